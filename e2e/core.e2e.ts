/*
 * Tests parts of the app's core in a real browser: the stored histories, the right side menu and
 * the swiper. The first two run on a fixture page of the development server, the swiper on the
 * gallery page of the app server. Both servers and the browser are started once and shared, while
 * each test opens a phone page and closes its context at the end. The histories are reached
 * through `historyDb` on the fixture's window.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, phonePage, screenshot, startAppServer, type AppServer } from './harness';
import { startDevPages } from './devPages';
import { fingerDragFrom } from './touch';
import type { HistoryDatabase, SearchListItem } from '../app/stores/HistoryDatabase';

let pages: { url: string; close(): Promise<void> };
let server: AppServer;
let browser: Browser;

beforeAll(async () => {
  // The three start side by side; the names on the left must keep the order of the calls.
  [pages, server, browser] = await Promise.all([startDevPages(), startAppServer(), launchBrowser()]);
});

afterAll(async () => {
  // The optional calls let the clean-up run when a start failed and left these variables unset.
  // The browser closes before the servers its pages load from.
  await browser?.close();
  await server?.close();
  await pages?.close();
});

/**
 * Serves only the casts inside `page.evaluate`. Types are erased before the code runs, so the
 * callbacks carry no import into the page.
 */
type WithDb = { historyDb: HistoryDatabase };

async function open(page: Page, lang = 'en'): Promise<void> {
  await page.goto(`${pages.url}/e2e/fixtures/core.html?lang=${lang}`);
  // The page counts as ready once the database hangs on its window. The `null` fills the place of
  // the argument, which comes before the options.
  await page.waitForFunction(() => 'historyDb' in window, null, { timeout: 30000 });
}

describe('app core in the browser', () => {
  it('keeps the search and card histories across a reload', async () => {
    const { context, page } = await phonePage(browser, 'en-US');
    await open(page);
    // Six rows, one more than the history is expected to keep below.
    const rows: SearchListItem[] = ['1', '2', '3', '4', '5', '6'].map((c) => ({
      routeCode: c,
      type: 'stops',
      icon: 'busstop_icon',
      displayRouteCode: '',
      text: `Stop ${c}`,
      latLng: [{ latitude: 21.5, longitude: 39.2 }],
    }));
    // The rows are passed as an argument because the callback cannot see this test's variables.
    // Each write is awaited before the next, so the sequence numbers follow the order of the list.
    await page.evaluate(async (list) => {
      const db = (window as unknown as WithDb).historyDb;
      for (const row of list) await db.addQuery(row);
      await db.addHistoryCardQueries('12345-67890-5');
    }, rows);
    // The reload drops everything held in memory, so what is read next must come from the
    // browser's storage.
    await page.reload();
    await page.waitForFunction(() => 'historyDb' in window);
    const [queries, cards] = await page.evaluate(async () => {
      const db = (window as unknown as WithDb).historyDb;
      return [await db.getAllQueryHistory(), await db.getAllCardQueriesHistory()];
    });
    // Newest first and five at most: the sixth query pushes out the first, and the others keep
    // their numbers instead of being counted anew.
    expect(queries.map((q) => `${q.id}#${q.seqId}`)).toEqual(['6#6', '5#5', '4#4', '3#3', '2#2']);
    // The stored form differs from the one put in: `routeCode` comes back as `id`, and the first
    // point of `latLng` as two texts, 21.5 as '21.5'.
    expect(queries[0]).toEqual({
      id: '6',
      seqId: 6,
      type: 'stops',
      icon: 'busstop_icon',
      displayRouteCode: '',
      text: 'Stop 6',
      latitude: '21.5',
      longitude: '39.2',
    });
    expect(cards).toEqual([{ aliasNo: '12345-67890-5' }]);
    await context.close();
  });

  it.each(['en', 'ar'])('draws the right side menu in %s and shows a tapped label', async (lang) => {
    const { context, page } = await phonePage(browser, lang === 'ar' ? 'ar-SA' : 'en-US');
    await open(page, lang);
    const rows = page.getByRole('button');
    // `count()` does not wait, so it is polled until all the rows are drawn and can be measured.
    await expect.poll(() => rows.count()).toBe(7);
    await screenshot(page, `right-side-menu-${lang}`);
    // Each picture stays inside its row, clear of the label beside it.
    for (let i = 1; i < 7; i++) {
      const row = (await rows.nth(i).boundingBox())!;
      const pic = (await rows.nth(i).locator('img').boundingBox())!;
      // Looks the label up by the row's own text, to measure the box of the words and not that of
      // the whole row.
      const text = (await rows
        .nth(i)
        .getByText((await rows.nth(i).innerText()).trim())
        .boundingBox())!;
      expect(pic.height).toBeLessThanOrEqual(row.height);
      // Arabic mirrors the row, with the picture to the right of its label. In English a picture
      // at 16 that is 24 wide ends at 40, so the label must start at 40 or beyond.
      if (lang === 'ar') expect(pic.x).toBeGreaterThanOrEqual(text.x + text.width);
      else expect(pic.x + pic.width).toBeLessThanOrEqual(text.x);
    }
    // Read from the row itself before the tap, so the same check serves both languages.
    const label = (await rows.nth(4).innerText()).trim();
    await rows.nth(4).click();
    await expect.poll(() => page.getByRole('alert').innerText()).toContain(label);
    await screenshot(page, `right-side-menu-${lang}-alert`);
    await context.close();
  });

  it.each([
    ['en', 'ltr'],
    ['ar', 'rtl'],
  ])('runs the swiper pages in their reading direction (%s)', async (lang, dir) => {
    const { context, page } = await phonePage(browser, lang === 'ar' ? 'ar-SA' : 'en-US');
    await page.goto(`${server.url}/gallery.html?lang=${lang}`);
    const swiper = page.getByTestId('gallery-swiper');
    await swiper.scrollIntoViewIfNeeded();
    expect(await swiper.getAttribute('dir')).toBe(dir);
    // Measured after scrolling, because boxes are relative to the viewport; the comparisons and
    // the swipe below all rely on this one reading.
    const frame = (await swiper.boundingBox())!;
    const first = (await swiper.getByText('1', { exact: true }).boundingBox())!;
    const second = (await swiper.getByText('2', { exact: true }).boundingBox())!;
    // The first page fills the frame; the second waits after it in reading order.
    expect(first.x).toBeGreaterThan(frame.x);
    expect(first.x + first.width).toBeLessThan(frame.x + frame.width);
    // Left to right, the second page lies beyond the frame's right edge; right to left, beyond its
    // left edge.
    if (dir === 'ltr') expect(second.x).toBeGreaterThan(frame.x + frame.width);
    else expect(second.x + second.width).toBeLessThan(frame.x);
    await screenshot(page, `swiper-${lang}`);

    // A swipe against the reading direction brings the second page into the frame.
    const dx = dir === 'ltr' ? -160 : 160;
    // Starts in the middle of the frame and moves 160 pixels sideways: to the left in English, to
    // the right in Arabic.
    await fingerDragFrom(page, { x: frame.x + frame.width / 2, y: frame.y + frame.height / 2 }, dx, 0, 8);
    // The page may still be sliding after the finger lifts, so its position is read again until
    // the second number lies wholly inside the frame.
    await expect
      .poll(async () => {
        const b = (await swiper.getByText('2', { exact: true }).boundingBox())!;
        return b.x > frame.x && b.x + b.width < frame.x + frame.width;
      })
      .toBe(true);
    await screenshot(page, `swiper-${lang}-swiped`);
    await context.close();
  });
});
