/*
 * Checks how the app starts with a city already stored: the language and direction follow the
 * browser's locale, and the side menu comes from the matching edge. A further test counts the
 * mounted screens to follow pushes and pops, both by the browser's Back and by the app's own back
 * button.
 */
import { describe, expect, it } from 'vitest';
import { appAndBrowser, phonePage, screenshot } from './harness';

const session = appAndBrowser();

/** A phone page of an app that has its city already, so that it opens on the home page. */
async function homePage(locale: string) {
  const opened = await phonePage(session.browser, locale);
  // An init script runs before the page's own scripts, so the app finds the city on its first
  // read. It has to be added before the page is opened.
  await opened.context.addInitScript(() => localStorage.setItem('kv:region', '114'));
  return opened;
}

/**
 * Counts every mounted screen, hidden ones included: 1 for the home page alone, 2 with the search
 * on top.
 */
const stackDepth = (page: import('playwright-core').Page) =>
  page.evaluate(() => document.querySelectorAll('[data-testid^="screen-"]').length);

describe('start-up in the browser', () => {
  it('starts in English, left to right, with the left side menu', async () => {
    const { context, page } = await homePage('en-US');
    await page.goto(session.server.url);
    await page.getByTestId('screen-HomePageScreen').waitFor();
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('ltr');
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');
    // Only the city was stored beforehand, so this value was written by the app during its start.
    expect(await page.evaluate(() => localStorage.getItem('kv:lang'))).toBe('en');
    await page.getByTestId('home-header-left').click();
    await expect
      .poll(() =>
        page
          .getByTestId('sidemenu-left')
          .boundingBox()
          .then((b) => Math.round(b!.x)),
      )
      .toBe(0);
    await screenshot(page, 'startup-en-menu');
    await context.close();
  });

  it('starts in Arabic, right to left, with the right side menu', async () => {
    const { context, page } = await homePage('ar-SA');
    await page.goto(session.server.url);
    await page.getByTestId('screen-HomePageScreen').waitFor();
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await page.getByTestId('home-header-left').click();
    const box = await page.getByTestId('sidemenu-right').boundingBox();
    // The menu slides in, so its right edge is polled until it reaches 390; a menu 300 wide would
    // then stand at x 90.
    await expect
      .poll(async () => Math.round((await page.getByTestId('sidemenu-right').boundingBox())!.x + box!.width))
      .toBe(390);
    await screenshot(page, 'startup-ar-menu');
    await context.close();
  });

  it("pops a pushed screen on the browser's Back and opens a double-tapped screen once", async () => {
    const { context, page } = await homePage('en-US');
    await page.goto(session.server.url);
    await page.getByTestId('home-search').waitFor();
    await page.getByTestId('home-search').dblclick();
    await page.getByTestId('screen-SearchScreen').getByTestId('search-bar-back').waitFor();
    // Two clicks must push one screen; a second push would make this 3.
    expect(await stackDepth(page)).toBe(2);
    await screenshot(page, 'search-pushed');
    await page.goBack();
    await expect.poll(() => stackDepth(page)).toBe(1);
    // The guard was re-armed by the pop: the same screen opens again.
    await page.getByTestId('home-search').click();
    await expect.poll(() => stackDepth(page)).toBe(2);
    await page.getByTestId('screen-SearchScreen').getByTestId('search-bar-back').click();
    await expect.poll(() => stackDepth(page)).toBe(1);
    await context.close();
  });
});
