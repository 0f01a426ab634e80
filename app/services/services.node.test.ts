/*
 * Runs the app's service calls against a real back end started in the test process and checks both
 * directions of the traffic: the request the server recorded and the value the caller got. One
 * login fills the token stores before the first case, and the cases then share that session, the
 * running server and the growing list of seen requests. The table of cases states what each call
 * must send, and a single parameterised test runs each entry, finds its request in the list and
 * applies the checks. Cases run in table order, which also has to match the key order of the
 * services object.
 */
import { secure } from './test/nodeStores';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBackEnd, type Seen } from './test/backEnd';
import { services, setToken, FavoriteCard, type Services } from './index';
import { LANGUAGE } from './client';
import { globals } from '../stores/globals';
import { Navigation } from '../platform/navigation';
import { DEMO_ACCOUNTS } from '../../server/src/auth/demo';
import { defaults } from '../../config/defaults';
import type { TestServer } from '../../server/test/harness';

/**
 * Assigned in `beforeAll`, so these three hold nothing while the case table below is being built;
 * only code that runs inside a test or hook may read them.
 */
let server: TestServer;
let seen: Seen[];
let close: () => Promise<void>;

const demo = DEMO_ACCOUNTS[0];
/**
 * Ten digits, as the favourites case requires of an `aliasNo`. The balance case expects this very
 * number back as the first card, so it has to be one the demo account's back end knows.
 */
const ALIAS = '2710000011';
/**
 * Presence of these is checked by name only, because their values depend on settings and position.
 * A case that lists one in its own `query` has it compared by value instead.
 */
const DEFAULTS = ['region', 'version', 'authType', 'lat', 'lng', 'accuracy', 'lang'];
/**
 * Spread into the four sign-in expectations. The secret stays out because its parameter name
 * differs: `client_key` for the PIN login and `loginService`, `client_secret` for the two
 * `access_token` calls.
 */
const identity = { client_id: defaults.oauthClientId, redirect_uri: defaults.oauthRedirectUri };

// The order matters: `startBackEnd` points the service roots at the test server, so the login has
// to come after it, and the tokens can be stored only once the login has answered.
beforeAll(async () => {
  Navigation.registerComponent('LoadingModal', () => null);
  ({ server, seen, close } = await startBackEnd());
  const { data } = await services.accessTokenPin(demo.dial + demo.number, demo.pin);
  // The session goes to three places: `globals`, which `bearerNow` and the refresh case read, the
  // secure store, and the client through `setToken`. Only the last gets the `Bearer ` prefix; the
  // other two hold the bare token.
  globals.setToken(data.access_token);
  globals.setRefreshToken(data.refresh_token!);
  await secure.setItem('token', data.access_token);
  await secure.setItem('refreshToken', data.refresh_token!);
  setToken('Bearer ' + data.access_token);
});
// Wrapped in an arrow function because `close` is still unassigned when this line registers the
// hook; it is looked up only when the hook runs.
afterAll(() => close());

/**
 * The open record lets a check read members such as `accountInfo` without a cast for each one.
 * `result` is optional, so the helpers use `?.` and a body without it fails an equality check
 * instead of throwing.
 */
type Body = { result?: { code: number; message: string } } & Record<string, any>;
const body = (v: unknown) => (v as { data: Body }).data;
const ok = (v: unknown) => expect(body(v).result?.code).toBe(0);
const messageOk = (v: unknown) => expect(body(v).result?.message).toBe('OK');
/**
 * For calls whose outcome depends on server state: a refusal counts as well, as long as the body
 * carries a numeric result code.
 */
const answered = (v: unknown) => expect(typeof body(v).result?.code).toBe('number');
/** Code 0 with the members the caller reads, or a refusal with a message (demo users own a QR card). */
const okOrRefused = (check: (b: Body) => void) => (v: unknown) => {
  // The member check runs only on code 0, since a refusal carries no such members and reading them
  // would throw.
  if (body(v).result?.code === 0) check(body(v));
  else expect(body(v).result?.message).toBeTruthy();
};
/**
 * Curried, so that `list('faq')` can stand directly as a case's `reads`. An empty array passes; a
 * missing member does not.
 */
const list = (member: string) => (v: unknown) => expect(Array.isArray(body(v)[member])).toBe(true);

/**
 * One row of the table. Leaving out an optional member mostly means no check, with two exceptions:
 * no `defaults` means `shared`, and no `noLoading` means the header must be absent.
 */
interface Case {
  name: keyof Services;
  /**
   * A function, not a promise, so nothing is sent while the table is built. It may make a
   * preparatory call first, as the payment cases do.
   */
  run: () => Promise<unknown>;
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string;
  /** The call's own query values, as the server received them. */
  query?: Record<string, string>;
  /** Parameters that must not be sent at all. */
  absent?: string[];
  /** Which default parameters go along: the shared client's, the favourites call's own, or none. */
  defaults?: 'shared' | 'favorites' | 'none';
  noLoading?: boolean;
  /** The exact authorization header, when the call sets its own. */
  authorization?: () => string;
  /**
   * Compared when it is anything but `undefined`, so `{}` is a real expectation of an empty body.
   */
  body?: unknown;
  contentType?: RegExp;
  /** What the caller reads, checked where the back end has the route. */
  reads: (value: unknown) => void;
}

/**
 * Read at check time, not when the table is built, because `globals.token` is set only by the
 * login in `beforeAll`.
 */
const bearerNow = () => 'Bearer ' + globals.token;

const cases: Case[] = [
  {
    name: 'accessTokenPin',
    // The number is typed with a space and brackets, while the expected `phone_number` is the dial
    // code and digits run together, so the call has to strip the punctuation before sending.
    run: () =>
      services.accessTokenPin(`${demo.dial} (${demo.number.slice(0, 3)}) ${demo.number.slice(3)}`, demo.pin),
    method: 'GET',
    path: '/auth/oauthService/access_token_pin',
    query: {
      grant_type: 'authorization_code',
      phone_number: demo.dial + demo.number,
      pin: demo.pin,
      ...identity,
      client_key: defaults.oauthClientSecret,
    },
    // A signed JWT in compact form is three parts joined by dots, hence the split into exactly 3.
    reads: (v) => {
      ok(v);
      expect(body(v).access_token.split('.')).toHaveLength(3);
    },
  },
  {
    name: 'loadAccountInfo',
    run: () => services.loadAccountInfo(),
    method: 'GET',
    path: '/rest/api/v2.0/auth',
    query: { imei: '-1', smsPreference: '', emailPreference: '0' },
    authorization: bearerNow,
    reads: (v) => {
      ok(v);
      expect(body(v).accountInfo.user_id).toBeDefined();
    },
  },
  {
    name: 'loginService',
    // The same stripping as in the PIN login, here with a dash between dial code and number.
    run: () => services.loginService(`${demo.dial}-${demo.number}`),
    method: 'GET',
    path: '/auth/loginService/',
    query: {
      response_type: 'code',
      phone_pattern: 'tr',
      phone: demo.dial + demo.number,
      ...identity,
      client_key: defaults.oauthClientSecret,
    },
    reads: (v) => {
      ok(v);
      expect(typeof body(v).refNo).toBe('number');
      expect(typeof body(v).code).toBe('string');
    },
  },
  {
    name: 'accessToken',
    // Made-up values: the case proves the parameters arrive, the number 123456 as the text
    // `123456`, and that the exchange is refused.
    run: () => services.accessToken(123456, 'abc', '00000'),
    method: 'GET',
    path: '/auth/oauthService/access_token',
    query: {
      grant_type: 'authorization_code',
      ...identity,
      client_secret: defaults.oauthClientSecret,
      ref_no: '123456',
      code: 'abc',
      otp_code: '00000',
    },
    reads: (v) => expect(body(v).result?.code).not.toBe(0),
  },
  {
    name: 'userPreferenceService',
    run: () => services.userPreferenceService(),
    method: 'PUT',
    path: '/rest/api/v2.0/user/preferences',
    query: { smsPreference: '1' },
    body: { params: {} },
    contentType: /^application\/json/,
    reads: ok,
  },
  {
    name: 'authService',
    run: () => services.authService(),
    method: 'GET',
    path: '/rest/api/v2.0/auth',
    query: { imei: '-1', smsPreference: '', emailPreference: '0' },
    authorization: bearerNow,
    reads: (v) => expect(body(v).accountInfo.user_id).toBeDefined(),
  },
  {
    name: 'pinChange',
    run: () => services.pinChange('135790'),
    method: 'GET',
    path: '/rest/api/account/pin/change',
    query: { imei: '-1', smsPreference: '', emailPreference: '0', pin: '', newPin: '135790' },
    authorization: bearerNow,
    // A PIN login may not set a first PIN without the old one.
    reads: (v) => expect(body(v).result?.code).not.toBe(0),
  },
  {
    name: 'getAccount',
    run: () => services.getAccount(),
    method: 'GET',
    path: '/rest/api/v2.0/account',
    query: { imei: '-1' },
    reads: (v) => {
      ok(v);
      expect(body(v).accountInfo).toMatchObject({ name: demo.name, email: demo.email });
      expect(body(v).accountInfo.home).toBeTypeOf('object');
      expect(body(v).accountInfo.work).toBeTypeOf('object');
    },
  },
  {
    name: 'updateAccountInfo',
    // Writes back the demo user's own name and email. The single-space surname must survive
    // encoding and arrive as a space; the remaining query values, `-1` for both PINs among them,
    // are filled in by the call, not the caller.
    run: () => services.updateAccountInfo(demo.name, ' ', demo.email),
    method: 'PUT',
    path: '/rest/api/account',
    query: {
      birthdate: '',
      cuzdanno: '',
      cuzdanseri: '',
      newPin: '-1',
      pin: '-1',
      tcno: '',
      name: demo.name,
      surname: ' ',
      email: demo.email,
    },
    body: { params: {} },
    reads: ok,
  },
  {
    name: 'changePassword',
    run: () => services.changePassword('000000', '135790'),
    method: 'GET',
    path: '/rest/api/account/pin/change',
    query: { pin: '000000', newPin: '135790' },
    reads: (v) => expect(body(v).result?.code).not.toBe(0),
  },
  {
    name: 'deleteCreditCard',
    run: () => services.deleteCreditCard(),
    method: 'GET',
    path: '/rest/api/account/merchant',
    reads: answered,
  },
  {
    name: 'request3DService',
    // Form fields travel as text, so the number 1 passed here is expected as `'1'` in the parsed
    // body.
    run: () => services.request3DService(ALIAS, 1),
    method: 'POST',
    path: '/rest/api/charge/request3D',
    body: { alias: ALIAS, type: '1' },
    contentType: /^application\/x-www-form-urlencoded/,
    reads: answered,
  },
  {
    name: 'posService',
    run: () => services.posService('10.00', 'order-1', 1),
    method: 'GET',
    path: '/rest/api/v2.0/pos',
    query: { amount: '10.00', orderId: 'order-1', type: '1' },
    reads: answered,
  },
  {
    name: 'updateCardData',
    run: () => services.updateCardData({ cardNo: '************1234', month: '12' }),
    method: 'POST',
    path: '/rest/api/account/ccard',
    body: { cardNo: '************1234', month: '12' },
    contentType: /^application\/x-www-form-urlencoded/,
    reads: answered,
  },
  {
    name: 'saveChargeData',
    run: () => services.saveChargeData('ref-1', 'order-1'),
    method: 'POST',
    path: '/rest/api/charge/confirm3D',
    body: { refCode: 'ref-1', orderId: 'order-1' },
    contentType: /^application\/x-www-form-urlencoded/,
    reads: answered,
  },
  {
    name: 'getClosestKiosk',
    // The coordinates share their names with two default parameters. Listing them in `query` makes
    // the test compare their values, which shows that the call's own position wins over the
    // default.
    run: () => services.getClosestKiosk(21.4858, 39.1925),
    method: 'GET',
    path: '/rest/api/kiosk',
    query: { lat: '21.4858', lng: '39.1925' },
    noLoading: true,
    reads: answered,
  },
  {
    name: 'getCheckBalance',
    run: () => services.getCheckBalance(ALIAS),
    method: 'GET',
    path: '/rest/api/card/balance',
    query: { alias: ALIAS },
    // The balance must be text with digits on both sides of a point: `12.50` passes, while `12` or
    // `.50` does not.
    reads: (v) => {
      messageOk(v);
      expect(body(v).cardlist[0]).toMatchObject({ aliasNo: ALIAS });
      expect(body(v).cardlist[0].balance).toMatch(/^\d+\.\d+$/);
    },
  },
  {
    name: 'getFavorites',
    run: () => services.getFavorites('device-1'),
    method: 'GET',
    path: '/rest/api/v3.0/favorite',
    query: {
      imei: 'device-1',
      version: 'IOS_1.0.0_10.3',
      authType: '4',
      accuracy: '0',
      lang: LANGUAGE,
      region: '',
    },
    absent: ['lat', 'lng'],
    defaults: 'favorites',
    authorization: bearerNow,
    // This call resolves to a parsed array with one bundle at its head, not to a response with
    // `data`, so the `body` helper does not apply. The instance check makes sure the cards were
    // turned into `FavoriteCard` objects and not passed on as plain JSON.
    reads: (v) => {
      const [bundle] = v as {
        cardArr: FavoriteCard[];
        favStopArr: unknown[];
        foreverCardArr: unknown[];
        nfcCardArr: unknown[];
      }[];
      expect(bundle.cardArr.length).toBeGreaterThan(0);
      expect(bundle.cardArr[0]).toBeInstanceOf(FavoriteCard);
      expect(bundle.cardArr[0].aliasNo).toMatch(/^\d{10}$/);
      expect(Array.isArray(bundle.cardArr[0].usage)).toBe(true);
      expect(Array.isArray(bundle.favStopArr)).toBe(true);
    },
  },
  {
    name: 'saveFavorites',
    // The arguments are type, number and description in that order. The delete case that follows
    // names the same number, so keep the pair together and in this order.
    run: () => services.saveFavorites(2, '2720000019', 'Spare card'),
    method: 'POST',
    path: '/rest/api/v3.0/favorite',
    query: { favorite: '2720000019', description: 'Spare card', type: '2' },
    body: {},
    reads: messageOk,
  },
  {
    name: 'deleteFavorites',
    run: () => services.deleteFavorites('2720000019'),
    method: 'DELETE',
    path: '/rest/api/v3.0/favorite',
    query: { favorite: '2720000019' },
    absent: ['nfcSupport'],
    reads: messageOk,
  },
  {
    name: 'getForeverCardReceipt',
    run: () => services.getForeverCardReceipt(ALIAS, '202701', '1'),
    method: 'GET',
    path: '/rest/api/card/transaction',
    query: { alias: ALIAS, term: '202701', card_type: '1' },
    reads: list('transactionList'),
  },
  {
    name: 'getFaq',
    run: () => services.getFaq('AFC'),
    method: 'GET',
    path: '/rest/api/faq',
    query: { type: 'AFC' },
    reads: list('faq'),
  },
  {
    name: 'getClosestBusStop',
    run: () => services.getClosestBusStop('21.4858', '39.1925'),
    method: 'GET',
    path: '/rest/api/stop/closest',
    query: { lat: '21.4858', lng: '39.1925' },
    noLoading: true,
    reads: list('busStopList'),
  },
  {
    name: 'getClosestBusInfo',
    run: () => services.getClosestBusInfo('1001'),
    method: 'GET',
    path: '/rest/api/bus/closest',
    query: { busStopId: '1001' },
    noLoading: true,
    reads: list('busList'),
  },
  {
    name: 'getSearchRoutesAndBusStops',
    // The ampersand tests the encoding. Sent raw, `keyword=Corniche & 1` would be cut at the `&`
    // and the server would read only `Corniche ` as the keyword.
    run: () => services.getSearchRoutesAndBusStops('Corniche & 1'),
    method: 'GET',
    path: '/rest/api/v2.0/route/list',
    query: { keyword: 'Corniche & 1' },
    noLoading: true,
    reads: list('routeList'),
  },
  {
    name: 'getPOI',
    run: () => services.getPOI(),
    method: 'GET',
    path: '/rest/api/poi/list',
    noLoading: true,
    reads: list('poiList'),
  },
  {
    name: 'getChargeAmount',
    // Called without a card number, and `alias` must then be left out entirely rather than sent
    // empty.
    run: () => services.getChargeAmount('33', '2'),
    method: 'GET',
    path: '/rest/api/v3.0/charge/amount',
    query: { cardType: '33', transaction_type: '2' },
    absent: ['alias'],
    reads: okOrRefused((b) => expect(b.amountList.length).toBeGreaterThan(0)),
  },
  {
    name: 'paySadad',
    run: () => services.paySadad(6),
    method: 'POST',
    path: '/rest/api/qr/request',
    body: { type: '6' },
    contentType: /^application\/x-www-form-urlencoded/,
    reads: okOrRefused((b) => expect(b.paymentInfo.billId).toBeDefined()),
  },
  {
    name: 'transactionRequest',
    // Two requests go out: the first asks which amounts are on offer, the second pays with the
    // type of the first one. The test picks out the second by path and method.
    run: async () => {
      const amounts = await services.getChargeAmount('1', '', ALIAS);
      // Falls back to type 1 when the amounts were refused or the list is empty, so the request
      // under test is still sent.
      return services.transactionRequest(7, amounts.data.amountList?.[0]?.type ?? 1, '1', ALIAS);
    },
    method: 'POST',
    path: '/rest/api/transaction/request',
    query: { payment_type: '7', cardType: '1', alias: ALIAS },
    body: {},
    contentType: /^application\/x-www-form-urlencoded/,
    // Accepts a full web address or one rooted at the server, so `/pay/1` passes and `pay/1` does
    // not.
    reads: (v) => {
      ok(v);
      expect(body(v).paymentInfo.redirectURL).toMatch(/^(https?:\/\/|\/)/);
    },
  },
  {
    name: 'transactionComplete',
    run: () => services.transactionComplete('no-such-order', 'ref', '1', 1),
    method: 'POST',
    path: '/rest/api/transaction/complete',
    query: { orderId: 'no-such-order', refCode: 'ref', card_type: '1', transaction_type: '1' },
    reads: (v) => expect(body(v).result?.code).not.toBe(0),
  },
  {
    name: 'paySorvanaCreditCard',
    run: async () => {
      const amounts = await services.getChargeAmount('33', '2');
      // The chosen type depends on the server's answer, so the expected body accepts any string
      // for `charge_type` instead of a fixed value.
      return services.paySorvanaCreditCard(7, amounts.data.amountList?.[0]?.type ?? 1);
    },
    method: 'POST',
    path: '/rest/api/qr/request',
    body: { type: '7', charge_type: expect.any(String) },
    contentType: /^application\/x-www-form-urlencoded/,
    reads: okOrRefused((b) => expect(b.paymentInfo.orderId).toBeTruthy()),
  },
  {
    name: 'getDOCS',
    run: () => services.getDOCS(),
    method: 'GET',
    path: '/rest/api/info/docs',
    noLoading: true,
    reads: list('docList'),
  },
  {
    name: 'getAnnounce',
    run: () => services.getAnnounce(),
    method: 'GET',
    path: '/rest/api/info/announce',
    noLoading: true,
    reads: list('announceList'),
  },
  {
    name: 'getTariff',
    run: () => services.getTariff(),
    method: 'GET',
    path: '/rest/api/info/tariff',
    noLoading: true,
    reads: list('tariffList'),
  },
  {
    name: 'getRouteInfo',
    // Empty values must be sent as empty: `shapeId=` is read back as `''`, whereas a dropped
    // parameter would be `undefined` and fail the comparison.
    run: () => services.getRouteInfo('1', '', 0),
    method: 'GET',
    path: '/rest/api/v2.0/route/info',
    query: { displayRouteCode: '1', direction: '0', resultType: '111111', shapeId: '', busStopId: '' },
    noLoading: true,
    reads: (v) => expect(Array.isArray((v as { stopListArr: unknown[] }).stopListArr)).toBe(true),
  },
  {
    name: 'getBusLines',
    run: () => services.getBusLines(),
    method: 'GET',
    path: '/rest/api/v2.0/route/list',
    query: { keyword: ' ' },
    noLoading: true,
    reads: list('routeList'),
  },
  {
    name: 'getQRSync',
    run: () => services.getQRSync(),
    method: 'GET',
    path: '/rest/api/qr/sync',
    reads: answered,
  },
  {
    name: 'buyQR',
    run: () => services.buyQR('33', 'no-such-order'),
    method: 'POST',
    path: '/rest/api/qr/card',
    query: { type: '33', orderId: 'no-such-order' },
    reads: (v) => expect(body(v).result?.code).not.toBe(0),
  },
  {
    name: 'getMainFavorites',
    run: () => services.getMainFavorites(),
    method: 'GET',
    path: '/rest/api/v3.0/favorite',
    // The unparsed counterpart of `getFavorites` on the same route: here the lists sit directly in
    // the body, and each must be an array even when it has no entries.
    reads: (v) => {
      ok(v);
      for (const m of [
        'qrCardList',
        'cardlist',
        'foreverCardList',
        'nfcCardList',
        'favStopList',
        'paymentNotificationList',
      ])
        list(m)(v);
    },
  },
  {
    name: 'registerPushNotification',
    run: () => services.registerPushNotification('android', 'device-1', 'push-1'),
    method: 'GET',
    path: '/rest/api/push/register',
    query: { type: 'android', imei: 'device-1', terminal: 'push-1' },
    reads: answered,
  },
  {
    name: 'getRoutesTask',
    run: () =>
      services.getRoutesTask({
        latStart: 21.48,
        lngStart: 39.19,
        latEnd: 21.5,
        lngEnd: 39.2,
        arriveBy: false,
        localeDate: '2027-01-04',
        localeTime: '08:30',
      }),
    method: 'GET',
    path: '/rest/api/trip',
    query: {
      latStart: '21.48',
      lngStart: '39.19',
      latEnd: '21.5',
      lngEnd: '39.2',
      arriveBy: 'false',
      localeDate: '2027-01-04',
      localeTime: '08:30',
    },
    // Two result codes count as a proper answer, since the outcome of a trip search depends on
    // what the back end can plan.
    reads: (v) => expect([0, 48]).toContain(body(v).result?.code),
  },
  {
    name: 'getStops',
    // The slash in the id must be escaped in the path, or it would split the segment in two. The
    // query carries the same id, compared after decoding.
    run: () => services.getStops({ tripId: 'trip/1', extra: 'x' }),
    method: 'GET',
    path: '/rest/api/otp/index/trips/trip%2F1/stops',
    query: { tripId: 'trip/1', extra: 'x' },
    reads: answered,
  },
  {
    name: 'updateSetLocation',
    run: () => services.updateSetLocation('home', { latitude: 21.49, longitude: 39.19 }),
    method: 'PUT',
    path: '/rest/api/account/location',
    body: { home: { latitude: 21.49, longitude: 39.19 } },
    contentType: /^application\/json/,
    reads: ok,
  },
  {
    name: 'refreshToken',
    run: () => services.refreshToken(),
    method: 'GET',
    path: '/auth/oauthService/access_token',
    query: {
      grant_type: 'refresh_token',
      ...identity,
      client_secret: defaults.oauthClientSecret,
      refresh_token: globals.refreshToken,
    },
    defaults: 'none',
    // The `refresh_token` in the query above was evaluated when the table was built, before the
    // login; the test body replaces it before the call.
    reads: (v) => {
      ok(v);
      expect(body(v).access_token).toBeTruthy();
    },
  },
  {
    name: 'getApiCity',
    run: () => services.getApiCity(),
    method: 'GET',
    path: '/rest/api/city',
    noLoading: true,
    // This call also resolves to a parsed object without `data`. Ids are compared as text because
    // the configured demo city id is a string while the type of the received one is left open.
    reads: (v) => {
      const { cities } = v as { cities: { id: unknown; name: string; long: unknown }[] };
      expect(cities.length).toBeGreaterThan(0);
      expect(cities.some((c) => String(c.id) === defaults.demoCity.id)).toBe(true);
      expect(cities[0].long).toBeDefined();
    },
  },
];

describe('services', () => {
  // Object keys keep insertion order, so a new service needs a case at the same position in the
  // table and a new count here.
  it('holds the 45 calls in the order of the service table', () => {
    expect(Object.keys(services)).toEqual(cases.map((c) => c.name));
    expect(Object.keys(services)).toHaveLength(45);
  });

  it.each(cases)('$name sends what it should and reads the answer', async (c) => {
    // Puts in the token as it is just before the call, since the call may use a newer one than the
    // table captured.
    if (c.name === 'refreshToken') c.query!.refresh_token = globals.refreshToken;
    // `seen` grows across the whole run. Remembering its length limits the search to requests of
    // this case, which matters where several cases share a path; it relies on cases not
    // overlapping.
    const from = seen.length;
    // A rejection is kept as a value instead of ending the test, so that the request is checked
    // first, even for calls the back end refuses.
    const outcome = await c.run().then(
      (value) => ({ value, error: undefined as unknown }),
      (error: unknown) => ({ value: undefined as unknown, error }),
    );
    // The filter drops preparatory requests to other routes, and the last match is taken in case
    // the same one was sent more than once. Paths are compared still encoded, as recorded.
    const sent = seen
      .slice(from)
      .filter((s) => s.path === c.path && s.method === c.method)
      .at(-1);
    expect(sent, `no ${c.method} ${c.path} reached the back end`).toBeDefined();
    const s = sent!;

    // Comparing name and value as a pair makes a failure name the parameter. Parameters beyond the
    // listed ones are not reported here; `absent` is for those that must not appear.
    for (const [k, v] of Object.entries(c.query ?? {})) expect([k, s.query[k]]).toEqual([k, v]);
    for (const k of c.absent ?? []) expect(s.query).not.toHaveProperty(k);
    const kind = c.defaults ?? 'shared';
    // The `favorites` kind matches neither this branch nor the next: its case lists its own values
    // and what must be absent.
    if (kind === 'shared')
      for (const k of DEFAULTS) if (!(c.query && k in c.query)) expect(s.query).toHaveProperty(k);
    if (kind === 'none') for (const k of DEFAULTS) expect(s.query).not.toHaveProperty(k);
    // Without `noLoading` the header has to be missing altogether; a value of `false` would fail
    // too.
    expect(s.headers.no_loading).toBe(c.noLoading ? 'true' : undefined);
    if (c.authorization) expect(s.headers.authorization).toBe(c.authorization());
    if (c.contentType) expect(s.headers['content-type']).toMatch(c.contentType);
    // Calls other than POST must not be labelled as forms. A missing header counts as an empty
    // string and passes.
    if (c.method !== 'POST' && !c.contentType)
      expect(s.headers['content-type'] ?? '').not.toMatch(/form-urlencoded/);
    if (c.body !== undefined) expect(s.body).toEqual(c.body);

    // Turns the concrete address into the pattern routes are registered under:
    // `trips/trip%2F1/stops` decodes to `trips/trip/1/stops`, then becomes `trips/:tripId/stops`.
    // `hasRoute` looks up patterns, so the concrete form would not be found.
    const routePath = decodeURIComponent(c.path).replace('trip/1', ':tripId');
    const routed = server.app.hasRoute({ method: c.method, url: routePath });
    // Asking the server itself means a case moves to the strict branch as soon as its route is
    // registered, with no change to the table.
    if (routed) {
      expect(outcome.error, String(outcome.error)).toBeUndefined();
      c.reads(outcome.value);
    } else if (outcome.error === undefined && (outcome.value as { data?: unknown })?.data) {
      // Not built yet on the back end: its clear refusal.
      expect(body(outcome.value).result?.code).toBe(4);
    } else {
      // A parsing call cannot read the refusal and says so.
      expect(outcome.error).toBeInstanceOf(Error);
    }
  });
});
