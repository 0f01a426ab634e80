// One position fix and the permission to take it.
/** "prompt": the fix itself will ask; "unavailable": no location service at all. */
export type LocationPermission = 'granted' | 'denied' | 'prompt' | 'unavailable';

export interface FixOptions {
  enableHighAccuracy: boolean;
  /** Time limit in milliseconds. */
  timeout: number;
  /** Oldest cached position accepted, in milliseconds. */
  maximumAge: number;
}

export interface GeoPoint {
  latitude: number;
  longitude: number;
}

/** A failed fix, as the location service reports it. */
export interface LocationError {
  code: number;
  message: string;
}

/** The user refused the location when the fix asked. */
export const PERMISSION_DENIED = 1;

export interface Geolocation {
  permission(): Promise<LocationPermission>;
  /** Rejects with a LocationError. */
  currentPosition(options: FixOptions): Promise<GeoPoint>;
}
