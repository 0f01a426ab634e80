import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildApp } from '../server/src/app';
import { launchBrowser, phonePage } from './harness';

const dir = mkdtempSync(join(tmpdir(), 'look-'));
const app = await buildApp({ logger: false, env: { DEMO_MODE: '1', DEMO_CLOCK: '2027-01-04T08:00:00' }, config: { dbPath: join(dir, 'app.db'), distDir: '/tmp/home-dist' } });
const url = await app.listen({ port: 0, host: '127.0.0.1' });
const browser = await launchBrowser();
for (const locale of ['en-US', 'ar-SA']) {
  const { context, page } = await phonePage(browser, locale);
  page.on('response', (r) => { if (r.status() >= 400) console.log('resp', r.status(), r.url()); });
  page.on('console', (m) => { console.log('console:', m.type(), m.text()); });
  await page.goto(url);
  await page.waitForTimeout(3000); await page.screenshot({ path: '/tmp/look/dbg.png' }); console.log(await page.evaluate(() => document.body.innerText.slice(0,500)));
  await page.getByTestId('choose-region').waitFor();
  await page.waitForTimeout(800);
  await page.screenshot({ path: `/tmp/look/${locale}-city.png` });
  await page.locator('[data-testid^="city-"]').first().click();
  await page.getByTestId('home-page').waitFor();
  await page.waitForTimeout(800);
  await page.screenshot({ path: `/tmp/look/${locale}-home.png` });
  await context.close();
}
await browser.close();
await app.close();
