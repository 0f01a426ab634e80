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

// The passenger stands near the first stops of the demo feed.
const HERE = { latitude: 21.4501, longitude: 39.1512 };

/** Waits until the loading overlay is gone and the map's moves have ended. */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => !document.querySelector('[data-testid="loading-overlay"]'), undefined, { timeout: 10000 });
  await page.waitForFunction(() => !document.querySelector('.leaflet-zoom-anim, .leaflet-pan-anim'), undefined, { timeout: 10000 });
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
}

const fieldValue = (page: Page, part: 'start' | 'end') => page.getByTestId(`how-to-go-bar-${part}-input`).inputValue();

// The first stop of the demo feed, by the name the server gives it in each language.
const STOP = { en: ['Palm', 'Coral St / Palm Rd'], ar: ['النخيل', 'شارع المرجان / طريق النخيل'] } as const;

describe.each([
  ['en', 'en-US', 'ltr'],
  ['ar', 'ar-SA', 'rtl'],
] as const)('journey planner entry in %s', (lang, locale, dir) => {
  it('sets up a trip from the position to a searched stop and a pressed spot, for an arrival time, and asks for the options', async () => {
    const { context, page } = await phonePage(browser, locale);
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(HERE);
    await chooseCity(page, pages.url);
    await logInDemo(page);
    await page.reload();
    await page.getByTestId('home-page').waitFor();
    expect(await page.evaluate(() => document.documentElement.dir)).toBe(dir);

    await page.getByTestId('home-shortcut-3').click();
    await page.getByTestId('how-to-go').waitFor();
    await page.waitForFunction(() => (document.querySelector('[data-testid="how-to-go-bar-start-input"]') as HTMLInputElement)?.value !== '', undefined, { timeout: 15000 });
    await settled(page);
    expect(await page.getByTestId('how-to-go-centre-pin').isVisible()).toBe(true);
    await screenshot(page, `planner-entry-${lang}`);

    // The destination from the point search.
    await page.getByTestId('how-to-go-bar-end').click();
    await page.getByTestId('point-search').waitFor();
    await page.getByTestId('point-search-list').getByText(lang === 'en' ? 'My Places' : 'أماكني').waitFor();
    await screenshot(page, `planner-point-search-${lang}`);
    const [keyword, stop] = STOP[lang];
    await page.getByTestId('point-search-bar-input').fill(keyword);
    const hit = page.getByTestId('point-search-list').getByText(stop, { exact: true }).first();
    await hit.waitFor({ timeout: 15000 });
    await screenshot(page, `planner-point-search-results-${lang}`);
    await hit.click();
    await page.getByTestId('point-search').waitFor({ state: 'detached' });
    expect(await fieldValue(page, 'end')).toBe(stop);
    expect(await page.getByTestId('how-to-go-centre-pin').count()).toBe(0);
    await settled(page);
    await page.getByTestId('how-to-go-marker-endpoint_pin').waitFor();

    // A long press on the map makes that spot the start.
    const map = (await page.getByTestId('how-to-go-map').boundingBox())!;
    await page.mouse.click(map.x + map.width * 0.3, map.y + map.height * 0.4, { button: 'right' });
    await page.getByTestId('how-to-go-marker-set_pin').waitFor();
    await page.waitForFunction(() => document.querySelector('[data-testid="how-to-go-from-to"]')?.getBoundingClientRect().bottom === window.innerHeight, undefined, { timeout: 5000 });
    await screenshot(page, `planner-from-to-${lang}`);
    await page.getByTestId('how-to-go-from-to-from').click();
    expect(await fieldValue(page, 'start')).toBe(lang === 'en' ? 'Marked Place' : 'المكان المحدد');
    expect(await page.getByTestId('how-to-go-marker-set_pin').count()).toBe(0);
    await settled(page);

    // An arrival time.
    await page.getByTestId('how-to-go-bar-timing').click();
    await page.getByTestId('how-to-go-time-tabs-1').click();
    await page.waitForTimeout(400); // the sheet's spring
    await screenshot(page, `planner-time-${lang}`);
    await page.getByTestId('how-to-go-time-ok').click();
    // The line ends in the arrow glyph of the icon font.
    const timeLine = (await page.getByTestId('how-to-go-bar-timing').innerText()).replace(/[\uE000-\uF8FF]/g, '').trim();
    expect(timeLine).toMatch(lang === 'en' ? /^Arrival: Today, \d\d:\d\d$/ : /\d\d:\d\d$/);
    await settled(page);
    await screenshot(page, `planner-ready-${lang}`);

    await page.getByTestId('how-to-go-go').click();
    await page.waitForFunction(() => document.querySelector('[data-testid="how-to-go"]')?.closest('[aria-hidden="true"]') !== null, undefined, { timeout: 15000 });
    await context.close();
  });

  it('saves the work place on the map pin from the point search', async () => {
    const { context, page } = await phonePage(browser, locale);
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(HERE);
    await chooseCity(page, pages.url);
    // Each language saves the place of an account of its own.
    await logInDemo(page, lang === 'en' ? '9665000000002' : '9665000000001');
    await page.reload();
    await page.getByTestId('home-shortcut-3').click();
    await page.getByTestId('how-to-go').waitFor();
    await page.getByTestId('how-to-go-bar-start').click();
    await page.getByTestId('point-search').waitFor();
    await page.getByTestId('point-row-2-options').click();
    await page.getByTestId('action-sheet').waitFor();
    await screenshot(page, `planner-work-sheet-${lang}`);
    await page.getByTestId('action-sheet-1').click();
    await page.getByTestId('set-location').waitFor({ timeout: 10000 });
    await settled(page);
    await screenshot(page, `planner-set-location-${lang}`);
    await page.getByTestId('set-location-ok').click();
    await page.getByTestId('set-location').waitFor({ state: 'detached', timeout: 10000 });

    // Work is saved now: the row hands it back as the start.
    await page.getByTestId('point-row-2').click();
    await page.getByTestId('point-search').waitFor({ state: 'detached', timeout: 10000 });
    expect(await fieldValue(page, 'start')).toBe(lang === 'en' ? 'Work' : 'العمل');
    await context.close();
  });
});
