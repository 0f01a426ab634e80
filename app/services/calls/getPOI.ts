/*
 * Fetches the points of interest without any position or filter, using the noLoading headers.
 */
import { sharedClient, type ServiceResponse } from '../client';
import { noLoading, rest } from '../urls';
import type { PoiAnswer } from '../records';

/** Points of interest. */
export function getPOI(): Promise<ServiceResponse<PoiAnswer>> {
  return sharedClient.get<PoiAnswer>(rest('api/poi/list'), { headers: noLoading });
}
