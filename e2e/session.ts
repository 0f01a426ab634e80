import { expect } from 'vitest';
import type { Frame, Page } from 'playwright-core';

/** The first start: the city list, then the home page once a city is chosen. */
export async function chooseCity(page: Page, base: string, id = '114'): Promise<string> {
  await page.goto(base);
  await page.getByTestId(`city-${id}`).waitFor({ timeout: 30000 });
  const name = (await page.getByTestId(`city-${id}`).innerText()).trim();
  await page.getByTestId(`city-${id}`).click();
  await page.getByTestId('home-page').waitFor();
  return name;
}

/**
 * Logs a demo account in through the OAuth call, with the app's own services and stores, as
 * the PIN login does; the page must be served from the sources. The stores keep the tokens,
 * so the next start of the app is a logged-in start.
 */
export async function logInDemo(page: Page, phone = '9665000000001'): Promise<void> {
  // A text, so that the test runner leaves the page's own dynamic imports alone.
  await page.evaluate(`(async () => {
    const { services } = await import('/app/services/index.ts');
    const { globals } = await import('/app/stores/globals.ts');
    const { secureStore } = await import('/app/platform/secureStore.web.ts');
    const answer = await services.accessTokenPin('${phone}', '246810');
    if (answer.data?.result?.code !== 0) throw new Error('demo login refused: ' + answer.data?.result?.message);
    globals.setToken(answer.data.access_token);
    globals.setRefreshToken(answer.data.refresh_token);
    // The stores write in the background; the next start must find the tokens.
    for (let i = 0; i < 50 && (await secureStore.getItem('token')) !== answer.data.access_token; i++) {
      await new Promise((r) => setTimeout(r, 50));
    }
  })()`);
}

/** The element of a test id on the screen shown (screens under it stay mounted, hidden). */
export const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/**
 * Waits until nothing on the page moves: the fonts loaded, every CSS animation that ends has
 * ended, and no element with a test id changed its box or its opacity over two animation frames.
 */
export async function stillness(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await document.fonts.ready;
    const frame = () => new Promise((done) => requestAnimationFrame(() => done(undefined)));
    const boxes = () =>
      [...document.querySelectorAll('[data-testid]')]
        .map((el) => {
          const r = el.getBoundingClientRect();
          return `${r.x},${r.y},${r.width},${r.height},${getComputedStyle(el).opacity}`;
        })
        .join('|');
    let last = '';
    // Bounded: a page that never rests is taken as it is after some ten seconds.
    for (let i = 0; i < 300; i++) {
      // A spinner turns for ever: only animations that end are waited for.
      const ending = document
        .getAnimations()
        .filter((a) => a.effect?.getComputedTiming().iterations !== Infinity);
      await Promise.all(ending.map((a) => a.finished.catch(() => undefined)));
      await frame();
      await frame();
      const now = boxes();
      if (now === last) return;
      last = now;
    }
  });
}

/** Waits for a pushed screen, and lets it finish sliding in before a picture is taken. */
export async function settled(page: Page, testId: string): Promise<void> {
  await shown(page, testId).first().waitFor({ timeout: 30000 });
  await stillness(page);
}

/** Waits until the loading overlay is gone and the maps' moves have ended. */
export async function mapSettled(page: Page): Promise<void> {
  await page.waitForFunction(() => !document.querySelector('[data-testid="loading-overlay"]'), undefined, {
    timeout: 10000,
  });
  await page.waitForFunction(
    () => !document.querySelector('.leaflet-zoom-anim, .leaflet-pan-anim'),
    undefined,
    { timeout: 10000 },
  );
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
}

/** The PIN login as a logged-out passenger reaches it: the card row of the home page. */
export async function openPinLogin(page: Page, base: string): Promise<void> {
  await chooseCity(page, base);
  await page.getByTestId('home-shortcut-0').click();
  await settled(page, 'login-pin');
}

/** Types a phone number (after the dialling code) and a PIN into the PIN login and sends them. */
export async function logInWithPin(page: Page, phone = '5000000001', pin = '246810'): Promise<void> {
  await shown(page, 'login-pin-phone-number').fill(phone);
  await shown(page, 'login-pin-pin').fill(pin);
  await shown(page, 'login-pin-continue').click();
}

/** The hosted page in the app's frame, once it shows `selector`. */
export async function frameShowing(page: Page, selector: string): Promise<Frame> {
  await expect
    .poll(
      async () => {
        for (const f of page.frames()) if (f !== page.mainFrame() && (await f.$(selector))) return true;
        return false;
      },
      { timeout: 30000 },
    )
    .toBe(true);
  for (const f of page.frames()) if (f !== page.mainFrame() && (await f.$(selector))) return f;
  throw new Error(`no frame shows ${selector}`);
}

/** Pays with the test card on the hosted page in the app's frame and confirms the bank step. */
export async function payInFrame(page: Page) {
  const form = await frameShowing(page, '#number');
  await form.fill('#number', '4111 1111 1111 1111');
  await form.fill('#expiry', '12/30');
  await form.fill('#cvc', '123');
  await form.click('button.pay');
  const bank = await frameShowing(page, 'form[action*="/bank"]');
  await bank.click('button.pay');
}
