/*
 * Looks for texts with too little contrast on a series of app screens, in both languages. One page
 * goes through the logged-out screens first, then logs in and looks at the home page again. Each
 * finding is stored with the name of its screen, and the list is asserted once at the end, so one
 * run reports all the screens.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { phonePage, screenshot } from './harness';
import { lowContrastTexts } from './contrast';
import { devSession } from './devPages';
import { chooseCity, logInDemo, settled, stillness } from './session';

const session = devSession();
const WAIT = { timeout: 30000 };

/** Opens a screen by name over the home page, as its row or menu entry does. */
async function open(page: Page, screen: string, shownTestId: string) {
  // Evaluated as text, so that the browser and not the test runner loads the navigation module,
  // the same one the running app uses.
  await page.evaluate(`(async () => {
    const { Navigate } = await import('/app/core/Navigate.ts');
    Navigate.to('HOMEPAGE', '${screen}', {});
  })()`);
  await settled(page, shownTestId);
}

describe.each([
  ['en', 'en-US'],
  ['ar', 'ar-SA'],
])('texts read on their colours in %s', (lang, locale) => {
  it('on home logged out and in, its side menu, search, closest points and the balance check', async () => {
    // A few hundred metres from a top-up kiosk of the demo city, so the closest points list both kinds.
    const { context, page } = await phonePage(session.browser, locale, {
      geolocation: { latitude: 21.45, longitude: 39.18 },
      permissions: ['geolocation'],
    });
    try {
      const found: string[] = [];
      const check = async (where: string) => {
        // Colours read in the middle of a fade or slide are blended ones, so each measurement
        // waits until the page is still.
        await stillness(page);
        for (const t of await lowContrastTexts(page)) found.push(`${where}: ${t}`);
      };
      await chooseCity(page, session.pages.url);
      await check('home');
      await page.getByTestId('home-header-left').click();
      // The menu comes in from the side where reading starts, so its test id differs by language.
      await page.getByTestId(lang === 'ar' ? 'sidemenu-right' : 'sidemenu-left').waitFor();
      await check('menu');
      await screenshot(page, `colours-menu-${lang}`);
      // Reloading puts the menu away, so that the next screen opens over a plain home page.
      await page.reload();
      await page.getByTestId('home-page').waitFor(WAIT);
      await open(page, 'SearchScreen', 'search-screen');
      await check('search');
      await open(page, 'ClosestPointScreen', 'closest');
      await page.getByTestId('closest-row-1').waitFor(WAIT);
      await check('closest');
      await screenshot(page, `colours-closest-${lang}`);
      await open(page, 'CheckBalanceScreen', 'check-balance');
      await check('balance');
      await screenshot(page, `colours-balance-${lang}`);
      await logInDemo(page);
      await page.reload();
      await page.getByTestId('home-tiles').waitFor(WAIT);
      await check('home, logged in');
      await screenshot(page, `colours-home-${lang}`);
      expect(found).toEqual([]);
    } finally {
      // Runs when a step throws as well, so a failed wait leaves no context behind.
      await context.close();
    }
  });
});
