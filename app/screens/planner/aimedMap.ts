import type { EdgePadding, LatLng, MapViewHandle, Region } from '../../platform/map';
import { globals } from '../../stores/globals';
import { currentLocation, type PositionFix } from '../../utils/currentLocation';
import { loading } from '../../core/loading';

/** Where an aiming map opens before it has anything to fit: the user's last fix, else the demo city. */
export function openingRegion(): Region {
  const { latitude, longitude } = globals.userLocation;
  if (latitude || longitude) return { latitude, longitude, latitudeDelta: 0.02, longitudeDelta: 0.02 };
  return { latitude: 21.4858, longitude: 39.1925, latitudeDelta: 0.2, longitudeDelta: 0.2 };
}

/** The map's reported region as the aimed-at spot keeps it: its centre, with both spans 0.02. */
export const aimedRegion = (r: Region): Region => ({ ...r, latitudeDelta: 0.02, longitudeDelta: 0.02 });

/** Fits the map to the points, animated, keeping the margins free. */
export function fitMap(map: MapViewHandle | null, points: LatLng[], edgePadding: EdgePadding): void {
  if (points.length) map?.fitToCoordinates(points, { edgePadding, animated: true });
}

/**
 * One position fix for a map screen: stored as the user's location, the overlay hidden
 * whatever the outcome. Resolves the fix, or nothing without permission or on failure.
 */
export async function takeFix(): Promise<PositionFix | undefined> {
  try {
    const fix = await currentLocation();
    if (fix) globals.setUserLocation({ latitude: fix[0].latitude, longitude: fix[0].longitude });
    loading.hide();
    return fix?.[0];
  } catch (e) {
    const err = e as { code?: unknown; message?: unknown };
    console.warn(' ********** ERROR(' + String(err?.code) + '): ' + String(err?.message));
    loading.hide();
    return undefined;
  }
}
