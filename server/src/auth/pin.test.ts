import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../../test/harness';
import { clientIdentity } from '../../test/login';
import { createUser } from './users';

type Body = Record<string, any> & { result: { code: number; message: string } };

let srv: TestServer;
beforeAll(async () => {
  srv = await startTestServer({ config: { rateLimits: false } });
});
afterAll(() => srv.close());

async function get(path: string, query: Record<string, string> = {}, headers: Record<string, string> = {}) {
  const res = await fetch(`${srv.url}${path}?${new URLSearchParams(query)}`, { headers });
  return (await res.json()) as Body;
}

const pinLogin = (phone: string, pin: string) =>
  get('/auth/oauthService/access_token_pin', {
    grant_type: 'authorization_code',
    phone_number: phone,
    pin,
    ...clientIdentity('client_key'),
  });

const refresh = (token: string) =>
  get('/auth/oauthService/access_token', {
    grant_type: 'refresh_token',
    ...clientIdentity(),
    refresh_token: token,
  });

const account = (token: string) => get('/rest/api/v2.0/account', {}, { authorization: `Bearer ${token}` });

describe('PIN hashing', () => {
  it('still takes a PIN stored before hashing left the event loop', async () => {
    // Made by the synchronous hashing of earlier versions, for the PIN 864209.
    const stored = 'scrypt$16384$8$1$uIgR7hBBHIWQ8V5SU7gFCw$NJIXRLkWeCJpnDQRlDf9RhC_G5eCqoMkU7MktjPBVsE';
    createUser(srv.app.ctx, '9665810000001', { pinHash: stored });
    expect((await pinLogin('9665810000001', '864209')).result.code).toBe(0);
    expect((await pinLogin('9665810000001', '864208')).result.code).toBe(31);
  });

  it('answers other requests while logins of made-up numbers are being hashed', async () => {
    const order: string[] = [];
    const logins = Array.from({ length: 12 }, (_, i) =>
      pinLogin(`96658200000${String(i).padStart(2, '0')}`, '123456').then(() => order.push('login')),
    );
    // Sent after every login: with hashing on the event loop it could only come back last.
    const city = get('/rest/api/city', { lang: 'en' }).then(() => order.push('city'));
    await Promise.all([...logins, city]);
    expect(order.indexOf('city')).toBeLessThan(order.length - 1);
  });

  it('lets no more than the allowed wrong PINs through when they come all at once', async () => {
    const phone = '9665830000001';
    createUser(srv.app.ctx, phone, {
      pinHash: 'scrypt$16384$8$1$uIgR7hBBHIWQ8V5SU7gFCw$NJIXRLkWeCJpnDQRlDf9RhC_G5eCqoMkU7MktjPBVsE',
    });
    const guesses = Array.from({ length: 30 }, (_, i) => pinLogin(phone, String(100000 + i)));
    const codes = (await Promise.all(guesses)).map((b) => b.result.code);
    // Five attempts are checked at most; the rest are refused unchecked.
    expect(codes.filter((c) => c === 31).length).toBeLessThanOrEqual(4);
    expect(codes.filter((c) => c === 32).length).toBeGreaterThanOrEqual(26);
    expect((await pinLogin(phone, '864209')).result.code).toBe(32);
  });
});

describe('PIN change', () => {
  it('ends the other logins of the account and keeps the one that made it', async () => {
    const phone = '9665840000001';
    createUser(srv.app.ctx, phone, {
      pinHash: 'scrypt$16384$8$1$uIgR7hBBHIWQ8V5SU7gFCw$NJIXRLkWeCJpnDQRlDf9RhC_G5eCqoMkU7MktjPBVsE',
    });
    const here = await pinLogin(phone, '864209');
    const elsewhere = await pinLogin(phone, '864209');
    const other = await pinLogin('9665000000002', '246810');
    const changed = await get(
      '/rest/api/account/pin/change',
      { pin: '864209', newPin: '975310' },
      { authorization: `Bearer ${here.access_token}` },
    );
    expect(changed.result.code).toBe(0);
    expect((await refresh(elsewhere.refresh_token)).result.code).toBe(30);
    expect((await account(elsewhere.access_token)).result.code).toBe(30);
    expect((await account(here.access_token)).result.code).toBe(0);
    expect((await refresh(here.refresh_token)).result.code).toBe(0);
    // Another account is not touched.
    expect((await refresh(other.refresh_token)).result.code).toBe(0);
    expect((await pinLogin(phone, '975310')).result.code).toBe(0);
  });
});
