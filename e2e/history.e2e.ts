import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appAndBrowser, phonePage, screenshot } from './harness';
import { frameShowing, logInWithPin, openPinLogin, settled, shown, stillness } from './session';

// The browser's Back and Forward against the app's stack, with a reload and with a payment
// page that moved inside its frame.

const session = appAndBrowser();

const WAIT = { timeout: 30000 };

const stackDepth = (page: Page) =>
  page.evaluate(() => document.querySelectorAll('[data-testid^="screen-"]').length);
const entryDepth = (page: Page) =>
  page.evaluate(() => (history.state as { navDepth?: number } | null)?.navDepth ?? null);
/** The browser's Back or Forward, as its buttons do: through the whole tab's history, frames included. */
const browserBack = (page: Page) => page.evaluate(() => history.back());
/** Forward, once it has landed: the depth of the entry it reached. */
const browserForward = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number | null>((landed) => {
        addEventListener(
          'popstate',
          (e) => landed((e.state as { navDepth?: number } | null)?.navDepth ?? null),
          {
            once: true,
          },
        );
        history.forward();
      }),
  );

/** A tab that had another page before the app, with the app's city already chosen. */
async function appTab(locale: string) {
  const opened = await phonePage(session.browser, locale);
  await opened.context.addInitScript(() => {
    if (location.protocol.startsWith('http')) localStorage.setItem('kv:region', '114');
  });
  await opened.page.goto('about:blank');
  await opened.page.goto(session.server.url);
  await opened.page.getByTestId('home-page').waitFor(WAIT);
  return opened;
}

/** Waits until the stack holds `screens` screens and the history stands on their entry. */
async function inStep(page: Page, screens: number) {
  await expect.poll(() => stackDepth(page), WAIT).toBe(screens);
  await expect.poll(() => entryDepth(page), WAIT).toBe(screens);
}

/** A line found by its number from the home page: search, then the line's page. */
async function openLine(page: Page) {
  await page.getByTestId('home-shortcut-1').click();
  await shown(page, 'search-bar-input').fill('1');
  await shown(page, 'search-screen')
    .getByTestId(/^search-row-.*-code$/)
    .first()
    .click();
  await settled(page, 'route-details');
}

describe('the browser history follows the stack', () => {
  it('a Forward after a Back on the home page keeps the app on its home page', async () => {
    const { context, page } = await appTab('en-US');
    await page.getByTestId('home-search').click();
    await inStep(page, 2);
    await browserBack(page);
    await inStep(page, 1);
    expect(await browserForward(page)).toBe(2);
    // The app's entry of the closed screen is left again.
    await inStep(page, 1);
    expect(page.url()).toContain(session.server.url);
    await shown(page, 'home-page').waitFor(WAIT);
    // Back still leaves the app from there.
    await browserBack(page);
    await page.waitForURL('about:blank', WAIT);
    await context.close();
  });

  it('a Forward on a deeper stack pops nothing', async () => {
    const { context, page } = await appTab('ar-SA');
    await openLine(page);
    await inStep(page, 3);
    await browserBack(page);
    await inStep(page, 2);
    expect(await browserForward(page)).toBe(3);
    await inStep(page, 2);
    await shown(page, 'search-screen').waitFor(WAIT);
    await stillness(page);
    await screenshot(page, 'history-forward-ar');
    await browserBack(page);
    await inStep(page, 1);
    await context.close();
  });

  it('after a reload on a pushed screen, Back on the home page leaves the app', async () => {
    const { context, page } = await appTab('en-US');
    await page.getByTestId('home-search').click();
    await inStep(page, 2);
    await page.reload();
    await page.getByTestId('home-page').waitFor(WAIT);
    await inStep(page, 1);
    await browserBack(page);
    await page.waitForURL('about:blank', WAIT);
    await context.close();
  });
});

/** A top-up up to the hosted page, where an expiry in the past is sent once: the frame moves on. */
async function mistypedPayment(page: Page) {
  await page.getByTestId('tile-card-bottom-topup').first().dispatchEvent('click');
  await page.getByTestId('online-charge-amounts-1').click();
  await page.getByTestId('online-charge-continue').click();
  await page.getByTestId('payment-card').click();
  const form = await frameShowing(page, '#number');
  await form.fill('#number', '4111 1111 1111 1111');
  await form.fill('#expiry', '01/20');
  await form.fill('#cvc', '123');
  await form.click('button.pay');
  await frameShowing(page, '.error');
}

/** Leaves the hosted page by one of its own buttons, then closes the app's failure message. */
const leaveInFrame = (selector: string) => async (page: Page) => {
  const form = await frameShowing(page, selector);
  await form.click(selector);
  await page.getByTestId('alert').getByRole('button').first().click();
};

/** A passenger logged in through the PIN screen, on the home page. */
async function loggedIn(locale: string, phone: string) {
  const { context, page } = await phonePage(session.browser, locale);
  await openPinLogin(page, session.server.url);
  await logInWithPin(page, phone);
  await page.getByTestId('home-tiles').waitFor(WAIT);
  await inStep(page, 1);
  return { context, page };
}

describe.each([
  ['en', 'en-US', '5000000001'],
  ['ar', 'ar-SA', '5000000002'],
] as const)('the history after a payment page moved in its frame (%s)', (lang, locale, phone) => {
  it('the first Back on the payment page closes it', async () => {
    const { context, page } = await loggedIn(locale, phone);
    await mistypedPayment(page);
    await stillness(page);
    await screenshot(page, `history-payment-error-${lang}`);
    const onPayment = await stackDepth(page);
    await browserBack(page);
    await page.getByTestId('card-payment').waitFor({ state: 'detached', ...WAIT });
    await inStep(page, onPayment - 1);
    await shown(page, 'payment-card').waitFor(WAIT);
    await context.close();
  }, 90000);

  it.each([
    ['its header arrow', (page: Page) => shown(page, 'card-payment-header-left').click()],
    ['Decline', leaveInFrame('button.decline')],
    ['Cancel', leaveInFrame('button.cancel')],
  ])(
    'after the page is left by %s, new screens add entries and each Back closes one',
    async (_how, leave) => {
      const { context, page } = await loggedIn(locale, phone);
      await mistypedPayment(page);
      await leave(page);
      await inStep(page, 1);
      await openLine(page);
      await inStep(page, 3);
      await browserBack(page);
      await inStep(page, 2);
      await browserBack(page);
      await inStep(page, 1);
      await shown(page, 'home-page').waitFor(WAIT);
      await context.close();
    },
    90000,
  );
});
