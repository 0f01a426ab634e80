/*
 * Walks from the home page through the side menu to the search screen, printing accessibility
 * findings and keyboard focus to the console and saving pictures under `/tmp/a11y`. It makes no
 * assertions, so a run fails only when a step or a wait does. The steps share one page and build
 * on each other, so their order matters.
 */
import { describe, it } from 'vitest';
import { appAndBrowser, phonePage } from './harness';
import { chooseCity, stillness } from './session';
import { axeReport, namelessControls } from './axe';
import type { Page } from 'playwright-core';

const session = appAndBrowser();

async function report(page: Page, name: string) {
  // Movement has to end first, so that the axe findings, the list of nameless controls and the
  // picture describe the same state.
  await stillness(page);
  const r = await axeReport(page);
  console.log(
    name,
    JSON.stringify(
      r.blocking.map((f) => [f.rule, f.targets.join(' '), f.summary.slice(0, 100)]),
      null,
      1,
    ),
  );
  console.log(
    name,
    'contrast',
    r.contrast.length,
    'nameless',
    JSON.stringify(await namelessControls(page), null, 1),
  );
  await page.screenshot({ path: `/tmp/a11y/${name}.png` });
}

describe('explore', () => {
  it('home', async () => {
    const { context, page } = await phonePage(session.browser, 'en-US');
    await chooseCity(page, session.server.url);
    await report(page, 'home');
    const order: string[] = [];
    for (let i = 0; i < 6; i++) {
      await page.keyboard.press('Tab');
      // Each stop is noted as `id:text`, with the tag name when there is no test id and the text
      // cut to 30 characters.
      order.push(
        await page.evaluate(() => {
          const e = document.activeElement as HTMLElement;
          return (
            (e.getAttribute('data-testid') || e.tagName) +
            ':' +
            (e.innerText || e.getAttribute('aria-label') || '').slice(0, 30)
          );
        }),
      );
    }
    console.log(order);
    await page.keyboard.press('Shift+Tab');
    await page.screenshot({ path: `/tmp/a11y/home-focus.png` });
    await page.getByTestId('home-header-left').click();
    await page.getByTestId('sidemenu-left').locator('[role="button"]').first().waitFor();
    await report(page, 'menu');
    console.log('focused', await page.evaluate(() => document.activeElement?.textContent));
    await page.keyboard.press('Escape');
    await stillness(page);
    console.log('after esc', await page.evaluate(() => document.activeElement?.getAttribute('data-testid')));
    await page.getByTestId('home-search').click();
    await page.getByTestId('search-screen').waitFor();
    await report(page, 'search');
    console.log(
      'title',
      await page.title(),
      await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 100)),
    );
    await context.close();
  });
});
