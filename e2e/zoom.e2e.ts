/*
 * Checks that the home page still fits when zoomed to 200%, in English and Arabic. Each test
 * measures the page logged out, logs in, reloads and measures again, since the tiles join the rows
 * only then. The page must be still before each measurement, or moving boxes could be reported as
 * faults.
 */
import { describe, expect, it } from 'vitest';
import { phonePage, screenshot } from './harness';
import { devSession } from './devPages';
import { layoutFaults } from './layoutFaults';
import { chooseCity, logInDemo, stillness } from './session';

const session = devSession();

/** A 390x844 phone at 200% zoom: half the layout units across and down, each drawn twice as large. */
const ZOOMED = { viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 };
/**
 * Joined into one selector list; the last entry matches by prefix, so each shortcut counts as a
 * row.
 */
const HOME_ROWS = [
  '[data-testid="home-header"]',
  '[data-testid="home-tiles"]',
  '[data-testid="home-buy-card"]',
  '[data-testid="home-search"]',
  '[data-testid^="home-shortcut-"]',
].join(', ');

// The doubled percent sign prints as one, because titles here are format strings.
describe.each([
  ['en', 'en-US'],
  ['ar', 'ar-SA'],
])('home at 200%% zoom in %s', (lang, locale) => {
  it('logged out and logged in, no row overlaps another and no text is cut by its box', async () => {
    const { context, page } = await phonePage(session.browser, locale, ZOOMED);
    try {
      await chooseCity(page, session.pages.url);
      await page.getByTestId('home-buy-card').waitFor();
      await stillness(page);
      await screenshot(page, `zoom-home-out-${lang}`);
      expect(await layoutFaults(page, HOME_ROWS)).toEqual([]);

      await logInDemo(page);
      await page.reload();
      await page.getByTestId('home-tiles').waitFor({ timeout: 30000 });
      await stillness(page);
      await screenshot(page, `zoom-home-in-${lang}`);
      expect(await layoutFaults(page, HOME_ROWS)).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
