/*
 * Opens the app in a phone-sized page, logs in, reloads, and prints what is needed to judge the
 * home page's layout and gestures: element boxes, favourite requests and console lines containing
 * PULL. It asserts nothing; the output is meant to be read.
 */
import { startDevPages } from './devPages';
import { launchBrowser, phonePage, startAppServer } from './harness';
const server = await startAppServer();
const pages = await startDevPages(server.url);
const browser = await launchBrowser();
const { page } = await phonePage(browser, 'en-US');
page.on('console', (m) => { if (m.text().includes('PULL')) console.log(m.text()); });
await page.goto(pages.url);
await page.getByTestId('city-114').click();
await page.getByTestId('home-page').waitFor();
// Logs in through the app's own modules instead of the login screen. The script is a string, so
// its import paths are resolved by the browser against the dev server.
await page.evaluate(`(async () => {
    const { services } = await import('/app/services/index.ts');
    const { globals } = await import('/app/stores/globals.ts');
    const answer = await services.accessTokenPin('9665000000001', '246810');
    globals.setToken(answer.data.access_token);
    globals.setRefreshToken(answer.data.refresh_token);
    await new Promise((r) => setTimeout(r, 500));
  })()`);
/**
 * Counting starts after the login, so the total covers the reload and the gestures below.
 */
let n = 0;
page.on('request', (r) => { if (r.url().includes('favorite')) { n++; console.log('REQ', r.url()); } });
await page.reload();
await page.getByTestId('home-tiles').waitFor();
await page.waitForTimeout(1000);
for (const id of ['home-scroll', 'home-search', 'home-tiles']) {
  const box = (await page.getByTestId(id).boundingBox())!;
  console.log(id, JSON.stringify(box));
}
const rows = await page.evaluate(() => {
  const r = document.querySelector('[data-testid="home-shortcut-1"]')!;
  const out: string[] = [];
  r.querySelectorAll('*').forEach((e) => { const b = e.getBoundingClientRect(); out.push(`${e.tagName} ${Math.round(b.y)} ${Math.round(b.height)} ${(e as HTMLElement).innerText?.slice(0, 10) ?? ''}`); });
  const b = r.getBoundingClientRect();
  return `row ${b.y} ${b.height}\n` + out.join('\n');
});
console.log(rows);
{
  const b = (await page.getByTestId('home-tiles').boundingBox())!;
  // Playwright's mouse sends no touch events, so the finger is driven through the DevTools
  // protocol. Ten moves of 20 pixels end 200 pixels to the left, the same distance as the mouse
  // drag that follows.
  const cdp = await page.context().newCDPSession(page);
  const fx = Math.round(b.x + b.width / 2), fy = Math.round(b.y + b.height / 2);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: fx, y: fy }] });
  for (let i = 1; i <= 10; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: fx - 20 * i, y: fy }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  await page.waitForTimeout(600);
  console.log('finger swiped');
  const x0 = b.x + b.width / 2, y0 = b.y + b.height / 2;
  await page.mouse.move(x0, y0); await page.mouse.down(); await page.mouse.move(x0 - 200, y0, { steps: 12 }); await page.mouse.up();
  await page.waitForTimeout(600);
  console.log('swiped');
}
const box = (await page.getByTestId('home-scroll').boundingBox())!;
/**
 * Starts 20 pixels below the top edge of the scroll area and drags 220 pixels down.
 */
const x = box.x + box.width / 2, y = box.y + 20;
await page.mouse.move(x, y); await page.mouse.down(); await page.mouse.move(x, y + 220, { steps: 12 }); await page.mouse.up();
await page.waitForTimeout(500);
console.log('after mouse', n);
await browser.close(); await pages.close(); await server.close();
