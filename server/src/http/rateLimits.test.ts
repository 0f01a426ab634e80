/*
 * Checks the request limits from outside, by sending real requests from chosen loopback addresses
 * and reading the result code of each envelope. Every test starts its own server through start,
 * because the counts live in that server's memory and would otherwise carry over. A code other
 * than TOO_MANY_REQUESTS shows that the limit let the request through to the route, even where the
 * route then refuses it. The second group covers the cap per phone number, which answers with a
 * different code from the limit per client.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../../test/harness';
import { getFrom } from '../../test/fromAddress';
import { clientIdentity } from '../../test/login';
import { LIMITS, TOO_MANY_REQUESTS } from './rateLimits';
import { SMS_PER_PHONE } from '../auth/smsCap';

let srv: TestServer | undefined;
// Closes only the server that srv holds now; a test that calls start twice must close the first
// one itself.
afterEach(async () => {
  await srv?.close();
  srv = undefined;
});

const start = async (env: Record<string, string> = {}) => {
  // The harness switches limits off for other tests; here they are as a deployment has them.
  srv = await startTestServer({ env, config: { rateLimits: env.RATE_LIMITS !== 'off' } });
  return srv;
};

const q = (query: Record<string, string>) => `?${new URLSearchParams(query)}`;

/** A refresh with a made-up token: answered at once, and counted as a login. */
const refreshPath = (lang = 'en') =>
  `/auth/oauthService/access_token${q({ grant_type: 'refresh_token', ...clientIdentity(), refresh_token: 'x', lang })}`;

const pinPath = (phone: string) =>
  `/auth/oauthService/access_token_pin${q({
    grant_type: 'authorization_code',
    phone_number: phone,
    pin: '246810',
    ...clientIdentity('client_key'),
  })}`;

const smsPath = (phone: string, lang = 'en') =>
  `/auth/loginService/${q({ response_type: 'code', phone, ...clientIdentity('client_key'), lang })}`;

/**
 * Requests go one after another, so the codes stand in the order the server counted them and the
 * last is the one past the limit.
 */
async function exhaust(server: TestServer, path: string, times: number, from = '127.0.0.1', headers = {}) {
  const codes: number[] = [];
  for (let i = 0; i < times; i++)
    codes.push((await getFrom(server.url + path, from, headers)).body.result.code);
  return codes;
}

describe('per-client limits', () => {
  it('refuses a client past its logins with the envelope and a wait, and lets another client in', async () => {
    const s = await start();
    const codes = await exhaust(s, refreshPath(), LIMITS.login.max);
    // Code 30 is the login route refusing the made-up token, so all 60 calls got past the limit.
    expect(codes.every((c) => c === 30)).toBe(true);
    // The PIN login shares the count of the OAuth calls.
    const refused = await getFrom(s.url + pinPath('9665000000001'), '127.0.0.1');
    expect(refused.status).toBe(200);
    expect(refused.body).toEqual({
      result: {
        code: TOO_MANY_REQUESTS,
        message: 'Too many login attempts from this device. Please wait a minute and try again.',
      },
    });
    expect(Number(refused.headers['retry-after'])).toBeGreaterThan(0);
    const arabic = await getFrom(s.url + refreshPath('ar'), '127.0.0.1');
    // The language comes from the refused request itself, so one client can be refused in English
    // and then in Arabic.
    expect(arabic.body.result.message).toBe(
      'محاولات تسجيل دخول كثيرة من هذا الجهاز. يرجى الانتظار دقيقة ثم المحاولة مرة أخرى.',
    );
    // Another address is another client.
    expect((await getFrom(s.url + pinPath('9665000000001'), '127.0.0.2')).body.result.code).toBe(0);
  });

  it('believes X-Forwarded-For only from a trusted proxy', async () => {
    const spoofed = await start();
    const headers = (i: number) => ({ 'x-forwarded-for': `203.0.113.${i}` });
    // Sends 60 requests with forwarded addresses ending in 0 to 59; the 250 used afterwards is
    // new, yet it is refused because the peer address is what counts.
    for (let i = 0; i < LIMITS.login.max; i++)
      await getFrom(spoofed.url + refreshPath(), '127.0.0.1', headers(i));
    // A made-up forwarded address does not make a new client.
    expect((await getFrom(spoofed.url + refreshPath(), '127.0.0.1', headers(250))).body.result.code).toBe(
      TOO_MANY_REQUESTS,
    );
    // The next start overwrites srv, so afterEach would never close this server.
    await spoofed.close();

    const proxied = await start({ TRUSTED_PROXY: '127.0.0.1' });
    const one = { 'x-forwarded-for': '203.0.113.7' };
    const codes = await exhaust(proxied, refreshPath(), LIMITS.login.max + 1, '127.0.0.1', one);
    expect(codes.at(-1)).toBe(TOO_MANY_REQUESTS);
    // The proxy's other clients are counted apart.
    const other = await getFrom(proxied.url + refreshPath(), '127.0.0.1', {
      'x-forwarded-for': '203.0.113.8',
    });
    expect(other.body.result.code).toBe(30);
  });

  it('limits e-invoice requests per client', async () => {
    const s = await start();
    const path = '/rest/reports/invoice_pdf.php?cardNo=1&aliasNo=2720000019&dateTime=x&type=1&lang=EN';
    const codes = await exhaust(s, path, LIMITS.invoice.max + 1);
    // The first 30 get the route's own code 61; only the 31st meets the limit.
    expect(codes.slice(0, -1).every((c) => c === 61)).toBe(true);
    expect(codes.at(-1)).toBe(TOO_MANY_REQUESTS);
  });

  it('can be switched off', async () => {
    const s = await start({ RATE_LIMITS: 'off' });
    // Five requests past the maximum of 60 would show a limit still at work.
    const codes = await exhaust(s, refreshPath(), LIMITS.login.max + 5);
    expect(codes.every((c) => c === 30)).toBe(true);
  });

  it('caps SMS sends per client across phones', async () => {
    const s = await start();
    const codes: number[] = [];
    // Each send uses a new number, so the cap of 3 per phone stays out of the way; padding turns 3
    // into "03" and keeps all numbers equally long.
    for (let i = 0; i < LIMITS.sms.max; i++)
      codes.push(
        (await getFrom(s.url + smsPath(`96658500000${String(i).padStart(2, '0')}`), '127.0.0.1')).body.result
          .code,
      );
    expect(codes.every((c) => c === 0)).toBe(true);
    const refused = await getFrom(s.url + smsPath('9665859999999'), '127.0.0.1');
    expect(refused.body.result).toEqual({
      code: TOO_MANY_REQUESTS,
      message: 'Too many SMS codes were asked for from this device. Please try again in an hour.',
    });
  });
});

describe('SMS cap per phone', () => {
  it('sends 3 codes to a number in 10 minutes, from any client, then again after', async () => {
    const s = await start();
    const phone = '9665860000001';
    const sent: number[] = [];
    // One send from each address stays far below the 10 per client, so only the count of the phone
    // can fill up.
    for (const from of ['127.0.0.1', '127.0.0.2', '127.0.0.3'])
      sent.push((await getFrom(s.url + smsPath(phone), from)).body.result.code);
    // The loop sends exactly three codes, so this fails if SMS_PER_PHONE changes without it.
    expect(sent).toEqual(Array(SMS_PER_PHONE).fill(0));
    const capped = await getFrom(s.url + smsPath(phone), '127.0.0.4');
    expect(capped.body.result).toEqual({
      code: 37,
      message: 'Too many SMS codes were sent to this number. Please wait 10 minutes and try again.',
    });
    const turkish = await getFrom(s.url + smsPath(phone, 'tr'), '127.0.0.4');
    expect(turkish.body.result.message).toBe(
      'Bu numaraya çok fazla SMS kodu gönderildi. Lütfen 10 dakika bekleyip tekrar deneyin.',
    );
    // Only what was sent counts: the outbox holds three codes for the number.
    const outbox = (await getFrom(`${s.url}/dev/outbox`, '127.0.0.1')).body.messages as { phone: string }[];
    expect(outbox.filter((m) => m.phone === phone)).toHaveLength(SMS_PER_PHONE);
    // Moves the server's clock 601 seconds on, one second past the window, instead of waiting.
    s.setNow(s.now() + 10 * 60_000 + 1000);
    expect((await getFrom(s.url + smsPath(phone), '127.0.0.4')).body.result.code).toBe(0);
  });
});
