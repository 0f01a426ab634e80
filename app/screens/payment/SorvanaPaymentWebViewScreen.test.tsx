import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { TestServer } from '../../../server/test/harness';
import { DECLINED_CARD, freshTokens, payOnPage, submit } from '../../../server/test/payments';
import { startLiveApp, startLiveServer, type LiveApp } from '../../test/liveApp';

let server: TestServer;
beforeAll(async () => {
  server = await startLiveServer();
});
afterAll(() => server.close());
afterEach(() => vi.restoreAllMocks());

const PAGE = 'card-payment-page';

interface OrderRow {
  order_id: string;
  status: string;
  alias_no: string | null;
}
/**
 * Queries afresh on each call, so a status read after the app has settled is the stored one, not a
 * copy from when the page opened.
 */
const order = (id: string) =>
  server.app.ctx.db.prepare('SELECT * FROM payment_orders WHERE order_id = ?').get(id) as OrderRow;
const pendingOf = (alias: string) =>
  server.app.ctx.db
    .prepare('SELECT COUNT(*) AS n FROM card_pending_charges WHERE alias_no = ? AND loaded_at IS NULL')
    .get(alias) as { n: number };

/** The page of a real order, opened from the payment method choice as a passenger would. */
async function openPage(road: 'topup' | 'qr', alias = '2710000011') {
  const app =
    road === 'qr'
      ? await startLiveApp(server, {
          secure: await freshTokens(server).then((t) => ({
            token: t.access_token,
            refreshToken: t.refresh_token,
          })),
        })
      : await startLiveApp(server, { account: 1 });
  // The payment page tells the two roads apart by odemeTuru: "OnlineDolum" equals TOP_UP and leads
  // to transactionComplete, any other or missing value to buyQR.
  const props =
    road === 'qr'
      ? { amount: '30', type: '21' }
      : {
          alias,
          aliasNo: alias,
          amount: '20.00',
          type: '2',
          fromPage: 'OnlineChargeScreen',
          odemeTuru: 'OnlineDolum',
          cardType: '1',
        };
  await app.open('PaymentSelectScreen', 'payment-select', props);
  fireEvent.click(screen.getByTestId('payment-card'));
  await waitFor(() => expect(app.top().name).toBe('SorvanaPaymentWebViewScreen'), { timeout: 3000 });
  await screen.findByTestId(PAGE);
  // The app's own module instance, loaded afresh with the app.
  const { navigateWebView } = await import('../../test/standIns/WebView');
  // Read only after the waits above: before them the top entry could still be the choice screen,
  // whose props are not the payment page's.
  const link = app.top().props.link as string;
  const orderId = app.top().props.orderId as string;
  /** The page moves to an address of the payment's own, as the frame reports it: starting, then loaded. */
  const reach = (path: string) => act(() => navigateWebView(new URL(path, link).href, PAGE));
  return { app, link, orderId, reach, navigateWebView };
}

/**
 * The limit must outlast the screen's own 1000 ms pause before a receipt or the way home; the
 * library's default wait is no longer than that pause.
 */
const waitTop = (app: LiveApp, name: string) =>
  waitFor(() => expect(app.top().name).toBe(name), { timeout: 4000 });

describe('card payment page', () => {
  it('loads the provider page by GET and, once the success page has loaded, completes the top-up once and shows the receipt', async () => {
    const { app, link, orderId, reach } = await openPage('topup', '2720000019');
    // The spy still calls through, so the server really completes the order while the calls are
    // counted.
    const complete = vi.spyOn(app.services, 'transactionComplete');
    expect(screen.getByTestId(PAGE).dataset).toMatchObject({ uri: link, method: 'GET' });
    expect(screen.getByTestId('card-payment-header')).toHaveTextContent('Card Informations');
    const end = await payOnPage(server, link);
    // The starting report only sets the success mark; the loaded report that follows acts on it
    // and asks the server to complete the top-up.
    reach(end);
    await waitTop(app, 'ChargeSuccessScreen');
    expect(app.top().props).toEqual({ alias: '2720000019', amount: '20.00', oldBalance: expect.any(String) });
    // Later reports (redirects, reloads) complete nothing more.
    reach(end);
    reach(end);
    await app.idle();
    // The success address has been played three times by now, and the screen's completed flag let
    // one request through.
    expect(complete).toHaveBeenCalledTimes(1);
    expect(order(orderId).status).toBe('completed');
    expect(pendingOf('2720000019').n).toBe(1);
    expect(app.alerts()).toEqual([]);
  });

  it('a success address before the bank has paid: the server refuses, its message shows, Close goes home', async () => {
    const { app, orderId, reach } = await openPage('topup', '2710000011');
    // Skips the bank entirely: the address alone sets the success mark, and the server has the
    // last word on whether the order was paid.
    reach(`/pay/${orderId}/handle/success`);
    await waitFor(() =>
      expect(app.alerts()).toEqual([['Error', 'The payment has not been confirmed by the bank.', ['Close']]]),
    );
    expect(order(orderId).status).toBe('open');
    // Close leads home only in the branch for an answer that is not a success, so arriving there
    // also shows that the refusal came back as data and not as a thrown error.
    app.pressAlert('Close');
    await waitTop(app, 'HomePageScreen');
  });

  // The texts differ with the end address: the screen says PAYMENT_FAILURE for failURL and
  // PAYMENT_TRANSACTION_FAILED for fail.
  it.each([
    ['cancelled', { action: 'cancel' }, 'Transaction Failure'],
    [
      'declined by the bank',
      { action: 'pay', ...DECLINED_CARD },
      'Payment Transaction Failed, Please check your payment details and try again.',
    ],
  ])('a payment %s: one failure alert, whose Close returns home', async (_n, form, text) => {
    const { app, link, reach } = await openPage('topup', '2710000011');
    let end = await submit(server, link, form);
    // An address with "/bank" is a step in between that needs its own confirmation; otherwise the
    // first submit has already given the end address.
    if (end.includes('/bank')) end = await submit(server, end, { action: 'confirm' });
    reach(end);
    reach(end);
    await app.idle();
    expect(app.alerts()).toEqual([['Error', text, ['Close']]]);
    app.pressAlert('Close');
    await waitTop(app, 'HomePageScreen');
  });

  it.each([
    ['a marker in the query', (id: string) => `/pay/${id}/bank?next=/handle/success`],
    ['a page of another site', () => 'https://elsewhere.example/pay/x/handle/success'],
    ['a page of another origin, whose address is unknown', () => null],
  ])('%s ends nothing', async (_n, address) => {
    const { app, orderId, link, navigateWebView } = await openPage('topup', '2710000011');
    const complete = vi.spyOn(app.services, 'transactionComplete');
    const url = address(orderId);
    // A relative path resolves against the link, while a full address keeps its own origin. Null
    // must bypass URL, which would turn it into the path "/null".
    act(() => navigateWebView(url === null ? null : new URL(url, link).href, PAGE));
    // Marks are acted on at the next report at the latest, so this harmless move would bring out a
    // mark wrongly set by the one before.
    act(() => navigateWebView(`${link}`, PAGE));
    await app.idle();
    expect(complete).not.toHaveBeenCalled();
    expect(app.alerts()).toEqual([]);
    expect(app.top().name).toBe('SorvanaPaymentWebViewScreen');
  });

  it('the back arrow before any outcome returns home, which reloads its tiles', async () => {
    const { app } = await openPage('topup', '2710000011');
    // Set up after the app has opened, so the first loading of the tiles is not counted.
    const favourites = vi.spyOn(app.services, 'getMainFavorites');
    fireEvent.click(screen.getByTestId('card-payment-header-left'));
    await waitTop(app, 'HomePageScreen');
    await app.idle();
    expect(favourites).toHaveBeenCalledTimes(1);
  });

  it('a QR card paid on the page is issued, and the app returns home', async () => {
    const { app, link, orderId, reach } = await openPage('qr');
    reach(await payOnPage(server, link));
    // No receipt comes in between: a successful buyQR goes straight home, without the pause of a
    // top-up.
    await waitTop(app, 'HomePageScreen');
    expect(order(orderId).status).toBe('completed');
    expect(order(orderId).alias_no).toMatch(/^\d{10}$/);
  });
});
