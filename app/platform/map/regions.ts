import type { EdgePadding, LatLng, Region } from './types';

export interface Bounds {
  south: number;
  west: number;
  north: number;
  east: number;
}

export function regionToBounds(r: Region): Bounds {
  return {
    south: r.latitude - r.latitudeDelta / 2,
    north: r.latitude + r.latitudeDelta / 2,
    west: r.longitude - r.longitudeDelta / 2,
    east: r.longitude + r.longitudeDelta / 2,
  };
}

export function boundsToRegion(b: Bounds): Region {
  return {
    latitude: (b.south + b.north) / 2,
    longitude: (b.west + b.east) / 2,
    latitudeDelta: b.north - b.south,
    longitudeDelta: b.east - b.west,
  };
}

const finite = (c: LatLng) => Number.isFinite(c.latitude) && Number.isFinite(c.longitude);

/** The smallest bounds holding every usable coordinate; null when there is none. */
export function boundsOf(coords: readonly LatLng[]): Bounds | null {
  const usable = coords.filter(finite);
  if (!usable.length) return null;
  const lats = usable.map((c) => c.latitude);
  const lngs = usable.map((c) => c.longitude);
  return {
    south: Math.min(...lats),
    north: Math.max(...lats),
    west: Math.min(...lngs),
    east: Math.max(...lngs),
  };
}

/** Smallest span a fitted region keeps, so that one point does not zoom in without end. */
export const MIN_SPAN = 0.002;

/**
 * The region that shows the coordinates inside a map of the given size with the padding kept
 * free; without a size the padding is ignored.
 */
export function fitRegion(
  coords: readonly LatLng[],
  size?: { width: number; height: number },
  pad: EdgePadding = { top: 0, right: 0, bottom: 0, left: 0 },
): Region | null {
  const b = boundsOf(coords);
  if (!b) return null;
  let latSpan = Math.max(b.north - b.south, MIN_SPAN);
  let lngSpan = Math.max(b.east - b.west, MIN_SPAN);
  let lat = (b.north + b.south) / 2;
  let lng = (b.east + b.west) / 2;
  if (size && size.width > pad.left + pad.right && size.height > pad.top + pad.bottom) {
    const innerW = size.width - pad.left - pad.right;
    const innerH = size.height - pad.top - pad.bottom;
    const perPxLat = latSpan / innerH;
    const perPxLng = lngSpan / innerW;
    // Keep the centre of the free area on the centre of the coordinates.
    lat += ((pad.top - pad.bottom) / 2) * perPxLat;
    lng += ((pad.right - pad.left) / 2) * perPxLng;
    latSpan = perPxLat * size.height;
    lngSpan = perPxLng * size.width;
  }
  return { latitude: lat, longitude: lng, latitudeDelta: latSpan, longitudeDelta: lngSpan };
}

/** A region whose numbers are all finite and whose spans are positive. */
export function isUsableRegion(r: Region | null | undefined): r is Region {
  return (
    !!r &&
    [r.latitude, r.longitude, r.latitudeDelta, r.longitudeDelta].every(Number.isFinite) &&
    r.latitudeDelta > 0 &&
    r.longitudeDelta > 0
  );
}
