import { sharedClient, type ServiceResponse } from '../client';
import { noLoading, rest } from '../urls';
import type { BusLinesAnswer } from '../records';

/** Every bus line: the keyword search with one blank. */
export function getBusLines(): Promise<ServiceResponse<BusLinesAnswer>> {
  return sharedClient.get<BusLinesAnswer>(rest('api/v2.0/route/list'), {
    params: { keyword: ' ' },
    headers: noLoading,
  });
}
