/*
 * Measures components on the gallery page in both languages: texts cut off or covered in tiles, a
 * header side inside its bar, the order of the time wheels, the time field's format, and the
 * scroll position on opening. Each test loads a new gallery page, so typing or scrolling in one
 * does not affect another. The pages are remembered as they open and their contexts closed after
 * the last test.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appAndBrowser, phonePage, screenshot } from './harness';
import { layoutFaults } from './layoutFaults';
import { stillness } from './session';

const session = appAndBrowser();
/**
 * Closing from this list instead of at the end of each test means that a failed assertion leaves
 * no context open.
 */
const pages: Page[] = [];
afterAll(async () => {
  for (const p of pages) await p.context().close();
});

async function gallery(lang: 'en' | 'ar'): Promise<Page> {
  const { page } = await phonePage(session.browser, lang === 'ar' ? 'ar-SA' : 'en-US');
  pages.push(page);
  await page.goto(`${session.server.url}/gallery.html?lang=${lang}`);
  await page.getByTestId('gallery-Header').waitFor();
  // Texts measured in a fallback font would have other widths and heights, so the layout checks
  // need the real fonts loaded.
  await page.evaluate(() => document.fonts.ready);
  return page;
}

describe.each(['en', 'ar'] as const)('readable tiles and bars in %s', (lang) => {
  it('the older tiles hold all their texts: no block cuts its amount or dates, no bar covers a line', async () => {
    const page = await gallery(lang);
    // The first selector matches by prefix and takes in each test id that begins with
    // gallery-favitem; the other two match one exact id.
    const rows =
      '[data-testid^="gallery-favitem"], [data-testid="gallery-cardwidget"], [data-testid="gallery-cardswidget"]';
    await page.getByTestId('gallery-favitem-nfc').scrollIntoViewIfNeeded();
    await screenshot(page, `readable-older-tiles-${lang}`);
    await page.getByTestId('gallery-cardswidget').scrollIntoViewIfNeeded();
    await screenshot(page, `readable-cardswidget-${lang}`);
    expect(await layoutFaults(page, rows)).toEqual([]);
  });

  it('a header side with a glyph over a text stays inside the 53 of its bar', async () => {
    const page = await gallery(lang);
    const side = (await page.getByTestId('gallery-header-both-right').boundingBox())!;
    const header = (await page.getByTestId('gallery-header-both').boundingBox())!;
    // The bar is the header less its insets of 2 and the status bar's 0.
    expect(header.height).toBeCloseTo(60, 0);
    expect(side.height).toBeLessThanOrEqual(53);
    // The side must keep clear of the 2 pixel insets. In a header at y 100 that is 60 high, it has
    // to lie between 102 and 158.
    expect(side.y).toBeGreaterThanOrEqual(header.y + 2);
    expect(side.y + side.height).toBeLessThanOrEqual(header.y + header.height - 2);
  });

  it('the planner wheels put the hour before the minute, left to right', async () => {
    const page = await gallery(lang);
    const wheels = page.getByTestId('gallery-advanced-picker-wheels');
    await wheels.scrollIntoViewIfNeeded();
    const hour = (await page.getByTestId('gallery-advanced-picker-wheels-hour').boundingBox())!;
    const minute = (await page.getByTestId('gallery-advanced-picker-wheels-minute').boundingBox())!;
    // A clock time reads left to right in Arabic too, so the same order is expected in both
    // languages. Half a pixel is allowed for fractional layout positions.
    expect(hour.x + hour.width).toBeLessThanOrEqual(minute.x + 0.5);
  });

  it('the time field and its dialog read "HH:mm"', async () => {
    const page = await gallery(lang);
    await page.getByTestId('gallery-datetime').scrollIntoViewIfNeeded();
    await page.getByTestId('gallery-datetime').click();
    await page.getByTestId('gallery-datetime-date-button-0').click();
    const input = page.getByTestId('gallery-datetime-time-input');
    await input.waitFor();
    // A browser's own time input draws its value in the browser's locale form, "07:30 AM" in some.
    expect(await input.evaluate((el) => (el as HTMLInputElement).type)).toBe('text');
    // Accepts 00:00 to 23:59 with both digits of the hour, so "7:30" and "24:00" fail.
    expect(await input.inputValue()).toMatch(/^([01]\d|2[0-3]):[0-5]\d$/);
    await input.fill('');
    // Typed key by key because the field itself has to put in the colon: 1905 must become 19:05.
    await input.pressSequentially('1905');
    expect(await input.inputValue()).toBe('19:05');
    await stillness(page);
    await screenshot(page, `readable-time-dialog-${lang}`);
    await page.getByTestId('gallery-datetime-time-button-0').click();
    expect(await page.getByTestId('gallery-datetime-value').innerText()).toMatch(/^19:05 \d{4}\/\d\d\/\d\d$/);
  });

  it('the gallery opens at its top, though a bar in it asks for the focus', async () => {
    const page = await gallery(lang);
    await page.getByTestId('gallery-BigSearchBar').waitFor();
    // A scroll caused by focus can come after the first rendering, so the page must have come to
    // rest before positions are read.
    await stillness(page);
    // Scrolling may happen in an inner container and not in the document, so each element is
    // looked at. Those that moved are named by test id or tag, which makes a failure tell where to
    // look.
    const scrolled = await page.evaluate(() =>
      [document.scrollingElement!, ...document.querySelectorAll('*')]
        .filter((el) => el.scrollTop > 0)
        .map((el) => el.getAttribute('data-testid') ?? el.tagName),
    );
    expect(scrolled).toEqual([]);
    await screenshot(page, `readable-gallery-top-${lang}`);
  });
});
