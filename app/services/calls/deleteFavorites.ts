import { sharedClient, type ServiceResponse } from '../client';
import { rest } from '../urls';
import type { ResultAnswer } from '../records';

/** Removes a favourite card or stop; without a flag no `nfcSupport` is sent. */
export function deleteFavorites(
  favorite: string | number,
  nfcFlag?: number | string,
): Promise<ServiceResponse<ResultAnswer>> {
  return sharedClient.delete<ResultAnswer>(rest('api/v3.0/favorite'), {
    params: { nfcSupport: nfcFlag, favorite },
  });
}
