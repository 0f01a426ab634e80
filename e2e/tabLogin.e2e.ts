/*
 * Checks in both languages that a logout or login in one tab reaches the other without any action
 * there. Both pages belong to one browser context and so share its storage. The first tab logs in,
 * out and in again, while the second is only watched after it has opened the search screen.
 */
import { describe, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appAndBrowser, phonePage, screenshot } from './harness';
import { logInWithPin, openPinLogin, settled, shown, stillness } from './session';

// Two tabs of one browser: a logout and a login in one show in the other.

const session = appAndBrowser();

const WAIT = { timeout: 30000 };

/**
 * The side names the menu's test id: the menu is on the left in English and on the right in
 * Arabic. The alert's first button confirms the logout.
 */
async function logOut(page: Page, side: 'LEFT' | 'RIGHT') {
  await shown(page, 'home-header-left').click();
  await page.getByTestId(`SIDE_MENU_${side}_STACK-MENU_LOGOUT`).click();
  await page.getByTestId('alert').getByRole('button').first().click();
  await page.getByTestId('alert').waitFor({ state: 'detached', ...WAIT });
}

describe.each([
  ['en', 'en-US', 'LEFT', '5000000001'],
  ['ar', 'ar-SA', 'RIGHT', '5000000002'],
] as const)('the login across tabs (%s)', (lang, locale, side, phone) => {
  it('a logout in one tab logs the other out, on its home page; a login there logs it in again', async () => {
    const { context, page: first } = await phonePage(session.browser, locale);
    await openPinLogin(first, session.server.url);
    await logInWithPin(first, phone);
    // The login helper returns once the form is sent, so the second tab may open only after the
    // tiles show that the login succeeded.
    await first.getByTestId('home-tiles').waitFor(WAIT);

    const second = await context.newPage();
    await second.goto(session.server.url);
    await second
      .getByTestId('tile-card')
      .first()
      .waitFor({ state: 'attached', ...WAIT });
    // The second tab is deep in the app when the first one logs out.
    await second.getByTestId('home-search').click();
    await settled(second, 'search-screen');

    await logOut(first, side);
    await shown(second, 'home-buy-card').waitFor(WAIT);
    // Showing the home page is not enough: the search screen must be unmounted, not merely
    // covered.
    await second.getByTestId('search-screen').waitFor({ state: 'detached', ...WAIT });
    await stillness(second);
    await screenshot(second, `tabs-logged-out-${lang}`);

    await first.getByTestId('home-shortcut-0').click();
    await settled(first, 'login-pin');
    await logInWithPin(first, phone);
    await second
      .getByTestId('tile-card')
      .first()
      .waitFor({ state: 'attached', ...WAIT });
    await context.close();
  }, 90000);
});
