import { sharedClient, type ServiceResponse } from '../client';
import { rest } from '../urls';
import type { ResultAnswer } from '../records';

/** Turns SMS notices on after an SMS login. */
export function userPreferenceService(): Promise<ServiceResponse<ResultAnswer>> {
  return sharedClient.put<ResultAnswer>(
    rest('api/v2.0/user/preferences'),
    { params: {} },
    { params: { smsPreference: '1' } },
  );
}
