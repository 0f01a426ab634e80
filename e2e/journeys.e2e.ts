import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appAndBrowser, phonePage, screenshot } from './harness';
import { chooseCity, logInWithPin, mapSettled, openPinLogin, payInFrame, settled, shown } from './session';

// Two passengers walking through the app as `npm start` serves it: one logged out in English,
// one logging in through the PIN screen in Arabic.

const session = appAndBrowser();

const WAIT = { timeout: 30000 };
/** A few hundred metres from the demo city's stops and kiosks. */
const HERE = { latitude: 21.45, longitude: 39.18 };

/** The browser's Back, then the screen it closed is gone. */
async function back(page: Page, closed: string) {
  await page.goBack();
  await page
    .getByTestId(closed)
    .first()
    .waitFor({ state: 'detached', ...WAIT });
}

/** Opens the drawer of the language's side and waits until it stands at its edge. */
async function openMenu(page: Page, side: 'left' | 'right') {
  await shown(page, 'home-header-left').click();
  await page.waitForFunction(
    (id) => {
      const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
      return !!box && (Math.round(box.left) === 0 || Math.round(box.right) === window.innerWidth);
    },
    `sidemenu-${side}`,
    WAIT,
  );
}

/** From the open menu, chooses a language and waits for the app to start again in it. */
async function switchLanguage(page: Page, side: 'left' | 'right', lang: 'ar' | 'en') {
  await page.getByTestId(`SIDE_MENU_${side.toUpperCase()}_STACK-language`).click();
  await settled(page, 'languages');
  await page.getByTestId(`language-${lang}`).click();
  await page.waitForFunction(
    (dir) => document.documentElement.dir === dir,
    lang === 'ar' ? 'rtl' : 'ltr',
    WAIT,
  );
  await page.getByTestId('home-page').waitFor(WAIT);
}

const closeAlert = async (page: Page) => {
  await page.getByTestId('alert').getByRole('button').first().click();
  await page.getByTestId('alert').waitFor({ state: 'detached', ...WAIT });
};

describe('passenger journeys', () => {
  it('logged out, in English: lines, a stop, closest stops, the language and Back', async () => {
    const { context, page } = await phonePage(session.browser, 'en-US');
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(HERE);
    await chooseCity(page, session.server.url);
    await openMenu(page, 'left');
    await screenshot(page, 'journey-menu-en');
    await page.getByTestId('SIDE_MENU_LEFT_STACK-MENU_HOME').click();

    // A line found by its number, its timetable, and one of its stops.
    await page.getByTestId('home-shortcut-1').click();
    const search = page.getByTestId('search-screen').last();
    await search.getByTestId('search-bar-input').fill('1');
    await search
      .getByTestId(/^search-row-.*-code$/)
      .first()
      .click();
    const route = page.getByTestId('route-details');
    await route.getByTestId('route-stop-row').first().waitFor(WAIT);
    await mapSettled(page);
    await screenshot(page, 'journey-route-en');
    await route.getByTestId('route-timetable').click();
    await page.getByTestId('timetable').getByTestId('time-row').first().waitFor(WAIT);
    await back(page, 'timetable');
    await route.getByTestId('route-stop-row').first().click();
    const stop = page.getByTestId('bus-stop-details');
    await stop.getByTestId('stop-row-route').first().waitFor(WAIT);
    // The stop opened is the row tapped.
    expect(await route.getByTestId('route-stop-row').first().innerText()).toContain(
      await stop.getByTestId('bus-stop-title').innerText(),
    );
    await mapSettled(page);
    await screenshot(page, 'journey-stop-en');

    // Back through the stop, the line and the search, to the home page.
    await back(page, 'bus-stop-details');
    await back(page, 'route-details');
    await back(page, 'search-screen');
    await shown(page, 'home-page').waitFor(WAIT);

    await page.getByTestId('home-shortcut-2').click();
    await page.getByTestId('closest').getByTestId('closest-row-1').waitFor(WAIT);
    await mapSettled(page);
    await screenshot(page, 'journey-closest-en');
    await back(page, 'closest');

    // Arabic from the menu turns the app right to left, with its menu on the right; and back.
    await openMenu(page, 'left');
    await switchLanguage(page, 'left', 'ar');
    await openMenu(page, 'right');
    await screenshot(page, 'journey-menu-ar');
    expect(await page.getByTestId('SIDE_MENU_RIGHT_STACK-language').innerText()).not.toMatch(/[A-Za-z]/);
    await switchLanguage(page, 'right', 'en');
    expect(await page.getByTestId('home-header').innerText()).toContain('Jeddah');
    await context.close();
  }, 60000);

  it('logged in through the PIN screen, in Arabic: a balance, its statement, a top-up and logout', async () => {
    const { page } = await phonePage(session.browser, 'ar-SA');
    await openPinLogin(page, session.server.url);
    await logInWithPin(page, '5000000002');
    await page.getByTestId('home-tiles').waitFor(WAIT);
    await settled(page, 'home-tiles');
    await screenshot(page, 'journey-home-ar');

    // A card number checked, its result and its statement.
    await page.getByTestId('home-shortcut-0').click();
    await settled(page, 'check-balance');
    await shown(page, 'check-balance-number').fill('27200000191');
    await shown(page, 'check-balance-query').click();
    await settled(page, 'balance-result');
    await screenshot(page, 'journey-balance-ar');
    await shown(page, 'balance-result-statement').click();
    await settled(page, 'statement');
    await expect.poll(() => shown(page, 'statement-tabs-1').innerText(), WAIT).toMatch(/[1-9]/);
    await screenshot(page, 'journey-statement-ar');
    await back(page, 'statement');
    await back(page, 'balance-result');
    await back(page, 'check-balance');

    // A top-up of a home card on the hosted page, the receipt, and home again.
    await page.getByTestId('tile-card-bottom-topup').first().dispatchEvent('click');
    await page.getByTestId('online-charge-amounts-1').click();
    await page.getByTestId('online-charge-continue').click();
    await page.getByTestId('payment-card').click();
    await payInFrame(page);
    await page.getByTestId('charge-success').waitFor(WAIT);
    await screenshot(page, 'journey-receipt-ar');
    await page.getByTestId('charge-home').click();
    await page.getByTestId('charge-success').waitFor({ state: 'detached', ...WAIT });
    // The home page has reloaded the card: a second top-up waits for the first.
    await page.getByTestId('tile-card-bottom-topup').first().dispatchEvent('click');
    await page.getByTestId('alert').waitFor(WAIT);
    await screenshot(page, 'journey-pending-ar');
    await closeAlert(page);

    await openMenu(page, 'right');
    await page.getByTestId('SIDE_MENU_RIGHT_STACK-MENU_LOGOUT').click();
    await page.getByTestId('alert').waitFor(WAIT);
    await closeAlert(page);
    await page.getByTestId('home-buy-card').first().waitFor(WAIT);
    await screenshot(page, 'journey-logged-out-ar');
    await page.context().close();
  }, 60000);
});
