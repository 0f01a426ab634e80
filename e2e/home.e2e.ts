import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, phonePage, screenshot, startAppServer, type AppServer } from './harness';
import { startDevPages } from './devPages';
import { tilesOutsidePage } from './tilePages';
import { chooseCity, logInDemo, stillness } from './session';
import { fingerDragFrom, pointOn } from './touch';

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

const FAVOURITES = '/rest/api/v3.0/favorite';

/** Counts the favourites requests the page makes from now on. */
function countFavourites(page: Page): () => number {
  let n = 0;
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === FAVOURITES) n++;
  });
  return () => n;
}

/** Index of the swiper page shown. */
const shownPage = (page: Page) =>
  page.evaluate(() => {
    const row = document.querySelector('[data-testid="home-tiles"] > div');
    return [...(row?.children ?? [])].findIndex((p) => p.getAttribute('aria-hidden') !== 'true');
  });

/** A finger drag on an element, from its middle or near its top. */
async function fingerDrag(
  page: Page,
  testId: string,
  dx: number,
  dy: number,
  from: 'top' | 'middle' = 'middle',
) {
  await fingerDragFrom(
    page,
    await pointOn(page.getByTestId(testId), from === 'top' ? 20 : undefined),
    dx,
    dy,
  );
}

/** A mouse drag on an element. */
async function mouseDrag(
  page: Page,
  testId: string,
  dx: number,
  dy: number,
  from: 'top' | 'middle' = 'middle',
) {
  const box = (await page.getByTestId(testId).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = from === 'top' ? box.y + 20 : box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps: 12 });
  await page.mouse.up();
}

describe('home page as npm start serves it', () => {
  it('a first start asks for the city, then shows it in the header and asks no favourites while logged out', async () => {
    const { context, page } = await phonePage(browser, 'en-US');
    const favourites = countFavourites(page);
    await page.goto(server.url);
    await page.getByTestId('city-114').waitFor();
    await stillness(page);
    await screenshot(page, 'home-city-en');
    const city = await chooseCity(page, server.url);
    await stillness(page);
    expect(await page.getByTestId('home-header').innerText()).toContain(city);
    expect(await page.getByTestId('home-buy-card').isVisible()).toBe(true);
    await screenshot(page, 'home-en');
    // A pull while logged out asks nothing either.
    await mouseDrag(page, 'home-scroll', 0, 200, 'top');
    await stillness(page);
    expect(favourites()).toBe(0);
    // With no reload to wait for, the pulled room closes again.
    await expect
      .poll(async () => (await page.getByTestId('home-scroll-pull').boundingBox())?.height ?? 0)
      .toBe(0);
    // The choice survives a restart.
    await page.reload();
    await page.getByTestId('home-page').waitFor();
    expect(await page.getByTestId('home-header').innerText()).toContain(city);
    expect(await page.getByTestId('choose-region').count()).toBe(0);
    await context.close();
  });

  it('Arabic mirrors the page and opens the right side menu', async () => {
    const { context, page } = await phonePage(browser, 'ar-SA');
    await page.goto(server.url);
    await page.getByTestId('city-114').waitFor();
    await stillness(page);
    await screenshot(page, 'home-city-ar');
    await chooseCity(page, server.url);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    // The menu button stands at the right edge.
    const menu = (await page.getByTestId('home-header-left').boundingBox())!;
    expect(menu.x + menu.width).toBeGreaterThan(390 - 60);
    await stillness(page);
    await screenshot(page, 'home-ar');
    await page.getByTestId('home-header-left').click();
    await expect
      .poll(async () => {
        const b = (await page.getByTestId('sidemenu-right').boundingBox())!;
        return Math.round(b.x + b.width);
      })
      .toBe(390);
    await screenshot(page, 'home-ar-menu');
    await context.close();
  });

  it('going offline and making a request shows the offline alert', async () => {
    const { context, page } = await phonePage(browser, 'en-US');
    await chooseCity(page, server.url);
    await context.setOffline(true);
    // The side menu's city entry asks the server for the city list.
    await page.getByTestId('home-header-left').click();
    await page.getByTestId('sidemenu-left').locator('[data-testid$="-MENU_CHOOSE_REGION"]').click();
    await page.getByText('No Internet connection').waitFor();
    // Opened from the menu, the city list has its way back.
    expect(await page.getByTestId('choose-region-header-left').count()).toBe(1);
    await screenshot(page, 'home-offline-en');
    await context.setOffline(false);
    await context.close();
  });
});

describe('home page of a logged-in demo account', () => {
  for (const locale of ['en-US', 'ar-SA']) {
    const lang = locale.slice(0, 2);
    it(`${lang}: one favourites request at the first appearance, its tiles, a turning swiper and pull to refresh`, async () => {
      const { context, page } = await phonePage(browser, locale);
      await chooseCity(page, pages.url);
      await logInDemo(page);
      const favourites = countFavourites(page);
      await page.reload();
      await page.getByTestId('home-tiles').waitFor({ timeout: 30000 });
      await stillness(page);
      expect(favourites()).toBe(1);
      // The demo account: one QR card first, then its two fare cards and two stops.
      expect(await page.getByTestId('tile-qr').count()).toBe(1);
      expect(await page.getByTestId('tile-card').count()).toBe(2);
      expect(await page.getByTestId('tile-stop').count()).toBe(2);
      expect(await shownPage(page)).toBe(0);
      // Every tile, its bottom bar with it, fits the carousel's page whole.
      expect(await page.getByTestId('home-tiles').boundingBox()).toMatchObject({
        height: expect.closeTo(844 / 2.7, 0),
      });
      expect(await tilesOutsidePage(page, 'home-tiles')).toEqual([]);
      await screenshot(page, `home-tiles-${lang}`);

      // A pull by mouse, then the finger: after touches the browser sends emulated mouse
      // events, which the responder system ignores for a while.
      await mouseDrag(page, 'home-scroll', 0, 220, 'top');
      await expect.poll(favourites).toBe(2);
      await expect
        .poll(async () => (await page.getByTestId('home-scroll-pull').boundingBox())?.height ?? 0)
        .toBe(0);
      // Forward is leftwards, or rightwards in Arabic.
      const forward = lang === 'ar' ? 200 : -200;
      await fingerDrag(page, 'home-tiles', forward, 0);
      await expect.poll(() => shownPage(page)).toBe(1);
      await fingerDrag(page, 'home-tiles', forward, 0);
      await expect.poll(() => shownPage(page)).toBe(2);
      await stillness(page);
      await screenshot(page, `home-tiles-${lang}-card`);
      await fingerDrag(page, 'home-scroll', 0, 220, 'top');
      await expect.poll(favourites).toBe(3);
      await context.close();
    });
  }
});
