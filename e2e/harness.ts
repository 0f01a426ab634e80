import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from 'playwright-core';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll } from 'vitest';
import { buildApp } from '../server/src/app';
import { findChromium } from './chromium';

export const E2E_CLOCK = '2027-01-04T08:00:00';
export const VIEWPORT = { width: 390, height: 844 };
const root = resolve(import.meta.dirname, '..');
const shots = join(root, 'e2e', 'screenshots');

export interface AppServer {
  app: FastifyInstance;
  url: string;
  close(): Promise<void>;
}

/**
 * The app and its back end as `npm start` serves them, on a free port with a fresh database;
 * `clock` replaces the demo clock, for a test that moves time on.
 */
export async function startAppServer(
  env: Record<string, string> = {},
  clock?: () => number,
): Promise<AppServer> {
  const dir = mkdtempSync(join(tmpdir(), 'citybus-e2e-'));
  const app = await buildApp({
    logger: false,
    clock,
    env: { DEMO_MODE: '1', DEMO_CLOCK: E2E_CLOCK, ...env },
    config: { dbPath: join(dir, 'app.db'), distDir: join(root, 'dist') },
  });
  const url = await app.listen({ port: 0, host: '127.0.0.1' });
  return {
    app,
    url,
    close: async () => {
      await app.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

export interface AppAndBrowser {
  /** Both are set once the file's `beforeAll` has run. */
  readonly server: AppServer;
  readonly browser: Browser;
}

/**
 * The app server and a browser for the tests of one file: started before them (server first),
 * closed after them (browser first). Hooks the file registers later run after these start.
 */
export function appAndBrowser(env: Record<string, string> = {}): AppAndBrowser {
  const session = {} as { server: AppServer; browser: Browser };
  beforeAll(async () => {
    session.server = await startAppServer(env);
    session.browser = await launchBrowser();
  });
  afterAll(async () => {
    await session.browser?.close();
    await session.server?.close();
  });
  return session;
}

/** Debian's Chromium, headless; `more` adds command-line switches. */
export async function launchBrowser(more: string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...more,
    ],
  });
}

/** A phone-sized page in a language ("en-US", "ar-SA", ...); `more` adds context options (a time zone). */
export async function phonePage(
  browser: Browser,
  locale = 'en-US',
  more: BrowserContextOptions = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    locale,
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    ...more,
  });
  const page = await context.newPage();
  page.on('pageerror', (e) => console.error(`[page error] ${e.message}`));
  return { context, page };
}

/** Saves a screenshot for review in e2e/screenshots/. */
export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(shots, { recursive: true });
  const path = join(shots, `${name}.png`);
  await page.screenshot({ path });
  return path;
}
