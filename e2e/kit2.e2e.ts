/*
 * Drives the gallery page in a phone-sized browser page and checks what is really drawn: PDF pages
 * by the pixels on their canvases, tiles and controls by their boxes and by screenshots. One
 * server and one browser serve all tests, while each test opens its own context and closes it at
 * the end. The PDF tests either let the server answer or put a fixture in its place before the
 * gallery loads.
 */
import { resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, phonePage, screenshot, startAppServer, type AppServer } from './harness';
import { tilesOutsidePage } from './tilePages';
import { stillness } from './session';

const fixtures = resolve(import.meta.dirname, 'fixtures', 'kit2');
let server: AppServer;
let browser: Browser;

beforeAll(async () => {
  server = await startAppServer();
  browser = await launchBrowser();
});

afterAll(async () => {
  // When the setup fails half way, one of the two is still undefined; the optional calls let the
  // other one be closed all the same.
  await browser?.close();
  await server?.close();
});

/** How many of a canvas's pixels are not white: a drawn page has text on it. */
function inkOf(page: Page, testID: string): Promise<number> {
  return page
    .getByTestId(testID)
    .locator('canvas')
    .evaluate((canvas: HTMLCanvasElement) => {
      const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
      let ink = 0;
      // Each pixel takes four bytes, red, green, blue and alpha, and alpha is not looked at. One
      // channel below 200 is enough: (255, 255, 120) counts, while a pale grey of (230, 230, 230)
      // does not.
      for (let i = 0; i < data.length; i += 4)
        if (data[i] < 200 || data[i + 1] < 200 || data[i + 2] < 200) ink++;
      return ink;
    });
}

/** Opens the gallery with the user guide's address answered by a fixture file. */
async function galleryWithGuide(page: Page, file: string) {
  // The route is set before the page loads, so that no request for the guide can reach the server
  // first.
  await page.route('**/rest/userguide/**', (route) =>
    route.fulfill({ path: resolve(fixtures, file), contentType: 'application/pdf' }),
  );
  await page.goto(`${server.url}/gallery.html`);
  await page.getByTestId('gallery-PdfViewer').scrollIntoViewIfNeeded();
}

describe('kit gallery: PDF view', () => {
  it('draws every page of the document the back end serves', async () => {
    const { context, page } = await phonePage(browser, 'en-US');
    await page.goto(`${server.url}/gallery.html`);
    await page.getByTestId('gallery-PdfViewer').scrollIntoViewIfNeeded();
    await page.getByTestId('gallery-pdf-view-page-1').waitFor({ timeout: 20000 });
    // The page's element can be there before its drawing is finished, so the pixels are counted
    // again until there are enough.
    await expect.poll(() => inkOf(page, 'gallery-pdf-view-page-1'), { timeout: 10000 }).toBeGreaterThan(100);
    await screenshot(page, 'kit2-en-pdf');
    await context.close();
  });

  it('draws both pages of a small fixture', async () => {
    const { context, page } = await phonePage(browser, 'en-US');
    await galleryWithGuide(page, 'two-pages.pdf');
    await page.getByTestId('gallery-pdf-view-page-2').waitFor({ timeout: 20000 });
    // The prefix matches a page of any number, so a third page would fail this as well.
    expect(await page.locator('[data-testid^="gallery-pdf-view-page-"]').count()).toBe(2);
    await expect.poll(() => inkOf(page, 'gallery-pdf-view-page-2'), { timeout: 10000 }).toBeGreaterThan(50);
    await context.close();
  });

  it('shows a message for an unreadable document and for a missing one, logging no query', async () => {
    const { context, page } = await phonePage(browser, 'en-US');
    const logged: string[] = [];
    // Listening starts before the gallery loads, so errors logged during loading are kept too.
    page.on('console', (m) => m.type() === 'error' && logged.push(m.text()));
    await galleryWithGuide(page, 'broken.pdf');
    const message = 'The document could not be opened. Please try again later.';
    await expect
      .poll(() => page.getByTestId('gallery-pdf-error').textContent(), { timeout: 20000 })
      .toBe(message);
    await expect
      .poll(() => page.getByTestId('gallery-pdf-missing-error').textContent(), { timeout: 20000 })
      .toBe(message);
    // Other console errors are left out. The missing document's path must appear in these lines,
    // so the check for the query below cannot pass merely because nothing was logged.
    const pdfLines = logged.filter((l) => l.startsWith('PDF view:'));
    expect(pdfLines.some((l) => l.includes('/docs/brochure/missing.pdf'))).toBe(true);
    expect(pdfLines.join('\n')).not.toContain('alias=');
    await screenshot(page, 'kit2-en-pdf-broken');
    await context.close();
  });
});

describe('kit gallery: tiles and bars', () => {
  const entries = [
    'SearchBar',
    'ListItem',
    'BigSearchBar',
    'Dropdown',
    'CheckBox',
    'QRCode',
    'StopWidget',
    'SadadWidget',
    'CardWidgets',
    'QRWidget',
    'FavItem',
  ];
  // The language comes from the address and the locale from the browser. The middle pair makes
  // them differ, which shows that the direction follows the address.
  for (const [lang, locale] of [
    ['en', 'en-US'],
    ['ar', 'en-US'],
    ['ar', 'ar-SA'],
  ] as const) {
    it(`shows the controls in ${lang} with a ${locale} browser`, async () => {
      const { context, page } = await phonePage(browser, locale);
      await page.goto(`${server.url}/gallery.html?lang=${lang}`);
      expect(await page.evaluate(() => document.documentElement.dir)).toBe(lang === 'ar' ? 'rtl' : 'ltr');
      for (const name of entries) {
        await page.getByTestId(`gallery-${name}`).scrollIntoViewIfNeeded();
        // Arabic runs twice, so the locale is in the name too; without it the second run would
        // overwrite the first run's pictures.
        await screenshot(page, `kit2-${lang}-${locale}-${name}`);
      }
      // The amount reads whole part, point, fraction from left to right in both directions.
      const parts = page.getByTestId('gallery-sadad-amount-amount').locator('> div');
      // The left edges come in document order. Edges of 10, 40, 46 equal their sorted copy, while
      // a mirrored 46, 40, 10 would not. The copy matters because sort changes the array it is
      // called on.
      const xs = await parts.evaluateAll((els) => els.map((e) => e.getBoundingClientRect().left));
      expect(xs).toEqual([...xs].sort((a, b) => a - b));
      // The comparisons below allow one pixel for rounding. For an amount at x 100 and 60 wide,
      // the English word must start at 159 or later, and the Arabic word must end at 101 or
      // earlier.
      const amount = await page.getByTestId('gallery-sadad-amount-amount').boundingBox();
      const currency = await page
        .getByTestId('gallery-sadad-amount')
        .getByText(lang === 'ar' ? 'ريال سعودي' : 'SAR')
        .boundingBox();
      // The currency word follows the amount in the layout's own direction.
      if (lang === 'ar') expect(currency!.x + currency!.width).toBeLessThanOrEqual(amount!.x + 1);
      else expect(currency!.x).toBeGreaterThanOrEqual(amount!.x + amount!.width - 1);
      await context.close();
    });
  }

  it.each([
    ['en', 'SAR'],
    ['ar', 'ريال سعودي'],
  ])('keeps every currency word whole and beside its amount in %s', async (lang, currency) => {
    const { context, page } = await phonePage(browser, 'en-US');
    await page.goto(`${server.url}/gallery.html?lang=${lang}`);
    // The word on the older tile's white disc is not cut by the disc.
    const word = page.getByTestId('gallery-favitem-balance-balance').getByText(currency);
    await word.scrollIntoViewIfNeeded();
    // The boxes are compared with half a pixel to spare. Text cut inside its own box would not
    // show in them, so the scroll width is compared with the client width too.
    const inDisc = await word.evaluate((el) => {
      const disc = el.parentElement!.getBoundingClientRect();
      const text = el.getBoundingClientRect();
      return (
        text.left >= disc.left - 0.5 && text.right <= disc.right + 0.5 && el.scrollWidth <= el.clientWidth
      );
    });
    expect(inDisc).toBe(true);
    // The pending amount's currency word stands on the pending amount's line.
    const plus = page.getByTestId('gallery-cardwidget').getByText('+25.00');
    const plusBox = (await plus.boundingBox())!;
    // The word is taken as the element right after the amount, whatever its language.
    const wordBox = (await plus.locator('xpath=following-sibling::*[1]').boundingBox())!;
    // The vertical middles are compared: for an amount 20 high they must be less than 10 apart,
    // which a word wrapped onto the next line would not meet.
    expect(Math.abs(wordBox.y + wordBox.height / 2 - (plusBox.y + plusBox.height / 2))).toBeLessThan(
      plusBox.height / 2,
    );
    await context.close();
  });

  it.each(['en', 'ar'])(
    'fits every kind of tile whole into a carousel page of the home page in %s',
    async (lang) => {
      const { context, page } = await phonePage(browser, lang === 'ar' ? 'ar-SA' : 'en-US');
      await page.goto(`${server.url}/gallery.html?lang=${lang}`);
      const pages = page.getByTestId('gallery-tile-pages');
      await pages.scrollIntoViewIfNeeded();
      // Card, card with a top-up on its way, QR card with and without expiry, stop with and
      // without buses, bill.
      expect(await pages.locator('> div > div').count()).toBe(7);
      // An empty list means something here only because the count above has shown that the tiles
      // are present.
      expect(await tilesOutsidePage(page, 'gallery-tile-pages')).toEqual([]);
      await screenshot(page, `kit2-${lang}-tile-pages`);
      await context.close();
    },
  );

  it('opens the dropdown over the screen and closes it with a pick', async () => {
    const { context, page } = await phonePage(browser, 'en-US');
    await page.goto(`${server.url}/gallery.html`);
    await page.getByTestId('gallery-dropdown').scrollIntoViewIfNeeded();
    await page.getByTestId('gallery-dropdown').click();
    await page.getByTestId('gallery-dropdown-item-1').waitFor();
    await stillness(page);
    await screenshot(page, 'kit2-en-dropdown-open');
    await page.getByTestId('gallery-dropdown-item-1').click();
    await expect.poll(() => page.getByTestId('gallery-dropdown-value').textContent()).toBe('Slowest');
    // The list has to leave the document, not just be hidden, and that may come a moment after the
    // pick.
    await expect.poll(() => page.getByTestId('gallery-dropdown-list').count()).toBe(0);
    await context.close();
  });
});
