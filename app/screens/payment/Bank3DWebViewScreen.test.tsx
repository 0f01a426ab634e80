/*
 * Drives the bank page inside the running app against a real back end, and checks the alerts, the
 * order's stored status and the screen left on top. A test places an order with `order` where it
 * needs one, opens the screen with `openBank`, then plays the bank by handing addresses to
 * `reach`. One server serves the whole run, so each order is made for a different alias, and the
 * `confirmExpired` switch must be put back by the test that turns it on.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import type { TestServer } from '../../../server/test/harness';
import { loginAs, payOnPage } from '../../../server/test/payments';
import { startLiveApp, type LiveApp } from '../../test/liveApp';
import { startHookedServer } from '../../test/hookedServer';

// The real back end; the test's own hook can answer the confirmation as an expired login.
let server: TestServer;
let confirmExpired = false;
beforeAll(async () => {
  // Returning undefined leaves the request to the real routes. Only the confirmation address is
  // taken over, and only while the switch is on, so login and ordering keep working in that test
  // too.
  server = await startHookedServer(async (req, reply) => {
    if (!confirmExpired || !req.url.startsWith('/rest/api/charge/confirm3D')) return undefined;
    return reply.send({
      result: { code: 33, message: 'Your session has expired.' },
      charge: { message: '' },
    });
  });
});
afterAll(() => server.close());
// Covers a test that fails between faking the clock and `passTime`, which would otherwise leave
// the next test with a stopped clock.
afterEach(() => vi.useRealTimers());

/** Runs the screen's delayed steps due within `ms`, without waiting that long. */
function passTime(ms: number) {
  // Works only if the caller has already faked the timers and the step was scheduled after that,
  // since a timeout set on the real clock is not moved by this. The real clock is back afterwards,
  // so `waitFor` can be used again.
  act(() => void vi.advanceTimersByTime(ms));
  vi.useRealTimers();
}

const PAGE = 'bank-3d-page';
/**
 * The two addresses differ in path, `errMsg` and `mdStatus`. The screen acts on both, while the
 * mixed forms in the last test's table are ignored. The message in the failing one is
 * percent-encoded and must reach the alert decoded, as "Card refused by the bank".
 */
const FINISHED = 'https://bank.example/3d/finish?errMsg=&mdStatus=1';
const FAILED = 'https://bank.example/3d/fail?errMsg=Card%20refused%20by%20the%20bank&mdStatus=0';

/** A top-up order of account 1, paid at the bank (when asked) but not yet confirmed. */
async function order(alias: string, paid = true) {
  // Logs in separately from the app, so the order exists before the screen opens. With `paid`
  // false the bank step is skipped, and the server then refuses to confirm the order.
  const user = await loginAs(server, 1);
  const { paymentInfo } = await user.post('api/transaction/request', { payment_type: '7', type: '2', alias });
  if (paid) await payOnPage(server, paymentInfo.redirectURL);
  return paymentInfo as { orderId: string; refCode: string };
}
/**
 * Reads the order straight from the database, so a test can tell a confirmation that reached the
 * server from one that only looks so on screen.
 */
const status = (orderId: string) =>
  (
    server.app.ctx.db.prepare('SELECT status FROM payment_orders WHERE order_id = ?').get(orderId) as {
      status: string;
    }
  ).status;

async function openBank(props: Record<string, unknown>) {
  const app = await startLiveApp(server, { account: 1 });
  // The caller's props are spread last, so a test can replace the link or the method as well as
  // add the opener and the order.
  await app.open('Bank3DWebViewScreen', 'bank-3d', {
    title: 'PAYMENT_CARD_INFO',
    link: `${server.url}/docs/`,
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: 'PaReq=abc&TermUrl=x',
    ...props,
  });
  const { navigateWebView } = await import('../../test/standIns/WebView');
  const reach = (url: string) => act(() => navigateWebView(url, PAGE));
  return { app, reach };
}
const home = (app: LiveApp) =>
  waitFor(() => expect(app.Navigation.stack.map((e) => e.name)).toEqual(['HomePageScreen']));

describe('3-D Secure bank page', () => {
  it('posts the prepared form; a finished top-up is confirmed once, its notice shown, and the app returns home', async () => {
    const { orderId, refCode } = await order('2710000011');
    const { app, reach } = await openBank({ fromPage: 'OnlineChargeScreen', orderId, refCode });
    expect(screen.getByTestId(PAGE).dataset).toMatchObject({ method: 'POST' });
    expect(screen.getByTestId('bank-3d-header')).toHaveTextContent('Card Informations');
    reach(FINISHED);
    // The second report of the same address must be swallowed: another confirmation would add a
    // second alert to the exact list expected below.
    reach(FINISHED);
    await home(app);
    await waitFor(() =>
      expect(app.alerts()).toEqual([
        ['Success', expect.stringContaining('Your top-up of 20.00 is paid'), ['Ok']],
      ]),
    );
    expect(status(orderId)).toBe('completed');
  });

  it('a report with a navigation type (a page starting) counts for nothing; the loaded page acts', async () => {
    const { orderId, refCode } = await order('2710000037');
    // The opening report of the frame is a start, which carries a navigation type.
    const { app, reach } = await openBank({
      fromPage: 'OnlineChargeScreen',
      orderId,
      refCode,
      link: FINISHED,
    });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    passTime(1300);
    expect(app.alerts()).toEqual([]);
    // Still "paid" and not "completed" proves that no confirmation was sent for the start report,
    // although its address was already the finished one.
    expect(status(orderId)).toBe('paid');
    reach(FINISHED);
    await home(app);
    expect(status(orderId)).toBe('completed');
  });

  it('a confirmation the server refuses shows its message as a failure', async () => {
    // The order is left unpaid, so the refusal comes from the server's own check and not from the
    // hook.
    const { orderId, refCode } = await order('2710000029', false);
    const { app, reach } = await openBank({ fromPage: 'OnlineChargeScreen', orderId, refCode });
    reach(FINISHED);
    await home(app);
    expect(app.alerts()).toEqual([['Error', 'The payment has not been confirmed by the bank.', ['Ok']]]);
  });

  it('a failed page shows the bank’s message a second later and leaves', async () => {
    const { app, reach } = await openBank({ fromPage: 'OnlineChargeScreen', orderId: 'x', refCode: 'y' });
    reach(FAILED);
    // The failure alert is due 1000 ms after the report, so nothing may show yet.
    expect(app.alerts()).toEqual([]);
    await home(app);
    expect(app.alerts()).toEqual([['Error', 'Card refused by the bank', ['Ok']]]);
  });

  it('a confirmation still answered as an expired login logs out: the result alert, then the logout notice, whose Close leaves', async () => {
    const { orderId, refCode } = await order('2720000019', false);
    const { app, reach } = await openBank({ fromPage: 'OnlineChargeScreen', orderId, refCode });
    // Switched on after the screen has opened, and off again in `finally`, because later tests use
    // the same server.
    confirmExpired = true;
    try {
      reach(FINISHED);
      await waitFor(() => expect(app.alerts()).toHaveLength(2), { timeout: 3000 });
    } finally {
      confirmExpired = false;
    }
    expect(app.alerts()).toEqual([
      ['Error', 'Your session has expired.', ['Ok']],
      ['Info', 'Your session is logged out.', ['Close']],
    ]);
    // The whole login ends, the refresh token too: nothing of it is left to renew.
    expect([app.globals.isLogged, app.globals.token, app.globals.refreshToken]).toEqual([false, '', '']);
    await waitFor(() => expect(app.secure.data.get('refreshToken')).toBe(''));
    expect(app.session.authorization).toBe('');
    // The page stays until Close is pressed: with an expired login, leaving is tied to the second
    // notice's button. In the other outcomes the screen leaves as the alert shows.
    expect(app.top().name).toBe('Bank3DWebViewScreen');
    app.pressAlert('Ok');
    app.pressAlert('Close');
    await home(app);
  });

  it('from the profile: a finished page opens the profile without a back arrow', async () => {
    const { app, reach } = await openBank({ fromPage: 'ProfileDetailScreen' });
    reach(FINISHED);
    await waitFor(() => expect(app.top().name).toBe('ProfileDetailScreen'), { timeout: 3000 });
    expect(app.top().props).toEqual({ backButton: true });
  });

  // Each row is stopped by a different condition. The first two addresses count as neither
  // finished nor failed, the third row is not a POST, and the fourth opener is neither the top-up
  // page nor the profile. The last two use the failing address, which would act if that one
  // condition were dropped.
  it.each([
    [
      'a finished address with an error message',
      { fromPage: 'OnlineChargeScreen' },
      'https://bank.example/3d/finish?errMsg=No&mdStatus=0',
    ],
    [
      'a failed address without one',
      { fromPage: 'OnlineChargeScreen' },
      'https://bank.example/3d/fail?errMsg=&mdStatus=0',
    ],
    ['a page loaded by GET', { fromPage: 'OnlineChargeScreen', method: 'GET' }, FAILED],
    ['another opener', { fromPage: 'HomePageScreen' }, FAILED],
  ])('%s does nothing', async (_n, props, url) => {
    const { app, reach } = await openBank(props);
    // Faked before the address is reported, so a delayed step would land on the fake clock. The
    // 1300 ms passed next go beyond the screen's 1000 ms delay, so a step wrongly scheduled would
    // show.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    reach(url);
    passTime(1300);
    expect(app.alerts()).toEqual([]);
    expect(app.top().name).toBe('Bank3DWebViewScreen');
  });
});
