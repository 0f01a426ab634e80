import { resolve } from 'node:path';
import { createServer, type ViteDevServer } from 'vite';

const BACK_END_PATHS = ['/auth', '/rest', '/pay', '/docs', '/dev'];

/**
 * Serves the sources through Vite, so a browser test can load a fixture page of app modules;
 * with `backEnd` (a test server's address) the back end's paths are passed on to it.
 */
export async function startDevPages(backEnd?: string): Promise<{ url: string; close(): Promise<void> }> {
  const proxy = backEnd ? Object.fromEntries(BACK_END_PATHS.map((p) => [p, backEnd])) : {};
  const root = resolve(import.meta.dirname, '..');
  const server: ViteDevServer = await createServer({
    configFile: resolve(root, 'vite.config.ts'),
    root,
    logLevel: 'warn',
    server: { port: 0, host: '127.0.0.1', hmr: false, proxy },
  });
  await server.listen();
  const url = server.resolvedUrls!.local[0].replace(/\/$/, '');
  return { url, close: () => server.close() };
}
