/*
 * Reads the account with one GET whose own Authorization header, built by bearer() at call time,
 * replaces the client's default one.
 */
import { sharedClient, type ServiceResponse } from '../client';
import { bearer, rest } from '../urls';
import type { AccountAnswer } from '../records';

/** The logged-in account, after a PIN login. */
export function loadAccountInfo(): Promise<ServiceResponse<AccountAnswer>> {
  return sharedClient.get<AccountAnswer>(rest('api/v2.0/auth'), {
    params: { imei: '-1', smsPreference: '', emailPreference: '0' },
    headers: { Authorization: bearer() },
  });
}
