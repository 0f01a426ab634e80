/*
 * Walks through the app in English and in Arabic to test its accessibility. One long journey opens
 * screen after screen and passes each to the axe check, collecting the findings in one object that
 * is judged at the end. A second test does the same for the component gallery, and a third uses
 * only the keyboard to see where the focus goes when screens open and close. The order of the
 * steps matters: later ones rely on the city, the login and the screens left open by earlier ones.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appAndBrowser, phonePage, screenshot } from './harness';
import {
  chooseCity,
  frameShowing,
  logInWithPin,
  mapSettled,
  payInFrame,
  settled,
  shown,
  stillness,
} from './session';
import { check, listContrast, type Findings } from './axe';

/**
 * The server and browser are shared by all tests here; what separates them is the context that
 * each test opens and closes for itself.
 */
const session = appAndBrowser();
const WAIT = { timeout: 30000 };
/** A few hundred metres from top-up kiosk 1 of the demo city. */
const HERE = { latitude: 21.45, longitude: 39.18 };

/** The hardware back key, then the screen it closed is gone. */
async function back(page: Page, closed: string) {
  await page.goBack();
  // Waits for removal from the document, not just for hiding, so the next step cannot find
  // elements of the closed screen. first() keeps the wait valid when several elements carry the
  // id.
  await page.getByTestId(closed).first().waitFor({ state: 'detached', timeout: 30000 });
}

describe.each([
  ['en', 'en-US'],
  ['ar', 'ar-SA'],
] as const)('screens for a screen reader (%s)', (lang, locale) => {
  it('every screen a passenger reaches has roles, names, one heading and no serious axe finding', async () => {
    // Filled by the checks along the way and asserted only after the last screen, so one run can
    // report the faults of many screens instead of stopping at the first.
    const found: Findings = { faults: [], contrast: [] };
    // The demo city's time, so that trips are found in its timetable.
    const { context, page } = await phonePage(session.browser, locale, { timezoneId: 'Asia/Riyadh' });
    // Granted before the app is opened, so no permission prompt can interrupt the map screens, and
    // every run starts from the same position.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(HERE);
    await chooseCity(page, session.server.url);
    await check(page, 'home', found);
    await screenshot(page, `access-home-${lang}`);

    await page.getByTestId('home-header-left').click();
    // In Arabic the menu opens from the other side, although the button keeps the id
    // home-header-left.
    const menu = page.getByTestId(lang === 'ar' ? 'sidemenu-right' : 'sidemenu-left');
    await menu.getByRole('button').first().waitFor(WAIT);
    await check(page, 'side menu', found, false);
    await page.keyboard.press('Escape');
    // A closed menu stays in the document inside an inert ancestor, so waiting for its removal
    // would never end; the inert attribute is the sign that it has closed.
    await expect.poll(() => menu.evaluate((m) => !!m.closest('[inert]'))).toBe(true);

    await page.getByTestId('home-search').click();
    const search = shown(page, 'search-screen');
    await search.getByTestId('search-filter-menu').waitFor(WAIT);
    await check(page, 'search', found);
    await search.getByTestId('search-bar-input').fill('Palm');
    // The pattern also matches the ids of the options buttons beside the rows, so this waits for a
    // well-filled list and does not count results.
    await expect.poll(() => search.getByTestId(/^search-row-/).count(), WAIT).toBeGreaterThan(8);
    await check(page, 'search typed', found);
    for (const filter of [1, 2, 3]) {
      // Done at the start of each round, so every category is opened from the same state and not
      // from the one chosen before.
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
    // A locator is looked up again at each use, so this one still works after the route and
    // timetable screens have been opened and closed on top of the stop.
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
    // Screens are left in the reverse order of opening. The walk stops at the bus stop, which is
    // still open underneath, and takes its second branch from there.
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
    // Only the end of the trip is chosen; the start stays as the planner has set it.
    await page.getByTestId('how-to-go-bar-end').click();
    await settled(page, 'point-search');
    await check(page, 'point search', found);
    // The stop has a name in each language, and the typed keyword is a part of that name. The
    // exact match below then picks this stop among all results for the keyword.
    const [keyword, stopName] =
      lang === 'ar' ? ['النخيل', 'شارع المرجان / طريق النخيل'] : ['Palm', 'Coral St / Palm Rd'];
    await page.getByTestId('point-search-bar-input').fill(keyword);
    await page.getByTestId('point-search-list').getByText(stopName, { exact: true }).first().click();
    // Choosing a point closes the search by itself, so no back step is needed before the trip is
    // requested.
    await page.getByTestId('point-search').waitFor({ state: 'detached', timeout: 30000 });
    await page.getByTestId('how-to-go-go').click();
    await page.getByTestId('trip-option-0').waitFor(WAIT);
    await mapSettled(page);
    await check(page, 'route options', found);
    await page.getByTestId('trip-option-0').click();
    await settled(page, 'trip-result');
    await mapSettled(page);
    await check(page, 'itinerary', found);
    await screenshot(page, `access-itinerary-${lang}`);
    await back(page, 'trip-result');
    await back(page, 'trip-options');
    await back(page, 'how-to-go');

    // While logged out, this shortcut leads to the login. The same shortcut is used again after
    // the login, where it opens the card check.
    await page.getByTestId('home-shortcut-0').click();
    await settled(page, 'login-pin');
    await check(page, 'login', found);
    await shown(page, 'login-pin-sms').click();
    await settled(page, 'login-sms');
    await check(page, 'SMS login', found);
    // Each language uses its own number, so the two runs do not request a code for the same phone.
    await shown(page, 'login-sms-phone-number').fill(lang === 'en' ? '5000000301' : '5000000302');
    await shown(page, 'login-sms-continue').click();
    await settled(page, 'login-sms-onay');
    await check(page, 'SMS code', found);
    await screenshot(page, `access-sms-code-${lang}`);
    // The code is never entered: the SMS screens are only checked, and two steps back lead to the
    // PIN login that is really used.
    await back(page, 'login-sms-onay');
    await back(page, 'login-sms');
    // Each language tops up a card of an account of its own.
    await logInWithPin(page, lang === 'en' ? '5000000001' : '5000000002');
    await page.getByTestId('login-pin').waitFor({ state: 'detached', timeout: 30000 });
    await page.getByTestId('home-tiles').waitFor(WAIT);
    await check(page, 'home logged in', found);
    await page.getByTestId('home-shortcut-4').click();
    await page.getByTestId('web-screen-pdf-view-page-1').waitFor(WAIT);
    await check(page, 'user guide', found);
    await back(page, 'web-screen');
    await page.getByTestId('home-shortcut-3').click();
    await settled(page, 'how-to-go');
    await page.getByTestId('how-to-go-bar-start').click();
    await settled(page, 'point-search');
    await page.getByTestId('point-row-2-options').click();
    await page.getByTestId('action-sheet-1').waitFor(WAIT);
    await check(page, 'place actions', found, false);
    await page.getByTestId('action-sheet-1').click();
    await settled(page, 'set-location');
    await mapSettled(page);
    await check(page, 'set location', found);
    await screenshot(page, `access-set-location-${lang}`);
    await back(page, 'set-location');
    await back(page, 'point-search');
    await back(page, 'how-to-go');
    await page.getByTestId('home-header-left').click();
    await menu.getByRole('button').first().waitFor(WAIT);
    await check(page, 'side menu logged in', found, false);
    await screenshot(page, `access-menu-${lang}`);
    // The entries' test ids begin with the name of the menu that holds them, so the prefix changes
    // with the language.
    const stack = lang === 'ar' ? 'SIDE_MENU_RIGHT_STACK' : 'SIDE_MENU_LEFT_STACK';
    for (const [entry, screenId] of [
      ['MENU_FAVORITES', 'favorites'],
      ['MENU_PROFILE', 'profile-detail'],
      ['language', 'languages'],
    ] as const) {
      // The menu is already open in the first round, and later rounds may find it open or closed
      // after the step back. Pressing the header button only when the menu is inert avoids a click
      // on a button that an open menu may cover.
      if (!(await menu.evaluate((m) => !m.closest('[inert]')))) {
        await page.getByTestId('home-header-left').click();
        await menu.getByRole('button').first().waitFor(WAIT);
      }
      await page.getByTestId(`${stack}-${entry}`).click();
      await settled(page, screenId);
      await check(page, screenId, found);
      await back(page, screenId);
    }
    await page.getByTestId('home-shortcut-0').click();
    await settled(page, 'check-balance');
    await check(page, 'card check', found);
    await back(page, 'check-balance');
    await page.getByTestId('home-header-left').click();
    await menu.getByRole('button').first().waitFor(WAIT);
    await page.getByTestId(`${stack}-MENU_PROFILE`).click();
    await settled(page, 'profile-detail');
    await page.getByTestId('profile-name-right').click();
    await settled(page, 'profile-update');
    await check(page, 'profile update', found);
    // The update screen lies on top of the profile, so both must be closed before the home tiles
    // can be used.
    await back(page, 'profile-update');
    await back(page, 'profile-detail');
    // The tiles turn on their own: the QR card's may be on a page out of view by now.
    await page.getByTestId('tile-qr-body').first().dispatchEvent('click');
    await settled(page, 'balance-result');
    await check(page, 'card balance', found);
    await page.getByTestId('balance-result-statement').click();
    await settled(page, 'statement');
    await check(page, 'card statement', found);
    await back(page, 'statement');
    await page.getByTestId('balance-result-topup').click();
    await page.getByTestId('online-charge-amounts-1').waitFor(WAIT);
    await check(page, 'top-up amounts', found);
    await page.getByTestId('online-charge-amounts-1').click();
    await page.getByTestId('online-charge-continue').click();
    await settled(page, 'payment-select');
    await check(page, 'payment choice', found);
    await page.getByTestId('payment-card').click();
    // The card form sits in a frame of its own. The check waits for its number field, since an
    // earlier one could examine an empty frame.
    await frameShowing(page, '#number');
    await check(page, 'payment page', found);
    await payInFrame(page);
    await settled(page, 'charge-success');
    await check(page, 'top-up receipt', found);
    await page.getByTestId('charge-home').click();
    // The receipt must be gone before the tiles are used again; the second payment starts from the
    // home page.
    await page.getByTestId('charge-success').waitFor({ state: 'detached', ...WAIT });
    await settled(page, 'home-tiles');
    // Another card of the account (the one just topped up has its order open), whichever
    // swiper page shows it.
    await page.getByTestId('tile-card-bottom-topup').last().dispatchEvent('click');
    await page.getByTestId('online-charge-amounts-1').click();
    await page.getByTestId('online-charge-continue').click();
    await settled(page, 'payment-select');
    await page.getByTestId('payment-sadad').click();
    await settled(page, 'sadad-success');
    await check(page, 'SADAD bill', found);

    // Contrast findings are handed over before the assertion, so they are dealt with even when the
    // faults make the test fail. They do not fail it themselves.
    listContrast(lang, found);
    expect(found.faults).toEqual([]);
    await context.close();
  }, 240000);
});

describe.each([
  ['en', 'en-US'],
  ['ar', 'ar-SA'],
] as const)('the kit gallery for a screen reader (%s)', (lang, locale) => {
  it('gives every control of the kit a role and a name, with no serious axe finding', async () => {
    const found: Findings = { faults: [], contrast: [] };
    const { context, page } = await phonePage(session.browser, locale);
    // The language comes from the address here, so no city has to be chosen first.
    await page.goto(`${session.server.url}/gallery.html?lang=${lang}`);
    await page.getByTestId('gallery-Header').waitFor(WAIT);
    await check(page, 'gallery', found, false);
    expect(found.faults).toEqual([]);
    await context.close();
  });
});

/** The test id of the element that has the focus, or its tag. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // With nothing focused the browser reports the body, so the result is BODY; an empty text is
    // left for a document without any active element.
    const el = document.activeElement as HTMLElement | null;
    return el?.getAttribute('data-testid') ?? el?.tagName ?? '';
  });

/** Presses Tab until the focus is on an element whose test id `matches`. */
async function tabTo(page: Page, matches: RegExp | ((id: string) => boolean), most = 60): Promise<string> {
  // Turns a pattern into a function, so the loop below has one kind of test to call.
  const test = typeof matches === 'function' ? matches : (id: string) => matches.test(id);
  // Tab is pressed before the first look, so an element that already has the focus is never
  // accepted. Repeated calls therefore move on to the next match, which tabToStop relies on.
  for (let i = 0; i < most; i++) {
    await page.keyboard.press('Tab');
    const id = await focused(page);
    if (test(id)) return id;
  }
  // Failing here names the target that was missed; returning the last id would let the test go on
  // with the wrong control.
  throw new Error(`Tab never reached ${matches}`);
}

/** A result row of the search list (its options button stands beside it). */
const searchRow = (id: string) => id.startsWith('search-row-') && !id.endsWith('-options');

describe.each([
  ['en', 'en-US'],
  ['ar', 'ar-SA'],
] as const)('the keyboard alone (%s)', (lang, locale) => {
  it('goes from home through search to a stop and back, the focus following', async () => {
    const { context, page } = await phonePage(session.browser, locale);
    await chooseCity(page, session.server.url);
    // Choosing the city leaves the focus somewhere in the page. The reload clears it, so that the
    // first Tab starts from the top of the document.
    await page.reload();
    await page.getByTestId('home-page').waitFor(WAIT);
    await stillness(page);

    // The closed side menus come after the screen: Tab starts on the home page's first control.
    await page.keyboard.press('Tab');
    expect(await focused(page)).toBe('home-header-left');
    // Anchored at both ends, so a longer id that merely contains home-search does not end the
    // search early.
    await tabTo(page, /^home-search$/);
    await page.keyboard.press('Enter');
    await shown(page, 'search-screen').waitFor(WAIT);
    // The search screen puts the focus in its field; the title names the screen.
    await expect.poll(() => focused(page), WAIT).toBe('search-bar-input');
    expect(await page.title()).toMatch(lang === 'ar' ? /^بحث – / : /^Search – /);
    await page.keyboard.type('Palm');
    // Results arrive some time after typing. Waiting for a stop code makes sure that the list
    // holds a stop before Tab starts to look for one.
    await expect
      .poll(
        () =>
          shown(page, 'search-screen')
            .getByTestId(/-stopCode$/)
            .count(),
        WAIT,
      )
      .toBeGreaterThan(0);
    const row = await tabTo(page, searchRow);
    // The function runs in the browser and cannot see the test's variables, so the row's id is
    // passed in as an argument. A row counts as a stop when it contains an element whose id ends
    // in -stopCode.
    const stopRow = await page.evaluate(
      (id) => !!document.querySelector(`[data-testid="${id}"] [data-testid$="-stopCode"]`),
      row,
    );
    // Lines come first: go on to the first stop.
    const target = stopRow ? row : await tabToStop(page);
    // Opens the row that has the focus. Its id stays in target, to be compared with the focused
    // element after the way back.
    await page.keyboard.press('Enter');
    const stop = page.getByTestId('bus-stop-details');
    await stop.getByTestId('stop-row-bus').first().waitFor(WAIT);
    // The stop's heading is kept for screen readers: its first control has the focus, where
    // the eye sees it. The heading names the document.
    await expect.poll(() => focused(page), WAIT).toBe('bus-stop-details-search-back');
    // Reading the text fails when the locator matches more than one element, so this also requires
    // a single h1 on the screen.
    const heading = await stop.locator('h1').textContent();
    expect(heading).toBeTruthy();
    expect(await page.title()).toContain(heading!.trim());
    await screenshot(page, `keyboard-stop-${lang}`);

    // Works as the way back because the previous check found the focus on the back control.
    await page.keyboard.press('Enter');
    await stop.waitFor({ state: 'detached', timeout: 30000 });
    // Back: the row that opened the stop has the focus again.
    await expect.poll(() => focused(page), WAIT).toBe(target);
    await screenshot(page, `keyboard-back-${lang}`);

    await page.keyboard.press('Escape');
    // The focus is set directly here and not reached with Tab. What is tested is the step after
    // it: closing the search returns the focus to the control that opened it.
    await shown(page, 'search-screen').getByTestId('search-bar-back').focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('search-screen').waitFor({ state: 'detached', timeout: 30000 });
    await expect.poll(() => focused(page), WAIT).toBe('home-search');
    await context.close();
  });
});

/** Tabs on to the first row that shows a stop's code. */
async function tabToStop(page: Page): Promise<string> {
  for (let i = 0; i < 60; i++) {
    // Each round moves at least one Tab further, so a row that is not a stop is left behind and
    // not examined again straight away.
    const id = await tabTo(page, searchRow);
    const isStop = await page.evaluate(
      (rowId) => !!document.querySelector(`[data-testid="${rowId}"] [data-testid$="-stopCode"]`),
      id,
    );
    if (isStop) return id;
  }
  throw new Error('no stop row');
}
