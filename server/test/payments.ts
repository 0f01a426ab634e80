import { hashPinSync } from '../src/auth/pin';
import { createUser } from '../src/auth/users';
import type { TestServer } from './harness';
import { bearer, clientIdentity, loginDemo, type LoginTokens } from './login';

// Helpers for tests that pay: REST calls as the app makes them, and the hosted page as a browser uses it.

export interface Envelope {
  result: { code: number; message: string };
  [member: string]: any;
}

export interface Caller {
  get(path: string, query?: Record<string, string>): Promise<Envelope>;
  post(path: string, query?: Record<string, string>, body?: Record<string, unknown>): Promise<Envelope>;
  /** The raw answer of a POST, for the HTTP status. */
  postRaw(path: string, query?: Record<string, string>, body?: Record<string, unknown>): Promise<Response>;
}

export function caller(server: TestServer, tokens?: LoginTokens): Caller {
  const headers = tokens ? bearer(tokens) : {};
  const url = (path: string, query: Record<string, string> = {}) =>
    `${server.url}/rest/${path}?${new URLSearchParams({ lang: 'en', region: '114', ...query })}`;
  const postRaw = (
    path: string,
    query?: Record<string, string>,
    body: Record<string, unknown> = { params: {} },
  ) =>
    fetch(url(path, query), {
      method: 'POST',
      headers: { ...headers, 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  return {
    get: async (path, query) => (await fetch(url(path, query), { headers })).json() as Promise<Envelope>,
    post: async (path, query, body) => (await postRaw(path, query, body)).json() as Promise<Envelope>,
    postRaw,
  };
}

export const loginAs = async (server: TestServer, which: 1 | 2) =>
  caller(server, await loginDemo(server.url, which));

let phones = 0;

/** A new account with no cards at all, logged in through the PIN call. */
export async function freshUser(server: TestServer): Promise<Caller> {
  return caller(server, await freshTokens(server));
}

/** The tokens of a new account with no cards at all, logged in through the PIN call. */
export async function freshTokens(server: TestServer): Promise<LoginTokens> {
  const phone = `9665990000${String(++phones).padStart(2, '0')}`;
  createUser(server.app.ctx, phone, { pinHash: hashPinSync('135790') });
  const query = new URLSearchParams({
    grant_type: 'authorization_code',
    phone_number: phone,
    pin: '135790',
    ...clientIdentity('client_key'),
  });
  const body = (await (
    await fetch(`${server.url}/auth/oauthService/access_token_pin?${query}`)
  ).json()) as LoginTokens & Envelope;
  if (body.result.code !== 0) throw new Error(`login refused: ${body.result.message}`);
  return { access_token: body.access_token, refresh_token: body.refresh_token };
}

/** Follows the hosted page like a browser: posts a form and returns where it sent us. */
export async function submit(
  server: TestServer,
  path: string,
  form: Record<string, string>,
): Promise<string> {
  const res = await fetch(new URL(path, server.url), {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(form),
    redirect: 'manual',
  });
  if (res.status !== 303) throw new Error(`expected a redirect, got ${res.status}: ${await res.text()}`);
  return res.headers.get('location')!;
}

export const PAID_CARD = { number: '4111 1111 1111 1111', expiry: '12/30', cvc: '123' };
export const DECLINED_CARD = { number: '4000 0000 0000 0002', expiry: '12/30', cvc: '123' };

/** Pays an order on the hosted page with a test card and confirms the bank step; the end address. */
export async function payOnPage(server: TestServer, redirectURL: string, card = PAID_CARD): Promise<string> {
  const bank = await submit(server, redirectURL, { action: 'pay', ...card });
  return submit(server, bank, { action: 'confirm' });
}
