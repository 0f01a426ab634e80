/*
 * Loads the built app from a running server into a phone-sized browser and checks what reaches
 * that browser: the React build, the response headers, the picture files and the translation
 * chunks. The tests share one server and one browser, but each opens its own context, so cache and
 * storage start empty. Listeners, init scripts and route blocks go in before `page.goto`, since
 * they act only on what happens after them. Several expectations are worked out from the `dist`
 * folder on disk, so the server has to deliver that same build.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appAndBrowser, phonePage } from './harness';
import { en } from '../app/resources/translations/en';
import { ar } from '../app/resources/translations/ar';
import { tr } from '../app/resources/translations/tr';

/**
 * Only registers the start and stop hooks here; `server` and `browser` are still unset while the
 * file is being collected, so read them inside tests.
 */
const session = appAndBrowser();
const dist = resolve(import.meta.dirname, '..', 'dist');

/** A phone page of an app that has its city already, so that it opens on the home page. */
async function homePage(locale = 'en-US') {
  const opened = await phonePage(session.browser, locale);
  // An init script runs before the page's own scripts on every navigation, so the stored value is
  // there when the app first reads it; setting it after `goto` would be too late.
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
    // The exact list also fixes the number of renderers: a second production copy of React would
    // give [0, 0] and fail.
    expect(await page.evaluate(() => (window as any).__REACT_DEVTOOLS_GLOBAL_HOOK__.bundleTypes)).toEqual([
      0,
    ]);
    await context.close();
  });

  it('comes compressed and cached, with its manifest and icon', async () => {
    const { context, page } = await homePage();
    const origin = new URL(session.server.url).origin;
    // Headers arrive asynchronously and the event handler is not awaited, so the promises are
    // collected here and resolved together after the page is up.
    const sent: Promise<{ url: string; headers: Record<string, string> }>[] = [];
    page.on('response', (r) => {
      const url = new URL(r.url());
      if (url.origin === origin)
        sent.push(r.allHeaders().then((headers) => ({ url: url.pathname, headers })));
    });
    await page.goto(session.server.url);
    await page.getByTestId('home-search').waitFor();
    const answers = await Promise.all(sent);
    const scripts = answers.filter((s) => /^\/assets\/.+\.js$/.test(s.url));
    // Without this check the loop below would pass on an empty list.
    expect(scripts.length).toBeGreaterThan(0);
    for (const s of scripts) {
      // The build leaves files under 1 KB as they are.
      const small = statSync(join(dist, s.url)).size < 1024;
      // A script of 1023 bytes must carry no encoding header, one of 1024 bytes must be sent as
      // Brotli.
      expect(s.headers['content-encoding'], s.url).toBe(small ? undefined : 'br');
      expect(s.headers['cache-control'], s.url).toBe('public, max-age=31536000, immutable');
    }
    const doc = answers.find((s) => s.url === '/')!;
    // The document must be revalidated on each load, because it names the scripts, which the
    // browser may keep for 31536000 seconds (365 days) without asking.
    expect(doc.headers).toMatchObject({ 'content-encoding': 'br', 'cache-control': 'no-cache' });

    const manifest = await page.evaluate(async () => {
      const href = document.querySelector<HTMLLinkElement>('link[rel="manifest"]')!.href;
      const m = await (await fetch(href)).json();
      const icons = await Promise.all(
        m.icons.map(async (i: { src: string }) =>
          (await fetch(new URL(i.src, href))).headers.get('content-type'),
        ),
      );
      const favicon = await fetch('/favicon.ico');
      return { name: m.name, icons, favicon: [favicon.status, favicon.headers.get('content-type')] };
    });
    // `toEqual` compares the whole list, so an icon added to or dropped from the manifest fails
    // here as well.
    expect(manifest).toEqual({
      name: 'City Bus',
      icons: ['image/png', 'image/png', 'image/png'],
      favicon: [200, 'image/vnd.microsoft.icon'],
    });
    await context.close();
  });

  it('draws pictures from files the browser caches, none from inside a script', async () => {
    const { context, page } = await homePage();
    const scripts: Promise<string>[] = [];
    const pictures: Promise<[string, string]>[] = [];
    page.on('response', (r) => {
      const type = r.request().resourceType();
      if (type === 'script') scripts.push(r.text());
      if (type === 'image')
        pictures.push(r.allHeaders().then((h) => [new URL(r.url()).pathname, h['content-type']]));
    });
    await page.goto(session.server.url);
    await page.getByTestId('home-search').waitFor();
    // Lets late pictures and scripts arrive before the two arrays are read; a response after that
    // point would go unchecked.
    await page.waitForLoadState('networkidle');
    const drawn = await page.evaluate(() =>
      [...document.querySelectorAll('img')]
        .map((i) => new URL(i.src).pathname)
        .filter((p) => p.endsWith('.png')),
    );
    expect(drawn.length).toBeGreaterThan(0);
    const fetched = await Promise.all(pictures);
    for (const path of drawn) expect(fetched).toContainEqual([path, 'image/png']);
    for (const text of await Promise.all(scripts)) expect(text.includes('data:image/png;base64')).toBe(false);

    // The one picture without an extension in the sources is a .png file too.
    const qr = readdirSync(join(dist, 'assets')).find((f) => /^png-[\w-]+\.png$/.test(f));
    // Fetched by its built name, because nothing above requires the home page to draw this
    // picture.
    const type = await page.evaluate(
      async (f) => (await fetch(`/assets/${f}`)).headers.get('content-type'),
      qr,
    );
    expect(type).toBe('image/png');
    await context.close();
  });

  describe('translation tables', () => {
    // The built file that holds a table, found by one of its texts.
    const chunkOf = (text: string) => {
      const dir = join(dist, 'assets');
      const file = readdirSync(dir).find(
        (f) => f.endsWith('.js') && readFileSync(join(dir, f), 'utf8').includes(text),
      );
      // Throwing matters for the `not.toContain` checks: a path that matches no file would let
      // them pass without testing anything.
      if (!file) throw new Error(`no built file holds "${text}"`);
      return `/assets/${file}`;
    };
    // Kept as functions so that `dist` is searched while a test runs, and a missing chunk fails
    // that test instead of the collection of the file.
    const arChunk = () => chunkOf(ar.required_restart_app as string);
    const trChunk = () => chunkOf(tr.required_restart_app as string);
    // The home search bar is named by its placeholder.
    const placeholder = (page: Page) => page.getByTestId('home-search').getAttribute('aria-label');
    const scriptsOf = (page: Page) => {
      // The caller gets this same array and it keeps growing, so one call before `goto` serves
      // checks made at several later moments.
      const paths: string[] = [];
      page.on('request', (r) => {
        if (r.resourceType() === 'script') paths.push(new URL(r.url()).pathname);
      });
      return paths;
    };

    it('loads English alone on an English start, and Arabic once the passenger picks it', async () => {
      const { context, page } = await homePage('en-US');
      const scripts = scriptsOf(page);
      await page.goto(session.server.url);
      await expect.poll(() => placeholder(page)).toContain(en.searchPlaceholder);
      // Absence can be asserted only once loading has calmed down; a table requested a moment
      // later would otherwise be missed.
      await page.waitForLoadState('networkidle');
      expect(scripts).not.toContain(arChunk());
      expect(scripts).not.toContain(trChunk());

      await page.getByTestId('home-header-left').click();
      await page.getByTestId('SIDE_MENU_LEFT_STACK-language').click();
      await page.getByTestId('language-ar').click();
      await page.waitForFunction(() => document.documentElement.dir === 'rtl');
      await expect.poll(() => placeholder(page)).toContain(ar.searchPlaceholder);
      expect(scripts).toContain(arChunk());
      expect(scripts).not.toContain(trChunk());
      await context.close();
    });

    it('starts in English texts when the Arabic table cannot be fetched', async () => {
      const { context, page } = await homePage('ar-SA');
      // The leading `**` matches the server's origin, whose port changes from run to run.
      await page.route(`**${arChunk()}`, (route) => route.abort());
      await page.goto(session.server.url);
      await expect.poll(() => placeholder(page)).toBe(en.searchPlaceholder);
      // Only the texts fall back: the layout still takes the direction of the Arabic locale.
      expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
      await context.close();
    });

    // The chunk finders are passed uncalled. For `ar-SA`, `own()` gives the Arabic file, which
    // must be requested, and `other()` the Turkish one, which must not.
    it.each([
      ['ar-SA', ar, arChunk, trChunk],
      ['tr-TR', tr, trChunk, arChunk],
    ])('loads the table of a %s start, and no other', async (locale, table, own, other) => {
      const { context, page } = await homePage(locale);
      const scripts = scriptsOf(page);
      await page.goto(session.server.url);
      await expect.poll(() => placeholder(page)).toContain(table.searchPlaceholder);
      await page.waitForLoadState('networkidle');
      expect(scripts).toContain(own());
      expect(scripts).not.toContain(other());
      await context.close();
    });
  });
});
