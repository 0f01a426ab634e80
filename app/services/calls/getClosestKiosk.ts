import { sharedClient, type ServiceResponse } from '../client';
import { noLoading, rest } from '../urls';
import type { Coordinate, KiosksAnswer } from '../records';

/** Top-up kiosks near a point; its own `lat` and `lng` replace the defaults. */
export function getClosestKiosk(lat: Coordinate, lng: Coordinate): Promise<ServiceResponse<KiosksAnswer>> {
  return sharedClient.get<KiosksAnswer>(rest('api/kiosk'), { params: { lat, lng }, headers: noLoading });
}
