import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appAndBrowser, phonePage } from './harness';
import { chooseCity, mapSettled, settled } from './session';

const session = appAndBrowser();
const WAIT = { timeout: 30000 };
/** A few hundred metres from the first stops of the demo city. */
const HERE = { latitude: 21.45, longitude: 39.18 };
const [KEYWORD, STOP] = ['النخيل', 'شارع المرجان / طريق النخيل'];

/** Moves the page's clock on a frame at a time until `done` holds. */
async function runUntil(page: Page, done: () => Promise<boolean>) {
  await expect
    .poll(async () => {
      await page.clock.runFor(16);
      return done();
    }, WAIT)
    .toBe(true);
}

describe('a map left while it moves', () => {
  it('closes the itinerary while its map zooms to the trip, without a page error', async () => {
    const { context, page } = await phonePage(session.browser, 'ar-SA', { timezoneId: 'Asia/Riyadh' });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    // The clock runs at its own pace until it is paused.
    await page.clock.install();
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(HERE);
    await chooseCity(page, session.server.url);
    await page.getByTestId('home-shortcut-3').click();
    await settled(page, 'how-to-go');
    await page.getByTestId('how-to-go-bar-end').click();
    await settled(page, 'point-search');
    await page.getByTestId('point-search-bar-input').fill(KEYWORD);
    await page.getByTestId('point-search-list').getByText(STOP, { exact: true }).first().click();
    await page.getByTestId('point-search').waitFor({ state: 'detached', ...WAIT });
    await page.getByTestId('how-to-go-go').click();
    await page.getByTestId('trip-option-0').waitFor(WAIT);
    await mapSettled(page);

    // From here on the page's time moves only when the test moves it.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    // The itinerary fits its map to the trip as it opens, a zoom that runs on for a while.
    await page.getByTestId('trip-option-0').click();
    const map = page.getByTestId('trip-result-map');
    await runUntil(page, () =>
      map
        .locator('.leaflet-zoom-anim')
        .count()
        .then((n) => n > 0),
    );
    await page.goBack();
    await runUntil(page, () =>
      page
        .getByTestId('trip-result')
        .count()
        .then((n) => n === 0),
    );
    // Past the end of the zoom the map had under way.
    await page.clock.runFor(1000);
    await page.clock.resume();
    await page.getByTestId('trip-option-0').waitFor(WAIT);
    expect(errors).toEqual([]);
    await context.close();
  }, 120000);
});
