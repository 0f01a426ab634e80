import { sharedClient, type ServiceResponse } from '../client';
import { noLoading, rest } from '../urls';
import type { ClosestBusAnswer } from '../records';

/** Buses approaching a stop and the lines through it. */
export function getClosestBusInfo(stopId: string | number): Promise<ServiceResponse<ClosestBusAnswer>> {
  return sharedClient.get<ClosestBusAnswer>(rest('api/bus/closest'), {
    params: { busStopId: stopId },
    headers: noLoading,
  });
}
