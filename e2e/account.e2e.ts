/*
 * Walks a logged-in passenger through the side menu, the profile, the favourites and the language
 * screen, with a screenshot at the main stops. The same tour runs twice in one page, first in
 * English and then in Arabic, and a logout closes the test. The order matters: the second tour
 * starts from the name and PIN the first one left behind. Each tour ends with the language screen
 * open, which the test uses first to switch the language and later leaves by its header.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { phonePage, screenshot } from './harness';
import { devSession } from './devPages';
import { chooseCity, logInDemo } from './session';

const session = devSession();

/**
 * Vitest's polls give up after one second by default, too soon for a page that is still loading.
 */
const WAIT = { timeout: 30000 };

/** Opens the drawer of the language's side and waits for it to stand still. */
async function openMenu(page: Page, side: 'LEFT' | 'RIGHT') {
  // The button keeps this test id in both languages; only the drawer it opens changes sides.
  await page.getByTestId('home-header-left').click();
  const drawer = page.getByTestId(side === 'LEFT' ? 'sidemenu-left' : 'sidemenu-right');
  await drawer.waitFor();
  // A drawer counts as visible while it still slides, so this waits until one of its edges meets
  // the window's. The right edge is rounded because widths can be fractional: 390.4 passes in a
  // window 390 wide. The id goes in as an argument, as the function runs in the page and cannot
  // see `side`.
  await page.waitForFunction(
    (id) => {
      const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
      return !!box && (box.left === 0 || Math.round(box.right) === window.innerWidth);
    },
    side === 'LEFT' ? 'sidemenu-left' : 'sidemenu-right',
  );
}

/**
 * The side must be that of the drawer openMenu has just opened, since it is part of the test id:
 * LEFT and MENU_PROFILE give `SIDE_MENU_LEFT_STACK-MENU_PROFILE`.
 */
async function choose(page: Page, side: 'LEFT' | 'RIGHT', label: string) {
  await page.getByTestId(`SIDE_MENU_${side}_STACK-${label}`).click();
}

/**
 * Returns once the alert has left the document, so that a later wait for an alert cannot be met by
 * this one.
 */
async function closeAlert(page: Page, button: string) {
  await page.getByTestId('alert').getByRole('button', { name: button }).click();
  await page.getByTestId('alert').waitFor({ state: 'detached' });
}

/** Goes back with the header's arrow of the screen whose header carries `testId`. */
async function back(page: Page, testId: string) {
  // The arrow's id is the header's id with `-left` added. Waiting for `hidden` accepts a header
  // that is removed as well as one that is merely out of view.
  await page.getByTestId(`${testId}-left`).click();
  await page.getByTestId(testId).waitFor({ state: 'hidden' });
}

/** The side menu, the profile with its two forms, the favourites and the language, in one language. */
async function tour(page: Page, lang: 'en' | 'ar') {
  const side = lang === 'ar' ? 'RIGHT' : 'LEFT';
  await openMenu(page, side);
  await screenshot(page, `account-menu-${lang}`);

  await choose(page, side, 'MENU_PROFILE');
  await page.getByTestId('profile-detail').waitFor();
  // Only the surname is checked, because it holds in both tours, whatever first name was saved
  // before.
  await expect.poll(() => page.getByTestId('profile-name').innerText(), WAIT).toContain('Al-Harbi');
  await screenshot(page, `account-profile-${lang}`);

  await page.getByTestId('profile-name-right').click();
  await page.getByTestId('profile-update').waitFor();
  // The Arabic tour types a longer name than the English one saved, so finding it afterwards
  // proves a new save and not a leftover.
  const name = lang === 'ar' ? 'Sara Noor Al-Harbi' : 'Sara Al-Harbi';
  await page.getByTestId('profile-update-name').fill(name);
  await screenshot(page, `account-profile-edit-${lang}`);
  await page.getByTestId('profile-update-save').click();
  await page.getByTestId('alert').waitFor();
  // The form goes while the alert stays, so the next screenshot shows the alert over the profile.
  await page.getByTestId('profile-update').waitFor({ state: 'detached' });
  await screenshot(page, `account-profile-updated-${lang}`);
  await closeAlert(page, lang === 'ar' ? 'موافق' : 'Ok');
  await expect.poll(() => page.getByTestId('profile-name').innerText(), WAIT).toContain(name);

  await page.getByTestId('profile-password-right').click();
  await page.getByTestId('profile-pin').waitFor();
  // All three fields get the same digits, so an accepted change leaves the PIN as it was and the
  // second tour can enter it as the current one again.
  for (const entry of ['current', 'next', 'again'])
    await page.getByTestId(`profile-pin-${entry}`).fill('246810');
  await screenshot(page, `account-pin-${lang}`);
  await page.getByTestId('profile-pin-save').click();
  await page.getByTestId('alert').waitFor();
  await closeAlert(page, lang === 'ar' ? 'إغلاق' : 'Close');
  // Here the form is awaited gone after its alert is closed, the other way round from the name
  // form.
  await page.getByTestId('profile-pin').waitFor({ state: 'detached' });
  await back(page, 'profile-detail-header');

  await openMenu(page, side);
  await choose(page, side, 'MENU_FAVORITES');
  await page.getByTestId('favorite-stop-1010').waitFor(WAIT);
  await screenshot(page, `account-favorites-${lang}`);
  await page.getByTestId('favorite-stop-1010-right').click();
  await page.getByTestId('alert').waitFor();
  await screenshot(page, `account-favorites-remove-${lang}`);
  // Declining keeps stop 1010 among the favourites, where the second tour looks for it again.
  await closeAlert(page, lang === 'ar' ? 'لا' : 'No');
  await back(page, 'favorites-header');

  await openMenu(page, side);
  await choose(page, side, 'language');
  await page.getByTestId('languages').waitFor();
  await screenshot(page, `account-language-${lang}`);
}

describe('side menu and account screens', () => {
  it('a logged-in passenger edits the profile in English, switches to Arabic, does it again there, and logs out', async () => {
    const { context, page } = await phonePage(session.browser, 'en-US');
    await chooseCity(page, session.pages.url);
    await logInDemo(page);
    // Starts the app afresh, so the tour depends on the login outliving the page.
    await page.reload();
    await page.getByTestId('home-tiles').waitFor(WAIT);

    await tour(page, 'en');
    // The restart brings the app back in Arabic, with the city named in it.
    await page.getByTestId('language-ar').click();
    // The tiles have the same test id in both languages, so the document's direction is what tells
    // the restarted page from the old one.
    await page.waitForFunction(() => document.documentElement.dir === 'rtl', undefined, WAIT);
    await page.getByTestId('home-tiles').waitFor(WAIT);
    await expect.poll(() => page.getByTestId('home-header').innerText(), WAIT).toContain('جدة');

    await tour(page, 'ar');
    // The language screen is still open from the tour and has to go before the home header's menu
    // button is used.
    await back(page, 'languages-header');
    await openMenu(page, 'RIGHT');
    await choose(page, 'RIGHT', 'MENU_LOGOUT');
    await page.getByTestId('alert').waitFor();
    await screenshot(page, 'account-logout-ar');
    await closeAlert(page, 'إغلاق');
    await openMenu(page, 'RIGHT');
    // `count()` below reads once without waiting, so the login entry is awaited first to be sure
    // the logged-out menu is drawn.
    await page.getByTestId('SIDE_MENU_RIGHT_STACK-MENU_LOGIN').waitFor();
    await screenshot(page, 'account-menu-logged-out-ar');
    expect(await page.getByTestId('SIDE_MENU_RIGHT_STACK-MENU_LOGOUT').count()).toBe(0);
    await context.close();
  }, 90000);
});
