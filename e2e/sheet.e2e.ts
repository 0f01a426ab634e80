/*
 * Drives the gallery page's sheet, pickers and dialogs with touches and clicks, in a phone-sized
 * browser page. The sheet tests drag it by a distance and poll its top edge until it rests at 60
 * (open), 270 (half open) or 390 (closed), measured from the top of its area. The last test runs
 * once per language, takes pictures of the controls and walks through the date, dialog and wheel
 * pickers.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appAndBrowser, phonePage, screenshot } from './harness';
import { fingerDragFrom, fingerTap, pointOn } from './touch';
import { stillness } from './session';

const session = appAndBrowser();

/** The sheet's top edge from the top of its area. */
async function sheetTop(page: Page): Promise<number> {
  // Both boxes are measured from the viewport, so the difference stays the same however far the
  // page is scrolled.
  const area = (await page.getByTestId('gallery-sheet-area').boundingBox())!;
  const sheet = (await page.getByTestId('gallery-sheet').boundingBox())!;
  return Math.round(sheet.y - area.y);
}

/** A finger drag from the sheet's handle. */
async function drag(page: Page, dy: number): Promise<void> {
  // A negative dy drags up and a positive one down; the sideways distance is 0.
  await fingerDragFrom(page, await pointOn(page.getByTestId('gallery-sheet'), 8), 0, dy);
}

/** A finger tap in the middle of an element. */
const tap = (page: Page, testId: string) => fingerTap(page, page.getByTestId(testId));

describe('kit gallery: dialogs, pickers and sheets', () => {
  it('the first tap on a row after a drag of the sheet reaches the row', async () => {
    const { context, page } = await phonePage(session.browser, 'en-US');
    await page.goto(`${session.server.url}/gallery.html`);
    await page.getByTestId('gallery-sheet-area').scrollIntoViewIfNeeded();
    await drag(page, -150);
    // The sheet still moves after the finger lets go, so its position is polled. From 270 a drag
    // of -150 ends at 120, which is 60 from open and 150 from half open.
    await expect.poll(() => sheetTop(page), { timeout: 3000 }).toBe(60);
    // This must be the first touch after the drag: an extra tap before it would hide a tap
    // swallowed by the sheet.
    await tap(page, 'gallery-sheet-row-07:00');
    await expect
      .poll(() => page.getByTestId('gallery-sheet-chosen').textContent(), { timeout: 3000 })
      .toBe('07:00 (1)');
    // And again after dragging it back down.
    await drag(page, 200);
    // From 60 a drag of 200 ends at 260, only 10 from half open.
    await expect.poll(() => sheetTop(page), { timeout: 3000 }).toBe(270);
    await tap(page, 'gallery-sheet-row-06:20');
    await expect
      .poll(() => page.getByTestId('gallery-sheet-chosen').textContent(), { timeout: 3000 })
      .toBe('06:20 (2)');
    await context.close();
  });

  it('snaps the dragged sheet to the nearest resting position and never above its boundary', async () => {
    const { context, page } = await phonePage(session.browser, 'en-US');
    await page.goto(`${session.server.url}/gallery.html`);
    await page.getByTestId('gallery-sheet-area').scrollIntoViewIfNeeded();
    expect(await sheetTop(page)).toBe(270);
    // Compared at the end: the drags must move the sheet and leave the page's own scroll position
    // alone.
    const pageScroll = await page.evaluate(() => document.scrollingElement!.scrollTop);

    // Let go at 120: open (60) is nearer than half open (270).
    await drag(page, -150);
    await expect.poll(() => sheetTop(page), { timeout: 3000 }).toBe(60);
    // Dragged far above the boundary it stays at it.
    await drag(page, -200);
    await expect.poll(() => sheetTop(page), { timeout: 3000 }).toBe(60);
    // Let go at 310: half open (270) is nearer than closed (390).
    await drag(page, 250);
    await expect.poll(() => sheetTop(page), { timeout: 3000 }).toBe(270);
    // From 270 this lets go at 360: closed (390) is 30 away, half open 90.
    await drag(page, 90);
    await expect.poll(() => sheetTop(page), { timeout: 3000 }).toBe(390);
    expect(await page.evaluate(() => document.scrollingElement!.scrollTop)).toBe(pageScroll);
    await context.close();
  });

  for (const [lang, locale] of [
    ['en', 'en-US'],
    ['ar', 'ar-SA'],
  ] as const) {
    it(`shows the controls and an open dialog box in ${lang}`, async () => {
      const { context, page } = await phonePage(session.browser, locale);
      await page.goto(`${session.server.url}/gallery.html?lang=${lang}`);
      expect(await page.evaluate(() => document.documentElement.dir)).toBe(lang === 'ar' ? 'rtl' : 'ltr');
      for (const name of [
        'SegmentedControlTab',
        'RadioForm',
        'DateTimePicker',
        'InteractableList',
        'AdvancedPicker',
        'AdvancedOptions',
      ]) {
        await page.getByTestId(`gallery-${name}`).scrollIntoViewIfNeeded();
        await screenshot(page, `kit3-${lang}-${name}`);
      }
      await page.getByTestId('gallery-DateTimePicker').scrollIntoViewIfNeeded();
      await page.getByTestId('gallery-datetime').click();
      await page.getByTestId('gallery-datetime-date-card').waitFor();
      // The card is in the document before it has finished appearing, and a picture taken then
      // would differ from run to run.
      await stillness(page);
      await screenshot(page, `kit3-${lang}-datetime-dialog`);
      // Button 0 of the date card leads on to the time card, and button 0 of that one closes the
      // picker with a value chosen.
      await page.getByTestId('gallery-datetime-date-button-0').click();
      await page.getByTestId('gallery-datetime-time-card').waitFor();
      await page.getByTestId('gallery-datetime-time-button-0').click();
      await page.getByTestId('gallery-datetime-time-card').waitFor({ state: 'detached' });
      // Only the shape is checked, time first and then the date, as in 06:20 2030/01/31.
      await expect
        .poll(() => page.getByTestId('gallery-datetime-value').textContent())
        .toMatch(/^\d\d:\d\d \d{4}\/\d\d\/\d\d$/);
      await screenshot(page, `kit3-${lang}-datetime-chosen`);

      await page.getByTestId('open-dialog').click();
      await page.getByTestId('gallery-dialog-card').waitFor();
      await stillness(page);
      await screenshot(page, `kit3-${lang}-dialog`);
      const card = (await page.getByTestId('gallery-dialog-card').boundingBox())!;
      const close = (await page.getByTestId('gallery-dialog-close').boundingBox())!;
      // The close picture stands at the end of the line: right in English, left in Arabic.
      if (lang === 'ar') expect(close.x - card.x).toBeLessThan(card.width / 2);
      else expect(close.x - card.x).toBeGreaterThan(card.width / 2);
      await page.getByTestId('gallery-dialog-close').click();
      await page.getByTestId('gallery-dialog-card').waitFor({ state: 'detached' });

      await page.getByTestId('open-wheel-picker').click();
      await page.getByTestId('wheel-picker').waitFor();
      await stillness(page);
      await screenshot(page, `kit3-${lang}-wheel-picker`);
      await page.getByTestId('wheel-picker-cancel').click();
      await context.close();
    });
  }
});
