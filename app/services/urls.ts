import { constants } from '../resources/constants';
import { globals } from '../stores/globals';

/** Whole addresses: a service root followed by the path, read at the time of the call. */
export const rest = (path: string): string => constants.SETTINGS_URL_REST_SERVICE + path;
export const oauth = (path: string): string => constants.SETTINGS_URL_OAUTH_SERVICE + path;
export const login = (): string => constants.SETTINGS_URL_LOGIN_SERVICE;

/** "Bearer " and the stored token, for the calls that send their own `Authorization`. */
export const bearer = (): string => 'Bearer ' + globals.token;

/** Header of the calls that show no loading overlay. */
export const noLoading = { NO_LOADING: true } as const;

/** Only digits and "." of a phone number. */
export const phoneDigits = (phone: string): string => String(phone ?? '').replace(/[^0-9.]/g, '');

/** Parameters written as form-encoded text; absent values are left out. */
export function formBody(values: Record<string, string | number | undefined | null>): URLSearchParams {
  const body = new URLSearchParams();
  for (const [k, v] of Object.entries(values)) if (v !== undefined && v !== null) body.append(k, String(v));
  return body;
}
