/*
 * Checks that two tabs with one stored login renew an expired token with a single refresh request.
 * The test owns the server's clock, so it can expire the token at will, and it holds the refresh
 * until both tabs have been refused. Afterwards both tabs must have their answer and the same new
 * token.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page, Route } from 'playwright-core';
import { localToEpoch } from '../server/src/clock';
import { E2E_CLOCK, launchBrowser, phonePage, startAppServer, type AppServer } from './harness';
import { startDevPages, type DevPages } from './devPages';

// Two tabs of one browser share the stored login; the server's clock is the test's.
let now = localToEpoch(E2E_CLOCK, 'Asia/Riyadh');
let server: AppServer;
let pages: DevPages;
let browser: Browser;

beforeAll(async () => {
  // The server reads the clock through this function, so raising `now` later moves its time at
  // once.
  server = await startAppServer({}, () => now);
  [pages, browser] = await Promise.all([startDevPages(server.url), launchBrowser()]);
});
afterAll(async () => {
  // A start that failed half way leaves some of these unset; the others must still be closed.
  await browser?.close();
  await pages?.close();
  await server?.close();
});

interface Citybus {
  logIn(phone: string, pin: string): Promise<void>;
  account(): Promise<number>;
  token(): string;
}
/**
 * A handle keeps the object in the page, where its methods can be called; a plain evaluate would
 * have to serialise it.
 */
const app = (page: Page) => page.evaluateHandle(() => (window as unknown as { citybus: Citybus }).citybus);

async function open(page: Page): Promise<void> {
  await page.goto(`${pages.url}/e2e/fixtures/session/session.html`);
  await page.waitForFunction(() => 'citybus' in window, null, { timeout: 30000 });
}

const isRefresh = (url: URL) =>
  url.pathname.endsWith('/auth/oauthService/access_token') &&
  url.searchParams.get('grant_type') === 'refresh_token';

describe('one token refresh across tabs', () => {
  it('two tabs meeting an expired token at once send one refresh, and both get their answer', async () => {
    const { context, page: first } = await phonePage(browser);
    await open(first);
    await (await app(first)).evaluate((a) => a.logIn('9665000000001', '246810'));
    const second = await context.newPage();
    await open(second);
    const stored = await (await app(first)).evaluate((a) => a.token());
    expect(await (await app(second)).evaluate((a) => a.token())).toBe(stored);

    // The refresh is held until both tabs have been refused with code 33: a tab that did not
    // wait for the other's refresh would send a second one meanwhile.
    const refreshes: Route[] = [];
    let expired = 0;
    let bothRefused!: () => void;
    const refused = new Promise<void>((r) => (bothRefused = r));
    // Routed on the context, not on one page, so that a refresh from either tab is caught and
    // counted.
    await context.route(isRefresh, async (route) => {
      refreshes.push(route);
      await refused;
      await route.continue();
    });
    context.on('response', async (res) => {
      if (!res.url().includes('/rest/api/v2.0/account')) return;
      const body = (await res.json().catch(() => null)) as { result?: { code?: number } } | null;
      if (body?.result?.code === 33 && ++expired === 2) bothRefused();
    });

    now += 901_000; // past the access token's 900 s
    // The account calls are started but not awaited here, so both are under way together. Awaiting
    // the first alone would hang: its refresh waits for the second tab's refusal.
    const answers = Promise.all([
      (await app(first)).evaluate((a) => a.account()),
      (await app(second)).evaluate((a) => a.account()),
    ]);
    await refused;
    expect(await answers).toEqual([0, 0]);
    expect(refreshes).toHaveLength(1);
    const renewed = await (await app(first)).evaluate((a) => a.token());
    expect(renewed).not.toBe(stored);
    // The second tab sent no refresh of its own, yet must hold the token the first one reports.
    expect(await (await app(second)).evaluate((a) => a.token())).toBe(renewed);
    await context.close();
  });
});
