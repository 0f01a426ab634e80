/*
 * Presses the buttons of the payment method screen in a live app and checks what a payment leaves
 * behind: the row in `payment_orders`, the props of the next screen, the alerts and the home
 * page's reload mark. One server with its database serves the whole file, so orders pile up from
 * test to test. The tests therefore look at the newest row or at a difference in count, not at
 * totals. `openPayment` starts each case, and `nextScreen` waits for its end when a screen should
 * open.
 */
import { deferred } from '../../test/deferred';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { TestServer } from '../../../server/test/harness';
import { freshTokens } from '../../../server/test/payments';
import { startLiveApp, type LiveApp } from '../../test/liveApp';
import { startHookedServer } from '../../test/hookedServer';

// The real back end; the test's own hook can hold the balance answer back.
let server: TestServer;
/**
 * Null lets balance requests through. A test that sets a promise here must clear it again, or
 * balance requests of later tests wait as well.
 */
let balanceHeld: Promise<void> | null = null;

beforeAll(async () => {
  // The hook reads `balanceHeld` when a request arrives, so a test can start holding after the app
  // is open. Only balance requests wait; the payment request goes through meanwhile.
  server = await startHookedServer(async (req) => {
    if (balanceHeld && req.url.startsWith('/rest/api/card/balance')) await balanceHeld;
  });
});
afterAll(() => server.close());

/**
 * `total_minor` counts hundredths: the amount '10.00' is stored as 1000, and '60' as 6000.
 */
interface OrderRow {
  order_id: string;
  ref_code: string;
  purpose: string;
  method: string;
  alias_no: string | null;
  charge_type: string;
  total_minor: number;
}
/**
 * `rowid` settles the order of rows with the same `created_at`, so the last element is the one
 * inserted last.
 */
const orders = () =>
  server.app.ctx.db.prepare('SELECT * FROM payment_orders ORDER BY created_at, rowid').all() as OrderRow[];
/**
 * The `!` holds only once an order exists, so call this after a payment has gone through.
 */
const lastOrder = () => orders().at(-1)!;

/**
 * The props as OnlineChargeScreen hands them over: `alias` is the formatted number, `aliasNo` the
 * plain one. The stored order is expected to carry the plain number.
 */
const TOP_UP = {
  alias: '27100-00011-2',
  aliasNo: '2710000011',
  amount: '20.00',
  type: '2',
  fromPage: 'OnlineChargeScreen',
  odemeTuru: 'OnlineDolum',
  cardType: '1',
};

/**
 * Asks the server directly with the app's own token, so the app must be logged in. The request
 * passes the same hook and would wait too while `balanceHeld` is set.
 */
async function balanceOf(alias: string, app: LiveApp): Promise<string> {
  const res = await fetch(`${server.url}/rest/api/card/balance?alias=${alias}&region=114`, {
    headers: { authorization: `Bearer ${app.tokens!.access_token}` },
  });
  return ((await res.json()) as { cardlist: { balance: string }[] }).cardlist[0].balance;
}

/**
 * A number logs in with that account. 'fresh' starts with newly made tokens, which the successful
 * QR purchases need, because an account that already has a QR card is refused.
 */
async function openPayment(props: Record<string, unknown>, login: 1 | 2 | 'fresh' = 1) {
  const app =
    login === 'fresh'
      ? await startLiveApp(server, {
          secure: await freshTokens(server).then((t) => ({
            token: t.access_token,
            refreshToken: t.refresh_token,
          })),
        })
      : await startLiveApp(server, { account: login });
  await app.open('PaymentSelectScreen', 'payment-select', props);
  return app;
}

/**
 * The screen opens 300 ms after the payment answer, so its name has to be waited for. The props
 * are read only once it is on top.
 */
const nextScreen = async (app: LiveApp, name: string) => {
  await waitFor(() => expect(app.top().name).toBe(name), { timeout: 3000 });
  return app.top().props;
};

describe('payment method choice', () => {
  it('a top-up by card opens the provider page with the order, the card and its balance before the top-up', async () => {
    const app = await openPayment(TOP_UP);
    // Read before the press, so it is the balance that the app should find when it asks during the
    // payment.
    const before = await balanceOf('2710000011', app);
    fireEvent.click(screen.getByTestId('payment-card'));
    const props = await nextScreen(app, 'SorvanaPaymentWebViewScreen');
    const order = lastOrder();
    expect(order).toMatchObject({
      purpose: 'topup',
      method: 'card',
      alias_no: '2710000011',
      charge_type: '2',
    });
    // `toEqual` also fails on an additional prop with a value, so this list has to grow with the
    // props the screen passes on.
    expect(props).toEqual({
      title: 'Card Informations',
      link: `${server.url}/pay/${order.order_id}?lang=en`,
      orderId: order.order_id,
      odemeTuru: 'OnlineDolum',
      cardType: '1',
      aliasNo: '2710000011',
      amount: '20.00',
      fromPage: 'OnlineChargeScreen',
      oldBalance: before,
    });
    // Both references must also reach the key-value store, not just the next screen's props.
    expect(app.kv.data.get('orderId')).toBe(order.order_id);
    expect(app.kv.data.get('refCode')).toBe(order.ref_code);
  });

  it('a balance that answers after the page opens is not waited for: no old balance', async () => {
    const app = await openPayment({ ...TOP_UP, alias: '2710000029', aliasNo: '2710000029', cardType: '2' });
    const held = deferred<void>();
    balanceHeld = held.promise;
    try {
      fireEvent.click(screen.getByTestId('payment-card'));
      // The answer is still held at this point, so arriving on the next screen at all shows that
      // the payment does not wait for it.
      expect((await nextScreen(app, 'SorvanaPaymentWebViewScreen')).oldBalance).toBe('');
    } finally {
      // Clearing comes first so that new requests pass, then resolving frees the one that waits.
      // In `finally`, this happens even when the expectation fails.
      balanceHeld = null;
      held.resolve();
    }
  });

  it('a top-up by SADAD opens the bill with this screen’s amount', async () => {
    const app = await openPayment({
      ...TOP_UP,
      alias: '2720000019',
      aliasNo: '2720000019',
      amount: '10.00',
      type: '1',
    });
    fireEvent.click(screen.getByTestId('payment-sadad'));
    const props = await nextScreen(app, 'SadadSuccessScreen');
    const order = lastOrder();
    expect(order).toMatchObject({
      purpose: 'topup',
      method: 'sadad',
      alias_no: '2720000019',
      total_minor: 1000,
    });
    expect(props).toEqual({
      billId: expect.stringMatching(/^\d{10}$/),
      billerCode: '901',
      expirateDate: '2027/01/05 08:00',
      sadadInfoText: expect.stringContaining('biller 901'),
      amount: '10.00',
    });
  });

  // The last column is the expected `homePageTrigger`: `payByCard` asks for the reload mark on a
  // refused top-up, `payBySadad` does not.
  it.each([
    ['by card', 'payment-card', true],
    ['by SADAD', 'payment-sadad', false],
  ])(
    'a refused top-up %s shows the server message; only the card request marks the home page for reload',
    async (_n, button, reload) => {
      // This card has a top-up waiting for a validator.
      const app = await openPayment({ ...TOP_UP, alias: '2720000035', aliasNo: '2720000035', cardType: '1' });
      // Checked before the press, so that a true value afterwards can only come from the refusal.
      expect(app.globals.homePageTrigger).toBe(false);
      fireEvent.click(screen.getByTestId(button));
      // `toContainEqual` looks for this alert among those queued, so another alert beside it does
      // not fail the test.
      await waitFor(() =>
        expect(app.alerts()).toContainEqual([
          'Error',
          expect.stringContaining('already has an online top-up waiting'),
          ['Close'],
        ]),
      );
      expect(app.alertQueue.every((a) => a.options.cancelable === false)).toBe(true);
      expect(app.globals.homePageTrigger).toBe(reload);
      expect(app.top().name).toBe('PaymentSelectScreen');
      // After a refusal the buttons must work again, since the passenger stays on this screen.
      expect(screen.getByTestId(button)).not.toHaveAttribute('aria-disabled', 'true');
    },
  );

  it('a request the server rejects with an error status shows its error description', async () => {
    const app = await openPayment({ ...TOP_UP, alias: 'not-a-card', aliasNo: 'not-a-card' });
    // SADAD sends a single request. The card button would also ask for the balance of this unknown
    // card, and a failure there could add an alert to the exact list expected below.
    fireEvent.click(screen.getByTestId('payment-sadad'));
    await waitFor(() =>
      expect(app.alerts()).toEqual([['Error', 'No card with this number was found.', ['Close']]]),
    );
  });

  it('the buttons wait for the payment in progress: a second press opens no second order', async () => {
    const app = await openPayment(TOP_UP, 2);
    // Earlier tests have left orders in the shared database, so only the increase counts.
    const count = orders().length;
    fireEvent.click(screen.getByTestId('payment-card'));
    // Checked straight after the click without waiting: both buttons must be closed before any
    // answer can arrive.
    expect(screen.getByTestId('payment-card')).toHaveAttribute('aria-disabled', 'true');
    expect(screen.getByTestId('payment-sadad')).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(screen.getByTestId('payment-card'));
    fireEvent.click(screen.getByTestId('payment-sadad'));
    await nextScreen(app, 'SorvanaPaymentWebViewScreen');
    // Counting waits until the app is idle, so that a second order still on its way would be seen.
    await app.idle();
    expect(orders().length).toBe(count + 1);
  });

  it('a QR card by card sends the charge type; no balance is asked and none handed on', async () => {
    // Without `odemeTuru` the screen treats the payment as a QR purchase. The amount '60' must
    // come out as 6000 in the order.
    const app = await openPayment({ amount: '60', type: '23' }, 'fresh');
    fireEvent.click(screen.getByTestId('payment-card'));
    const props = await nextScreen(app, 'SorvanaPaymentWebViewScreen');
    expect(lastOrder()).toMatchObject({
      purpose: 'qr',
      method: 'card',
      charge_type: '23',
      total_minor: 6000,
    });
    expect(props).toMatchObject({
      amount: '60',
      oldBalance: '',
      orderId: lastOrder().order_id,
      odemeTuru: undefined,
    });
  });

  it('a QR card by SADAD bills the chosen amount with the card price, the total the bill screen shows', async () => {
    const app = await openPayment({ amount: '30', type: '22' }, 'fresh');
    fireEvent.click(screen.getByTestId('payment-sadad'));
    const props = await nextScreen(app, 'SadadSuccessScreen');
    expect(lastOrder()).toMatchObject({
      purpose: 'qr',
      method: 'sadad',
      charge_type: '22',
      total_minor: 3000,
    });
    expect(props).toMatchObject({ amount: '30', billerCode: '901' });
  });

  it('a refused QR purchase shows the server message and leaves the home page as it is', async () => {
    // The demo account already has a QR card.
    const app = await openPayment({ amount: '20', type: '21' });
    fireEvent.click(screen.getByTestId('payment-card'));
    await waitFor(() => expect(app.alerts()).toEqual([['Error', 'You already have a QR card.', ['Close']]]));
    // `payByCard` passes `topUp` as the reload mark, which is false for a QR purchase.
    expect(app.globals.homePageTrigger).toBe(false);
  });

  it('shows the remove button only with a stored card, and hands the card to the removal', async () => {
    const app = await openPayment({
      ...TOP_UP,
      cCardNo: '************1234',
      cCardExprMonth: '08',
      cCardExprYear: '29',
    });
    fireEvent.click(screen.getByTestId('payment-remove-card'));
    expect(await nextScreen(app, 'RemoveCreditCardScreen')).toEqual({
      cCardNo: '************1234',
      cCardExprMonth: '08',
      cCardExprYear: '29',
    });
    // The first app has to go before the second one starts, or its remove button would still be
    // found by the query below.
    app.view.unmount();
    await openPayment(TOP_UP);
    expect(screen.queryByTestId('payment-remove-card')).toBeNull();
  });
});
