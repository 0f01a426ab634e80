import { sharedClient, type ServiceResponse } from '../client';
import { noLoading, rest } from '../urls';
import type { ClosestStopsAnswer, Coordinate } from '../records';

/** Stops near a point; its own `lat` and `lng` replace the defaults. */
export function getClosestBusStop(
  lat: Coordinate,
  lng: Coordinate,
): Promise<ServiceResponse<ClosestStopsAnswer>> {
  return sharedClient.get<ClosestStopsAnswer>(rest('api/stop/closest'), {
    params: { lat, lng },
    headers: noLoading,
  });
}
