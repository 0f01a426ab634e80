import type { ServiceResponse } from '../client';
import type { AccountAnswer } from '../records';
import { loadAccountInfo } from './loadAccountInfo';

/** The logged-in account, after an SMS login: the same request as `loadAccountInfo`. */
export function authService(): Promise<ServiceResponse<AccountAnswer>> {
  return loadAccountInfo();
}
