/*
 * Asks for an SMS login code with one GET to the login address, sending the client settings along
 * with the number as phoneDigits returns it. It stores nothing; the caller reads the result.
 */
import { sharedClient, type ServiceResponse } from '../client';
import { constants } from '../../resources/constants';
import { login, phoneDigits } from '../urls';
import type { LoginServiceAnswer } from '../records';

/** Sends an SMS code to a phone number. */
export function loginService(phone: string): Promise<ServiceResponse<LoginServiceAnswer>> {
  return sharedClient.get<LoginServiceAnswer>(login(), {
    params: {
      response_type: 'code',
      phone_pattern: 'tr',
      phone: phoneDigits(phone),
      client_id: constants.SETTINGS_AUTH_CLIENT_ID,
      redirect_uri: constants.SETTINGS_AUTH_REDIRECT_URI,
      client_key: constants.SETTINGS_AUTH_CLIENT_KEY,
    },
  });
}
