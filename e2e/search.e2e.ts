import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { phonePage, screenshot } from './harness';
import { devSession } from './devPages';
import { chooseCity, mapSettled } from './session';

const session = devSession();

const WAIT = { timeout: 30000 };
const POLL = { timeout: 30000 };
/** A few hundred metres from top-up kiosk 1 of the demo city. */
const HERE = { latitude: 21.45, longitude: 39.18 };

/** Waits for the loading overlay to go and every picture of the page to be drawn. */
async function settled(page: Page) {
  await page.waitForFunction(
    () =>
      !document.querySelector('[data-testid="loading-overlay"]') &&
      [...document.images].every((i) => i.complete),
    undefined,
    POLL,
  );
}

/** Waits until an element stops moving (a sheet's spring, a screen sliding in). */
async function steady(target: Locator) {
  let last = '';
  await expect
    .poll(
      async () => {
        const box = JSON.stringify(await target.boundingBox());
        const still = box === last;
        last = box;
        return still;
      },
      { ...POLL, interval: 100 },
    )
    .toBe(true);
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
        // A row's options button stands beside it.
        .filter((row) => !row.getAttribute('data-testid')?.endsWith('-options'))
        .map((row) =>
          (row as HTMLElement).innerText
            .replace(/[\uE000-\uF8FF]/g, '')
            .replace(/\s+/g, ' ')
            .trim(),
        ),
    );

/** The hardware back key, then the screen it closed is gone. */
async function back(page: Page, closed: string) {
  await page.goBack();
  await page.getByTestId(closed).first().waitFor({ state: 'detached', timeout: 30000 });
}

describe.each([
  ['en', 'en-US', { myPlaces: 'My Places', tariffs: 'Tariffs', stops: 'Stops', kiosks: 'Kiosks' }],
  ['ar', 'ar-SA', { myPlaces: 'أماكني', tariffs: 'التعرفة', stops: 'المحطات', kiosks: 'الأكشاك' }],
] as const)('search, category lists, closest points and a document (%s)', (lang, locale, words) => {
  it('searches, opens a category, the closest points and a document', async () => {
    const { context, page } = await phonePage(session.browser, locale);
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(HERE);
    await chooseCity(page, session.pages.url);

    // The home page's search bar opens an empty search: My Places and the filter bar.
    await page.getByTestId('home-search').click();
    await search(page).getByTestId('search-filter-menu').waitFor(WAIT);
    await expect.poll(async () => (await rowTexts(page))[0], POLL).toBe(words.myPlaces);
    await steady(search(page));
    await screenshot(page, `search-empty-${lang}`);

    // Typed text: lines, stops and places of the answer.
    await search(page).getByTestId('search-bar-input').fill('Palm');
    await expect.poll(async () => (await rowTexts(page)).includes(words.stops), POLL).toBe(true);
    await settled(page);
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
    await back(page, 'search-screen');
    await page.getByTestId('home-shortcut-2').click();
    const closest = page.getByTestId('closest');
    await closest.getByTestId('closest-row-1').waitFor(WAIT);
    await mapSettled(page);
    await steady(page.getByTestId('closest-sheet'));
    const texts = await closest.getByTestId('closest-list').innerText();
    expect(texts).toContain(words.stops);
    expect(texts).toContain(words.kiosks);
    const sheet = (await page.getByTestId('closest-sheet').boundingBox())!;
    expect(Math.round(sheet.y)).toBe(844 - 250);
    // The map darkens by the sheet's height: 0.5 with the sheet at the top, none 100 above the bottom.
    const area = 844 - 75;
    const shade = Number(
      await page.getByTestId('closest-backdrop').evaluate((e) => getComputedStyle(e).opacity),
    );
    expect(shade).toBeCloseTo(0.5 * (1 - (area - 250) / (area - 100)), 2);
    await screenshot(page, `closest-${lang}`);

    // A kiosk row tapped once is marked and the map centres on it, above the sheet.
    const kiosks = closest.getByTestId(/^closest-row-\d+$/).filter({ has: page.getByTestId(/-next$/) });
    const kioskCount = await kiosks.count();
    // The passenger scrolls the sheet's list to the kiosks; the sheet stays where it is.
    await closest.getByTestId('closest-list').evaluate(
      (list, row) => {
        const target = list.querySelector(`[data-testid="${row}"]`) as HTMLElement;
        list.scrollTop =
          target.getBoundingClientRect().top - list.getBoundingClientRect().top + list.scrollTop;
      },
      await kiosks.first().getAttribute('data-testid'),
    );
    await kiosks.first().click();
    await closest.getByTestId(/-howtogo$/).waitFor(WAIT);
    await mapSettled(page);
    await screenshot(page, `closest-kiosk-${lang}`);
    const markers = await closest.getByTestId(/^closest-marker-\d+$/).count();
    const kioskMarker = closest.getByTestId(`closest-marker-${markers - kioskCount}`);
    await kioskMarker.click();
    await closest.getByTestId(`closest-marker-${markers - kioskCount}-callout`).waitFor(WAIT);
    await screenshot(page, `closest-callout-${lang}`);

    // A document of the operator's list (no screen lists them but the search's own loader).
    await back(page, 'closest');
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
    // The document's first page is drawn: its canvas holds painted pixels.
    await page.waitForFunction(
      () => {
        const canvas = document.querySelector(
          '[data-testid="docs-web-view-pdf-view-page-1"] canvas',
        ) as HTMLCanvasElement | null;
        if (!canvas?.width || !canvas.height) return false;
        const pixels = canvas
          .getContext('2d')!
          .getImageData(0, 0, canvas.width, Math.min(canvas.height, 200)).data;
        return pixels.some((v, i) => i % 4 === 3 && v !== 0);
      },
      undefined,
      POLL,
    );
    await steady(page.getByTestId('docs-web-view'));
    await screenshot(page, `docs-${lang}`);
    await page.getByTestId('docs-web-view-header-left').click();
    await page.getByTestId('docs-web-view').waitFor({ state: 'detached', timeout: 30000 });
    await context.close();
  }, 60000);
});
