import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, phonePage, screenshot, startAppServer, type AppServer } from './harness';
import { startDevPages } from './devPages';
import { chooseCity } from './session';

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
/** A few hundred metres from top-up kiosk 1 of the demo city. */
const HERE = { latitude: 21.45, longitude: 39.18 };

/** Waits for the loading overlay to go and the sheet's spring to settle. */
async function settled(page: Page) {
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 30000 }).catch(() => undefined);
  await page.waitForTimeout(600);
}

/** The search screen on top (screens under it stay mounted, hidden). */
const search = (page: Page) => page.getByTestId('search-screen').last();

/** Row texts of the search list shown, the icon glyphs left out. */
const rowTexts = (page: Page) =>
  search(page)
    .getByTestId('search-list')
    .evaluate((list) =>
      [...list.querySelectorAll('[data-testid^="search-row-"]')]
        .filter((row) => !row.parentElement?.closest('[data-testid^="search-row-"]'))
        .map((row) => (row as HTMLElement).innerText.replace(/[\uE000-\uF8FF]/g, '').replace(/\s+/g, ' ').trim()),
    );

async function back(page: Page) {
  await page.goBack();
  await page.waitForTimeout(500);
}

describe.each([
  ['en', 'en-US', { myPlaces: 'My Places', tariffs: 'Tariffs', stops: 'Stops', kiosks: 'Kiosks' }],
  ['ar', 'ar-SA', { myPlaces: 'أماكني', tariffs: 'التعرفة', stops: 'المحطات', kiosks: 'الأكشاك' }],
] as const)('search, category lists, closest points and a document (%s)', (lang, locale, words) => {
  it('searches, opens a category, the closest points and a document', async () => {
    const { context, page } = await phonePage(browser, locale);
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(HERE);
    await chooseCity(page, pages.url);

    // The home page's search bar opens an empty search: My Places and the filter bar.
    await page.getByTestId('home-search').click();
    await search(page).getByTestId('search-filter-menu').waitFor(WAIT);
    await page.waitForTimeout(500);
    expect((await rowTexts(page))[0]).toBe(words.myPlaces);
    await screenshot(page, `search-empty-${lang}`);

    // Typed text: lines, stops and places of the answer.
    await search(page).getByTestId('search-bar-input').fill('Palm');
    await search(page).getByTestId(/^search-row-.*-code$/).first().waitFor(WAIT);
    await page.waitForTimeout(300);
    await screenshot(page, `search-typed-${lang}`);

    // The close button brings back My Places; a category button lists its cards.
    await search(page).getByTestId('search-bar-close').click();
    await search(page).getByTestId('search-filter-2').click();
    await search(page).getByTestId('search-row-2-card').waitFor(WAIT);
    await settled(page);
    expect((await rowTexts(page))[0]).toBe(words.tariffs);
    await screenshot(page, `search-tariffs-${lang}`);

    await search(page).getByTestId('search-bar-close').click();
    await search(page).getByTestId('search-filter-3').click();
    await search(page).getByTestId('search-row-2-directions').waitFor(WAIT);
    await settled(page);
    await screenshot(page, `search-poi-${lang}`);

    await search(page).getByTestId('search-bar-close').click();
    await search(page).getByTestId('search-filter-1').click();
    await search(page).getByTestId('search-row-2').waitFor(WAIT);
    await settled(page);
    await screenshot(page, `search-alerts-${lang}`);

    // Back home, the closest stops and kiosks around the position.
    await back(page);
    await page.getByTestId('home-shortcut-2').click();
    const closest = page.getByTestId('closest');
    await closest.getByTestId('closest-row-1').waitFor(WAIT);
    await settled(page);
    const texts = await closest.getByTestId('closest-list').innerText();
    expect(texts).toContain(words.stops);
    expect(texts).toContain(words.kiosks);
    const sheet = (await page.getByTestId('closest-sheet').boundingBox())!;
    expect(Math.round(sheet.y)).toBe(844 - 250);
    await screenshot(page, `closest-${lang}`);

    // A kiosk row tapped once is marked and the map centres on it, above the sheet.
    const kiosks = closest.getByTestId(/^closest-row-\d+$/).filter({ has: page.getByTestId(/-next$/) });
    const kioskCount = await kiosks.count();
    // The passenger scrolls the sheet's list to the kiosks; the sheet stays where it is.
    await closest.getByTestId('closest-list').evaluate((list, row) => {
      const target = list.querySelector(`[data-testid="${row}"]`) as HTMLElement;
      list.scrollTop = target.getBoundingClientRect().top - list.getBoundingClientRect().top + list.scrollTop;
    }, await kiosks.first().getAttribute('data-testid'));
    await page.waitForTimeout(300);
    await kiosks.first().click();
    await closest.getByTestId(/-howtogo$/).waitFor(WAIT);
    await page.waitForTimeout(1000);
    await screenshot(page, `closest-kiosk-${lang}`);
    const markers = await closest.getByTestId(/^closest-marker-\d+$/).count();
    const kioskMarker = closest.getByTestId(`closest-marker-${markers - kioskCount}`);
    await kioskMarker.click();
    await closest.getByTestId(`closest-marker-${markers - kioskCount}-callout`).waitFor(WAIT);
    await screenshot(page, `closest-callout-${lang}`);

    // A document of the operator's list (no screen lists them but the search's own loader).
    await back(page);
    await page.evaluate(`(async () => {
      const { Navigate } = await import('/app/core/Navigate.ts');
      const { translation } = await import('/app/resources/translation.ts');
      Navigate.to('HOMEPAGE', 'SearchScreen', { filterName: translation.t('docs') });
    })()`);
    await search(page).getByTestId('search-row-2-open').waitFor(WAIT);
    await settled(page);
    await screenshot(page, `search-docs-${lang}`);
    await search(page).getByTestId('search-row-2-open').click();
    await page.getByTestId('docs-web-view').waitFor(WAIT);
    await page.waitForTimeout(1500);
    await screenshot(page, `docs-${lang}`);
    await page.getByTestId('docs-web-view-header-left').click();
    await page.getByTestId('docs-web-view').waitFor({ state: 'detached', timeout: 30000 });
    await context.close();
  }, 60000);
});
