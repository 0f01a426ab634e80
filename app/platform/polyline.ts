import polyline from '@mapbox/polyline';
import type { LatLng } from './map';

/** The points of an encoded polyline (five decimal places), in order; bad text gives none. */
export function decodePolyline(encoded: string): LatLng[] {
  if (typeof encoded !== 'string' || !encoded) return [];
  try {
    return polyline.decode(encoded, 5).map(([latitude, longitude]) => ({ latitude, longitude }));
  } catch {
    return [];
  }
}
