import { globals } from '../stores/globals';
import { plainClient, timeLimit } from './client';

/** What REST tells about its running request: a screen's `setState`. */
export interface LoadingHost {
  setState(state: { loading: boolean }): void;
}

type Params = Record<string, unknown>;

function encodeQuery(params: Params): string {
  return Object.entries(params)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
    .join('&');
}

/** A simple request object; the merged parameters travel as query (get) or JSON body. */
export class REST {
  private baseUrl = '';
  /** The address of the last request, with its query for `get`. */
  url = '';
  private params: Params = {};
  private headers: Record<string, string> = {};
  /** Stored by `onError`; requests report failures through their promise instead. */
  errorHandler: ((e: unknown) => void) | null = null;

  constructor(private readonly screen?: LoadingHost) {}

  setServiceUrl(url: string): this {
    this.baseUrl = url;
    this.url = url;
    return this;
  }

  setParams(params: Params): this {
    this.params = params;
    return this;
  }

  setHeader(headers: Record<string, string>): this {
    this.headers = headers;
    return this;
  }

  onError(handler: (e: unknown) => void): this {
    this.errorHandler = handler;
    return this;
  }

  // The token goes in the Authorization header, never into an address.
  private merged(): Params {
    return { lang: globals.serviceDefaultParams.lang, ...this.params };
  }

  private authHeaders(): Record<string, string> {
    return { Authorization: 'Bearer ' + globals.serviceDefaultParams.token, ...this.headers };
  }

  get<T = unknown>(): Promise<T> {
    const query = encodeQuery(this.merged());
    // Built from the address as set, so a second get does not append the query twice.
    this.url = query ? `${this.baseUrl}${this.baseUrl.includes('?') ? '&' : '?'}${query}` : this.baseUrl;
    return this.run<T>('get', undefined);
  }

  post<T = unknown>(): Promise<T> {
    return this.run<T>('post', this.merged());
  }

  put<T = unknown>(): Promise<T> {
    return this.run<T>('put', this.merged());
  }

  delete<T = unknown>(): Promise<T> {
    return this.run<T>('delete', this.merged());
  }

  private async run<T>(method: 'get' | 'post' | 'put' | 'delete', body: Params | undefined): Promise<T> {
    if (method !== 'get') this.url = this.baseUrl;
    this.screen?.setState({ loading: true });
    try {
      const response = await plainClient.request<T>({
        method,
        url: this.url,
        data: body,
        timeout: timeLimit(),
        headers: { ...this.authHeaders(), ...(body ? { 'Content-Type': 'application/json' } : {}) },
        responseType: 'json',
      });
      return response.data;
    } finally {
      this.screen?.setState({ loading: false });
    }
  }
}
