/*
 * Walks through the QR card and NFC screens in English and Arabic, first for their look and then
 * for accessibility. Screens that no tile or button leads to are opened by calling the app's
 * navigation inside the page. They stack over the home page, so a test has to close them again
 * before it can use what lies beneath. The first test uses the demo account and its card, the
 * second a new account without one, since the home page offers the purchase only there.
 * Accessibility findings are gathered over all the screens and judged once at the end.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { phonePage, screenshot } from './harness';
import { devSession } from './devPages';
import { hashPinSync } from '../server/src/auth/pin';
import { createUser } from '../server/src/auth/users';
import { chooseCity, logInDemo, settled } from './session';
import { check, listContrast, type Findings } from './axe';

const session = devSession();

const WAIT = { timeout: 30000 };

/** Opens a screen that nothing in the app leads to, as another screen would: by name. */
async function openByName(page: Page, name: string, props: Record<string, unknown> = {}) {
  // The script is passed as text so that the browser resolves the import from the development
  // server, where it gets the app's own navigation module. The screen name is pasted between
  // quotes as it is, so it must contain none; the props go through JSON and must be serialisable.
  await page.evaluate(`(async () => {
    const { Navigate } = await import('/app/core/Navigate.ts');
    Navigate.to('HOMEPAGE', '${name}', ${JSON.stringify(props)});
  })()`);
}

async function back(page: Page, header: string) {
  await page.getByTestId(`${header}-left`).click();
  // Hidden is also met by an element that has left the document, so this works whether the closed
  // screen is removed or just covered from view.
  await page.getByTestId(header).waitFor({ state: 'hidden' });
}

/** The hardware back key, then the screen it closed is gone. */
async function backKey(page: Page, closed: string) {
  // Going back in the browser's history plays the part of the key, so it closes the topmost screen
  // only and the calls must run in reverse order of opening.
  await page.goBack();
  await page
    .getByTestId(closed)
    .first()
    .waitFor({ state: 'detached', ...WAIT });
}

describe.each([
  ['en', 'en-US'],
  ['ar', 'ar-SA'],
] as const)('QR card and NFC screens (%s)', (lang, locale) => {
  it('the QR tile shows the card’s code; the landing, preview and NFC menu open by name', async () => {
    const { context, page } = await phonePage(session.browser, locale);
    await chooseCity(page, session.pages.url);
    await logInDemo(page);
    await page.reload();
    await page.getByTestId('home-tiles').waitFor(WAIT);

    await page.getByTestId('tile-qr-qr').first().click();
    await page.getByTestId('qr-details-code-picture').waitFor(WAIT);
    expect(await page.getByTestId('qr-details-alias').innerText()).toMatch(/^27900-00015-\d$/);
    const square = (await page.getByTestId('qr-details-square').boundingBox())!;
    // At 315 wide on a page of 390, the square has 75 pixels to spare. The check on its right edge
    // catches a square of the correct size that is pushed out of the page, in either reading
    // direction.
    expect(square.width).toBe(315);
    expect(square.x + square.width).toBeLessThanOrEqual(390);
    await screenshot(page, `qr-details-${lang}`);
    await back(page, 'qr-details-header');

    await openByName(page, 'QRScreen', { QRDataSize: 1 });
    await page.getByTestId('qr-landing').waitFor();
    // The pushed screen has slid in, and the QR picture of the buy button has loaded.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="qr-landing"]')?.getBoundingClientRect().left === 0,
    );
    await page.waitForFunction(
      () => {
        const picture = document.querySelector<HTMLImageElement>('[data-testid="qr-landing-buy"] img');
        // An image that failed to load also counts as complete, so its natural width has to be
        // above 0 as well.
        return !!picture && picture.complete && picture.naturalWidth > 0;
      },
      undefined,
      WAIT,
    );
    await screenshot(page, `qr-landing-${lang}`);
    await page.getByTestId('qr-landing-buy').click();
    await page.getByTestId('alert').waitFor();
    // The click needs the alert to have exactly one button, as Playwright rejects a role locator
    // that matches more.
    await page.getByTestId('alert').getByRole('button').click();
    await back(page, 'qr-landing-header');

    await openByName(page, 'PreviewQRScreen');
    await page.getByTestId('qr-preview-code').waitFor(WAIT);
    await screenshot(page, `qr-preview-${lang}`);
    await page.getByTestId('qr-preview-minimize').click();
    await page.getByTestId('qr-preview').waitFor({ state: 'detached' });

    await openByName(page, 'NfcMenuScreen');
    await page.getByTestId('nfc-menu').waitFor();
    await screenshot(page, `nfc-menu-${lang}`);
    await page.getByTestId('nfc-menu-1').click();
    await page.getByTestId('nfc-payment-option').waitFor();
    await screenshot(page, `nfc-payment-option-${lang}`);
    await context.close();
  }, 60000);

  it('the QR landing, its pages, the NFC menu and the QR purchase have roles, names, one heading and no serious axe finding', async () => {
    // One collection is handed to each check, so a fault on an early screen does not keep the
    // later ones from being examined.
    const found: Findings = { faults: [], contrast: [] };
    // An account without a QR card, which the home page offers to buy one.
    const fresh = `96659900000${lang === 'ar' ? 6 : 5}`;
    // Put straight into the server's data, and before the login that needs it.
    createUser(session.server.app.ctx, fresh, { pinHash: hashPinSync('246810') });
    const { context, page } = await phonePage(session.browser, locale);
    await chooseCity(page, session.pages.url);
    await logInDemo(page, fresh);
    await page.reload();
    await page.getByTestId('home-buy-card-button').waitFor(WAIT);

    await openByName(page, 'QRScreen', { QRDataSize: 1 });
    await settled(page, 'qr-landing');
    await check(page, 'QR landing', found);
    await page.getByTestId('qr-landing-whatis').click();
    await settled(page, 'web-view-screen');
    await check(page, 'QR card page', found);
    await backKey(page, 'web-view-screen');
    await page.getByTestId('qr-landing-faq').click();
    // Waits for the first question and not just for the screen, so the check does not run on a
    // list that is still empty.
    await page.getByTestId('qr-faq-list-header-0').waitFor(WAIT);
    await check(page, 'QR questions', found);
    await backKey(page, 'qr-faq');
    // The questions lay over the landing, so a second step back is needed to reach the home page.
    await backKey(page, 'qr-landing');

    await openByName(page, 'NfcMenuScreen');
    await settled(page, 'nfc-menu');
    await check(page, 'NFC menu', found);
    await page.getByTestId('nfc-menu-1').click();
    await settled(page, 'nfc-payment-option');
    await check(page, 'NFC payment option', found);
    await backKey(page, 'nfc-payment-option');
    await page.getByTestId('nfc-menu-4').click();
    await page.getByTestId('faq-list-header-0').waitFor(WAIT);
    await check(page, 'questions', found);
    await backKey(page, 'faq');
    await backKey(page, 'nfc-menu');

    // All screens opened by name are closed by now, which leaves the home page on top and its
    // button free to be pressed.
    await page.getByTestId('home-buy-card-button').click();
    await page.getByTestId('qr-amounts-2').waitFor(WAIT);
    await check(page, 'QR purchase', found);

    // Contrast findings are handed over before the assertion, so they are passed on even when it
    // fails. They do not fail the test themselves; only the faults do.
    listContrast(`qr-${lang}`, found);
    expect(found.faults).toEqual([]);
    await context.close();
  }, 120000);
});
