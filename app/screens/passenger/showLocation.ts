import type { LatLng, MapViewHandle } from '../../platform/map';

/** Whether a marker has a position to draw at (an empty coordinate text gives none). */
export function hasPosition(m: LatLng): boolean {
  return Number.isFinite(m.latitude) && Number.isFinite(m.longitude);
}

/** Fits the map to the markers, clear of the search bar above and the sheet below. */
export function showLocation(map: MapViewHandle | null, markers: readonly LatLng[]): void {
  const coords = markers.filter(hasPosition).map(({ latitude, longitude }) => ({ latitude, longitude }));
  if (!coords.length) return;
  map?.fitToCoordinates(coords, {
    edgePadding: { top: 80, right: 50, bottom: 120, left: 50 },
    animated: true,
  });
}
