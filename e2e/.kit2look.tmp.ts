/*
 * Takes a screenshot of chosen gallery items in English and Arabic. The first command-line
 * argument lists their names, separated by commas, with FavItem as the default; each picture goes
 * to /tmp, named by language and item.
 */
import { launchBrowser, phonePage, startAppServer } from './harness';
const server = await startAppServer();
const browser = await launchBrowser();
for (const lang of ['en', 'ar']) {
  const { page, context } = await phonePage(browser, 'en-US');
  await page.setViewportSize({ width: 390, height: 3000 }); await page.goto(`${server.url}/gallery.html?lang=${lang}`);
  for (const name of (process.argv[2] ?? 'FavItem').split(',')) {
    const el = page.getByTestId(`gallery-${name}`);
    await el.scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await el.screenshot({ path: `/tmp/look-${lang}-${name}.png` });
  }
  await context.close();
}
await browser.close();
await server.close();
