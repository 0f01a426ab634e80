import { describe, expect, it } from 'vitest';
import { appAndBrowser, phonePage } from './harness';

const session = appAndBrowser();

/** A phone page of an app that has its city already, so that it opens on the home page. */
async function homePage(locale = 'en-US') {
  const opened = await phonePage(session.browser, locale);
  await opened.context.addInitScript(() => localStorage.setItem('kv:region', '114'));
  return opened;
}

describe('the app as the server delivers it', () => {
  it("runs React's production build", async () => {
    const { context, page } = await homePage();
    // React hands every renderer to a developer-tools hook when one is there; the renderer says
    // which build it is (0: production).
    await context.addInitScript(`window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true, renderers: new Map(), bundleTypes: [],
      inject(r) { this.bundleTypes.push(r.bundleType); return this.bundleTypes.length; },
      checkDCE() {}, onScheduleFiberRoot() {}, onCommitFiberRoot() {}, onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
    };`);
    await page.goto(session.server.url);
    await page.getByTestId('home-search').waitFor();
    expect(await page.evaluate(() => (window as any).__REACT_DEVTOOLS_GLOBAL_HOOK__.bundleTypes)).toEqual([
      0,
    ]);
    await context.close();
  });
});
