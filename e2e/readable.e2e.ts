import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appAndBrowser, phonePage, screenshot } from './harness';
import { layoutFaults } from './layoutFaults';

const session = appAndBrowser();
const pages: Page[] = [];
afterAll(async () => {
  for (const p of pages) await p.context().close();
});

async function gallery(lang: 'en' | 'ar'): Promise<Page> {
  const { page } = await phonePage(session.browser, lang === 'ar' ? 'ar-SA' : 'en-US');
  pages.push(page);
  await page.goto(`${session.server.url}/gallery.html?lang=${lang}`);
  await page.getByTestId('gallery-Header').waitFor();
  await page.evaluate(() => document.fonts.ready);
  return page;
}

describe.each(['en', 'ar'] as const)('readable tiles and bars in %s', (lang) => {
  it('the older tiles hold all their texts: no block cuts its amount or dates, no bar covers a line', async () => {
    const page = await gallery(lang);
    const rows =
      '[data-testid^="gallery-favitem"], [data-testid="gallery-cardwidget"], [data-testid="gallery-cardswidget"]';
    await page.getByTestId('gallery-favitem-nfc').scrollIntoViewIfNeeded();
    await screenshot(page, `readable-older-tiles-${lang}`);
    await page.getByTestId('gallery-cardswidget').scrollIntoViewIfNeeded();
    await screenshot(page, `readable-cardswidget-${lang}`);
    expect(await layoutFaults(page, rows)).toEqual([]);
  });
});
