/*
 * Trades the refresh token held in globals for new tokens. Token and time limit are read at the
 * moment of the call, and nothing is stored: the caller has to save the tokens from the answer.
 */
import { plainClient, timeLimit, type ServiceResponse } from '../client';
import { constants } from '../../resources/constants';
import { globals } from '../../stores/globals';
import { oauth } from '../urls';
import type { TokenResponse } from '../records';

/** New tokens for the stored refresh token, on the plain client. */
export function refreshToken(): Promise<ServiceResponse<TokenResponse>> {
  return plainClient.get<TokenResponse>(oauth('access_token'), {
    timeout: timeLimit(),
    params: {
      grant_type: 'refresh_token',
      client_id: constants.SETTINGS_AUTH_CLIENT_ID,
      redirect_uri: constants.SETTINGS_AUTH_REDIRECT_URI,
      client_secret: constants.SETTINGS_AUTH_CLIENT_KEY,
      refresh_token: globals.refreshToken,
    },
  });
}
