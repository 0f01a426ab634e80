import type { RouteOptions } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { areas } from '../src/areas';
import type { Area } from '../src/context';
import { startTestServer, type TestServer } from './harness';
import { bearer, loginDemo, type LoginTokens } from './login';

// Every route, with hostile values for each kind of parameter it may read, in the query and in
// JSON and form bodies, logged in and not: no answer may be a 5xx or carry a stack trace.

/** The parameters the app sends, by kind. */
const PARAMS: Record<string, string[]> = {
  phone: ['phone', 'phone_number'],
  secret: ['pin', 'newPin', 'otp_code', 'code', 'ref_no', 'refresh_token', 'client_key', 'client_secret'],
  identity: ['client_id', 'redirect_uri', 'grant_type', 'response_type', 'phone_pattern'],
  card: ['alias', 'aliasNo', 'cardNo', 'favorite', 'cCardNo', 'cCardExprMonth', 'cCardExprYear'],
  choice: [
    'type',
    'payment_type',
    'cardType',
    'card_type',
    'transaction_type',
    'charge_type',
    'direction',
    'resultType',
    'arriveBy',
    'nfcSupport',
  ],
  amount: ['amount'],
  coordinate: ['lat', 'lng', 'latStart', 'lngStart', 'latEnd', 'lngEnd', 'accuracy'],
  time: ['term', 'dateTime', 'localeDate', 'localeTime'],
  id: [
    'orderId',
    'refCode',
    'billId',
    'busStopId',
    'stopId',
    'displayRouteCode',
    'shapeId',
    'tripId',
    'imei',
    'terminal',
    'qr',
  ],
  text: [
    'keyword',
    'name',
    'surname',
    'email',
    'description',
    'lang',
    'region',
    'version',
    'authType',
    'smsPreference',
    'emailPreference',
  ],
  place: ['home', 'work'],
};

const long = (n: number) => 'x'.repeat(n);

/** Values that break careless code, for every kind. */
const ANY = [
  '',
  ' ',
  long(1000),
  '\u0000',
  '%00',
  '\uD800',
  '‮evil',
  '😀',
  "' OR '1'='1",
  '../../../etc/passwd',
  '<script>alert(1)</script>',
  '{{lang}}',
  '__proto__',
  'constructor',
];

/** And for each kind, what is wrong in its own way. */
const BY_KIND: Record<string, string[]> = {
  phone: ['+', '966', '9'.repeat(40), '٩٦٦٥٠٠٠٠٠٠٠٠١', '966 500 000 0001\n'],
  secret: ['00000', '0000000', '١٢٣٤٥٦', '-1', '1e6'],
  identity: ['authorization_code\u0000', 'refresh_token '],
  card: ['0000000000', '27100-00011-1', '２７１００００００１１', '271000001', '27100000111', '-271000001'],
  choice: ['-1', '0', '1.5', '1e309', 'NaN', 'Infinity', '0x1F', '99999999999999999999', 'true'],
  amount: ['-10.00', '1e3', '10.001', '0.00', '999999999999.99', 'NaN', '10,00'],
  coordinate: ['91', '-181', '1e400', 'NaN', '-0', '24.7,46.6', '0x10'],
  time: ['31/02/2027 25:61:61', '2027-13-45', '9999-12-31', '0000-00-00', '202713', '24:00', '-1', '99:99'],
  id: ['0', '-1', '9'.repeat(30), 'ffffffffffffffffffffffff', 'a/b', '..'],
  text: ['ar\u0000', 'AR', 'xx', '%'],
  place: ['[]', '{}', '1'],
};

/** In a JSON body a member can be anything, not only text. */
const JSON_VALUES: unknown[] = [
  null,
  true,
  0,
  -1,
  1e308,
  [],
  {},
  [[['x']]],
  { latitude: 'x', longitude: [] },
  { __proto__: { polluted: 1 } },
  { a: { b: { c: { d: 'e' } } } },
];

const routes: RouteOptions[] = [];
/** The app's areas, each inside a parent that notes the routes it registers. */
const noted: Area[] = areas.map((area) => ({
  ...area,
  routes: area.routes
    ? (ctx) => async (app) => {
        app.addHook('onRoute', (route) => void routes.push(route));
        await app.register(area.routes!(ctx));
      }
    : undefined,
}));

let srv: TestServer;
let tokens: LoginTokens;
beforeAll(async () => {
  srv = await startTestServer({ areas: noted });
  tokens = await loginDemo(srv.url, 1);
});
afterAll(() => srv.close());

const allNames = Object.values(PARAMS).flat();
const valuesOf = (kind: string) => [...ANY, ...BY_KIND[kind]];

interface Probe {
  method: string;
  url: string;
  body?: string;
  type?: string;
  auth: boolean;
}

/** A value as a path segment; a lone surrogate has no encoding, so its raw bytes stand in. */
function segment(value: string): string {
  try {
    return encodeURIComponent(value) || 'x';
  } catch {
    return '%ED%A0%80';
  }
}

/** The route's path with every path parameter set to a value. */
const pathWith = (url: string, value: string) => url.replace(/:\w+/g, segment(value));

function probes(route: RouteOptions): Probe[] {
  const methods = [route.method].flat().filter((m) => m !== 'HEAD');
  const list: Probe[] = [];
  for (const method of methods) {
    for (const auth of [false, true]) {
      for (const [kind, names] of Object.entries(PARAMS)) {
        for (const value of valuesOf(kind)) {
          const query = new URLSearchParams(names.map((n) => [n, value]));
          const path = pathWith(route.url, value);
          list.push({ method, url: `${path}?${query}`, auth });
          if (method !== 'GET') {
            list.push({
              method,
              url: path,
              body: JSON.stringify(Object.fromEntries(names.map((n) => [n, value]))),
              type: 'application/json',
              auth,
            });
            list.push({
              method,
              url: path,
              body: query.toString(),
              type: 'application/x-www-form-urlencoded',
              auth,
            });
          }
        }
      }
      if (method !== 'GET') {
        for (const value of JSON_VALUES) {
          const body = JSON.stringify(Object.fromEntries(allNames.map((n) => [n, value])));
          list.push({ method, url: pathWith(route.url, 'x'), body, type: 'application/json', auth });
        }
        const deep = '{"a":'.repeat(5000) + '1' + '}'.repeat(5000);
        for (const body of [
          '{',
          '[]',
          '"text"',
          'null',
          '{"a":1}{',
          '\u0000',
          `{"lang":${deep}}`,
          `{"alias":${deep}}`,
        ]) {
          list.push({ method, url: pathWith(route.url, 'x'), body, type: 'application/json', auth });
        }
      }
      for (const raw of [
        'lang=%',
        'alias=%E0%A4%A',
        'lang=ar&lang=tr&lang[]=x',
        'a[b][c]=d',
        `${long(6000)}=1`,
      ]) {
        list.push({ method, url: `${pathWith(route.url, 'x')}?${raw}`, auth });
      }
    }
  }
  return list;
}

async function run(probe: Probe) {
  const res = await fetch(srv.url + probe.url, {
    method: probe.method,
    headers: { ...(probe.auth ? bearer(tokens) : {}), ...(probe.type ? { 'content-type': probe.type } : {}) },
    body: probe.body,
    redirect: 'manual',
  });
  return { status: res.status, text: await res.text() };
}

describe('every route under hostile values', () => {
  it('knows the routes of every area', () => {
    expect(routes.length).toBeGreaterThan(40);
  });

  it('answers no 5xx and no stack trace', async () => {
    const all = routes.flatMap(probes);
    expect(all.length).toBeGreaterThan(10_000);
    const bad: string[] = [];
    // A few requests at a time: enough to be quick, few enough for a busy machine.
    for (let i = 0; i < all.length; i += 16) {
      const batch = all.slice(i, i + 16);
      const answers = await Promise.all(batch.map(run));
      answers.forEach((a, j) => {
        const stack = /\n\s+at |Maximum call stack|TypeError|ReferenceError|SqliteError/.test(a.text);
        if (a.status >= 500 || stack)
          bad.push(`${batch[j].method} ${batch[j].url.slice(0, 120)} → ${a.status} ${a.text.slice(0, 120)}`);
      });
    }
    expect(bad).toEqual([]);
  }, 600_000);
});
