/*
 * Checks the balance screens in English and Arabic, each with its own phone number, against one
 * shared server and browser. One test queries a card, makes it a favourite and finds it again
 * under the last queries and the favourites; the other meets a card whose top-up is still waiting.
 * Each test logs in on a phone page of its own and reaches the card check from the home page. The
 * steps within a test build on each other, as the favourite has to be saved before its list is
 * opened.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appAndBrowser, phonePage, screenshot } from './harness';
import { logInWithPin, openPinLogin, settled, shown, stillness } from './session';

const session = appAndBrowser();
const WAIT = { timeout: 30000 };

/** Logged in through the PIN login, then the card row of the home page again: the card check. */
async function openCardCheck(page: Page, phone: string) {
  await openPinLogin(page, session.server.url);
  await logInWithPin(page, phone);
  await page.getByTestId('home-tiles').waitFor(WAIT);
  await page.getByTestId('home-shortcut-0').click();
  await settled(page, 'check-balance');
}

/**
 * Needs the card check open and leaves the page on the settled result screen.
 */
async function query(page: Page, digits: string) {
  await shown(page, 'check-balance-number').fill(digits);
  await shown(page, 'check-balance-query').click();
  await settled(page, 'balance-result');
}

describe('card balance', () => {
  for (const [locale, phone] of [
    ['en-US', '5000000001'],
    ['ar-SA', '5000000002'],
  ]) {
    // `ar-SA` becomes `ar`, which keeps test names and screenshot files of the two languages
    // apart.
    const lang = locale.slice(0, 2);

    it(`${lang}: a card by its number, made a favourite, then found in both lists`, async () => {
      const { context, page } = await phonePage(session.browser, locale);
      await openCardCheck(page, phone);
      await shown(page, 'check-balance-number').fill('27200000191');
      // The digits go in plain and the field groups them by five, five and one: 27200000191 reads
      // 27200-00019-1.
      expect(await shown(page, 'check-balance-number').inputValue()).toBe('27200-00019-1');
      await screenshot(page, `balance-check-${lang}`);

      await shown(page, 'check-balance-query').click();
      await settled(page, 'balance-result');
      expect(await shown(page, 'balance-result-card').innerText()).toContain('27200-00019-1');
      await screenshot(page, `balance-result-${lang}`);

      await shown(page, 'balance-result-card-fav').click();
      await page.getByTestId('balance-result-add-name').fill('Bus pass');
      await stillness(page);
      await screenshot(page, `balance-result-add-${lang}`);
      await page.getByTestId('balance-result-add-yes').click();
      // Polled because `innerText` reads only once, and the button may change some time after the
      // dialog is answered.
      await expect.poll(() => shown(page, 'balance-result-card-fav').innerText(), WAIT).not.toBe('');
      await page.getByTestId('balance-result-add-name').waitFor({ state: 'detached', ...WAIT });
      // The same button now asks about removal instead of a name, which shows that the card counts
      // as a favourite. The answer is no, since the favourites list at the end still needs the
      // card.
      await shown(page, 'balance-result-card-fav').click();
      await page.getByTestId('balance-result-remove-text').waitFor(WAIT);
      await stillness(page);
      await screenshot(page, `balance-result-remove-${lang}`);
      await page.getByTestId('balance-result-remove-no').click();
      await page.getByTestId('balance-result-remove-text').waitFor({ state: 'detached', ...WAIT });

      // Back on the card check, the card heads the last queries; the new favourite is listed
      // once the screen opens again.
      await shown(page, 'balance-result-header-left').click();
      // The row's test id carries the first ten digits without the last one: 27200000191 is found
      // as 2720000019.
      await settled(page, 'balance-history-2720000019');
      await screenshot(page, `balance-history-${lang}`);
      await shown(page, 'check-balance-header-left').click();
      // The closing screen has the same test id as the one opened next, so it must be gone before
      // `settled` looks for that id.
      await page.getByTestId('check-balance').waitFor({ state: 'detached', ...WAIT });
      await page.getByTestId('home-shortcut-0').click();
      await settled(page, 'check-balance');
      await shown(page, 'check-balance-tabs-1').click();
      // The numbers stand between left-to-right marks, so that Arabic keeps their groups in order.
      const list = async () =>
        (await shown(page, 'check-balance-list').innerText()).replace(/[\u2066\u2069]/g, '');
      // The row joins the grouped number and the name typed into the dialog, so both must have
      // been stored.
      await expect.poll(list, WAIT).toContain('27200-00019-1 - Bus pass');
      await screenshot(page, `balance-favourites-${lang}`);
      await context.close();
    });

    it(`${lang}: a card with a top-up waiting shows it and refuses another`, async () => {
      const { context, page } = await phonePage(session.browser, locale);
      await openCardCheck(page, phone);
      await query(page, '27200000359');
      // Only the figure is looked for, as the words around it may differ between the languages.
      expect(await shown(page, 'balance-result-card-pending').innerText()).toContain('20');
      await screenshot(page, `balance-result-pending-${lang}`);
      // With a top-up waiting, the button is answered by an alert. The test ends with that alert
      // open, and closing the context discards it.
      await shown(page, 'balance-result-topup').click();
      await page.getByTestId('alert').waitFor(WAIT);
      await screenshot(page, `balance-result-pending-alert-${lang}`);
      await context.close();
    });
  }
});
