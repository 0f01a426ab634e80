/*
 * Logs in by PIN and by SMS code in a browser, in English and in Arabic. Each test opens a page of
 * its own and walks the login screens in order, waiting for a screen before it fills it. The SMS
 * test also asks the server's outbox for the code, which is there to read only after the phone
 * number has been sent.
 */
import { describe, expect, it } from 'vitest';
import { appAndBrowser, phonePage, screenshot } from './harness';
import { openPinLogin, settled, shown, stillness } from './session';

const session = appAndBrowser();
const WAIT = { timeout: 30000 };

/**
 * Takes the number with its country code, as the outbox stores it. The last match counts as the
 * newest code, which relies on the outbox listing messages in the order sent. With no message for
 * the number this throws.
 */
async function smsCode(base: string, phone: string): Promise<string> {
  const { messages } = (await (await fetch(`${base}/dev/outbox`)).json()) as {
    messages: { phone: string; code: string }[];
  };
  return messages.filter((m) => m.phone === phone).at(-1)!.code;
}

describe('login', () => {
  for (const locale of ['en-US', 'ar-SA']) {
    const lang = locale.slice(0, 2);

    it(`${lang}: the PIN login refuses a short PIN, then logs in and the home page shows the account's cards`, async () => {
      const { context, page } = await phonePage(session.browser, locale);
      await openPinLogin(page, session.server.url);
      await screenshot(page, `login-pin-${lang}`);
      await shown(page, 'login-pin-phone-number').fill('5000000001');
      await shown(page, 'login-pin-pin').fill('2468');
      await shown(page, 'login-pin-continue').click();
      await page.getByTestId('alert').waitFor(WAIT);
      await screenshot(page, `login-pin-short-${lang}`);
      await page.getByTestId('alert').getByRole('button').first().click();
      // The refused try keeps the number, shown grouped: 5000000001 reads (500) 000 0001.
      expect(await shown(page, 'login-pin-phone-number').inputValue()).toBe('(500) 000 0001');
      // `fill` replaces the four digits typed before, so the field holds six, not ten.
      await shown(page, 'login-pin-pin').fill('246810');
      await shown(page, 'login-pin-continue').click();
      await page.getByTestId('home-tiles').waitFor(WAIT);
      // `count` looks once without waiting, so it comes after the home tiles have appeared.
      expect(await page.getByTestId('login-pin').count()).toBe(0);
      await stillness(page);
      await screenshot(page, `login-pin-done-${lang}`);
      await context.close();
    });

    it(`${lang}: the SMS road: phone, code from the SMS, new PIN, then the profile over the home page`, async () => {
      const { context, page } = await phonePage(session.browser, locale);
      // A number for each language keeps one run from reading the other's code.
      const number = lang === 'en' ? '5000000201' : '5000000202';
      await openPinLogin(page, session.server.url);
      await shown(page, 'login-pin-sms').click();
      await settled(page, 'login-sms');
      await shown(page, 'login-sms-phone-number').fill(number);
      await screenshot(page, `login-sms-${lang}`);
      await shown(page, 'login-sms-continue').click();
      await settled(page, 'login-sms-onay');
      // The field takes the number without its country code, but the outbox has it in full: 966
      // and 5000000201 make 9665000000201.
      const code = await smsCode(session.server.url, '966' + number);
      await shown(page, 'login-sms-onay-code').fill(code);
      await screenshot(page, `login-sms-code-${lang}`);
      await shown(page, 'login-sms-onay-continue').click();
      await settled(page, 'login-new-pin');
      await shown(page, 'login-new-pin-first').fill('135790');
      await shown(page, 'login-new-pin-second').fill('135790');
      await screenshot(page, `login-new-pin-${lang}`);
      await shown(page, 'login-new-pin-update').click();
      // Polled because the screen goes some time after the click; once it has gone, a single look
      // is enough for the SMS screen under it.
      await expect.poll(() => page.getByTestId('login-new-pin').count(), WAIT).toBe(0);
      expect(await page.getByTestId('login-sms').count()).toBe(0);
      await stillness(page);
      await screenshot(page, `login-sms-done-${lang}`);
      await context.close();
    });
  }
});
