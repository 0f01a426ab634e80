import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, phonePage, screenshot, startAppServer, type AppServer } from './harness';
import { startDevPages } from './devPages';
import { layoutFaults } from './layoutFaults';
import { chooseCity, logInDemo, stillness } from './session';

let server: AppServer;
let pages: { url: string; close(): Promise<void> };
let browser: Browser;

beforeAll(async () => {
  server = await startAppServer();
  [pages, browser] = await Promise.all([startDevPages(server.url), launchBrowser()]);
});

afterAll(async () => {
  await browser?.close();
  await pages?.close();
  await server?.close();
});

/** A 390x844 phone at 200% zoom: half the layout units across and down, each drawn twice as large. */
const ZOOMED = { viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 };
const HOME_ROWS = [
  '[data-testid="home-header"]',
  '[data-testid="home-tiles"]',
  '[data-testid="home-buy-card"]',
  '[data-testid="home-search"]',
  '[data-testid^="home-shortcut-"]',
].join(', ');

describe.each([
  ['en', 'en-US'],
  ['ar', 'ar-SA'],
])('home at 200%% zoom in %s', (lang, locale) => {
  it('logged out and logged in, no row overlaps another and no text is cut by its box', async () => {
    const { context, page } = await phonePage(browser, locale, ZOOMED);
    try {
      await chooseCity(page, pages.url);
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
