/*
 * Takes the app's payment screens through a card top-up, a SADAD bill and a QR card purchase, once
 * for each language. A test starts from a logged-in home page, goes through the app's own buttons
 * to the payment methods, and pays by card inside a frame that holds the hosted page. Two further
 * screens are opened by an event on the app's bus instead. The languages use different accounts,
 * so what one run buys or owes does not show up in the other.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { hashPinSync } from '../server/src/auth/pin';
import { createUser } from '../server/src/auth/users';
import { bearer, loginDemo } from '../server/test/login';
import { phonePage, screenshot } from './harness';
import { contrastOf } from './contrast';
import { devSession } from './devPages';
import { chooseCity, frameShowing, logInDemo, payInFrame, stillness } from './session';

// The payment screens in Chromium: a top-up paid on the hosted page, a SADAD bill, and a QR
// card bought, each in English and Arabic.

const session = devSession();

const WAIT = { timeout: 30000 };

/**
 * The app is loaded afresh after the login, and the home page is waited for before the page is
 * handed over. The caller gets the page alone and closes the context through it.
 */
async function loggedIn(locale: string, phone: string): Promise<Page> {
  const { page } = await phonePage(session.browser, locale);
  await chooseCity(page, session.pages.url);
  await logInDemo(page, phone);
  await page.reload();
  await page.getByTestId('home-page').waitFor(WAIT);
  return page;
}

/** Opens a screen from the home page, as the side menu does. */
async function openFromHome(page: Page, screenName: string, params: Record<string, unknown>) {
  // The event is sent inside the page, so the home page must be up to act on it. Name and params
  // are written in as JSON, which means params can hold plain data but no functions.
  await page.evaluate(`(async () => {
    const { eventBus } = await import('/app/platform/eventBus.ts');
    eventBus.emit('sideMenuPush', { screenName: ${JSON.stringify(screenName)}, params: ${JSON.stringify(params)} });
  })()`);
}

/** Lets fonts, pictures and transitions settle before a picture is taken. */
async function shot(page: Page, name: string) {
  // A font that arrives late can change the layout, so fonts come before the wait for stillness.
  await page.evaluate(() => document.fonts.ready);
  await stillness(page);
  await screenshot(page, name);
}

const text = (page: Page, testId: string) => page.getByTestId(testId).innerText();

for (const [locale, phone] of [
  ['en-US', '9665000000001'],
  ['ar-SA', '9665000000002'],
] as const) {
  const lang = locale.slice(0, 2);

  describe(`payments (${lang})`, () => {
    it('tops a card up on the hosted payment page and shows the receipt', async () => {
      const page = await loggedIn(locale, phone);
      // Attached, not visible: the swiper may have the tile out of view, and the click event sent
      // to its button doesn't need it in view.
      await page
        .getByTestId('tile-card')
        .first()
        .waitFor({ state: 'attached', ...WAIT });
      // The tile's own top-up button, whichever swiper page shows.
      await page.getByTestId('tile-card-bottom-topup').first().dispatchEvent('click');
      await page.getByTestId('online-charge-amounts-3').waitFor(WAIT);
      await shot(page, `payment-amount-${lang}`);
      // The second amount is the 20 that the receipt is checked for further down.
      await page.getByTestId('online-charge-amounts-1').click();
      await page.getByTestId('online-charge-continue').click();
      await page.getByTestId('payment-card').waitFor(WAIT);
      await shot(page, `payment-method-${lang}`);
      // Both methods read as pressable: their white captions stand out from their buttons.
      for (const method of ['payment-card', 'payment-sadad'])
        expect(
          await contrastOf(page.getByTestId(method).getByText(/\p{L}/u).last()),
          method,
        ).toBeGreaterThanOrEqual(4.5);

      await page.getByTestId('payment-card').click();
      // The card form lives in a frame, out of reach of plain page locators, and has to be there
      // before the picture is taken.
      await frameShowing(page, '#number');
      await shot(page, `payment-page-${lang}`);
      await payInFrame(page);

      await page.getByTestId('charge-success').waitFor(WAIT);
      await shot(page, `payment-receipt-${lang}`);
      const amount = await text(page, 'charge-amount');
      expect(amount).toContain('20');
      // The row with the new balance must be on the receipt exactly once; its value isn't
      // compared.
      expect(await page.getByTestId('charge-new-balance').count()).toBe(1);
      await page.getByTestId('charge-home').click();
      await page.getByTestId('home-page').waitFor(WAIT);
      await page.context().close();
    });

    it('asks for a SADAD bill and shows it; shows the stored card removal and the bank page', async () => {
      const page = await loggedIn(locale, phone);
      await page
        .getByTestId('tile-card')
        .first()
        .waitFor({ state: 'attached', ...WAIT });
      // `dispatchEvent` skips the checks a real click makes for visibility and position, so the
      // last tile can be used while another one is in view.
      await page.getByTestId('tile-card-bottom-topup').last().dispatchEvent('click');
      await page.getByTestId('online-charge-continue').waitFor(WAIT);
      // The amounts have to be there before going on. None is tapped in this test, so the screen
      // must continue with one that is already chosen.
      await page.getByTestId('online-charge-amounts-0').waitFor(WAIT);
      await page.getByTestId('online-charge-continue').click();
      await page.getByTestId('payment-sadad').click();
      await page.getByTestId('sadad-success').waitFor(WAIT);
      await shot(page, `payment-sadad-${lang}`);
      expect(await text(page, 'sadad-biller-code')).toContain('901');
      expect(await text(page, 'sadad-expiry')).toContain('2027/01/05');
      await page.getByTestId('sadad-home').click();
      // The bill's tile on the home page shows that the bill was kept after its own screen closed.
      await page
        .getByTestId('tile-bill')
        .first()
        .waitFor({ state: 'attached', ...WAIT });

      // The two screens no road of the app opens yet, shown as they are.
      await openFromHome(page, 'RemoveCreditCardScreen', {
        cCardNo: '************1234',
        cCardExprMonth: '08',
        cCardExprYear: '29',
      });
      await page.getByTestId('remove-card-field').waitFor(WAIT);
      await shot(page, `payment-remove-card-${lang}`);
      await page.getByTestId('remove-card-header-left').click();
      await page.getByTestId('home-page').waitFor(WAIT);
      // A page of an open order stands in for the bank's.
      const tokens = await loginDemo(session.server.url, lang === 'ar' ? 2 : 1);
      // This order is opened for its page alone; the test leaves it unpaid.
      const query = new URLSearchParams({
        payment_type: '7',
        type: '1',
        alias: lang === 'ar' ? '2710000045' : '2710000029',
        region: '114',
        lang,
      });
      const answer = await fetch(`${session.server.url}/rest/api/transaction/request?${query}`, {
        method: 'POST',
        headers: bearer(tokens),
      });
      const { paymentInfo } = (await answer.json()) as { paymentInfo: { redirectURL: string } };
      // Cuts the absolute address down to path and query, such as /pay/12?lang=en, so the link
      // names no host.
      const { pathname, search } = new URL(paymentInfo.redirectURL);
      await openFromHome(page, 'Bank3DWebViewScreen', {
        title: 'PAYMENT_CARD_INFO',
        link: pathname + search,
        method: 'GET',
        fromPage: 'OnlineChargeScreen',
      });
      await frameShowing(page, '#number');
      await page.getByTestId('bank-3d-page').waitFor(WAIT);
      await shot(page, `payment-bank-3d-${lang}`);
      await page.context().close();
    });

    it('buys a QR card by card', async () => {
      // Gives 966599000007 in English and 966599000008 in Arabic. The account is written straight
      // into the server's data and must exist before `loggedIn` uses it. It has the same PIN as
      // the demo account in the login tests.
      const fresh = `96659900000${lang === 'ar' ? 8 : 7}`;
      createUser(session.server.app.ctx, fresh, { pinHash: hashPinSync('246810') });
      const page = await loggedIn(locale, fresh);
      await page.getByTestId('home-buy-card-button').click();
      await page.getByTestId('qr-amounts-2').waitFor(WAIT);
      await page.getByTestId('qr-amounts-1').click();
      // The total follows the chosen amount after a moment, so it is polled. The space in the
      // pattern matters: "30 SAR" passes, "300 SAR" and "30.50 SAR" don't.
      await expect.poll(() => text(page, 'qr-total')).toMatch(/^30 /);
      await shot(page, `qr-purchase-${lang}`);
      await page.getByTestId('qr-continue').click();
      await page.getByTestId('payment-card').click();
      await payInFrame(page);
      // The account was made for this test, so a QR tile on its home page can only come from this
      // purchase.
      await page
        .getByTestId('tile-qr')
        .first()
        .waitFor({ state: 'attached', ...WAIT });
      await page.context().close();
    });
  });
}
