/*
 * Drives the journey planner's entry screen on a phone-sized page, in English left to right and in
 * Arabic right to left. The first test carries one trip through the screen: the position as start,
 * a searched stop as destination, a spot pressed on the map as the new start, an arrival time,
 * then the request for options. Its steps build on the state the earlier ones left, so their order
 * matters. The second test saves a work place and picks it again as the start. Both share the
 * session's browser and server, but each opens a context of its own and closes it at the end.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { phonePage, screenshot } from './harness';
import { devSession } from './devPages';
import { chooseCity, logInDemo, mapSettled } from './session';

const session = devSession();

// The passenger stands near the first stops of the demo feed.
const HERE = { latitude: 21.4501, longitude: 39.1512 };

/**
 * Asks for the input's current value, because what an input holds is not part of the page's text.
 */
const fieldValue = (page: Page, part: 'start' | 'end') =>
  page.getByTestId(`how-to-go-bar-${part}-input`).inputValue();

/** Whether the marker stands within the visible map. */
async function insideMap(page: Page, testId: string): Promise<boolean> {
  // A box is null while its element is not visible, and the assertion only silences the type
  // checker, so both the map and the marker must be showing before this is called.
  const map = (await page.getByTestId('how-to-go-map').boundingBox())!;
  const pin = (await page.getByTestId(testId).boundingBox())!;
  // The point tested is the middle of the marker's bottom edge, not its centre. A marker at x 100,
  // y 200, 30 wide and 40 high is judged by the point 115, 240. Points on the map's edge count as
  // inside.
  const x = pin.x + pin.width / 2;
  const y = pin.y + pin.height;
  return x >= map.x && x <= map.x + map.width && y >= map.y && y <= map.y + map.height;
}

// The first stop of the demo feed, by the name the server gives it in each language.
const STOP = { en: ['Palm', 'Coral St / Palm Rd'], ar: ['النخيل', 'شارع المرجان / طريق النخيل'] } as const;

describe.each([
  ['en', 'en-US', 'ltr'],
  ['ar', 'ar-SA', 'rtl'],
] as const)('journey planner entry in %s', (lang, locale, dir) => {
  it('sets up a trip from the position to a searched stop and a pressed spot, for an arrival time, and asks for the options', async () => {
    const { context, page } = await phonePage(session.browser, locale);
    // Permission and position are in place before the planner opens, because its start field is
    // expected to fill from them without a tap.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(HERE);
    await chooseCity(page, session.pages.url);
    await logInDemo(page);
    await page.reload();
    await page.getByTestId('home-page').waitFor();
    expect(await page.evaluate(() => document.documentElement.dir)).toBe(dir);

    await page.getByTestId('home-shortcut-3').click();
    await page.getByTestId('how-to-go').waitFor();
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="how-to-go-bar-start-input"]') as HTMLInputElement)?.value !==
        '',
      undefined,
      { timeout: 15000 },
    );
    await mapSettled(page);
    // The pin in the middle of the map shows while the destination is empty. It is expected to be
    // gone further down, once both ends are set.
    expect(await page.getByTestId('how-to-go-centre-pin').isVisible()).toBe(true);
    await screenshot(page, `planner-entry-${lang}`);

    // The destination from the point search.
    await page.getByTestId('how-to-go-bar-end').click();
    await page.getByTestId('point-search').waitFor();
    await page
      .getByTestId('point-search-list')
      .getByText(lang === 'en' ? 'My Places' : 'أماكني')
      .waitFor();
    await screenshot(page, `planner-point-search-${lang}`);
    const [keyword, stop] = STOP[lang];
    await page.getByTestId('point-search-bar-input').fill(keyword);
    // The exact match leaves out rows that merely contain the stop's name. Taking the first one
    // matters because Playwright refuses to click a locator that matches several elements.
    const hit = page.getByTestId('point-search-list').getByText(stop, { exact: true }).first();
    await hit.waitFor({ timeout: 15000 });
    await screenshot(page, `planner-point-search-results-${lang}`);
    await hit.click();
    // Detached means gone from the document, so the steps that follow act on the planner and not
    // on a search screen still closing over it.
    await page.getByTestId('point-search').waitFor({ state: 'detached' });
    expect(await fieldValue(page, 'end')).toBe(stop);
    expect(await page.getByTestId('how-to-go-centre-pin').count()).toBe(0);
    await mapSettled(page);
    await page.getByTestId('how-to-go-marker-endpoint_pin').waitFor();
    // The map, fitted while the point search covered it, shows both points once it is back.
    for (const pin of ['startpoint_pin', 'endpoint_pin'])
      expect(await insideMap(page, `how-to-go-marker-${pin}`)).toBe(true);

    // A long press on the map makes that spot the start.
    const map = (await page.getByTestId('how-to-go-map').boundingBox())!;
    // The right button takes the place of the long press, as it raises the contextmenu event. The
    // spot is relative to the map's box: on a map 390 wide and 500 high it lies 117 from the left
    // and 200 from the top.
    await page.mouse.click(map.x + map.width * 0.3, map.y + map.height * 0.4, { button: 'right' });
    await page.getByTestId('how-to-go-marker-set_pin').waitFor();
    // The panel has arrived when its bottom edge equals the window's height. A panel not yet
    // rendered gives undefined, which never equals it, so the wait goes on.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="how-to-go-from-to"]')?.getBoundingClientRect().bottom ===
        window.innerHeight,
      undefined,
      { timeout: 5000 },
    );
    await screenshot(page, `planner-from-to-${lang}`);
    await page.getByTestId('how-to-go-from-to-from').click();
    expect(await fieldValue(page, 'start')).toBe(lang === 'en' ? 'Marked Place' : 'المكان المحدد');
    // The temporary pin must go once its spot has become the start, or the map would mark the same
    // place twice.
    expect(await page.getByTestId('how-to-go-marker-set_pin').count()).toBe(0);
    await mapSettled(page);

    // An arrival time.
    await page.getByTestId('how-to-go-bar-timing').click();
    // The second tab, counted from 0, is the arrival one; the text checked after the dialog closes
    // depends on it.
    await page.getByTestId('how-to-go-time-tabs-1').click();
    // The sheet's spring has ended once its bottom edge meets the window's.
    await page.waitForFunction(
      () =>
        Math.abs(
          document.querySelector('[data-testid="how-to-go-time"]')!.getBoundingClientRect().bottom -
            window.innerHeight,
        ) < 1,
      undefined,
      { timeout: 5000 },
    );
    await screenshot(page, `planner-time-${lang}`);
    await page.getByTestId('how-to-go-time-ok').click();
    // The line ends in the arrow glyph of the icon font.
    const timeLine = (await page.getByTestId('how-to-go-bar-timing').innerText())
      .replace(/[\uE000-\uF8FF]/g, '')
      .trim();
    // The English line is checked from end to end, so "Arrival: Today, 09:35" passes. The Arabic
    // one is checked only for the time it ends in.
    expect(timeLine).toMatch(lang === 'en' ? /^Arrival: Today, \d\d:\d\d$/ : /\d\d:\d\d$/);
    await mapSettled(page);
    await screenshot(page, `planner-ready-${lang}`);

    await page.getByTestId('how-to-go-go').click();
    // The planner stays in the document under the next screen, so waiting for it to detach would
    // time out. The closest call gives null until an ancestor is marked aria-hidden, which tells
    // that another screen covers it.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="how-to-go"]')?.closest('[aria-hidden="true"]') !== null,
      undefined,
      { timeout: 15000 },
    );
    await context.close();
  });

  it('saves the work place on the map pin from the point search', async () => {
    const { context, page } = await phonePage(session.browser, locale);
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(HERE);
    await chooseCity(page, session.pages.url);
    // Each language saves the place of an account of its own.
    await logInDemo(page, lang === 'en' ? '9665000000002' : '9665000000001');
    await page.reload();
    await page.getByTestId('home-shortcut-3').click();
    await page.getByTestId('how-to-go').waitFor();
    await page.getByTestId('how-to-go-bar-start').click();
    await page.getByTestId('point-search').waitFor();
    // Row 2 is the work place. Its options button opens the sheet for setting it, while a tap on
    // the row itself, used at the end, picks the place.
    await page.getByTestId('point-row-2-options').click();
    await page.getByTestId('action-sheet').waitFor();
    await screenshot(page, `planner-work-sheet-${lang}`);
    await page.getByTestId('action-sheet-1').click();
    await page.getByTestId('set-location').waitFor({ timeout: 10000 });
    await mapSettled(page);
    await screenshot(page, `planner-set-location-${lang}`);
    // Confirmed without moving the map, so the place saved is the one the screen opened on.
    await page.getByTestId('set-location-ok').click();
    await page.getByTestId('set-location').waitFor({ state: 'detached', timeout: 10000 });

    // Work is saved now: the row hands it back as the start.
    await page.getByTestId('point-row-2').click();
    await page.getByTestId('point-search').waitFor({ state: 'detached', timeout: 10000 });
    // The field shows the name of the saved place in the page's language, not an address.
    expect(await fieldValue(page, 'start')).toBe(lang === 'en' ? 'Work' : 'العمل');
    await context.close();
  });
});
