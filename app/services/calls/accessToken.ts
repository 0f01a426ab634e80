/*
 * Trades a login reference, its code and the SMS code for tokens in one GET, with all values sent
 * as request parameters.
 */
import { sharedClient, type ServiceResponse } from '../client';
import { constants } from '../../resources/constants';
import { oauth } from '../urls';
import type { TokenResponse } from '../records';

/** Tokens for the SMS code of a login reference. */
export function accessToken(
  refNo: string | number,
  code: string,
  otpCode: string,
): Promise<ServiceResponse<TokenResponse>> {
  // The client key travels as `client_secret` here but as `client_key` in accessTokenPin.
  return sharedClient.get<TokenResponse>(oauth('access_token'), {
    params: {
      grant_type: 'authorization_code',
      client_id: constants.SETTINGS_AUTH_CLIENT_ID,
      redirect_uri: constants.SETTINGS_AUTH_REDIRECT_URI,
      client_secret: constants.SETTINGS_AUTH_CLIENT_KEY,
      ref_no: refNo,
      code,
      otp_code: otpCode,
    },
  });
}
