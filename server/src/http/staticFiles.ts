import fastifyStatic from '@fastify/static';
import type { FastifyPluginAsync } from 'fastify';
import { existsSync } from 'node:fs';
import { posix, relative, resolve, sep } from 'node:path';

/** Headers of every file of the built app: no framing by other sites, no type sniffing. */
export const APP_FILE_HEADERS: Readonly<Record<string, string>> = Object.freeze({
  'x-content-type-options': 'nosniff',
  'x-frame-options': 'SAMEORIGIN',
  'content-security-policy': "frame-ancestors 'self'",
  // Other sites (map tiles, pages in the web view) learn the origin, never a path.
  'referrer-policy': 'strict-origin-when-cross-origin',
});

// The build names every file under assets/ by its content: a new build never reuses a name.
const HASHED_DIR = 'assets';
const HASHED = 'public, max-age=31536000, immutable';
// index.html, the service worker, the manifest and icons keep their names: ask each time
// (answered 304 from the ETag while unchanged).
const REVALIDATED = 'no-cache';

/** Whether an address names the gallery page, however its path is spelt ("/gallery%2Ehtml"). */
function isGalleryPage(url: string): boolean {
  let path: string;
  try {
    path = decodeURIComponent(url.split('?')[0]);
  } catch {
    return false;
  }
  return posix.normalize(path).replace(/^\/+/, '/') === '/gallery.html';
}

/**
 * Serves the built app from `root` (when it has been built): the .br or .gz file the build wrote
 * beside each file, as the request's Accept-Encoding allows; hashed files cached for a year, the
 * others revalidated. The kit gallery only in demo mode.
 */
export function staticFiles(opts: { root: string; demoMode: boolean }): FastifyPluginAsync {
  const root = resolve(opts.root);
  return async (scope) => {
    if (!existsSync(root)) return;
    scope.addHook('onRequest', async (req, reply) => {
      if (!opts.demoMode && isGalleryPage(req.url)) {
        return reply.status(404).type('text/plain').send('Not found');
      }
    });
    scope.addHook('onSend', async (_req, reply, payload) => {
      reply.headers(APP_FILE_HEADERS);
      return payload;
    });
    await scope.register(fastifyStatic, {
      root,
      prefix: '/',
      index: ['index.html'],
      wildcard: true,
      preCompressed: true,
      cacheControl: false,
      setHeaders: (reply, path) => {
        const hashed = relative(root, path).split(sep)[0] === HASHED_DIR;
        reply.header('cache-control', hashed ? HASHED : REVALIDATED);
      },
    });
  };
}
