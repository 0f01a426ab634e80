import { sharedClient, type ServiceResponse } from '../client';
import { bearer, rest } from '../urls';
import type { ResultAnswer } from '../records';

/** Sets the first PIN after an SMS login (no old PIN). */
export function pinChange(newPin: string): Promise<ServiceResponse<ResultAnswer>> {
  return sharedClient.get<ResultAnswer>(rest('api/account/pin/change'), {
    params: { imei: '-1', smsPreference: '', emailPreference: '0', pin: '', newPin },
    headers: { Authorization: bearer() },
  });
}
