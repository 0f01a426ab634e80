import { Writable } from 'node:stream';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../../test/harness';
import { bearer, clientIdentity, loginDemo } from '../../test/login';
import { DEMO_ACCOUNTS } from './demo';

type Body = Record<string, any> & { result: { code: number; message: string } };

let srv: TestServer;
const logLines: string[] = [];

beforeAll(async () => {
  const stream = new Writable({
    write(chunk, _enc, done) {
      logLines.push(String(chunk));
      done();
    },
  });
  srv = await startTestServer({ logger: { level: 'info', stream } });
});
afterAll(() => srv.close());

async function call(path: string, query: Record<string, string> = {}, headers: Record<string, string> = {}) {
  const res = await fetch(`${srv.url}${path}?${new URLSearchParams(query)}`, { headers });
  return { status: res.status, headers: res.headers, body: (await res.json()) as Body };
}

const pinLogin = (phone: string, pin: string) =>
  call('/auth/oauthService/access_token_pin', {
    grant_type: 'authorization_code',
    phone_number: phone,
    pin,
    ...clientIdentity('client_key'),
    lang: 'en',
  });

const refresh = (token: string) =>
  call('/auth/oauthService/access_token', {
    grant_type: 'refresh_token',
    ...clientIdentity(),
    refresh_token: token,
  });

const account = (accessToken: string) =>
  call(
    '/rest/api/v2.0/auth',
    { imei: '-1', smsPreference: '', emailPreference: '0' },
    { authorization: `Bearer ${accessToken}` },
  );

async function smsLogin(phone: string) {
  const start = await call('/auth/loginService/', {
    response_type: 'code',
    phone_pattern: 'tr',
    phone,
    ...clientIdentity('client_key'),
  });
  expect(start.body.result.code).toBe(0);
  const outbox = (await (await fetch(`${srv.url}/dev/outbox`)).json()) as {
    messages: { phone: string; code: string }[];
  };
  const otp = outbox.messages.filter((m) => m.phone === phone).at(-1)!.code;
  return { refNo: start.body.refNo as number, code: start.body.code as string, otp };
}

const confirmSms = (refNo: number, code: string, otp: string) =>
  call('/auth/oauthService/access_token', {
    grant_type: 'authorization_code',
    ...clientIdentity(),
    ref_no: String(refNo),
    code,
    otp_code: otp,
  });

const demoPhone = DEMO_ACCOUNTS[0].dial + DEMO_ACCOUNTS[0].number;

describe('PIN login', () => {
  it('answers a JWT with exp, a refresh token, and no-store', async () => {
    const { body, headers } = await pinLogin(demoPhone, '246810');
    expect(body.result).toEqual({ code: 0, message: 'OK' });
    const claims = JSON.parse(Buffer.from(body.access_token.split('.')[1], 'base64url').toString());
    expect(claims.exp - Math.floor(srv.now() / 1000)).toBe(900);
    expect(body.refresh_token).toMatch(/^[\w-]{40,}$/);
    expect(headers.get('cache-control')).toBe('no-store');
    expect((await account(body.access_token)).body.accountInfo.user_id).toBe(1);
  });

  it('takes the phone with blanks and signs as the app strips them', async () => {
    expect((await pinLogin('966 500-000-0002', '246810')).body.result.code).toBe(0);
  });

  it.each([
    ['wrong PIN', demoPhone, '111111'],
    ['unknown phone', '9665999999999', '246810'],
  ])('refuses a %s with the same message', async (_name, phone, pin) => {
    const { body } = await pinLogin(phone, pin);
    expect(body.result).toEqual({ code: 31, message: 'The phone number or PIN is wrong.' });
    expect(body.access_token).toBeUndefined();
  });

  it('refuses a wrong client identity', async () => {
    const { body } = await call('/auth/oauthService/access_token_pin', {
      phone_number: demoPhone,
      pin: '246810',
      ...clientIdentity('client_key'),
      client_key: 'not-the-secret',
    });
    expect(body.result.code).toBe(35);
  });
});

describe('attempt limit', () => {
  it('locks a phone after 5 wrong PINs in 15 minutes, even for the right PIN, then lets it in again', async () => {
    const phone = DEMO_ACCOUNTS[1].dial + DEMO_ACCOUNTS[1].number;
    const codes: number[] = [];
    for (let i = 0; i < 5; i++) codes.push((await pinLogin(phone, '000000')).body.result.code);
    expect(codes).toEqual([31, 31, 31, 31, 32]);
    const locked = await pinLogin(phone, '246810');
    expect(locked.body.result).toEqual({
      code: 32,
      message: 'Too many wrong attempts. Please wait 15 minutes and try again.',
    });
    const start = srv.now();
    srv.setNow(start + 15 * 60_000 + 1000);
    try {
      expect((await pinLogin(phone, '246810')).body.result.code).toBe(0);
    } finally {
      srv.setNow(start);
    }
  });

  it('counts wrong SMS codes against the phone', async () => {
    const phone = '9665111111111';
    const { refNo, code, otp } = await smsLogin(phone);
    const wrong = otp === '00000' ? '11111' : '00000';
    const codes: number[] = [];
    for (let i = 0; i < 5; i++) codes.push((await confirmSms(refNo, code, wrong)).body.result.code);
    expect(codes).toEqual([31, 31, 31, 31, 32]);
    expect((await confirmSms(refNo, code, otp)).body.result.code).toBe(32);
    // A new SMS is refused as well while the phone is locked.
    const again = await call('/auth/loginService/', { phone, ...clientIdentity('client_key') });
    expect(again.body.result.code).toBe(32);
  });
});

describe('SMS login', () => {
  it('turns a new phone into an account without cards or PIN, once per code', async () => {
    const phone = '9665222222222';
    const { refNo, code, otp } = await smsLogin(phone);
    expect(String(refNo)).toMatch(/^\d{6}$/);
    const { body, headers } = await confirmSms(refNo, code, otp);
    expect(body.result.code).toBe(0);
    expect(body.force_set_password).toBe(1);
    expect(headers.get('cache-control')).toBe('no-store');
    const auth = { authorization: `Bearer ${body.access_token}` };
    expect((await account(body.access_token)).body.accountInfo.phone).toBe(phone);
    const favs = await call('/rest/api/v3.0/favorite', {}, auth);
    expect(favs.body.cardlist).toEqual([]);
    expect(favs.body.qrCardList).toEqual([]);
    // The same code cannot log in twice.
    expect((await confirmSms(refNo, code, otp)).body.result.code).toBe(34);
  });

  it('answers force_set_password 0 for an account with a PIN', async () => {
    const { refNo, code, otp } = await smsLogin(demoPhone);
    expect((await confirmSms(refNo, code, otp)).body.force_set_password).toBe(0);
  });

  it('refuses a code past its five minutes and a code of another login', async () => {
    const a = await smsLogin('9665333333333');
    const b = await smsLogin('9665333333334');
    expect((await confirmSms(a.refNo, b.code, a.otp)).body.result.code).toBe(34);
    const start = srv.now();
    srv.setNow(start + 5 * 60_000 + 1);
    try {
      expect((await confirmSms(a.refNo, a.code, a.otp)).body.result.code).toBe(34);
    } finally {
      srv.setNow(start);
    }
  });

  it('refuses a malformed phone with a clear message', async () => {
    const { body } = await call('/auth/loginService/', { phone: '12', ...clientIdentity('client_key') });
    expect(body.result).toEqual({ code: 2, message: 'Please enter a valid phone number.' });
  });
});

describe('tokens', () => {
  it('answers code 33 with HTTP 200 for an expired token, and a refresh gives a working one', async () => {
    const tokens = await loginDemo(srv.url, 1);
    const start = srv.now();
    srv.setNow(start + 901_000);
    try {
      const expired = await account(tokens.access_token);
      expect(expired.status).toBe(200);
      expect(expired.body.result.code).toBe(33);
      const renewed = await refresh(tokens.refresh_token);
      expect(renewed.body.result.code).toBe(0);
      expect(renewed.headers.get('cache-control')).toBe('no-store');
      expect(renewed.body.refresh_token).not.toBe(tokens.refresh_token);
      expect((await account(renewed.body.access_token)).body.result.code).toBe(0);
      // Past the grace the old refresh token is refused.
      srv.setNow(start + 901_000 + 31_000);
      expect((await refresh(tokens.refresh_token)).body.result.code).toBe(30);
    } finally {
      srv.setNow(start);
    }
  });

  it('takes the replaced refresh token within 30 seconds', async () => {
    const tokens = await loginDemo(srv.url, 1);
    const first = await refresh(tokens.refresh_token);
    const second = await refresh(tokens.refresh_token);
    expect(first.body.result.code).toBe(0);
    expect(second.body.result.code).toBe(0);
    expect((await refresh(second.body.refresh_token)).body.result.code).toBe(0);
  });

  it('ends the whole login when a rotated refresh token comes back after the grace', async () => {
    const tokens = await loginDemo(srv.url, 1);
    const next = (await refresh(tokens.refresh_token)).body;
    const start = srv.now();
    srv.setNow(start + 31_000);
    try {
      expect((await refresh(tokens.refresh_token)).body.result.code).toBe(30);
      // The thief's reuse revokes the rightful successor and its access token too.
      expect((await refresh(next.refresh_token)).body.result.code).toBe(30);
      expect((await account(next.access_token)).body.result.code).toBe(30);
    } finally {
      srv.setNow(start);
    }
    // Another login of the same user is not touched.
    expect((await account((await loginDemo(srv.url, 1)).access_token)).body.result.code).toBe(0);
  });

  it.each([
    ['no header', undefined],
    ['an empty header', ''],
    ['"Bearer " alone', 'Bearer '],
    [
      'a token of another key',
      'Bearer eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIiwic2lkIjoxLCJhbXIiOiJwaW4iLCJleHAiOjk5OTk5OTk5OTl9.c2lnbmF0dXJl',
    ],
    ['garbage', 'Bearer not.a.jwt'],
  ])('asks to log in for %s', async (_name, header) => {
    const { status, body } = await call(
      '/rest/api/v2.0/account',
      {},
      header === undefined ? {} : { authorization: header },
    );
    expect(status).toBe(200);
    expect(body.result).toEqual({ code: 30, message: 'Please log in to continue.' });
  });

  it('refuses an unknown grant and an unknown refresh token', async () => {
    expect(
      (await call('/auth/oauthService/access_token', { grant_type: 'password', ...clientIdentity() })).body
        .result.code,
    ).toBe(2);
    expect((await refresh('made-up')).body.result.code).toBe(30);
  });
});

describe('first PIN and PIN change', () => {
  const change = (token: string, pin: string, newPin: string) =>
    call('/rest/api/account/pin/change', { imei: '-1', pin, newPin }, { authorization: `Bearer ${token}` });

  it('sets the first PIN with an empty old PIN right after an SMS login, not 10 minutes later', async () => {
    const phone = '9665444444444';
    const s = await smsLogin(phone);
    const tokens = (await confirmSms(s.refNo, s.code, s.otp)).body;
    const start = srv.now();
    srv.setNow(start + 10 * 60_000 + 1000);
    try {
      const late = await refresh(tokens.refresh_token);
      expect((await change(late.body.access_token, '', '135790')).body.result.code).toBe(36);
    } finally {
      srv.setNow(start);
    }
    const set = await change(tokens.access_token, '', '135790');
    expect(set.body.result).toEqual({ code: 0, message: 'OK' });
    expect(set.headers.get('cache-control')).toBe('no-store');
    expect((await pinLogin(phone, '135790')).body.result.code).toBe(0);
  });

  it('refuses an empty old PIN on a PIN login, and checks the old PIN otherwise', async () => {
    const s = await smsLogin('9665555555555');
    const first = (await confirmSms(s.refNo, s.code, s.otp)).body;
    await change(first.access_token, '', '112233');
    const viaPin = (await pinLogin('9665555555555', '112233')).body;
    expect((await change(viaPin.access_token, '', '445566')).body.result.code).toBe(36);
    expect((await change(viaPin.access_token, '999999', '445566')).body.result).toEqual({
      code: 31,
      message: 'The current PIN is wrong.',
    });
    expect((await change(viaPin.access_token, '112233', '12ab56')).body.result.code).toBe(2);
    expect((await change(viaPin.access_token, '112233', '445566')).body.result.code).toBe(0);
    expect((await pinLogin('9665555555555', '445566')).body.result.code).toBe(0);
  });
});

describe('demo outbox', () => {
  it('lists sent codes newest last with the phone as received', async () => {
    await smsLogin('9665666666661');
    await smsLogin('9665666666662');
    const { messages } = (await (await fetch(`${srv.url}/dev/outbox`)).json()) as {
      messages: { phone: string }[];
    };
    expect(messages.slice(-2).map((m) => m.phone)).toEqual(['9665666666661', '9665666666662']);
  });

  it('keeps the phone exactly as the login service received it', async () => {
    const { otp } = await smsLogin('+966 566 666 6663');
    expect(otp).toMatch(/^\d{5}$/);
  });

  it('does not exist outside demo mode', async () => {
    const prod = await startTestServer({ config: { demoMode: false } });
    try {
      const body = (await (await fetch(`${prod.url}/dev/outbox`)).json()) as Body;
      expect(body.result.code).toBe(4);
      expect(body.messages).toBeUndefined();
      // Without an SMS gateway the login service says so instead of pretending to send.
      const sms = await fetch(
        `${prod.url}/auth/loginService/?${new URLSearchParams({ phone: demoPhone, ...clientIdentity('client_key') })}`,
      );
      expect(((await sms.json()) as Body).result.code).toBe(99);
    } finally {
      await prod.close();
    }
  });
});

describe('the log', () => {
  it('carries no PIN, SMS code, token or client secret', async () => {
    const tokens = await loginDemo(srv.url, 1);
    const s = await smsLogin('9665777777777');
    const sms = (await confirmSms(s.refNo, s.code, s.otp)).body;
    await refresh(sms.refresh_token);
    await account(tokens.access_token);
    const log = logLines.join('');
    expect(log).toContain('/auth/oauthService/access_token_pin');
    for (const secret of [
      DEMO_ACCOUNTS[0].pin,
      s.otp,
      s.code,
      tokens.access_token,
      tokens.refresh_token,
      sms.refresh_token,
      clientIdentity().client_secret,
    ]) {
      // Whole values only: a six-digit code can turn up inside a timestamp.
      const escaped = secret.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      expect(log).not.toMatch(new RegExp(`(?<![A-Za-z0-9])${escaped}(?![A-Za-z0-9])`));
    }
    expect(log).not.toMatch(/authorization/i);
  });
});

it('bearer() builds the header colleagues use', async () => {
  const tokens = await loginDemo(srv.url, 2);
  expect((await call('/rest/api/v2.0/account', {}, bearer(tokens))).body.accountInfo.name).toBe('Omar');
});
