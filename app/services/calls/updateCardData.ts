import { sharedClient, type ServiceResponse } from '../client';
import { rest } from '../urls';
import type { ResultAnswer } from '../records';

/** Stores payment card data with the account; the object goes as the body. */
export function updateCardData(data: Record<string, unknown>): Promise<ServiceResponse<ResultAnswer>> {
  return sharedClient.post<ResultAnswer>(rest('api/account/ccard'), data);
}
