/*
 * Prints how the server answers eight spellings of the gallery page's address while demo mode is
 * off, using a new temporary database. The answers are meant to be read in the output.
 */
import { it, expect } from 'vitest';
import { buildApp } from '/work/main/server/src/app';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
it('probe', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'g-'));
  const app = await buildApp({ config: { dbPath: join(dir, 'a.db'), distDir: '/work/main/dist', demoMode: false } as never, logger: false } as never);
  for (const u of ['/gallery.html', '/gallery.html?x=1', '/gallery%2Ehtml', '/./gallery.html', '//gallery.html', '/gallery.html/', '/Gallery.html', '/gallery']) {
    // `inject` passes the request to Fastify in memory, so no port is opened.
    const r = await app.inject({ url: u });
    console.log(u, r.statusCode, r.body.slice(0, 40).replace(/\n/g, ' '));
  }
  await app.close();
  expect(1).toBe(1);
});
