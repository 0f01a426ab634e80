/*
 * Runs one login scenario in English and in Arabic against a shared server and browser, each time
 * in a fresh phone page. The app is loaded through a host name instead of the loopback address,
 * and the test confirms that the context is insecure before it logs in. It then reloads and looks
 * for the card a logged-out home page shows.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, phonePage, screenshot, startAppServer, type AppServer } from './harness';
import { logInWithPin, settled, shown, stillness } from './session';

// The app reached over plain http at a network name, as a phone on the local network would:
// no secure context, so nothing can be sealed and kept.

const HOST = 'citybus.test';
const WAIT = { timeout: 30000 };

let server: AppServer;
let browser: Browser;
beforeAll(async () => {
  server = await startAppServer();
  browser = await launchBrowser([`--host-resolver-rules=MAP ${HOST} 127.0.0.1`]);
});
afterAll(async () => {
  await browser?.close();
  await server?.close();
});

describe.each([
  ['en', 'en-US'],
  ['ar', 'ar-SA'],
] as const)('outside a secure context (%s)', (lang, locale) => {
  it('the login says it lasts for this page only; it works, and is gone after a reload', async () => {
    const { context, page } = await phonePage(browser, locale);
    // This runs ahead of the page's scripts on the reload too, so the city stays chosen there.
    await context.addInitScript(() => localStorage.setItem('kv:region', '114'));
    const address = server.url.replace('127.0.0.1', HOST);
    await page.goto(address);
    await page.getByTestId('home-page').waitFor(WAIT);
    expect(await page.evaluate(() => isSecureContext)).toBe(false);
    await page.getByTestId('home-shortcut-0').click();
    await settled(page, 'login-pin');
    const notice = shown(page, 'login-pin-not-kept');
    expect(await notice.innerText()).not.toBe('');
    await screenshot(page, `login-not-kept-${lang}`);
    await logInWithPin(page, lang === 'en' ? '5000000001' : '5000000002');
    await page.getByTestId('home-tiles').waitFor(WAIT);
    await page.reload();
    await shown(page, 'home-buy-card').waitFor(WAIT);
    await stillness(page);
    await context.close();
  }, 60000);
});
