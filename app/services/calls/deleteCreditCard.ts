import { sharedClient, type ServiceResponse } from '../client';
import { rest } from '../urls';
import type { ResultAnswer } from '../records';

/** Removes the payment card stored with the account. */
export function deleteCreditCard(): Promise<ServiceResponse<ResultAnswer>> {
  return sharedClient.get<ResultAnswer>(rest('api/account/merchant'));
}
