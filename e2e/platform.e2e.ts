/*
 * Exercises the map, the web view and the share and action sheets on a small fixture page instead
 * of in the whole app. Opening the fixture first installs canned answers for the test addresses,
 * then passes the options in the query string. The page records on its window what the components
 * report, and the tests act on the page and read that record back. Reports can arrive later than
 * the action that caused them, so several checks poll.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { phonePage, screenshot } from './harness';
import { pagesSession } from './devPages';

const session = pagesSession();

/**
 * Entries stand in the order they were reported, which the tests rely on: navigations are compared
 * as a whole sequence, and map regions are picked by their index.
 */
interface Reports {
  regions: { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number }[];
  navs: { url: string | null; loading: boolean }[];
  chosen: number[];
  shared: string[];
}
/**
 * The result is a serialised copy taken at the moment of the call. It does not grow with later
 * reports, so a test must call again to see new ones.
 */
const reports = (page: Page) => page.evaluate(() => (window as unknown as { reports: Reports }).reports);

/** Answers the test's own little pages, on the page's origin and on another one. */
async function routeTestPages(page: Page) {
  const html = (body: string) => ({ contentType: 'text/html', body: `<!doctype html><body>${body}</body>` });
  await page.route('**/test-web/one', (r) => r.fulfill(html('<a id="next" href="/test-web/two">next</a>')));
  await page.route('**/test-web/two', (r) => r.fulfill(html('<p id="two">two</p>')));
  // Echoes the method and the raw body into the page, so that a test can read from the frame how
  // the request was sent.
  await page.route('**/test-web/form', (r) =>
    r.fulfill(html(`<p id="echo">${r.request().method()} ${r.request().postData() ?? ''}</p>`)),
  );
  // The route answers for this host, so no server needs to exist there. Its different host makes
  // it another origin than the fixture page.
  await page.route('http://elsewhere.test/**', (r) => r.fulfill(html('<p>elsewhere</p>')));
}

async function open(page: Page, query: Record<string, string>) {
  // The routes must be in place before the page loads, because the frame may ask for its address
  // as soon as the fixture renders.
  await routeTestPages(page);
  await page.goto(`${session.pages.url}/e2e/fixtures/platform/platform.html?${new URLSearchParams(query)}`);
  await page.getByTestId('map').waitFor();
}

describe('map view', () => {
  it.each(['en', 'ar'])(
    'draws markers and the line where they belong, fits them, and reports moves (%s)',
    async (lang) => {
      const { context, page } = await phonePage(session.browser, lang === 'ar' ? 'ar-SA' : 'en-US');
      await open(page, { lang });
      const map = (await page.getByTestId('map').boundingBox())!;
      // Both stops start outside the 0.02 degree opening region's middle; fitting brings both in.
      await page.getByTestId('fit').click();
      for (const id of ['marker-a', 'marker-b']) {
        const box = (await page.getByTestId(id).boundingBox())!;
        // Fitting must leave a margin of 30 pixels on each side. On a map from 0 to 390, a
        // marker's whole box has to lie between 30 and 360.
        expect(box.x).toBeGreaterThanOrEqual(map.x + 30);
        expect(box.x + box.width).toBeLessThanOrEqual(map.x + map.width - 30);
        expect(box.y).toBeGreaterThanOrEqual(map.y + 30);
        expect(box.y + box.height).toBeLessThanOrEqual(map.y + map.height - 30);
      }
      // North-east of A, B stands to its right and above it, in both reading directions.
      const a = (await page.getByTestId('marker-a').boundingBox())!;
      const b = (await page.getByTestId('marker-b').boundingBox())!;
      expect(b.x).toBeGreaterThan(a.x);
      expect(b.y).toBeLessThan(a.y);
      // Leaflet draws lines as SVG paths, so a count of one shows that the line is there and was
      // not drawn twice.
      expect(await page.locator('path.leaflet-interactive').count()).toBe(1);
      await screenshot(page, `platform-map-${lang}`);

      await page.getByTestId('marker-a').click();
      expect((await reports(page)).shared).toContain('a');

      // A drag reports the region during the pan.
      const before = (await reports(page)).regions.length;
      await page.mouse.move(map.x + 200, map.y + 200);
      await page.mouse.down();
      // Eight steps send eight separate mouse moves. With a single jump there would be too few
      // moves to show that regions are reported during the pan and not just at its end.
      await page.mouse.move(map.x + 120, map.y + 150, { steps: 8 });
      await page.mouse.up();
      const regions = (await reports(page)).regions;
      expect(regions.length).toBeGreaterThan(before + 2);
      const last = regions.at(-1)!;
      // The pointer went 80 pixels to the left, which pulls the map's eastern side into view, so
      // the centre's longitude must have grown.
      expect(last.longitude).toBeGreaterThan(regions[before].longitude);
      await context.close();
    },
  );
});

describe('web view', () => {
  it('reports a same-origin page at its start and when loaded, and each link it follows', async () => {
    const { context, page } = await phonePage(session.browser);
    await open(page, { web: '/test-web/one' });
    const frame = page.frameLocator('[data-testid="web"] iframe');
    await frame.locator('#next').click();
    await frame.locator('#two').waitFor();
    // The second page's text can be visible before its load is reported. Two pages give two
    // entries each, so the sequence is complete at four.
    await expect.poll(async () => (await reports(page)).navs.length).toBe(4);
    // Only the path is compared, as the origin depends on where the session's server runs.
    const navs = (await reports(page)).navs.map((n) => [new URL(n.url!).pathname, n.loading]);
    expect(navs).toEqual([
      ['/test-web/one', true],
      ['/test-web/one', false],
      ['/test-web/two', true],
      ['/test-web/two', false],
    ]);
    await context.close();
  });

  it('posts its body through a form, and reports no address for another origin', async () => {
    const { context, page } = await phonePage(session.browser);
    // In form encoding a plus stands for a space. A body split into fields without decoding would
    // arrive as a%2Bb, so this value shows that the round trip keeps it intact.
    await open(page, { web: '/test-web/form', method: 'POST', body: 'PaReq=a+b&MD=42' });
    await expect
      .poll(() => page.frameLocator('[data-testid="web"] iframe').locator('#echo').innerText())
      .toBe('POST PaReq=a+b&MD=42');
    await context.close();

    const other = await phonePage(session.browser);
    await open(other.page, { web: 'http://elsewhere.test/page' });
    await expect.poll(async () => (await reports(other.page)).navs.some((n) => !n.loading)).toBe(true);
    // A script cannot read the address of a frame from another origin, hence the null. Entries for
    // the start of loading are filtered out and not checked.
    expect((await reports(other.page)).navs.filter((n) => !n.loading)).toEqual([
      { url: null, loading: false },
    ]);
    await other.context.close();
  });

  it('shifts the page by its inset, also past the top edge', async () => {
    const { context, page } = await phonePage(session.browser);
    await open(page, { web: '/test-web/two', insetTop: '-40' });
    const view = (await page.getByTestId('web').boundingBox())!;
    const frame = (await page.locator('[data-testid="web"] iframe').boundingBox())!;
    // The top edge moves while the bottom edge stays, so the frame grows by the inset. A view at y
    // 100 and 600 high holds a frame at y 60 that is 640 high.
    expect(frame.y).toBeCloseTo(view.y - 40, 0);
    expect(frame.width).toBeCloseTo(view.width, 0);
    expect(frame.y + frame.height).toBeCloseTo(view.y + view.height, 0);
    await context.close();
  });
});

describe('share and action sheets', () => {
  it.each(['en', 'ar'])('offer their entries and report the choice (%s)', async (lang) => {
    const { context, page } = await phonePage(session.browser, lang === 'ar' ? 'ar-SA' : 'en-US');
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // Runs before the page's own scripts, so they find no native share function and the sheet
    // drawn in the page opens, with the copy and close buttons used below.
    await page.addInitScript(() => Object.defineProperty(navigator, 'share', { value: undefined }));
    await open(page, { lang });
    await page.getByTestId('sheet').click();
    await page.getByTestId('action-sheet-1').waitFor();
    await screenshot(page, `platform-action-sheet-${lang}`);
    await page.getByTestId('action-sheet-1').click();
    expect((await reports(page)).chosen).toEqual([1]);

    await page.getByTestId('share').click();
    await page.getByTestId('share-copy').click();
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('1001-Central');
    await screenshot(page, `platform-share-${lang}`);
    await page.getByTestId('share-close').click();
    // The whole list is compared, so this also shows that copying alone reports nothing; only
    // closing the sheet does.
    await expect.poll(async () => (await reports(page)).shared).toEqual(['dismissedAction']);
    await context.close();
  });
});
