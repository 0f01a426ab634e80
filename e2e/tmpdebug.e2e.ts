/*
 * Logs how the home page lies out on a half-size viewport, for one locale taken from DBG_LOCALE.
 * After a demo login and reload it prints text boxes, page counts and layout faults, then swipes
 * through the tiles taking screenshots. It asserts nothing itself, so it fails only when a step
 * throws or times out.
 */
import { afterAll, beforeAll, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, phonePage, startAppServer, type AppServer } from './harness';
import { startDevPages } from './devPages';
import { fingerDragFrom, pointOn } from './touch';
import { screenshot } from './harness';
import { layoutFaults } from './layoutFaults';
import { chooseCity, logInDemo, stillness } from './session';
let server: AppServer; let pages: { url: string; close(): Promise<void> }; let browser: Browser;
// The dev pages need the server's address, so the server starts first; the other two can start
// together.
beforeAll(async () => { server = await startAppServer(); [pages, browser] = await Promise.all([startDevPages(server.url), launchBrowser()]); });
// The optional calls let the cleanup run even when the setup stopped before every variable was
// set.
afterAll(async () => { await browser?.close(); await pages?.close(); await server?.close(); });
it('debug', async () => {
  const { context, page } = await phonePage(browser, process.env.DBG_LOCALE ?? 'en-US', { viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 });
  await chooseCity(page, pages.url); await logInDemo(page); await page.reload();
  await page.getByTestId('home-tiles').waitFor({ timeout: 30000 }); await stillness(page);
  // Lists only elements with a non-blank text node of their own, so wrappers do not repeat their
  // children's text. Each line gives left and right edges, the nearest aria-hidden value
  // ("undefined" without one) and overflowX.
  console.log(await page.evaluate(`(() => {
    const out = [];
    for (const el of document.querySelectorAll('[data-testid="home-tiles"] *')) {
      if (![...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim())) continue;
      const r = el.getBoundingClientRect();
      out.push(el.textContent.slice(0,20) + ' ' + Math.round(r.left) + '-' + Math.round(r.right) + ' ' + el.closest('[aria-hidden]')?.getAttribute('aria-hidden') + ' ' + getComputedStyle(el).overflowX);
    }
    return out.join('\\n') + '\\ninnerWidth ' + innerWidth;
  })()`));
  console.log(await page.evaluate(`(() => { const root = document.querySelector('[data-testid="home-page"]'); return [document.querySelectorAll('[data-testid="home-page"]').length, root.querySelectorAll('*').length, root.getBoundingClientRect().width]; })()`));
  console.log(await layoutFaults(page, `[data-testid="home-header"], [data-testid^="home-shortcut-"]`));
  // Each shot precedes its drag, so shot 0 shows the untouched tiles. Arabic drags right because
  // its pages run the other way.
  for (let i = 0; i < 5; i++) { await screenshot(page, 'dbg-' + (process.env.DBG_LOCALE ?? '') + i); await fingerDragFrom(page, await pointOn(page.getByTestId('home-tiles')), (process.env.DBG_LOCALE ?? '').startsWith('ar') ? 150 : -150, 0); await stillness(page); }
  await context.close();
});
