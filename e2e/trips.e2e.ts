import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { phonePage, screenshot } from './harness';
import { contrastOf } from './contrast';
import { devSession } from './devPages';
import { chooseCity, mapSettled } from './session';

const session = devSession();

/**
 * Opens the route options from the home page, as the planner entry does, between two stops of
 * the demo feed for a departure at the server's demo morning.
 */
async function openOptions(page: Page): Promise<void> {
  // A text, so that the test runner leaves the page's own dynamic imports alone.
  await page.evaluate(`(async () => {
    const { Navigate } = await import('/app/core/Navigate.ts');
    const { translation } = await import('/app/resources/translation.ts');
    const { tripTiming } = await import('/app/screens/planner/tripPoints.ts');
    const { timingTextOf } = await import('/app/screens/planner/routeOptions.ts');
    const when = new Date(2027, 0, 4, 8, 0);
    const shared = {
      timing: tripTiming('departure', when),
      timingText: timingTextOf(translation.t('departure'), when),
      routeType: { key: translation.t('fastest'), value: '1' },
    };
    Navigate.to('HOMEPAGE', 'HowToGoOptionsScreen', {
      routesInfo: [
        { latitude: 21.449736, longitude: 39.145791, stopName: 'Coral St / Palm Rd', type: 'startpoint_pin', ...shared },
        { latitude: 21.467551, longitude: 39.196423, stopName: 'Cedar St / Olive Rd', type: 'endpoint_pin', ...shared },
      ],
    });
  })()`);
  await page.getByTestId('trip-option-0').waitFor({ timeout: 30000 });
}

describe.each([
  ['en', 'en-US', 'ltr'],
  ['ar', 'ar-SA', 'rtl'],
])('route options and an itinerary in %s', (lang, locale, dir) => {
  it('lists the options, opens one leg by leg on the map, and comes back to the list', async () => {
    // The phone keeps the demo city's time, so the legs read the times of its timetable.
    const { context, page } = await phonePage(session.browser, locale, { timezoneId: 'Asia/Riyadh' });
    try {
      await chooseCity(page, session.pages.url);
      expect(await page.evaluate(() => document.documentElement.dir)).toBe(dir);
      await openOptions(page);
      await mapSettled(page);
      const cards = await page.getByTestId(/^trip-option-\d+$/).count();
      expect(cards).toBeGreaterThan(1);
      expect(await page.getByTestId('trip-options-header-start-input').inputValue()).toBe(
        'Coral St / Palm Rd',
      );
      // A chosen point reads apart from the placeholder's colour, and reads well.
      const start = page.getByTestId('trip-options-header-start-input');
      expect(await contrastOf(start)).toBeGreaterThanOrEqual(4.5);
      expect(await contrastOf(start)).toBeGreaterThan((await contrastOf(start, 'placeholder')) + 2);
      // The map is moved to the trip, not left where it opened.
      const pin = (await page.getByTestId('trip-options-map-pin-0-startpoint_pin').boundingBox())!;
      expect(pin.x >= 0 && pin.x <= 390 && pin.y >= 0 && pin.y <= 844).toBe(true);
      await screenshot(page, `trips-options-${lang}`);
      // Both ends lie in the band of map that a pull of the sheet uncovers: under the header, not under the sheet's lowest reach.
      const header = (await page.getByTestId('trip-options-header').boundingBox())!;
      for (const id of ['trip-options-map-pin-0-startpoint_pin', 'trip-options-map-pin-1-endpoint_pin']) {
        const end = (await page.getByTestId(id).boundingBox())!;
        expect(end.y, id).toBeGreaterThanOrEqual(header.y + header.height);
        expect(end.y + end.height, id).toBeLessThanOrEqual(header.y + header.height + 300);
        expect(end.x >= 0 && end.x + end.width <= 390, id).toBe(true);
      }
      const sheet = page.getByTestId('trip-options-sheet');
      await sheet.evaluate((el) => ((el as HTMLElement).style.visibility = 'hidden'));
      await screenshot(page, `trips-options-map-${lang}`);
      await sheet.evaluate((el) => ((el as HTMLElement).style.visibility = ''));

      await page.getByTestId('trip-option-0').click();
      await page.getByTestId('trip-result').waitFor();
      await mapSettled(page);
      const legs = await page.getByTestId(/^trip-leg-\d+$/).count();
      expect(legs).toBeGreaterThan(1);
      expect(await page.getByTestId(/^trip-result-map-pin-/).count()).toBe(legs - 1);
      expect(await page.getByTestId(`trip-leg-${legs}`).locator('img').count()).toBe(1);
      await screenshot(page, `trips-result-${lang}`);

      // A leg's own view, and a sentence folded out, with the sheet at its opening line.
      await page.getByTestId('trip-leg-2').tap({ position: { x: 25, y: 12 } });
      await page.getByTestId('trip-leg-1-section-header-0').tap();
      await page.getByTestId('trip-leg-1-sentence').waitFor();
      expect(await page.getByTestId('trip-leg-2-button').getAttribute('aria-current')).toBe('true');
      expect(await page.getByTestId('trip-leg-1-button').getAttribute('aria-current')).toBe('false');
      await mapSettled(page);
      await screenshot(page, `trips-result-leg-${lang}`);

      await page.getByTestId('trip-result-close').click();
      await page.getByTestId('trip-result').waitFor({ state: 'detached' });
      await page.getByTestId('trip-option-0').waitFor();
      expect(await page.locator('[data-testid="trip-options-map"] .leaflet-overlay-pane path').count()).toBe(
        legs - 1,
      );
    } finally {
      await context.close();
    }
  });
});
