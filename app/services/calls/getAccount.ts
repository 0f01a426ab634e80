import { sharedClient, type ServiceResponse } from '../client';
import { rest } from '../urls';
import type { AccountAnswer } from '../records';

/** The account's profile, stored payment card and saved places. */
export function getAccount(): Promise<ServiceResponse<AccountAnswer>> {
  return sharedClient.get<AccountAnswer>(rest('api/v2.0/account'), { params: { imei: '-1' } });
}
