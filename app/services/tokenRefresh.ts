import { AxiosHeaders, isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { runInAction } from 'mobx';
import { globals } from '../stores/globals';
import { secureStore } from '../platform/secureStore';
import { Navigate } from '../core/Navigate';
import { installRefresh, NO_ANSWER, plainClient, setToken } from './client';
import { withLock } from './lock';
import { refreshToken } from './calls/refreshToken';

const LOCK_NAME = 'citybus-token-refresh';
const HOME_ROOT = 'HOMEPAGE';

/** A token refresh that did not give a new access token; `refused` when the server said no. */
export class TokenRefreshError extends Error {
  constructor(
    message: string,
    readonly refused: boolean,
  ) {
    super(message);
    this.name = 'TokenRefreshError';
  }
}

async function stored(key: 'token' | 'refreshToken', fallback: string): Promise<string> {
  try {
    return (await secureStore.getItem(key)) ?? fallback;
  } catch {
    return fallback;
  }
}

async function store(key: 'token' | 'refreshToken', value: string): Promise<void> {
  try {
    await secureStore.setItem(key, value);
  } catch {
    // globals keeps the value for this session; its own write reports the failure
  }
}

/** Ends the login as the side menu's logout does, and returns to the home page. */
export async function endSession(): Promise<void> {
  globals.setToken('');
  globals.setRefreshToken('');
  globals.setQrExpireDate('');
  setToken('');
  await Promise.all([store('token', ''), store('refreshToken', '')]);
  runInAction(() => {
    globals.homePageTrigger = true;
  });
  try {
    Navigate.popToRoot(HOME_ROOT);
  } catch (e) {
    // The session has ended whatever the screens do; the caller still learns why.
    console.warn('could not return to the home page', e);
  }
}

function bearerToken(headers: unknown): string {
  const value = AxiosHeaders.from(headers as AxiosHeaders).get('authorization');
  return typeof value === 'string' ? value.replace(/^Bearer\s*/i, '') : '';
}

/**
 * Gives a valid access token after `used` was refused as expired. One refresh runs at a time,
 * across tabs too: whoever waited for the lock finds the stored token renewed and takes it.
 */
export function renewToken(used: string): Promise<string> {
  return withLock(LOCK_NAME, async () => {
    const token = await stored('token', globals.token);
    const refresh = await stored('refreshToken', globals.refreshToken);
    if (!token || !refresh) throw new TokenRefreshError('The login has ended', true);
    if (token !== used) {
      // Renewed meanwhile, here or in another tab.
      if (globals.token !== token) globals.setToken(token);
      if (globals.refreshToken !== refresh) globals.setRefreshToken(refresh);
      setToken('Bearer ' + token);
      return token;
    }
    if (globals.refreshToken !== refresh) globals.setRefreshToken(refresh);

    let answer: AxiosResponse | undefined;
    let failure: unknown;
    try {
      answer = await refreshToken();
    } catch (e) {
      failure = e;
    }
    // A logout or another login (here or in another tab) while the refresh ran is not undone
    // by its answer, nor ended by its refusal.
    if (globals.refreshToken !== refresh || (await stored('refreshToken', refresh)) !== refresh) {
      throw new TokenRefreshError('The login has ended', true);
    }
    if (!answer) {
      if (!isAxiosError(failure) || !failure.response)
        throw new TokenRefreshError('The token refresh got no answer', false);
      // A server fault is no refusal: the login stays for a later try.
      if (failure.response.status >= 500)
        throw new TokenRefreshError('The token refresh failed on the server', false);
    }
    const access = (answer?.data as { access_token?: unknown } | null | undefined)?.access_token;
    if (!answer || typeof access !== 'string' || access === '') {
      await endSession();
      throw new TokenRefreshError('The server refused the token refresh', true);
    }
    globals.setToken(access);
    setToken('Bearer ' + access);
    const rotated = (answer.data as { refresh_token?: unknown }).refresh_token;
    // Without a new refresh token the stored one stays, as OAuth 2.0 prescribes.
    if (typeof rotated === 'string' && rotated !== '') globals.setRefreshToken(rotated);
    await Promise.all([store('token', access), store('refreshToken', globals.refreshToken)]);
    return access;
  });
}

/**
 * Sends a request that met code 33 once more on the plain client with a renewed token:
 * same method, address, query, body, headers and time limit; no overlay, no log, no second
 * refresh. A failed refresh or replay rejects.
 */
export async function refreshAndReplay(config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
  const token = await renewToken(bearerToken(config.headers));
  const headers = AxiosHeaders.from(config.headers);
  headers.set('authorization', 'Bearer ' + token);
  try {
    return await plainClient.request({
      method: config.method,
      url: config.url,
      params: config.params,
      paramsSerializer: config.paramsSerializer,
      data: config.data,
      headers,
      timeout: config.timeout,
      signal: config.signal,
    });
  } catch (e) {
    if (isAxiosError(e) && e.response) throw e;
    throw NO_ANSWER;
  }
}

installRefresh(refreshAndReplay);
