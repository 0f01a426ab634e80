import { describe, expect, it } from 'vitest';
import { appAndBrowser, phonePage, screenshot } from './harness';
import { shown, stillness } from './session';

// A screen whose code has not been fetched yet, opened without a connection, and after a new
// version took its code's name away.

const session = appAndBrowser();

const WAIT = { timeout: 30000 };
/** The code of the closest-points screen, which the home page does not fetch ahead. */
const CLOSEST_CODE = '**/assets/ClosestPointScreen-*.js';

async function homeTab(locale: string) {
  const opened = await phonePage(session.browser, locale);
  await opened.context.addInitScript(() => localStorage.setItem('kv:region', '114'));
  // The start fetches some screens' code ahead; the connection goes only after that is in.
  const ahead = ['SearchScreen', 'SideMenu'].map((name) =>
    opened.page.waitForResponse((r) => new RegExp(`/assets/${name}-[^/]*\\.js$`).test(r.url()), WAIT),
  );
  await opened.page.goto(session.server.url);
  await opened.page.getByTestId('home-page').waitFor(WAIT);
  await Promise.all(ahead);
  return opened;
}

describe.each([
  ['en', 'en-US'],
  ['ar', 'ar-SA'],
] as const)('a screen whose code does not come (%s)', (lang, locale) => {
  it('offline: a message on that screen with a retry, the rest of the app kept, and the screen once back online', async () => {
    const { context, page } = await homeTab(locale);
    await context.setOffline(true);
    await page.getByTestId('home-shortcut-2').click();
    const failed = shown(page, 'screen-load-failed');
    await failed.waitFor(WAIT);
    expect(await failed.innerText()).not.toBe('');
    // The home page stays under it.
    expect(await page.getByTestId('home-page').count()).toBe(1);
    await stillness(page);
    await screenshot(page, `offline-screen-${lang}`);
    await shown(page, 'screen-load-retry').click();
    await failed.waitFor(WAIT);

    await context.setOffline(false);
    await page.getByTestId('closest').waitFor(WAIT);
    expect(await page.getByTestId('screen-load-failed').count()).toBe(0);
    await context.close();
  });
});

describe('a screen whose code name is gone after a new version', () => {
  it('loads the page afresh once, after which the screen opens', async () => {
    const { context, page } = await homeTab('en-US');
    await page.route(CLOSEST_CODE, (route) => route.fulfill({ status: 404, body: 'Not found' }), {
      times: 1,
    });
    const reloaded = page.waitForEvent('load', WAIT);
    await page.getByTestId('home-shortcut-2').click();
    await reloaded;
    await page.getByTestId('home-page').waitFor(WAIT);
    await page.getByTestId('home-shortcut-2').click();
    await page.getByTestId('closest').waitFor(WAIT);
    await context.close();
  });

  it('does not reload again when the same code is still missing: the message shows', async () => {
    const { context, page } = await homeTab('en-US');
    await page.route(CLOSEST_CODE, (route) => route.fulfill({ status: 404, body: 'Not found' }));
    const reloaded = page.waitForEvent('load', WAIT);
    await page.getByTestId('home-shortcut-2').click();
    await reloaded;
    await page.getByTestId('home-page').waitFor(WAIT);
    await page.getByTestId('home-shortcut-2').click();
    await shown(page, 'screen-load-failed').waitFor(WAIT);
    // Its own button leaves it for the home page.
    await shown(page, 'screen-load-close').click();
    await page.getByTestId('screen-load-failed').waitFor({ state: 'detached', ...WAIT });
    await shown(page, 'home-page').waitFor(WAIT);
    await context.close();
  });
});
