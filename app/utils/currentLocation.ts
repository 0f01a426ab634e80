import { geolocation, PERMISSION_DENIED } from '../platform/geolocation';

/** A map region centred on a position fix. */
export interface PositionFix {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

const FIX = { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 };

/**
 * One high-accuracy fix as a one-element list, or nothing when the app may not use the
 * location; rejects with the service's failure ({code, message}) when the fix fails.
 */
export async function currentLocation(): Promise<[PositionFix] | undefined> {
  const permission = await geolocation.permission();
  if (permission === 'denied' || permission === 'unavailable') return undefined;
  try {
    const { latitude, longitude } = await geolocation.currentPosition(FIX);
    return [{ latitude, longitude, latitudeDelta: 0.02, longitudeDelta: 0.02 }];
  } catch (e) {
    // Asked by the fix itself and refused: no permission, not a failure.
    if ((e as { code?: number })?.code === PERMISSION_DENIED) return undefined;
    throw e;
  }
}
