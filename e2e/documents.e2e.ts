import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { phonePage, screenshot } from './harness';
import { devSession } from './devPages';
import { chooseCity, logInDemo, stillness } from './session';

const session = devSession();

const WAIT = { timeout: 30000 };
// The day of the demo clock, so the statement's month holds the back end's charges.
const TODAY = new Date('2027-01-04T05:00:00Z');

type Lang = 'en' | 'ar';

/** The English phone keeps the city's time; the Arabic one is set to another zone, whose e-invoices must open all the same. */
const PHONE_ZONE: Record<Lang, string> = { en: 'Asia/Riyadh', ar: 'America/Sao_Paulo' };

async function startLoggedIn(lang: Lang): Promise<Page> {
  const { context, page } = await phonePage(session.browser, lang === 'ar' ? 'ar-SA' : 'en-US', {
    timezoneId: PHONE_ZONE[lang],
  });
  await context.clock.setFixedTime(TODAY);
  await chooseCity(page, session.pages.url);
  await logInDemo(page);
  await page.reload();
  await page.getByTestId('home-tiles').waitFor(WAIT);
  return page;
}

/** Waits until the loading overlay has gone. */
const settled = (page: Page) => page.getByTestId('loading-overlay').waitFor({ state: 'detached', ...WAIT });

/** Opens a screen the way its opener would, through the app's own navigation. */
async function open(page: Page, name: string, props: Record<string, unknown>) {
  await page.evaluate(`(async () => {
    const { Navigate } = await import('/app/core/Navigate.ts');
    Navigate.to('HOMEPAGE', ${JSON.stringify(name)}, ${JSON.stringify(props)});
  })()`);
}

async function back(page: Page, header: string) {
  await page.getByTestId(`${header}-left`).click();
  await page.getByTestId(header).waitFor({ state: 'hidden', ...WAIT });
}

/** The statement of the first fare card, a month of last year, one charge's e-invoice and its share sheet. */
async function statementRoad(page: Page, lang: Lang) {
  await page.locator('[data-testid="tile-card-bottom-statement"]:visible').first().click();
  await page.getByTestId('statement').waitFor(WAIT);
  await settled(page);
  await page.getByTestId('charge-row-1').waitFor(WAIT);
  expect(await page.getByTestId('statement-month').innerText()).toContain('2027');
  await screenshot(page, `documents-statement-${lang}`);
  // A movement reads in two lines: what it was, then its operation time, not broken in two.
  const lines = await page.getByTestId('charge-row-1').evaluate((row) =>
    [...row.querySelectorAll('div')]
      .filter((d) => [...d.childNodes].some((n) => n.nodeType === 3 && /\d\d:\d\d/.test(n.textContent ?? '')))
      .map((d) => {
        // One box per line the text takes.
        const range = document.createRange();
        range.selectNodeContents(d);
        return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
      }),
  );
  expect(lines).toEqual([1]);

  await page.getByTestId('statement-tabs-1').click();
  await page.getByTestId('usage-row-1').waitFor(WAIT);
  await screenshot(page, `documents-statement-usages-${lang}`);

  await page.getByTestId('statement-month').click();
  await page.getByTestId('wheel-picker').waitFor(WAIT);
  await page.getByTestId('wheel-picker-wheel-1').locator('[data-wheel-item]', { hasText: '2026' }).click();
  await screenshot(page, `documents-month-picker-${lang}`);
  await page.getByTestId('wheel-picker-confirm').click();
  await page.getByTestId('wheel-picker').waitFor({ state: 'detached', ...WAIT });
  await settled(page);
  await expect.poll(() => page.getByTestId('statement-month').innerText(), WAIT).toContain('2026');
  await page.getByTestId('statement-tabs-0').click();
  await page.getByTestId('charge-row-1').waitFor(WAIT);

  await page.getByTestId('charge-row-1-invoice').click();
  await page.getByTestId('invoice').waitFor(WAIT);
  await page.getByTestId('invoice-pdf-view-page-1').waitFor(WAIT);
  await page.waitForFunction(
    () => {
      const canvas = document.querySelector(
        '[data-testid="invoice-pdf-view-page-1"] canvas',
      ) as HTMLCanvasElement | null;
      return !!canvas && canvas.width > 0;
    },
    undefined,
    WAIT,
  );
  expect(await page.getByTestId('invoice-pdf-error').count()).toBe(0);
  await screenshot(page, `documents-invoice-${lang}`);

  await page.getByTestId('invoice-header-right').click();
  await page.getByTestId('share-sheet').waitFor(WAIT);
  expect(await page.getByTestId('share-open').getAttribute('href')).toMatch(/^blob:/);
  await screenshot(page, `documents-invoice-share-${lang}`);
  await page.getByTestId('share-close').click();
  await page.getByTestId('share-sheet').waitFor({ state: 'detached', ...WAIT });

  await back(page, 'invoice-header');
  // The statement kept its month and lists.
  expect(await page.getByTestId('statement-month').innerText()).toContain('2026');
  await back(page, 'statement-header');
}

/** The user guide from the home page, then the questions page. */
async function pagesRoad(page: Page, lang: Lang) {
  await page.getByTestId('home-shortcut-4').click();
  await page.getByTestId('web-screen-pdf-view-page-1').waitFor(WAIT);
  expect(await page.getByTestId('loading-overlay').count()).toBe(0);
  await stillness(page);
  await screenshot(page, `documents-user-guide-${lang}`);
  await back(page, 'web-screen-header');

  await open(page, 'FAQScreen', { faqType: 'AFC' });
  await page.getByTestId('faq-list-header-0').waitFor(WAIT);
  await page.getByTestId('faq-list-header-1').click();
  await screenshot(page, `documents-faq-${lang}`);
  await back(page, 'faq-header');

  await open(page, 'QRFAQScreen', { faqType: 'AFC' });
  await page.getByTestId('qr-faq-list-header-0').click();
  await screenshot(page, `documents-qr-faq-${lang}`);
  await back(page, 'qr-faq-header');
}

describe.each<[Lang]>([['en'], ['ar']])('statement, e-invoice and document pages in %s', (lang) => {
  it('the statement road down to the shared e-invoice, then the user guide and the questions', async () => {
    const page = await startLoggedIn(lang);
    if (lang === 'ar')
      await page.waitForFunction(() => document.documentElement.dir === 'rtl', undefined, WAIT);
    await statementRoad(page, lang);
    await pagesRoad(page, lang);
    await page.context().close();
  });
});
