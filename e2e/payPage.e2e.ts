/*
 * Pays top-ups on the hosted payment page in a browser, one with an accepted card and one with a
 * declined card, then asks the server how each order ended. An order is opened over REST, and the
 * browser follows its redirect address from the card form to the bank page and on to a success or
 * fail path. The order's id and reference code then go back to the server, whose result code must
 * agree with that path.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { bearer, loginDemo, type LoginTokens } from '../server/test/login';
import { appAndBrowser, phonePage, screenshot } from './harness';

// The simulated payment page in a real browser, as the app's payment view shows it.

const session = appAndBrowser();
let tokens: LoginTokens;

// One login serves both tests; `rest` puts its tokens in the headers.
beforeAll(async () => {
  tokens = await loginDemo(session.server.url, 1);
});

/**
 * Parameters travel in the query for POST too, with no body. The caller's query is spread last, so
 * it can replace the region.
 */
async function rest(method: 'GET' | 'POST', path: string, query: Record<string, string>) {
  const res = await fetch(
    `${session.server.url}/rest/${path}?${new URLSearchParams({ region: '114', ...query })}`,
    {
      method,
      headers: bearer(tokens),
    },
  );
  return (await res.json()) as any;
}

/**
 * Hands on just the payment part of the answer, which holds the redirect address, `orderId` and
 * `refCode`.
 */
const topUp = async (alias: string, lang: string) =>
  (await rest('POST', 'api/transaction/request', { payment_type: '7', type: '2', alias, lang })).paymentInfo;

describe('hosted payment page', () => {
  it('pays a top-up with the test card and ends on handle/success', async () => {
    const info = await topUp('2720000019', 'en');
    const { context, page } = await phonePage(session.browser, 'en-US');
    await page.goto(info.redirectURL);
    await expect(page.getByText('Simulation').isVisible()).resolves.toBe(true);
    await screenshot(page, 'pay-form-en');

    await page.fill('#number', '4111 1111 1111 1111');
    await page.fill('#expiry', '12/30');
    await page.fill('#cvc', '123');
    await page.click('button.pay');
    // The form and the bank page both have a `button.pay`. Without this wait the next click could
    // hit the form's button again.
    await page.waitForURL(/\/bank\?/);
    await screenshot(page, 'pay-bank-en');
    await page.click('button.pay');
    await page.waitForURL(/handle\/success/);
    expect(new URL(page.url()).pathname).toBe(`/pay/${info.orderId}/handle/success`);
    await screenshot(page, 'pay-success-en');
    await context.close();

    const done = await rest('POST', 'api/transaction/complete', {
      orderId: info.orderId,
      refCode: info.refCode,
      lang: 'en',
    });
    expect(done.result.code).toBe(0);
  });

  it('shows a typing error in Arabic, and the declined card ends on handle/fail', async () => {
    const info = await topUp('2720000027', 'ar');
    const { context, page } = await phonePage(session.browser, 'ar-SA');
    await page.goto(info.redirectURL);
    expect(await page.getAttribute('html', 'dir')).toBe('rtl');
    // This number is turned down on the form itself, so the error shows there and no bank page
    // opens.
    await page.fill('#number', '5500 0000 0000 0004');
    await page.fill('#expiry', '12/30');
    await page.fill('#cvc', '123');
    await page.click('button.pay');
    await page.waitForSelector('.error');
    await screenshot(page, 'pay-form-error-ar');

    // The same order goes on after the error: its id is still the one in the final path.
    await page.fill('#number', '4000 0000 0000 0002');
    await page.fill('#expiry', '12/30');
    await page.fill('#cvc', '123');
    await page.click('button.pay');
    await page.waitForURL(/\/bank\?/);
    await screenshot(page, 'pay-bank-ar');
    // The declined card passes the form and fails only after the bank page.
    await page.click('button.pay');
    await page.waitForURL(/handle\/fail/);
    expect(new URL(page.url()).pathname).toBe(`/pay/${info.orderId}/handle/fail`);
    await screenshot(page, 'pay-declined-ar');
    await context.close();

    const done = await rest('POST', 'api/transaction/complete', {
      orderId: info.orderId,
      refCode: info.refCode,
      lang: 'ar',
    });
    expect(done.result.code).not.toBe(0);
  });
});
