/*
 * Runs the service calls over HTTP against a back end started for the run, with silent and stub
 * servers taking its place where a test needs a hanging or failing one. One back end serves all
 * tests, so beforeEach resets what they share: request log, address, connection flag, login,
 * navigation and alerts. A typical test logs in, moves the server's clock past the token's life,
 * makes a call and reads seen to learn which requests went out. The clock is never set back, so a
 * test that expires a token logs in first.
 */
import { secure } from './test/nodeStores';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { isAxiosError } from 'axios';
import { reaction } from 'mobx';
import {
  startBackEnd,
  startSilentServer,
  startStubServer,
  pointAt,
  watchOverlay,
  type Seen,
} from './test/backEnd';
import { overrideSettings } from '../resources/settings';
import {
  services,
  setInstanceForLanguage,
  setRegion,
  setToken,
  cancel,
  NO_ANSWER,
  MissingResultError,
  TokenRefreshError,
} from './index';
import { LANGUAGE, setTimeLimit } from './client';
import { globals } from '../stores/globals';
import { session } from '../stores/session';
import { eventBus } from '../platform/eventBus';
import { alertQueue, closeAlert } from '../platform/alert/Alert';
import { Navigation } from '../platform/navigation';
import { DEMO_ACCOUNTS } from '../../server/src/auth/demo';
import type { TestServer } from '../../server/test/harness';

/**
 * 15 minutes in milliseconds. It must not be shorter than the life the server gives an access
 * token, or expireAccessToken would leave the token valid.
 */
const ACCESS_TTL_MS = 900_000;

let server: TestServer;
/**
 * Requests the back end has received, in order. It is emptied through its length rather than
 * replaced, because the back end goes on adding to this same array.
 */
let seen: Seen[];
let close: () => Promise<void>;

beforeAll(async () => {
  // The modal renders nothing here; the tests watch only whether it is shown.
  Navigation.registerComponent('LoadingModal', () => null);
  ({ server, seen, close } = await startBackEnd());
});
afterAll(() => close());

beforeEach(async () => {
  seen.length = 0;
  pointAt(server.url);
  globals.setConnected(true);
  // Has to be awaited: a token left in secure storage could be taken for one that another tab
  // renewed.
  await logOut();
  Navigation.reset();
  alertQueue.clear();
});
afterEach(() => {
  vi.restoreAllMocks();
  // Some tests cut the limit to a few hundred milliseconds, which the next test would otherwise
  // inherit.
  setTimeLimit(20000);
});

/**
 * Clears the login in the three places that hold it: globals, the client's default Authorization
 * and secure storage. Emptying storage alone would instead look like a logout in another tab,
 * which has a test of its own.
 */
async function logOut() {
  globals.setToken('');
  globals.setRefreshToken('');
  setToken('');
  await secure.setItem('token', '');
  await secure.setItem('refreshToken', '');
}

/** Logs a demo account in through the app's own PIN call, as the login screen stores it. */
async function logIn(which: 1 | 2 = 1) {
  const account = DEMO_ACCOUNTS[which - 1];
  const { data } = await services.accessTokenPin(account.dial + account.number, account.pin);
  expect(data.result.code).toBe(0);
  globals.setToken(data.access_token);
  globals.setRefreshToken(data.refresh_token!);
  setToken('Bearer ' + data.access_token);
  await secure.setItem('token', data.access_token);
  await secure.setItem('refreshToken', data.refresh_token!);
  // Drops the login request itself, so that a test finds its own first request at index 0.
  seen.length = 0;
  return data;
}

/**
 * Compares the path without the query, so a replayed request shows up as a second entry behind the
 * first.
 */
const requestsTo = (path: string) => seen.filter((s) => s.path === path);
const refreshes = () =>
  seen.filter((s) => s.path === '/auth/oauthService/access_token' && s.query.grant_type === 'refresh_token');
/**
 * Moves the server's clock to 901,000 ms from its present time, one second past the life of a
 * token issued just now.
 */
const expireAccessToken = () => server.setNow(server.now() + ACCESS_TTL_MS + 1000);

/** A call once the access token has expired: what it rejects with, and how often the app shell heard `sessionDropped`. */
async function callPastExpiry() {
  const dropped = vi.fn();
  // The listener is attached before the call and removed after it, so the count covers this call
  // alone.
  eventBus.on('sessionDropped', dropped);
  expireAccessToken();
  // Turns a rejection into a value to inspect. If the call resolved instead, e would be its answer
  // and the instance checks in the tests would fail.
  const e = await services.getAccount().catch((x) => x);
  eventBus.off('sessionDropped', dropped);
  return { e, dropped: dropped.mock.calls.length };
}

describe('default query parameters and headers', () => {
  it('sends the load-time defaults, then what the setters give', async () => {
    await services.getFaq('AFC');
    const first = requestsTo('/rest/api/faq')[0];
    expect(first.query).toMatchObject({
      region: '',
      authType: '4',
      lat: '0',
      lng: '0',
      accuracy: '0',
      lang: LANGUAGE,
      type: 'AFC',
    });
    // Three parts joined by underscores; the first two can't contain an underscore themselves, the
    // last one may.
    expect(first.query.version).toMatch(/^[^_]+_[^_]+_.+$/);
    // Logged out, the header is still sent, with an empty value.
    expect(first.headers.authorization).toBe('');
    expect(first.headers['content-type']).toBeUndefined();

    setRegion('114');
    setInstanceForLanguage('ar');
    setToken('Bearer ');
    try {
      await services.getFaq('ADL');
    } finally {
      // Region and language aren't covered by beforeEach, so they are put back even if the call
      // fails. The token needs no such step, as logOut clears it before the next test.
      setRegion('');
      setInstanceForLanguage(LANGUAGE);
    }
    const second = requestsTo('/rest/api/faq')[1];
    expect(second.query).toMatchObject({ region: '114', lang: 'ar', type: 'ADL' });
    // HTTP drops the trailing blank of "Bearer ".
    expect(second.headers.authorization).toBe('Bearer');
  });

  it('lets a call replace lat and lng and its own Authorization replace the default', async () => {
    await services.getClosestKiosk(21.5, 39.2);
    expect(requestsTo('/rest/api/kiosk')[0].query).toMatchObject({ lat: '21.5', lng: '39.2' });

    const tokens = await logIn();
    // A default that differs from the login's token shows which header wins: had the default been
    // used, "Bearer something-else" would arrive.
    setToken('Bearer something-else');
    await services.loadAccountInfo();
    const auth = requestsTo('/rest/api/v2.0/auth')[0];
    expect(auth.headers.authorization).toBe('Bearer ' + tokens.access_token);
    // Checked on the raw query to show that the empty parameter is sent and not dropped.
    expect(auth.rawQuery).toContain('smsPreference=&');
  });

  it('carries the bearer token logged in, and "Bearer " alone logged out', async () => {
    setToken('Bearer ');
    const out = await services.getAccount();
    // The call resolves even when logged out: the back end reports the refusal as a result code,
    // not as an HTTP error.
    expect(out.data.result.code).not.toBe(0);
    expect(requestsTo('/rest/api/v2.0/account')[0].headers.authorization).toBe('Bearer');

    const tokens = await logIn();
    const inside = await services.getAccount();
    expect(inside.data.result.code).toBe(0);
    expect(requestsTo('/rest/api/v2.0/account')[0].headers.authorization).toBe(
      'Bearer ' + tokens.access_token,
    );
  });

  it('form-encodes POST bodies and sends the form content type on POST only', async () => {
    // The blank and the "&" would damage the pairs if they weren't encoded, so getting both values
    // back intact proves the encoding.
    await services.saveChargeData('ref 1', 'order&2');
    const post = requestsTo('/rest/api/charge/confirm3D')[0];
    expect(post.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    expect(post.body).toEqual({ refCode: 'ref 1', orderId: 'order&2' });
    await services.userPreferenceService();
    expect(requestsTo('/rest/api/v2.0/user/preferences')[0].headers['content-type']).toMatch(
      /^application\/json/,
    );
  });
});

describe('loading overlay', () => {
  const cases: { name: string; run: () => Promise<unknown>; connected: boolean; shows: boolean }[] = [
    { name: 'a call with overlay', run: () => services.getFaq('AFC'), connected: true, shows: true },
    { name: 'a call with NO_LOADING', run: () => services.getApiCity(), connected: true, shows: false },
    {
      name: 'a call with overlay while offline',
      // The server can still be reached, since being offline is just a flag in globals; the call
      // is answered and only the overlay differs.
      run: () => services.getFaq('AFC'),
      connected: false,
      shows: false,
    },
    {
      name: 'the plain-client favourites',
      run: () => services.getFavorites(),
      connected: true,
      shows: false,
    },
  ];
  it.each(cases)('$name', async ({ run, connected, shows }) => {
    globals.setConnected(connected);
    const overlay = watchOverlay();
    await run();
    overlay.stop();
    // The list holds each switch of the overlay, so [true, false] also demands that it was hidden
    // again once the call had settled.
    expect(overlay.changes).toEqual(shows ? [true, false] : []);
  });

  it('a NO_LOADING success leaves the overlay of another request; its failure hides it', async () => {
    const overlay = watchOverlay();
    const slow = await startSilentServer();
    try {
      // The first request ends after 400 ms. The steps up to the 404 have to finish within that
      // time, or the timeout would hide the overlay instead of the failure.
      setTimeLimit(400);
      pointAt(slow.origin);
      // The catch is attached at once, so that the later timeout doesn't surface as an unhandled
      // rejection.
      const pending = services.getFaq('AFC').catch((e) => e);
      expect(overlay.shown()).toBe(true);
      // Affects later calls only; the pending request stays with the silent server.
      pointAt(server.url);
      await services.getApiCity();
      expect(overlay.shown()).toBe(true);

      pointAt(server.url, '/no-such-root/');
      const failure = await services.getApiCity().catch((e) => e);
      expect(isAxiosError(failure) && failure.response?.status).toBe(404);
      expect(overlay.shown()).toBe(false);
      expect(await pending).toBe(NO_ANSWER);
    } finally {
      overlay.stop();
      await slow.close();
    }
  });
});

describe('failures', () => {
  it('rejects a body without result even with a success status', async () => {
    // The demo outbox answers JSON without a result member.
    pointAt(server.url);
    overrideSettings({ loginServiceUrl: `${server.url}/dev/outbox` });
    const e = await services.loginService('966 500 000 0001').catch((x) => x);
    expect(e).toBeInstanceOf(MissingResultError);
  });

  it('fails with "error" when the time limit passes, and alerts only while offline', async () => {
    const slow = await startSilentServer();
    try {
      setTimeLimit(200);
      pointAt(slow.origin);
      await expect(services.getFaq('AFC')).rejects.toBe(NO_ANSWER);
      // No alert here, although the failure is the same as below: the connection flag decides, not
      // the error.
      expect(alertQueue.length).toBe(0);

      globals.setConnected(false);
      await expect(services.getApiCity()).rejects.toBe(NO_ANSWER);
      expect(alertQueue.length).toBe(1);
      const shown = alertQueue[0];
      expect([shown.title, shown.message, shown.buttons.map((b) => b.text)]).toEqual([
        'Error',
        'No Internet connection',
        ['Close'],
      ]);
      expect(shown.options.cancelable).toBe(true);
      closeAlert(shown.id);
    } finally {
      await slow.close();
    }
  });

  it('rejects an error status with the answer', async () => {
    pointAt(server.url, '/no-such-root/');
    const e = await services.getFaq('AFC').catch((x) => x);
    expect(isAxiosError(e)).toBe(true);
    expect(e.response.status).toBe(404);
    expect(alertQueue.length).toBe(0);
  });
});

describe('answer log', () => {
  it('logs address, status and body, but no token, PIN or header', async () => {
    const lines: unknown[][] = [];
    // Collects the arguments and keeps the output quiet; afterEach restores the console.
    vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void lines.push(args));
    const data = await logIn();
    const logged = lines.filter((l) => l[0] === 'SERVICE RESPONSE');
    expect(logged).toHaveLength(1);
    const text = JSON.stringify(logged[0]);
    // These two checks prove that the entry has content; without them the search for secrets below
    // would also pass on an empty entry.
    expect(text).toContain('/auth/oauthService/access_token_pin');
    expect(text).toContain('"status":200');
    for (const secret of [data.access_token, data.refresh_token!, DEMO_ACCOUNTS[0].pin, 'authorization']) {
      expect(text).not.toContain(secret);
    }
  });
});

// Code 33 from the server starts the flow. If secure storage holds a newer pair, that one is taken
// over; if it is empty, the login ends; otherwise one refresh runs. With a new token the request
// is then sent once more, and whatever that replay answers goes to the caller.
describe('token refresh and replay', () => {
  it('refreshes once on code 33 and replays with the new token', async () => {
    const first = await logIn();
    expireAccessToken();
    const overlay = watchOverlay();
    const { data } = await services.getAccount();
    overlay.stop();
    expect(data.result.code).toBe(0);
    expect(data.accountInfo.name).toBe(DEMO_ACCOUNTS[0].name);

    expect(refreshes()).toHaveLength(1);
    const [original, replay] = requestsTo('/rest/api/v2.0/account');
    expect(original.headers.authorization).toBe('Bearer ' + first.access_token);
    expect(replay.headers.authorization).toBe('Bearer ' + globals.token);
    expect(globals.token).not.toBe(first.access_token);
    expect(replay.query).toEqual({ ...original.query });
    expect(await secure.getItem('token')).toBe(globals.token);
    // The server issues a new refresh token along with the access token, so both have to be
    // stored.
    expect(globals.refreshToken).not.toBe(first.refresh_token);
    // One showing spans the first attempt, the refresh and the replay, with no flicker in between.
    expect(overlay.changes).toEqual([true, false]);
    // Later requests carry the new token by default.
    await services.getAccount();
    expect(requestsTo('/rest/api/v2.0/account')[2].headers.authorization).toBe('Bearer ' + globals.token);
  });

  it('hands code 33 to the caller when no refresh token is stored', async () => {
    await logIn();
    // Secure storage still holds a refresh token here, so it is the copy in globals that decides
    // whether a refresh is tried.
    globals.setRefreshToken('');
    expireAccessToken();
    const { data } = await services.getAccount();
    expect(data.result.code).toBe(33);
    expect(refreshes()).toHaveLength(0);
  });

  it('runs one refresh for requests that meet code 33 together, and replays each once', async () => {
    await logIn(2);
    expireAccessToken();
    const [account, main, favorites, faq] = await Promise.all([
      services.getAccount(),
      services.getMainFavorites(),
      services.getFavorites(),
      services.getFaq('AFC'),
    ]);
    expect(refreshes()).toHaveLength(1);
    expect(account.data.accountInfo.name).toBe(DEMO_ACCOUNTS[1].name);
    expect(main.data.result.code).toBe(0);
    expect(Array.isArray(main.data.cardlist)).toBe(true);
    // getFavorites resolves to a list with one bundle, not to a response, so there is no data
    // member to read.
    expect(favorites).toHaveLength(1);
    expect(faq.data.result.code).not.toBe(33);
    expect(requestsTo('/rest/api/v2.0/account')).toHaveLength(2);
    // Both favourites calls use this path: two first attempts and two replays make four.
    expect(requestsTo('/rest/api/v3.0/favorite')).toHaveLength(4);
    // The FAQ doesn't depend on the login, so it met no code 33 and went out once.
    expect(requestsTo('/rest/api/faq')).toHaveLength(1);
    for (const replay of [requestsTo('/rest/api/v2.0/account')[1]]) {
      expect(replay.headers.authorization).toBe('Bearer ' + globals.token);
    }
  });

  it('takes a token another tab renewed instead of refreshing again', async () => {
    const first = await logIn();
    const start = server.now();
    // Halfway through the token's life another tab refreshed and stored the new pair.
    server.setNow(start + ACCESS_TTL_MS / 2);
    // Calling the service directly leaves globals untouched: this tab keeps its old pair while
    // storage receives the new one.
    const renewed = await services.refreshToken();
    expect(renewed.data.access_token).not.toBe(first.access_token);
    await secure.setItem('token', renewed.data.access_token);
    await secure.setItem('refreshToken', renewed.data.refresh_token!);
    seen.length = 0;
    // Now only this tab's token has expired.
    server.setNow(start + ACCESS_TTL_MS + 1000);
    // The old token ran out 1,000 ms ago. The renewed one was issued at 450,000 ms and now, at
    // 901,000 ms, has 449,000 ms left.
    const { data } = await services.getAccount();
    expect(data.result.code).toBe(0);
    expect(refreshes()).toHaveLength(0);
    const [original, replay] = requestsTo('/rest/api/v2.0/account');
    expect(original.headers.authorization).toBe('Bearer ' + first.access_token);
    expect(replay.headers.authorization).toBe('Bearer ' + renewed.data.access_token);
    expect([globals.token, globals.refreshToken]).toEqual([
      renewed.data.access_token,
      renewed.data.refresh_token,
    ]);
  });

  it('ends the session when the server refuses the refresh, tells the app shell, and rejects', async () => {
    await logIn();
    // Set so that the end of the session can be seen to clear it as well.
    globals.setQrExpireDate('2027-02-01');
    globals.setRefreshToken('not-a-refresh-token');
    // Memory and storage get the same value, so no other tab seems to have renewed the pair and
    // the refresh really goes to the server.
    await secure.setItem('refreshToken', 'not-a-refresh-token');
    const { e, dropped } = await callPastExpiry();
    expect(e).toBeInstanceOf(TokenRefreshError);
    // Tells the two kinds of failure apart: a refusal by the server ends the login, while a
    // refresh that got no usable answer keeps it.
    expect(e.refused).toBe(true);
    expect([globals.token, globals.refreshToken, globals.qrExpireDate, globals.isLogged]).toEqual([
      '',
      '',
      '',
      false,
    ]);
    expect(dropped).toBe(1);
    expect(session.authorization).toBe('');
    expect([await secure.getItem('token'), await secure.getItem('refreshToken')]).toEqual(['', '']);
  });

  it('ends this tab’s login when the stored one is gone (a logout in another tab), tells the app shell, and rejects', async () => {
    await logIn();
    // Another tab logged out: the stored pair is empty while this tab still holds its copies.
    await secure.setItem('token', '');
    await secure.setItem('refreshToken', '');
    const { e, dropped } = await callPastExpiry();
    expect(e).toBeInstanceOf(TokenRefreshError);
    expect([globals.token, globals.refreshToken, globals.isLogged]).toEqual(['', '', false]);
    expect(session.authorization).toBe('');
    expect(dropped).toBe(1);
    // The empty storage settles the matter, so the server isn't asked at all.
    expect(refreshes()).toHaveLength(0);
  });

  it('rejects and keeps the login when the refresh gets no answer', async () => {
    const first = await logIn();
    expireAccessToken();
    const silent = await startSilentServer();
    try {
      setTimeLimit(300);
      // Moves just the token service to the silent server; getAccount still reaches the back end
      // and gets code 33 from there.
      overrideSettings({ oauthServiceUrl: `${silent.origin}/auth/oauthService/` });
      const e = await services.getAccount().catch((x) => x);
      expect(e).toBeInstanceOf(TokenRefreshError);
      expect(e.refused).toBe(false);
      expect(globals.token).toBe(first.access_token);
      expect(globals.refreshToken).toBe(first.refresh_token);
    } finally {
      await silent.close();
    }
  });

  it('keeps the login when the refresh meets a server fault, and rejects', async () => {
    const first = await logIn();
    expireAccessToken();
    const failing = await startStubServer((_req, res) => {
      // The body is well-formed and carries a result, yet the 503 must count as a fault and not as
      // a refusal.
      res.writeHead(503, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ result: { code: 99, message: 'Service unavailable' } }));
    });
    try {
      overrideSettings({ oauthServiceUrl: `${failing.origin}/auth/oauthService/` });
      const e = await services.getAccount().catch((x) => x);
      expect(e).toBeInstanceOf(TokenRefreshError);
      expect(e.refused).toBe(false);
      expect([globals.token, globals.refreshToken, globals.isLogged]).toEqual([
        first.access_token,
        first.refresh_token,
        true,
      ]);
    } finally {
      await failing.close();
    }
  });

  it('a logout while the refresh runs stays a logout', async () => {
    await logIn();
    expireAccessToken();
    // The refresh is answered with a sound new pair, but only after the user has logged out.
    const late = await startStubServer((_req, res) => {
      // The answer is written only after logOut has finished, so the new pair arrives when memory
      // and storage are already empty.
      void logOut().then(() => {
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.end(
          JSON.stringify({
            result: { code: 0, message: 'OK' },
            access_token: 'late.access.token',
            refresh_token: 'late-refresh',
          }),
        );
      });
    });
    try {
      overrideSettings({ oauthServiceUrl: `${late.origin}/auth/oauthService/` });
      const e = await services.getAccount().catch((x) => x);
      // The late pair has to be thrown away; storing it would log the user in again.
      expect(e).toBeInstanceOf(TokenRefreshError);
      expect([globals.token, globals.refreshToken, globals.isLogged]).toEqual(['', '', false]);
      expect([await secure.getItem('token'), await secure.getItem('refreshToken')]).toEqual(['', '']);
      expect(session.authorization).toBe('');
    } finally {
      await late.close();
    }
  });

  it('gives the replay answer to the caller with no second refresh', async () => {
    await logIn();
    expireAccessToken();
    // As soon as the new token is stored, time runs past its expiry: the replay meets code 33 too.
    const stop = reaction(
      () => globals.token,
      () => server.setNow(server.now() + 10 * ACCESS_TTL_MS),
    );
    // MobX runs the reaction as soon as the token changes, so the clock has jumped 9,000,000 ms,
    // ten token lives, before the replay is sent.
    try {
      const { data } = await services.getAccount();
      expect(data.result.code).toBe(33);
      expect(refreshes()).toHaveLength(1);
      // The first attempt and one replay. A replay that meets code 33 starts no further round,
      // which rules out an endless loop.
      expect(requestsTo('/rest/api/v2.0/account')).toHaveLength(2);
    } finally {
      // Left running, the reaction would push the clock forward at token changes in later tests
      // too.
      stop();
    }
  });
});

describe('keyword search cancel', () => {
  it('does nothing before a search and after an answered one', async () => {
    expect(() => cancel()).not.toThrow();
    const answered = await services.getSearchRoutesAndBusStops('1');
    // The answered search has already released its controller, so there is nothing left to abort.
    cancel();
    expect(answered.data.result).toBeDefined();
  });

  it('a newer search aborts the older; cancel aborts the last', async () => {
    const slow = await startSilentServer();
    try {
      pointAt(slow.origin);
      const older = services.getSearchRoutesAndBusStops('ab');
      const newer = services.getSearchRoutesAndBusStops('abc');
      // An aborted search rejects with the same value as a timeout, so a caller can't tell the two
      // apart by it.
      await expect(older).rejects.toBe(NO_ANSWER);
      cancel();
      await expect(newer).rejects.toBe(NO_ANSWER);
    } finally {
      await slow.close();
    }
  });
});

describe('REST', () => {
  it('sends the merged parameters as query or JSON body and the token only as a header', async () => {
    const { REST } = await import('./REST');
    const states: boolean[] = [];
    const tokens = await logIn();
    const request = new REST({ setState: ({ loading }) => void states.push(loading) })
      .setServiceUrl(`${server.url}/rest/api/faq`)
      .setParams({ type: 'AFC' });
    const answer = await request.get<{ faq: unknown[] }>();
    // get resolves to the body itself, unlike the service calls, whose answers sit under data.
    expect(Array.isArray(answer.faq)).toBe(true);
    await request.get();
    const [first, second] = requestsTo('/rest/api/faq');
    // An exact match on purpose: a token or any other extra parameter in the query would fail
    // here.
    expect(first.query).toEqual({ lang: globals.language, type: 'AFC' });
    // Sending the same request object twice must give the same query, so a send may not alter its
    // parameters.
    expect(second.rawQuery).toBe(first.rawQuery);
    expect(first.headers.authorization).toBe('Bearer ' + tokens.access_token);

    // Built without a setState callback, which is optional.
    await new REST().setServiceUrl(`${server.url}/rest/api/account/location`).setParams({ work: [] }).put();
    const put = requestsTo('/rest/api/account/location')[0];
    // The empty list, which clears a saved place, has to arrive as [] in the JSON body.
    expect(put.body).toEqual({ lang: globals.language, work: [] });
    expect(put.rawQuery).toBe('');

    const failing = new REST({ setState: ({ loading }) => void states.push(loading) }).setServiceUrl(
      `${server.url}/nowhere`,
    );
    await expect(failing.get()).rejects.toBeDefined();
    // Three requests reported to this list, each with true and then false, the failed one
    // included; the PUT had no callback.
    expect(states).toEqual([true, false, true, false, true, false]);
  });
});

describe('favourites on the plain client', () => {
  it('sends no imei without a device id and resolves four empty lists when logged out', async () => {
    // beforeEach leaves the app logged out, so no setup is needed.
    const [bundle] = await services.getFavorites();
    expect(requestsTo('/rest/api/v3.0/favorite')[0].query).not.toHaveProperty('imei');
    expect(bundle).toEqual({ cardArr: [], favStopArr: [], foreverCardArr: [], nfcCardArr: [] });
  });
});
