import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, phonePage, screenshot, startAppServer, type AppServer } from './harness';
import { startDevPages } from './devPages';
import { chooseCity, logInDemo } from './session';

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

const WAIT = { timeout: 30000 };
const STOP = { id: 'e2e', type: 'stop', stopId: '1001', stopName: 'Coral St / Palm Rd', latitude: 21.449736, longitude: 39.145791 };

/** Opens the stop as the closest-points screen does: by name, with the stop. */
async function openStop(page: Page) {
  await page.evaluate(`(async () => {
    const { Navigate } = await import('/app/core/Navigate.ts');
    Navigate.to('HOMEPAGE', 'BusStopDetailsScreen', { filterName: '', selectedStop: ${JSON.stringify(STOP)} });
  })()`);
}

/** Waits for the loading overlay to go and the sheet's spring to settle. */
async function settled(page: Page) {
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 30000 }).catch(() => undefined);
  await page.waitForTimeout(600);
}

describe.each([
  ['en', 'en-US'],
  ['ar', 'ar-SA'],
] as const)('a stop, its lines, a timetable and one line live (%s)', (lang, locale) => {
  it('walks from the stop to a line, its timetable and back, then to one approaching bus', async () => {
    const { context, page } = await phonePage(browser, locale);
    await chooseCity(page, pages.url);
    await logInDemo(page);
    await page.reload();
    await page.getByTestId('home-page').waitFor(WAIT);

    await openStop(page);
    const stop = page.getByTestId('bus-stop-details');
    await stop.getByTestId('stop-row-bus').first().waitFor(WAIT);
    await settled(page);
    expect(await page.getByTestId('bus-stop-title').innerText()).toContain('Coral St / Palm Rd');
    // The demo account keeps this stop as a favourite.
    await page.getByTestId('bus-stop-unfav').waitFor(WAIT);
    const sheet = (await page.getByTestId('bus-stop-details-sheet').boundingBox())!;
    expect(Math.round(sheet.y)).toBe(844 - 250);
    await screenshot(page, `lines-stop-${lang}`);

    await stop.getByTestId('stop-row-route').first().click();
    const route = page.getByTestId('route-details');
    await route.getByTestId('route-stop-row').first().waitFor(WAIT);
    await settled(page);
    expect(await route.getByTestId('route-badge').innerText()).toBe('1');
    await screenshot(page, `lines-route-${lang}`);

    await route.getByTestId('route-timetable').click();
    const timetable = page.getByTestId('timetable');
    await timetable.getByTestId('time-row').first().waitFor(WAIT);
    await settled(page);
    expect(await timetable.getByTestId('time-row').first().innerText()).toMatch(/^\d\d:\d\d$/);
    await screenshot(page, `lines-timetable-${lang}`);
    await timetable.getByTestId('day-tabs-1').click();
    await expect.poll(() => timetable.getByTestId('day-tabs-1').getAttribute('aria-selected')).toBe('true');

    await timetable.getByTestId('timetable-search-back').click();
    await timetable.waitFor({ state: 'detached' });
    await route.getByTestId('route-details-search-back').click();
    await route.waitFor({ state: 'detached' });

    await stop.getByTestId('stop-row-bus').first().click();
    const live = page.getByTestId('mix-route-stop');
    await live.getByTestId('time-diff').first().waitFor(WAIT);
    await settled(page);
    await screenshot(page, `lines-live-${lang}`);

    await live.getByTestId('mix-alert').click();
    await page.getByTestId('bus-alert-card').waitFor(WAIT);
    await page.waitForTimeout(400);
    await screenshot(page, `lines-alert-${lang}`);
    await page.getByTestId('bus-alert-period-2').click();
    await page.getByTestId('bus-alert-button-0').click();
    await page.getByTestId('alert').waitFor(WAIT);
    await page.getByTestId('alert').getByRole('button').click();
    await context.close();
  });
});
