import { AxiosHeaders, isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { eventBus } from '../platform/eventBus';
import { session } from '../stores/session';
import { installRefresh, NO_ANSWER, plainClient } from './client';
import { withLock } from './lock';
import { refreshToken } from './calls/refreshToken';

const LOCK_NAME = 'citybus-token-refresh';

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

/**
 * Ends the login that the server refused to renew, and tells the app shell, which returns
 * to the home page: the HTTP layer itself does not navigate.
 */
export async function endSession(): Promise<void> {
  await session.end();
  eventBus.emit('sessionDropped', undefined);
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
  /** The stored login is gone (a logout here or in another tab): this tab's login ends with it. */
  const ended = async () => {
    if (session.isLogged) await endSession();
    return new TokenRefreshError('The login has ended', true);
  };
  return withLock(LOCK_NAME, async () => {
    const { token, refreshToken: refresh } = await session.stored();
    if (!token || !refresh) throw await ended();
    if (token !== used) {
      // Renewed meanwhile, here or in another tab.
      session.adopt(token, refresh);
      return token;
    }
    if (session.refreshToken !== refresh) session.setRefreshToken(refresh);

    let answer: AxiosResponse | undefined;
    let failure: unknown;
    try {
      answer = await refreshToken();
    } catch (e) {
      failure = e;
    }
    // A logout or another login (here or in another tab) while the refresh ran is not undone
    // by its answer, nor ended by its refusal.
    const now = await session.stored();
    if (session.refreshToken !== refresh || now.refreshToken !== refresh) {
      if (!now.token) throw await ended();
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
    const rotated = (answer.data as { refresh_token?: unknown }).refresh_token;
    await session.renew(access, typeof rotated === 'string' ? rotated : undefined);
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
