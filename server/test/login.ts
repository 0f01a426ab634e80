import { defaults } from '../../config/defaults';
import { DEMO_ACCOUNTS } from '../src/auth/demo';

export interface LoginTokens {
  access_token: string;
  refresh_token: string;
}

/** The OAuth client identity the app sends; the PIN and login calls name the secret `client_key`. */
export function clientIdentity(secretName: 'client_key' | 'client_secret' = 'client_secret') {
  return {
    client_id: defaults.oauthClientId,
    redirect_uri: defaults.oauthRedirectUri,
    [secretName]: defaults.oauthClientSecret,
  };
}

/** Logs a demo account in through the real PIN call, as the app does. */
export async function loginDemo(baseUrl: string, which: 1 | 2 = 1): Promise<LoginTokens> {
  const account = DEMO_ACCOUNTS[which - 1];
  const query = new URLSearchParams({
    grant_type: 'authorization_code',
    phone_number: account.dial + account.number,
    pin: account.pin,
    ...clientIdentity('client_key'),
    lang: 'en',
  });
  const res = await fetch(`${baseUrl}/auth/oauthService/access_token_pin?${query}`);
  const body = (await res.json()) as LoginTokens & { result: { code: number; message: string } };
  if (body.result?.code !== 0) throw new Error(`Demo login ${which} refused: ${body.result?.message}`);
  return { access_token: body.access_token, refresh_token: body.refresh_token };
}

/** The authorization header of a logged-in request. */
export const bearer = (tokens: LoginTokens) => ({ authorization: `Bearer ${tokens.access_token}` });
