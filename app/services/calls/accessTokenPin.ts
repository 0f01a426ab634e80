/*
 * Asks for tokens in one GET, with the phone number passed through phoneDigits first and the PIN
 * sent as given.
 */
import { sharedClient, type ServiceResponse } from '../client';
import { constants } from '../../resources/constants';
import { oauth, phoneDigits } from '../urls';
import type { TokenResponse } from '../records';

/** Tokens for a phone number and PIN. */
export function accessTokenPin(phone: string, pin: string): Promise<ServiceResponse<TokenResponse>> {
  // The grant type matches accessToken's; the path and the credentials differ.
  return sharedClient.get<TokenResponse>(oauth('access_token_pin'), {
    params: {
      grant_type: 'authorization_code',
      phone_number: phoneDigits(phone),
      pin,
      client_id: constants.SETTINGS_AUTH_CLIENT_ID,
      redirect_uri: constants.SETTINGS_AUTH_REDIRECT_URI,
      client_key: constants.SETTINGS_AUTH_CLIENT_KEY,
    },
  });
}
