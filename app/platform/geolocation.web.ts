/*
 * Wraps the browser's callback-based location service in promises. A caller can ask for the
 * permission state first, or go straight for a fix, whose failures are reduced to a plain code and
 * message.
 */
import type {
  FixOptions,
  GeoPoint,
  Geolocation,
  LocationError,
  LocationPermission,
} from './geolocation.types';

export type { FixOptions, GeoPoint, Geolocation, LocationError, LocationPermission };
export { PERMISSION_DENIED } from './geolocation.types';

function locationError(e: unknown): LocationError {
  const err = e as Partial<LocationError> | null;
  // Without a numeric code the failure counts as 2, position unavailable, so it is not mistaken
  // for a refusal (1).
  return { code: typeof err?.code === 'number' ? err.code : 2, message: String(err?.message ?? e) };
}

export const webGeolocation = {
  async permission(): Promise<LocationPermission> {
    if (!globalThis.navigator?.geolocation) return 'unavailable';
    try {
      // Querying only reads the state; it does not ask the user.
      const status = await navigator.permissions.query({ name: 'geolocation' });
      return status.state;
    } catch {
      return 'prompt'; // no Permissions API: the fix asks
    }
  },

  currentPosition(options: FixOptions): Promise<GeoPoint> {
    return new Promise((resolve, reject) => {
      navigator.geolocation.getCurrentPosition(
        (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
        (e) => reject(locationError(e)),
        options,
      );
    });
  },
} satisfies Geolocation;

export const geolocation: Geolocation = webGeolocation;
