import axios, {
  AxiosHeaders,
  type AxiosError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { globals } from '../stores/globals';
import { session } from '../stores/session';
import { loading } from '../core/loading';
import { Alert } from '../platform/alert/Alert';
import { DeviceInfo } from '../platform/DeviceInfo';
import { logAnswer } from './answerLog';
import { constants } from '../resources/constants';
import { translation } from '../resources/translation';
import type { ServiceResult } from './records';

/** What a call's promise resolves: the answer, whose `data` is the parsed body. */
export type ServiceResponse<T = unknown> = AxiosResponse<T>;
/** A failure that came with an answer (an error status): `response.status`, `response.data`. */
export type ServiceFailure = AxiosError;

/** Header by which a request asks for no loading overlay. */
export const NO_LOADING = 'NO_LOADING';
/** What a request that got no answer rejects with (no connection, time limit, cancelled). */
export const NO_ANSWER = 'error';

/** The language the app held when it loaded; the first `lang` of every request. */
export const LANGUAGE = constants.LANGUAGE;

/** Query parameters every request of the shared client carries, taken when the app loads. */
const loadTimeParams: Record<string, string | number> = {
  region: globals.region,
  version: [DeviceInfo.getModel(), DeviceInfo.getSystemName(), DeviceInfo.getSystemVersion()].join('_'),
  authType: constants.SETTINGS_AUTH_TYPE,
  lat: globals.userLocation.latitude,
  lng: globals.userLocation.longitude,
  accuracy: constants.SETTINGS_USER_ACCURACY,
  lang: LANGUAGE,
};

/** Every value URL-encoded, blanks as %20. */
const paramsSerializer = { encode: encodeURIComponent };

/**
 * The shared client: defaults, loading overlay, answer log, token refresh, offline alert. Its
 * `authorization` is the session's, read as each request is made.
 */
export const sharedClient = axios.create({
  params: loadTimeParams,
  paramsSerializer,
  headers: { post: { 'Content-Type': 'application/x-www-form-urlencoded' } },
});

/** The plain client: the same facility without defaults or hooks. */
export const plainClient = axios.create({ paramsSerializer });

/** Sets the `authorization` of every later request ("Bearer " and the token, or ""). */
export function setToken(text: string): void {
  session.setAuthorization(text);
}

/** Sets the `lang` of every later request. */
export function setInstanceForLanguage(lang: string): void {
  sharedClient.defaults.params.lang = lang;
}

/** Sets the `region` of every later request. */
export function setRegion(region: string): void {
  sharedClient.defaults.params.region = region;
}

let limitMs = constants.fetchTimeout;

/** The request time limit in milliseconds, read when each request is made. */
export function timeLimit(): number {
  return limitMs;
}

/** Changes the time limit of later requests (tests use a short one). */
export function setTimeLimit(ms: number): void {
  limitMs = ms;
}

function hasNoLoading(config: { headers?: unknown }): boolean {
  const headers = config.headers;
  if (!headers) return false;
  const value =
    headers instanceof AxiosHeaders
      ? headers.get(NO_LOADING)
      : (headers as Record<string, unknown>)[NO_LOADING];
  return value !== undefined && value !== null && value !== false && value !== 'false';
}

/** A body without `result` makes the request fail, whatever its status. */
export class MissingResultError extends Error {
  constructor(readonly url: string | undefined) {
    super('The server answer carries no result');
    this.name = 'MissingResultError';
  }
}

function resultOf(body: unknown, url?: string): ServiceResult {
  const result = (body as { result?: unknown } | null)?.result as ServiceResult | undefined;
  if (!result || typeof result !== 'object' || typeof result.code !== 'number')
    throw new MissingResultError(url);
  return result;
}

export const TOKEN_EXPIRED = 33;

type Replayer = (config: InternalAxiosRequestConfig) => Promise<AxiosResponse>;
let replayAfterRefresh: Replayer | null = null;

/** The token refresh hands itself in here, so that this module does not depend on it. */
export function installRefresh(replay: Replayer): void {
  replayAfterRefresh = replay;
}

function offlineAlert(): void {
  const t = (key: string) => translation.t(key);
  Alert.alert(
    t('ERROR'),
    t('NO_INTERNET_CONNECTION'),
    [{ text: t('CLOSE'), onPress: () => console.log('Close Event') }],
    {
      cancelable: true,
    },
  );
}

// Synchronous, so that the overlay is up as soon as the call is made.
sharedClient.interceptors.request.use(
  (config) => {
    config.timeout = config.timeout || timeLimit();
    // A call's own Authorization replaces the session's.
    if (!config.headers.has('authorization')) config.headers.set('authorization', session.authorization);
    if (!hasNoLoading(config) && globals.isConnected) loading.show();
    return config;
  },
  undefined,
  { synchronous: true },
);

sharedClient.interceptors.response.use(
  async (response) => {
    logAnswer(response.config.url, response.status, response.data);
    if (!hasNoLoading(response.config)) loading.hide();
    const result = resultOf(response.data, response.config.url);
    if (result.code === TOKEN_EXPIRED && globals.refreshToken !== '' && replayAfterRefresh) {
      return replayAfterRefresh(response.config);
    }
    return response;
  },
  (error: AxiosError) => {
    loading.hide();
    if (error?.response) return Promise.reject(error);
    if (!globals.isConnected) offlineAlert();
    return Promise.reject(NO_ANSWER);
  },
);
