/*
 * Checks in English and Arabic that a request failing offline raises an alert worded in the page's
 * language. A fixture page sends the request through a function it puts on window; the test reads
 * the outcome, finds the alert by its text and closes it with a tap outside.
 */
import { describe, expect, it } from 'vitest';
import { phonePage, screenshot } from './harness';
import { pagesSession } from './devPages';

const session = pagesSession();

describe('shared HTTP client in the browser', () => {
  it.each([
    ['en', 'en-US', 'No Internet connection', 'Close'],
    ['ar', 'ar-SA', 'لا يوجد اتصال بالإنترنت', 'إغلاق'],
  ])(
    'alerts a failed request while offline (%s), and a tap outside closes it',
    async (lang, locale, message, close) => {
      const { context, page } = await phonePage(session.browser, locale);
      await page.goto(`${session.pages.url}/e2e/fixtures/core.html?lang=${lang}`);
      // Calling the function before the fixture has put it on window would throw.
      await page.waitForFunction(() => 'requestOffline' in window, null, { timeout: 30000 });
      const outcome = await page.evaluate(() =>
        (window as unknown as { requestOffline(): Promise<string> }).requestOffline(),
      );
      expect(outcome).toBe('error');
      await page.getByText(message).waitFor();
      await expect(page.getByText(close, { exact: true }).count()).resolves.toBe(1);
      await screenshot(page, `services-offline-alert-${lang}`);
      await page.mouse.click(20, 20);
      await page.getByText(message).waitFor({ state: 'detached' });
      await context.close();
    },
  );
});
