/*
 * Runs the purchase screen in a live app against a test server that is started once for all the
 * tests here. A test opens the screen, presses its options, and follows Continue to
 * PaymentSelectScreen to check the amount and type handed on. Some tests first change the price
 * table in the server's database; since that database is shared, each change is registered with
 * its undo.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { TestServer } from '../../../server/test/harness';
import { freshTokens } from '../../../server/test/payments';
import { startLiveApp, startLiveServer, type LiveApp } from '../../test/liveApp';

let server: TestServer;
beforeAll(async () => {
  server = await startLiveServer();
});
afterAll(() => server.close());

// The operator's price table, changed by a test and put back after it.
const db = () => server.app.ctx.db;
let restore: (() => void) | undefined;
// Runs after a failed test too, so a changed price does not leak into the next one. Clearing the
// variable keeps an old undo from running twice.
afterEach(() => {
  restore?.();
  restore = undefined;
});
/**
 * Call it before openPurchase: the screen loads its amounts when it opens and would not notice a
 * later change. Both texts may hold several SQL statements.
 */
function prices(change: string, undo: string) {
  db().exec(change);
  restore = () => db().exec(undo);
}

/**
 * Signs in with fresh tokens by default; with demo it uses account 1, which the server refuses a
 * second card.
 */
async function openPurchase(opts: { lang?: 'en' | 'ar'; demo?: boolean } = {}) {
  const tokens = opts.demo ? null : await freshTokens(server);
  const app = await startLiveApp(server, {
    ...(opts.demo
      ? { account: 1 }
      : { secure: { token: tokens!.access_token, refreshToken: tokens!.refresh_token } }),
    stored: { lang: opts.lang ?? 'en' },
  });
  await app.open('QRPaymentDetailScreen', 'qr-purchase');
  return app;
}

/**
 * Waits for the payment screen to be on top and returns the props it was opened with.
 */
const continueTo = async (app: LiveApp) => {
  fireEvent.click(screen.getByTestId('qr-continue'));
  await waitFor(() => expect(app.top().name).toBe('PaymentSelectScreen'));
  return app.top().props;
};

describe('QR card purchase', () => {
  it('lists the amounts and the card price; the total is the first amount and the price', async () => {
    const app = await openPurchase();
    await screen.findByTestId('qr-amounts-2');
    // The first three radios are the amounts; the fourth is the card price, shown as a list with
    // one option.
    expect(screen.getAllByRole('radio').map((r) => r.textContent)).toEqual([
      '10.00 SAR',
      '20.00 SAR',
      '50.00 SAR',
      '10.00 SAR',
    ]);
    expect(screen.getByTestId('qr-cost')).toHaveTextContent('card cost');
    // The first amount, 10, plus the card price, 10.
    expect(screen.getByTestId('qr-total')).toHaveTextContent('20 SAR');
    expect(await continueTo(app)).toEqual({ amount: '20', type: '21' });
  });

  it('the chosen amount sets the total; the card price option hands on its own type until an amount is chosen again', async () => {
    const app = await openPurchase();
    fireEvent.click(await screen.findByTestId('qr-amounts-2'));
    expect(screen.getByTestId('qr-total')).toHaveTextContent('60 SAR');
    fireEvent.click(screen.getByTestId('qr-cost-option-0'));
    // 50 + 10 = 60. Pressing the price option changed only the type, to 30, and left the total
    // alone.
    expect(await continueTo(app)).toEqual({ amount: '60', type: '30' });
    // The first app has to go before the second opens, or the test ids would be found twice.
    app.view.unmount();
    const again = await openPurchase();
    fireEvent.click(await screen.findByTestId('qr-cost-option-0'));
    fireEvent.click(screen.getByTestId('qr-amounts-1'));
    expect(await continueTo(again)).toEqual({ amount: '30', type: '22' });
  });

  // The table holds hundredths: 2075 is 20.75 and counts as 20, 550 is 5.50 and counts in full, so
  // the total is 25.5.
  it('an amount with a fraction counts with its whole part only; the card price counts in full', async () => {
    prices(
      "UPDATE charge_amounts SET amount_minor = 2075 WHERE type = '22'; UPDATE charge_amounts SET amount_minor = 550 WHERE type = '30';",
      "UPDATE charge_amounts SET amount_minor = 2000 WHERE type = '22'; UPDATE charge_amounts SET amount_minor = 1000 WHERE type = '30';",
    );
    const app = await openPurchase();
    fireEvent.click(await screen.findByTestId('qr-amounts-1'));
    expect(screen.getByTestId('qr-total')).toHaveTextContent('25.5 SAR');
    expect(await continueTo(app)).toEqual({ amount: '25.5', type: '22' });
  });

  it('without a card price there is no price section and the total is the amount', async () => {
    prices(
      "DELETE FROM charge_amounts WHERE type = '30';",
      "INSERT INTO charge_amounts (product, type, amount_minor, position) VALUES ('qrCardCost', '30', 1000, 1);",
    );
    const app = await openPurchase();
    await screen.findByTestId('qr-amounts-0');
    expect(screen.queryByTestId('qr-cost')).toBeNull();
    expect(screen.getByTestId('qr-total')).toHaveTextContent('10 SAR');
    expect(await continueTo(app)).toEqual({ amount: '10', type: '21' });
  });

  it('with the terms unticked Continue warns; ticked again it goes on', async () => {
    const app = await openPurchase();
    await screen.findByTestId('qr-amounts-0');
    // The box starts ticked, so the first click clears it.
    fireEvent.click(screen.getByTestId('qr-terms-box'));
    expect(screen.getByTestId('qr-terms-box')).toHaveAttribute('aria-checked', 'false');
    fireEvent.click(screen.getByTestId('qr-continue'));
    expect(app.alerts()).toEqual([['Warning', 'We fill in the required fields.', ['Close']]]);
    expect(app.top().name).toBe('QRPaymentDetailScreen');
    app.pressAlert('Close');
    fireEvent.click(screen.getByTestId('qr-terms-box'));
    await continueTo(app);
  });

  it('the terms link opens the document in the language of the app', async () => {
    const app = await openPurchase({ lang: 'ar' });
    fireEvent.click(await screen.findByTestId('qr-terms-link'));
    await waitFor(() => expect(app.top().name).toBe('WebScreen'));
    expect(app.top().props).toEqual({
      title: 'الشروط والأحكام',
      link: `${server.url}/rest/termsandconditions/ar/Terms%20and%20Conditions.pdf`,
    });
  });

  it('a refusal shows the server message; the screen stays without amounts', async () => {
    // The demo account has a QR card already.
    const app = await openPurchase({ demo: true });
    await waitFor(() => expect(app.alerts()).toEqual([['Info', 'You already have a QR card.', ['Close']]]));
    // The notice can be left only through its button.
    expect(app.alertQueue[0].options.cancelable).toBe(false);
    app.pressAlert('Close');
    expect(app.top().name).toBe('QRPaymentDetailScreen');
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    // No amounts came, so there is no total and Continue stays disabled.
    expect(screen.getByTestId('qr-continue')).toHaveAttribute('aria-disabled', 'true');
  });
});
