/*
 * Prints the box geometry of the home page's ticket tiles to the console, once per locale listed
 * in LOCALES. Each locale gets its own context, picks a city, logs in through the app's own
 * modules and reloads before measuring. Server, dev pages and browser are shared by the whole run.
 */
import { launchBrowser, phonePage, startAppServer } from './harness';
import { startDevPages } from './devPages';

const server = await startAppServer();
const pages = await startDevPages(server.url);
const browser = await launchBrowser();
try {
  for (const locale of (process.env.LOCALES ?? 'en-US').split(',')) {
  const { context, page } = await phonePage(browser, locale);
  await page.goto(pages.url);
  await page.getByTestId('city-114').waitFor({ timeout: 30000 });
  await page.getByTestId('city-114').click();
  await page.getByTestId('home-page').waitFor();
  // Waits up to about 2.5 seconds (50 tries of 50 ms) for the token to reach the secure store,
  // because the reload that follows drops whatever is only in memory.
  await page.evaluate(`(async () => {
    const { services } = await import('/app/services/index.ts');
    const { globals } = await import('/app/stores/globals.ts');
    const { secureStore } = await import('/app/platform/secureStore.ts');
    const answer = await services.accessTokenPin('9665000000001', '246810');
    globals.setToken(answer.data.access_token);
    globals.setRefreshToken(answer.data.refresh_token);
    for (let i = 0; i < 50 && (await secureStore.getItem('token')) !== answer.data.access_token; i++) await new Promise((r) => setTimeout(r, 50));
  })()`);
  await page.reload();
  await page.getByTestId('home-tiles').waitFor({ timeout: 30000 });
  await page.waitForTimeout(800);
  // The escaped placeholders are filled in inside the page. A box from 100.4 to 300.6 reads
  // "100..301 h200", and a missing element gives null. The walk goes seven levels below each tile.
  const out: any = await page.evaluate(`(() => {
    const r = (el) => { if (!el) return null; const b = el.getBoundingClientRect(); return \`\${Math.round(b.top)}..\${Math.round(b.bottom)} h\${Math.round(b.height)}\`; };
    const res = {};
    for (const id of ['home-tiles', 'tile-qr', 'tile-card', 'tile-stop', 'tile-qr-body', 'tile-card-body', 'tile-qr-bottom', 'tile-card-bottom']) {
      res[id] = r(document.querySelector(\`[data-testid="\${id}"]\`));
    }
    const walk = (el, depth, acc) => {
      if (depth > 7) return;
      const cs = getComputedStyle(el);
      acc.push(\`\${'  '.repeat(depth)}\${el.tagName} \${el.getAttribute('data-testid') ?? ''} \${r(el)} flex=\${cs.flex} minH=\${cs.minHeight}\`);
      for (const c of el.children) walk(c, depth + 1, acc);
    };
    const acc = [];
    walk(document.querySelector('[data-testid="tile-card"]'), 0, acc);
    walk(document.querySelector('[data-testid="tile-qr"]'), 0, acc);
    res.tree = acc.join('\\n');
    return res;
  })()`);
  // An undefined tree is left out of the JSON, so it can be printed below with real line breaks.
  console.log(locale, JSON.stringify({ ...out, tree: undefined }, null, 1));
  console.log(out.tree);
  await context.close();
  }
} finally {
  await browser.close(); await pages.close(); await server.close();
}
