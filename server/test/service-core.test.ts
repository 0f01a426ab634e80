import { Writable } from 'node:stream';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from './harness';
import { bearer, loginDemo } from './login';

let srv: TestServer;
beforeAll(async () => {
  srv = await startTestServer({ config: { corsOrigins: ['http://phone.example'] } });
});
afterAll(() => srv.close());

const preflight = (origin: string) =>
  fetch(`${srv.url}/rest/api/v2.0/account`, {
    method: 'OPTIONS',
    headers: {
      origin,
      'access-control-request-method': 'GET',
      'access-control-request-headers': 'authorization,no_loading',
    },
  });

describe('CORS', () => {
  it('lets a listed origin send the authorization and NO_LOADING headers', async () => {
    const res = await preflight('http://phone.example');
    expect(res.headers.get('access-control-allow-origin')).toBe('http://phone.example');
    const allowed = (res.headers.get('access-control-allow-headers') ?? '').toLowerCase();
    expect(allowed).toContain('authorization');
    expect(allowed).toContain('no_loading');
  });

  it.each(['PUT', 'DELETE'])('allows a listed origin the %s calls of the app', async (method) => {
    const res = await fetch(`${srv.url}/rest/api/v3.0/favorite`, {
      method: 'OPTIONS',
      headers: { origin: 'http://phone.example', 'access-control-request-method': method },
    });
    expect((res.headers.get('access-control-allow-methods') ?? '').split(/,\s*/)).toContain(method);
  });

  it('gives another origin no permission', async () => {
    expect((await preflight('http://evil.example')).headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('envelope', () => {
  it('answers an unknown REST or auth address with code 4, not the HTML page', async () => {
    for (const path of ['/rest/api/nothing', '/auth/oauthService/nothing']) {
      const res = await fetch(`${srv.url}${path}`);
      expect(res.headers.get('content-type')).toContain('application/json');
      expect(((await res.json()) as { result: { code: number } }).result.code).toBe(4);
    }
  });

  it('answers an address that cannot be decoded with the envelope', async () => {
    const res = await fetch(`${srv.url}/rest/api/%E0%A4%A?lang=ar`);
    expect(res.headers.get('content-type')).toContain('application/json');
    expect(await res.json()).toEqual({ result: { code: 2, message: 'الطلب غير صالح.' } });
  });

  it('refuses an oversized body with a message', async () => {
    const tokens = await loginDemo(srv.url, 1);
    const res = await fetch(`${srv.url}/rest/api/v2.0/user/preferences?smsPreference=1`, {
      method: 'PUT',
      headers: { ...bearer(tokens), 'content-type': 'application/json' },
      body: JSON.stringify({ params: 'x'.repeat(300 * 1024) }),
    });
    expect(((await res.json()) as { result: { code: number; message: string } }).result).toEqual({
      code: 2,
      message: 'The request is too large.',
    });
  });
});

describe('the log', () => {
  it('keeps query strings out even when the logger handed in has its own request serializer', async () => {
    const lines: string[] = [];
    const stream = new Writable({
      write(chunk, _enc, done) {
        lines.push(String(chunk));
        done();
      },
    });
    const own = await startTestServer({
      logger: { level: 'info', stream, serializers: { req: (req: { url: string }) => ({ url: req.url }) } },
    });
    try {
      await fetch(`${own.url}/rest/api/account/pin/change?pin=135790&newPin=975310`);
    } finally {
      await own.close();
    }
    const log = lines.join('');
    expect(log).toContain('/rest/api/account/pin/change');
    expect(log).not.toMatch(/(?<!\d)(135790|975310)(?!\d)/);
  });
});
