import { resolve } from 'node:path';
import { createServer, optimizeDeps, resolveConfig, type InlineConfig, type ViteDevServer } from 'vite';
import { afterAll, beforeAll } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, startAppServer, type AppServer } from './harness';

export interface DevPages {
  url: string;
  close(): Promise<void>;
}

const BACK_END_PATHS = ['/auth', '/rest', '/pay', '/docs', '/dev'];

/**
 * Serves the sources through Vite, so a browser test can load a fixture page of app modules;
 * with `backEnd` (a test server's address) the back end's paths are passed on to it.
 */
export async function startDevPages(backEnd?: string): Promise<{ url: string; close(): Promise<void> }> {
  const server: ViteDevServer = await createServer(devServerConfig(backEnd));
  await server.listen();
  const url = server.resolvedUrls!.local[0].replace(/\/$/, '');
  return { url, close: () => server.close() };
}

const root = resolve(import.meta.dirname, '..');

function devServerConfig(backEnd?: string): InlineConfig {
  // The Host header is kept, as on one origin: the addresses the back end builds for its own
  // pages (the hosted payment page) then point at this server, which the app's frame can read.
  const proxy = backEnd
    ? Object.fromEntries(BACK_END_PATHS.map((p) => [p, { target: backEnd, changeOrigin: false }]))
    : {};
  return {
    configFile: resolve(root, 'vite.config.ts'),
    root,
    logLevel: 'warn',
    // Every page the tests open is crawled up front, so that no server finds a new dependency
    // while a test runs (which would reload the page under it).
    optimizeDeps: { entries: ['index.html', 'gallery.html', 'e2e/fixtures/**/*.html'] },
    server: { port: 0, host: '127.0.0.1', hmr: false, proxy },
  };
}

/**
 * Bundles the sources' dependencies once, before the test files start their servers in
 * parallel; they then all find the same ready cache instead of writing it at once.
 */
export async function prepareDevDependencies(): Promise<void> {
  await optimizeDeps(await resolveConfig(devServerConfig(), 'serve', 'development'), true);
}

/**
 * For the tests of one file: the app server, the sources served against it and a browser,
 * started before the tests and closed after them. The fields are set once `beforeAll` ran.
 */
export function devSession(): {
  readonly server: AppServer;
  readonly pages: DevPages;
  readonly browser: Browser;
} {
  const session = {} as { server: AppServer; pages: DevPages; browser: Browser };
  beforeAll(async () => {
    session.server = await startAppServer();
    [session.pages, session.browser] = await Promise.all([
      startDevPages(session.server.url),
      launchBrowser(),
    ]);
  });
  afterAll(async () => {
    await session.browser?.close();
    await session.pages?.close();
    await session.server?.close();
  });
  return session;
}

/** For the tests of one file that need no back end: the sources served, and a browser. */
export function pagesSession(): { readonly pages: DevPages; readonly browser: Browser } {
  const session = {} as { pages: DevPages; browser: Browser };
  beforeAll(async () => {
    [session.pages, session.browser] = await Promise.all([startDevPages(), launchBrowser()]);
  });
  afterAll(async () => {
    await session.browser?.close();
    await session.pages?.close();
  });
  return session;
}
