/*
 * Drives the app in a phone-sized browser from a stop's details to its lines, buses and trips, in
 * English and Arabic. Most journeys start in openStopBySearch, and each test opens its own context
 * and closes it in a finally block, so permissions, position and time zone do not leak between
 * them. Requests to the trip endpoint are watched to check what the app really asks, not only what
 * it shows.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appAndBrowser, phonePage, screenshot } from './harness';
import { chooseCity, logInWithPin, mapSettled, openPinLogin, settled, shown } from './session';

// Journeys that depend on where the passenger is and which way a bus goes, as `npm start`
// serves the app.

const session = appAndBrowser();

const WAIT = { timeout: 30000 };
/** A stop in the middle of line 1, where buses of both its directions call. */
const MIDDLE_STOP = '1005';

/** From the home page, the stop found by its number in the search. */
async function openStopBySearch(page: Page, stopId: string) {
  await page.getByTestId('home-shortcut-1').click();
  // Takes the last search screen in the page, in case more than one is mounted.
  const search = page.getByTestId('search-screen').last();
  await search.getByTestId('search-bar-input').fill(stopId);
  // The text filter matches any row containing the number, so the first such row is opened.
  await search
    .getByTestId(/^search-row-/)
    .filter({ hasText: stopId })
    .first()
    .click();
  const stop = page.getByTestId('bus-stop-details');
  // Returns only once a bus row is there, so callers can read the rows at once; a stop without
  // buses would time out here.
  await stop.getByTestId('stop-row-bus').first().waitFor(WAIT);
  await mapSettled(page);
  return stop;
}

/** The head sign a row of the stop shows: the line's code, plate and minutes are dropped. */
async function rowHeadSign(page: Page, testId: string, index: number): Promise<string> {
  // The index counts from zero among rows with this test id, so 1 is the second line row.
  return page
    .getByTestId('bus-stop-details')
    .getByTestId(testId)
    .nth(index)
    .getByTestId('bus-stop-head-sign')
    .innerText();
}

describe.each([
  ['en', 'en-US'],
  ['ar', 'ar-SA'],
] as const)('a line seen from a stop, in its own direction (%s)', (lang, locale) => {
  it("opens a bus or a line of the second direction in that direction, not the first's", async () => {
    const { context, page } = await phonePage(session.browser, locale);
    try {
      await chooseCity(page, session.server.url);
      const stop = await openStopBySearch(page, MIDDLE_STOP);
      // The lines are listed by direction; the second one is direction 1.
      const lines = stop.getByTestId('stop-row-route');
      // Polls because the line rows may come later than the bus rows already waited for.
      await expect.poll(() => lines.count()).toBe(2);
      const secondWay = await rowHeadSign(page, 'stop-row-route', 1);
      // The two signs must differ, or the title checks below could not tell one direction from the
      // other.
      expect(secondWay).not.toBe(await rowHeadSign(page, 'stop-row-route', 0));

      // An approaching bus of the second direction opens that direction live.
      const buses = stop.getByTestId('stop-row-bus');
      const signs = await buses.getByTestId('bus-stop-head-sign').allInnerTexts();
      // Signs come back in row order, one per bus row, so a position in this list is also the row
      // to tap. It is -1 when no bus of the second direction is listed.
      const index = signs.indexOf(secondWay);
      expect(index).toBeGreaterThanOrEqual(0);
      // Read before the tap, to be compared with the first time on the live page.
      const minutes = (await buses.nth(index).getByTestId('bus-stop-minutes').innerText()).trim();
      await buses.nth(index).click();
      const live = page.getByTestId('mix-route-stop');
      await live.getByTestId('time-diff').first().waitFor(WAIT);
      expect(await live.getByTestId('mix-title').innerText()).toBe(secondWay);
      // Its soonest bus is the one tapped.
      expect(await live.getByTestId('time-diff').first().innerText()).toContain(minutes);
      await mapSettled(page);
      await screenshot(page, `direction-live-${lang}`);
      await page.goBack();
      await live.waitFor({ state: 'detached', ...WAIT });

      // The line row of the second direction opens the line that way.
      await shown(page, 'bus-stop-details').waitFor(WAIT);
      // The locator is looked up afresh here, so it finds the row again after going back.
      await lines.nth(1).click();
      const route = page.getByTestId('route-details');
      await route.getByTestId('route-stop-row').first().waitFor(WAIT);
      expect(await route.getByTestId('route-title').innerText()).toContain(secondWay);
      await settled(page, 'route-details');
      await mapSettled(page);
      await screenshot(page, `direction-route-${lang}`);
    } finally {
      await context.close();
    }
  });
});

/** A few hundred metres from the demo city's stops. */
const HERE = { latitude: 21.45, longitude: 39.18 };

// The third column is the message expected when no position can be had; only the second test uses
// it.
describe.each([
  ['en', 'en-US', 'Your position could not be found'],
  ['ar', 'ar-SA', 'تعذّر تحديد موقعك'],
] as const)("a stop's trip from here in a fresh session (%s)", (lang, locale, noPosition) => {
  it('starts from a position fix taken for it, never from 0,0', async () => {
    const { context, page } = await phonePage(session.browser, locale);
    try {
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation(HERE);
      await chooseCity(page, session.server.url);
      await openStopBySearch(page, MIDDLE_STOP);
      // The wait is set up before the tap, so a request sent at once is not missed; it is awaited
      // afterwards.
      const trip = page.waitForRequest((r) => new URL(r.url()).pathname === '/rest/api/trip');
      await page.getByTestId('bus-stop-trip').click();
      const query = new URL((await trip).url()).searchParams;
      // Query values are text, so the coordinates are compared as "21.45" and "39.18".
      expect([query.get('latStart'), query.get('lngStart')]).toEqual([
        String(HERE.latitude),
        String(HERE.longitude),
      ]);
      await page.getByTestId('trip-option-0').waitFor(WAIT);
    } finally {
      await context.close();
    }
  });

  it('without a fix, says so and lets the passenger choose the start, asking for no trip', async () => {
    const { context, page } = await phonePage(session.browser, locale);
    try {
      const trips: string[] = [];
      // Listens from the start of the test, so a trip request at any step lands in the list.
      page.on('request', (r) => {
        if (new URL(r.url()).pathname === '/rest/api/trip') trips.push(r.url());
      });
      await chooseCity(page, session.server.url);
      // Drops any permissions granted to the context before the trip is asked for.
      await context.clearPermissions();
      await openStopBySearch(page, MIDDLE_STOP);
      await page.getByTestId('bus-stop-trip').click();
      const alert = page.getByTestId('alert');
      await alert.waitFor(WAIT);
      expect(await alert.innerText()).toContain(noPosition);
      await mapSettled(page);
      await screenshot(page, `trip-no-position-${lang}`);
      await alert.getByRole('button').click();
      expect(await page.getByTestId('trip-options-header-start-input').inputValue()).toBe('');
      await page.getByTestId('trip-options-header-start').click();
      await settled(page, 'point-search');
      // Checked last, after the alert is closed and the start search opened, so that neither step
      // may have asked for a trip.
      expect(trips).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

describe.each([
  ['en', 'en-US', 'Times are the local time of'],
  ['ar', 'ar-SA', 'الأوقات بالتوقيت المحلي'],
] as const)('on a phone that keeps another time than the city (%s)', (lang, locale, note) => {
  it("shows the city's times, says so, and asks the planner for the city's time", async () => {
    // New York is seven or eight hours behind Riyadh, so a time in the phone's own zone cannot
    // pass for the city's.
    const { context, page } = await phonePage(session.browser, locale, { timezoneId: 'America/New_York' });
    try {
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation(HERE);
      await openPinLogin(page, session.server.url);
      await logInWithPin(page);
      await shown(page, 'home-page').waitFor(WAIT);
      const homeNote = shown(page, 'city-time-note');
      await homeNote.waitFor(WAIT);
      expect(await homeNote.innerText()).toContain(note);
      await settled(page, 'home-page');
      await screenshot(page, `city-time-home-${lang}`);

      await openStopBySearch(page, MIDDLE_STOP);
      const trip = page.waitForRequest((r) => new URL(r.url()).pathname === '/rest/api/trip');
      await page.getByTestId('bus-stop-trip').click();
      const asked = new URL((await trip).url()).searchParams.get('localeTime')!;
      // Two-digit fields and the h23 cycle give a fixed HH:MM with midnight as 00, which the
      // slices below rely on: "08:05" becomes 485 minutes.
      const cityNow = new Intl.DateTimeFormat('en', {
        timeZone: 'Asia/Riyadh',
        hour: '2-digit',
        minute: '2-digit',
        hourCycle: 'h23',
      }).format(Date.now());
      // The phone's clock read in the city, give or take the minute that may turn meanwhile.
      const minutes = (t: string) => Number(t.slice(0, 2)) * 60 + Number(t.slice(3, 5));
      expect(Math.abs(minutes(asked) - minutes(cityNow)) % (24 * 60)).toBeLessThanOrEqual(1);
      await page.getByTestId('trip-option-0').waitFor(WAIT);
      expect(await shown(page, 'city-time-note').innerText()).toContain(note);
      await mapSettled(page);
      await screenshot(page, `city-time-trips-${lang}`);
    } finally {
      await context.close();
    }
  });
});
