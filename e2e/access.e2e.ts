import { writeFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appAndBrowser, phonePage, screenshot } from './harness';
import { chooseCity, logInWithPin, mapSettled, settled, shown, stillness } from './session';
import { axeReport, namelessControls, type AxeFinding } from './axe';

const session = appAndBrowser();
const WAIT = { timeout: 30000 };
/** A few hundred metres from top-up kiosk 1 of the demo city. */
const HERE = { latitude: 21.45, longitude: 39.18 };

interface Findings {
  faults: string[];
  contrast: AxeFinding[];
}

/**
 * Checks the page as it stands: no critical or serious axe finding but colour contrast, every
 * control the keyboard reaches with a role and a name, and for a screen one heading, which the
 * document's title follows.
 */
async function check(page: Page, where: string, found: Findings, screen = true) {
  await stillness(page);
  const report = await axeReport(page);
  for (const f of report.blocking) found.faults.push(`${where}: ${f.rule} at ${f.targets.join(' ')}`);
  found.contrast.push(...report.contrast.map((f) => ({ ...f, targets: [where, ...f.targets] })));
  for (const c of await namelessControls(page)) found.faults.push(`${where}: ${c}`);
  if (!screen) return;
  const headings = await page.locator('main h1:visible').allInnerTexts();
  if (headings.length !== 1) found.faults.push(`${where}: ${headings.length} headings`);
  else if (!(await page.title()).startsWith(headings[0].trim()))
    found.faults.push(`${where}: title "${await page.title()}" for heading "${headings[0]}"`);
}

/** The hardware back key, then the screen it closed is gone. */
async function back(page: Page, closed: string) {
  await page.goBack();
  await page.getByTestId(closed).first().waitFor({ state: 'detached', timeout: 30000 });
}

/** Colour contrast stays apart: the palette is fixed. The findings go beside the screenshots. */
function listContrast(lang: string, found: Findings) {
  const dir = join(import.meta.dirname, 'screenshots');
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, `contrast-${lang}.json`), JSON.stringify(found.contrast, null, 1));
}

describe.each([
  ['en', 'en-US'],
  ['ar', 'ar-SA'],
] as const)('screens for a screen reader (%s)', (lang, locale) => {
  it('every screen a passenger reaches has roles, names, one heading and no serious axe finding', async () => {
    const found: Findings = { faults: [], contrast: [] };
    const { context, page } = await phonePage(session.browser, locale);
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(HERE);
    await chooseCity(page, session.server.url);
    await check(page, 'home', found);

    await page.getByTestId('home-header-left').click();
    const menu = page.getByTestId(lang === 'ar' ? 'sidemenu-right' : 'sidemenu-left');
    await menu.getByRole('button').first().waitFor(WAIT);
    await check(page, 'side menu', found, false);
    await page.keyboard.press('Escape');
    await expect.poll(() => menu.evaluate((m) => !!m.closest('[inert]'))).toBe(true);

    await page.getByTestId('home-search').click();
    const search = shown(page, 'search-screen');
    await search.getByTestId('search-filter-menu').waitFor(WAIT);
    await check(page, 'search', found);
    await search.getByTestId('search-bar-input').fill('Palm');
    await expect.poll(() => search.getByTestId(/^search-row-/).count(), WAIT).toBeGreaterThan(8);
    await check(page, 'search typed', found);
    for (const filter of [1, 2, 3]) {
      await search.getByTestId('search-bar-close').click();
      await search.getByTestId(`search-filter-${filter}`).click();
      await search.getByTestId('search-row-2').waitFor(WAIT);
      await check(page, `search category ${filter}`, found);
    }
    await back(page, 'search-screen');

    await page.getByTestId('home-shortcut-2').click();
    await shown(page, 'closest').getByTestId('closest-row-1').waitFor(WAIT);
    await mapSettled(page);
    await check(page, 'closest points', found);
    await shown(page, 'closest').getByTestId('closest-row-1').click();
    const stop = page.getByTestId('bus-stop-details');
    await stop.getByTestId('stop-row-bus').first().waitFor(WAIT);
    await mapSettled(page);
    await check(page, 'bus stop', found);
    await stop.getByTestId('stop-row-route').first().click();
    const route = page.getByTestId('route-details');
    await route.getByTestId('route-stop-row').first().waitFor(WAIT);
    await mapSettled(page);
    await check(page, 'route', found);
    await route.getByTestId('route-timetable').click();
    await page.getByTestId('timetable').getByTestId('time-row').first().waitFor(WAIT);
    await check(page, 'timetable', found);
    await back(page, 'timetable');
    await back(page, 'route-details');
    await stop.getByTestId('stop-row-bus').first().click();
    await page.getByTestId('mix-route-stop').getByTestId('time-diff').first().waitFor(WAIT);
    await mapSettled(page);
    await check(page, 'line from a stop', found);
    await back(page, 'mix-route-stop');
    await back(page, 'bus-stop-details');
    await back(page, 'closest');

    await page.getByTestId('home-shortcut-3').click();
    await settled(page, 'how-to-go');
    await mapSettled(page);
    await check(page, 'planner', found);
    await back(page, 'how-to-go');

    await page.getByTestId('home-shortcut-0').click();
    await settled(page, 'login-pin');
    await check(page, 'login', found);
    await logInWithPin(page);
    await page.getByTestId('login-pin').waitFor({ state: 'detached', timeout: 30000 });
    await page.getByTestId('home-tiles').waitFor(WAIT);
    await check(page, 'home logged in', found);
    await page.getByTestId('home-header-left').click();
    await menu.getByRole('button').first().waitFor(WAIT);
    await check(page, 'side menu logged in', found, false);
    await screenshot(page, `access-menu-${lang}`);

    listContrast(lang, found);
    expect(found.faults).toEqual([]);
    await context.close();
  }, 120000);
});
