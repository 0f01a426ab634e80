// Start-up of the web app against a bare React + react-native-web page built with the same Vite
// and served by the same server: first-route JS (gzip), cold and warm time until the home page is
// usable (search bar drawn, and a tap on it shows the search screen), and the tap's response.
// Chromium at 390x844 with 4x CPU throttling; runs interleaved. Prints medians.
// Run: npm run bench:web [-- --runs 5] [-- --base <checkout>] (a checkout with node_modules,
// built and served by its own code, measured beside this one: a baseline from the same run).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { spawnSync } from 'node:child_process';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext } from 'playwright-core';
import { buildIfNeeded } from './build-if-needed.mjs';
import { buildBarePage } from './bench-web/buildBare';
import { findChromium } from '../e2e/chromium';

const root = resolve(import.meta.dirname, '..');
const VIEWPORT = { width: 390, height: 844 };
const CLOCK = '2027-01-04T08:00:00';
const THROTTLE = 4;

function option(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}
const RUNS = Number(option('runs') ?? 5);
const BASE = option('base');

interface Target {
  name: string;
  url: string;
  close(): Promise<void>;
}

type BuildApp = typeof import('../server/src/app').buildApp;

async function serve(name: string, buildApp: BuildApp, distDir: string): Promise<Target> {
  const dir = mkdtempSync(join(tmpdir(), 'citybus-bench-'));
  const app = await buildApp({
    logger: false,
    env: { DEMO_MODE: '1', DEMO_CLOCK: CLOCK },
    config: { dbPath: join(dir, 'app.db'), distDir },
  });
  const url = await app.listen({ port: 0, host: '127.0.0.1' });
  return {
    name,
    url,
    close: async () => {
      await app.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** A checkout of another commit, built and served by its own scripts and server. */
async function baseTarget(dir: string): Promise<Target> {
  const built = spawnSync(process.execPath, [join(dir, 'scripts/build-if-needed.mjs')], {
    cwd: dir,
    stdio: 'inherit',
    env: { ...process.env, NODE_ENV: 'production' },
  });
  if (built.status !== 0) throw new Error(`The build of ${dir} failed.`);
  const { buildApp } = (await import(pathToFileURL(join(dir, 'server/src/app.ts')).href)) as {
    buildApp: BuildApp;
  };
  return serve('baseline', buildApp, join(dir, 'dist'));
}

// Marks, in the page's own clock: the search bar drawn (splash gone), the first touch, the
// search screen drawn. Each mark is taken at the frame after the change. A text, so that the
// script runner's helpers stay out of the page.
const installMarks = `(() => {
  const marks = (window.__bench = {});
  const drawn = (sel) => {
    const el = document.querySelector(sel);
    return !!el && el.getBoundingClientRect().height > 0;
  };
  const frame = (name) => {
    marks[name] = -1;
    requestAnimationFrame(() => (marks[name] = performance.now()));
  };
  const check = () => {
    if (marks.bar === undefined && !document.getElementById('splash') && drawn('[data-testid="home-search"]'))
      frame('bar');
    if (marks.search === undefined && drawn('[data-testid="search-screen"]')) frame('search');
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true });
  addEventListener('pointerdown', () => (marks.tap ??= performance.now()), true);
})()`;

interface Sample {
  bar: number;
  usable: number;
  tap: number;
}

async function phoneContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    locale: 'en-US',
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
  });
  // A passenger who has chosen a city: the app opens on the home page.
  await context.addInitScript(
    "if (!localStorage.getItem('kv:region')) localStorage.setItem('kv:region', '114');",
  );
  await context.addInitScript(installMarks);
  return context;
}

async function measure(context: BrowserContext, url: string): Promise<Sample> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await page.goto(url, { waitUntil: 'commit' });
  await page.getByTestId('home-search').tap({ timeout: 120000 });
  await page.getByTestId('search-screen').waitFor({ timeout: 120000 });
  await page.waitForFunction(() => (window as any).__bench.search > 0);
  const m = (await page.evaluate(() => (window as any).__bench)) as Record<string, number>;
  await page.close();
  return { bar: m.bar, usable: m.search, tap: m.search - m.tap };
}

/** JS the page fetches until the search bar is drawn, and until the search screen shows, gzip -9. */
async function jsSizes(browser: Browser, url: string): Promise<{ first: number; usable: number }> {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  const bodies: Promise<number>[] = [];
  let first: Promise<number[]> | null = null;
  page.on('response', (r) => {
    if (r.request().resourceType() !== 'script') return;
    bodies.push(r.body().then((b) => gzipSync(b, { level: 9 }).length));
  });
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => (window as any).__bench.bar > 0, undefined, { timeout: 120000 });
  first = Promise.all([...bodies]);
  await page.getByTestId('home-search').tap();
  await page.getByTestId('search-screen').waitFor();
  await page.waitForLoadState('networkidle');
  const sum = (xs: number[]) => xs.reduce((a, b) => a + b, 0);
  const result = { first: sum(await first), usable: sum(await Promise.all(bodies)) };
  await context.close();
  return result;
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};

async function main() {
  buildIfNeeded();
  const { buildApp } = await import('../server/src/app');
  const bareDist = await buildBarePage();
  const targets: Target[] = [];
  if (BASE) targets.push(await baseTarget(resolve(BASE)));
  targets.push(await serve('app', buildApp, join(root, 'dist')));
  targets.push(await serve('bare page', buildApp, bareDist));

  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  const sizes = new Map<string, { first: number; usable: number }>();
  for (const t of targets) sizes.set(t.name, await jsSizes(browser, t.url));

  const cold = new Map<string, Sample[]>(targets.map((t) => [t.name, []]));
  const warm = new Map<string, Sample[]>(targets.map((t) => [t.name, []]));
  for (let run = 0; run < RUNS; run++) {
    // Interleaved, the order turning each run, so drift on a shared machine spreads evenly.
    const order = targets.map((_, i) => targets[(i + run) % targets.length]);
    for (const t of order) {
      const context = await phoneContext(browser);
      cold.get(t.name)!.push(await measure(context, t.url));
      warm.get(t.name)!.push(await measure(context, t.url));
      await context.close();
    }
    process.stdout.write(`run ${run + 1}/${RUNS} done\n`);
  }
  await browser.close();
  for (const t of targets) await t.close();

  const bare = 'bare page';
  const row = (name: string) => {
    const s = sizes.get(name)!;
    const c = cold.get(name)!;
    const w = warm.get(name)!;
    const ratio = (v: number, b: number) => (name === bare ? '' : ` (${(v / b).toFixed(2)}x)`);
    const m = (xs: Sample[], k: keyof Sample) => median(xs.map((x) => x[k]));
    const b = { c: cold.get(bare)!, w: warm.get(bare)! };
    const cells = [
      `${(s.first / 1024).toFixed(0)} KB${ratio(s.first, sizes.get(bare)!.first)}`,
      `${(s.usable / 1024).toFixed(0)} KB`,
      `${m(c, 'bar').toFixed(0)} ms`,
      `${m(c, 'usable').toFixed(0)} ms${ratio(m(c, 'usable'), m(b.c, 'usable'))}`,
      `${m(w, 'usable').toFixed(0)} ms${ratio(m(w, 'usable'), m(b.w, 'usable'))}`,
      `${m(c, 'tap').toFixed(0)} ms${ratio(m(c, 'tap'), m(b.c, 'tap'))}`,
      `${m(w, 'tap').toFixed(0)} ms${ratio(m(w, 'tap'), m(b.w, 'tap'))}`,
    ];
    return [name, ...cells];
  };
  const header = [
    '',
    'first-route JS gzip',
    'JS gzip at usable',
    'cold: bar drawn',
    'cold: usable',
    'warm: usable',
    'cold: tap to search',
    'warm: tap to search',
  ];
  const rows = [header, ...targets.map((t) => row(t.name))];
  const widths = header.map((_, i) => Math.max(...rows.map((r) => r[i].length)));
  console.log(
    `\nChromium ${VIEWPORT.width}x${VIEWPORT.height}, CPU throttled ${THROTTLE}x, ${RUNS} runs each, interleaved; medians; (ratio to the bare page)\n`,
  );
  for (const r of rows) console.log(r.map((c, i) => c.padEnd(widths[i])).join('  '));
  console.log(
    '\nusable: the search bar is drawn and a tap on it has drawn the search screen, from navigation start.\n' +
      'cold: a fresh browser profile; warm: the same profile again, its HTTP cache kept.',
  );

  const m = (map: Map<string, Sample[]>, name: string, k: keyof Sample) =>
    median(map.get(name)!.map((x) => x[k]));
  const ratio = (map: Map<string, Sample[]>, k: keyof Sample) => m(map, 'app', k) / m(map, bare, k);
  const goals: [string, number, number, string][] = [
    ['first-route JS gzip', sizes.get('app')!.first / 1024, 150, ' KB'],
    ['cold start usable, to the bare page', ratio(cold, 'usable'), 1.3, 'x'],
    ['warm start usable, to the bare page', ratio(warm, 'usable'), 1.2, 'x'],
    ['search screen after a tap, to the bare page', ratio(cold, 'tap'), 2, 'x'],
  ];
  console.log('\nGoals of the app:');
  for (const [what, value, goal, unit] of goals) {
    const shown = unit === 'x' ? value.toFixed(2) : value.toFixed(0);
    console.log(
      `  ${what.padEnd(46)} ${shown}${unit} (goal at most ${goal}${unit}): ${value <= goal ? 'met' : 'NOT MET'}`,
    );
  }
}

await main();
