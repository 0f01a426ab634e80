/*
 * Walks a phone page from a stop to one of its lines, to that line's timetable and back, then to
 * an approaching bus and its alert, in English and in Arabic. The screens lie on top of one
 * another, so a later step works only once the screens above its target are closed. The stop is
 * opened by a module import inside the page, while the rest goes by finger or click. Screens with
 * a map are left to settle before their picture is taken.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { phonePage, screenshot } from './harness';
import { devSession } from './devPages';
import { chooseCity, logInDemo, mapSettled, stillness } from './session';
import { fingerDragFrom, fingerTap, pointOn } from './touch';

const session = devSession();

const WAIT = { timeout: 30000 };
/**
 * The title check below expects this same name in both languages, so the two have to change
 * together.
 */
const STOP = {
  id: 'e2e',
  type: 'stop',
  stopId: '1001',
  stopName: 'Coral St / Palm Rd',
  latitude: 21.449736,
  longitude: 39.145791,
};

/** Opens the stop as the closest-points screen does: by name, with the stop. */
async function openStop(page: Page) {
  // The script goes in as a string so that the page, not the test runner, resolves the import. A
  // string can't reach the test's variables, hence the stop is written into it as JSON.
  await page.evaluate(`(async () => {
    const { Navigate } = await import('/app/core/Navigate.ts');
    Navigate.to('HOMEPAGE', 'BusStopDetailsScreen', { filterName: '', selectedStop: ${JSON.stringify(STOP)} });
  })()`);
}

/** A finger drag of a sheet by its handle, then a finger tap in the middle of an element. */
async function dragThenTap(page: Page, sheetId: string, dy: number, target: string) {
  // The wait below expects a top edge of 225 whatever `dy` is, so this helper suits a sheet that
  // rests there. The details sheet starts at 594; a drag of -500 would bring it to 94, yet it
  // settles at 225.
  await fingerDragFrom(page, await pointOn(page.getByTestId(sheetId), 8), 0, dy);
  // The tap lands where the sheet comes to rest.
  await expect
    .poll(async () => Math.round((await page.getByTestId(sheetId).boundingBox())!.y), { timeout: 5000 })
    .toBe(75 + 150);
  await fingerTap(page, page.locator(target).first());
}

describe.each([
  ['en', 'en-US'],
  ['ar', 'ar-SA'],
] as const)('a stop, its lines, a timetable and one line live (%s)', (lang, locale) => {
  it('walks from the stop to a line, its timetable and back, then to one approaching bus', async () => {
    const { context, page } = await phonePage(session.browser, locale);
    await chooseCity(page, session.pages.url);
    await logInDemo(page);
    await page.reload();
    // openStop calls into the running app, so the reloaded app has to be up first.
    await page.getByTestId('home-page').waitFor(WAIT);

    await openStop(page);
    const stop = page.getByTestId('bus-stop-details');
    await stop.getByTestId('stop-row-bus').first().waitFor(WAIT);
    await mapSettled(page);
    expect(await page.getByTestId('bus-stop-title').innerText()).toContain('Coral St / Palm Rd');
    // The demo account keeps this stop as a favourite.
    await page.getByTestId('bus-stop-unfav').waitFor(WAIT);
    const sheet = (await page.getByTestId('bus-stop-details-sheet').boundingBox())!;
    // The closed sheet shows 250 pixels of an 844 pixel window, so its top is at 594. Rounding
    // absorbs fractions of a pixel.
    expect(Math.round(sheet.y)).toBe(844 - 250);
    await screenshot(page, `lines-stop-${lang}`);

    // Dragged up, the sheet's first tap on a line row opens the line.
    await dragThenTap(
      page,
      'bus-stop-details-sheet',
      -500,
      '[data-testid="bus-stop-details"] [data-testid="stop-row-route"]',
    );
    const route = page.getByTestId('route-details');
    await route.getByTestId('route-stop-row').first().waitFor(WAIT);
    await mapSettled(page);
    expect(await route.getByTestId('route-badge').innerText()).toBe('1');
    await screenshot(page, `lines-route-${lang}`);

    await route.getByTestId('route-timetable').click();
    const timetable = page.getByTestId('timetable');
    await timetable.getByTestId('time-row').first().waitFor(WAIT);
    await mapSettled(page);
    // "07:45" passes, while "7:45" or "07:45 AM" does not. `\d` takes the digits 0 to 9 alone, so
    // the Arabic run must show these as well.
    expect(await timetable.getByTestId('time-row').first().innerText()).toMatch(/^\d\d:\d\d$/);
    await screenshot(page, `lines-timetable-${lang}`);
    await timetable.getByTestId('day-tabs-1').click();
    // The attribute may change a moment after the click, so it is polled rather than read once.
    await expect.poll(() => timetable.getByTestId('day-tabs-1').getAttribute('aria-selected')).toBe('true');

    // Closed from the top down. Waiting for each screen to leave the page keeps it from catching
    // the click meant for the one below.
    await timetable.getByTestId('timetable-search-back').click();
    await timetable.waitFor({ state: 'detached' });
    await route.getByTestId('route-details-search-back').click();
    await route.waitFor({ state: 'detached' });

    await stop.getByTestId('stop-row-bus').first().click();
    const live = page.getByTestId('mix-route-stop');
    await live.getByTestId('time-diff').first().waitFor(WAIT);
    await mapSettled(page);
    await screenshot(page, `lines-live-${lang}`);

    await live.getByTestId('mix-alert').click();
    await page.getByTestId('bus-alert-card').waitFor(WAIT);
    await stillness(page);
    await screenshot(page, `lines-alert-${lang}`);
    await page.getByTestId('bus-alert-period-2').click();
    await page.getByTestId('bus-alert-button-0').click();
    await page.getByTestId('alert').waitFor(WAIT);
    await page.getByTestId('alert').getByRole('button').click();
    await context.close();
  });
});
