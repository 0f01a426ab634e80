import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from './harness';

// A built app of two pages, enough to see which of them the server hands out.
const dist = mkdtempSync(join(tmpdir(), 'citybus-dist-'));
writeFileSync(join(dist, 'index.html'), '<html>app</html>');
writeFileSync(join(dist, 'gallery.html'), '<html>gallery</html>');

const spellings = [
  '/gallery.html',
  '/gallery.html?lang=ar',
  '/gallery%2Ehtml',
  '/%67allery.html',
  '//gallery.html',
  '/./gallery.html',
];

describe.each([true, false])('with demo mode %s the server', (demoMode) => {
  let srv: TestServer;
  beforeAll(async () => {
    srv = await startTestServer({ config: { demoMode, distDir: dist } });
  });
  afterAll(() => srv.close());

  it('serves the app itself', async () => {
    expect((await srv.app.inject({ url: '/' })).body).toContain('app');
  });

  if (demoMode) {
    it('serves the kit gallery', async () => {
      expect((await srv.app.inject({ url: '/gallery.html?lang=ar' })).body).toContain('gallery');
    });
  } else {
    it.each(spellings)('hides the kit gallery at %s', async (path) => {
      expect((await srv.app.inject({ url: path })).body).not.toContain('gallery');
    });
  }

  it('refuses a file path it will not serve with a plain status, not a service error', async () => {
    const res = await srv.app.inject({ url: '//index.html' });
    expect(res.statusCode).toBeGreaterThanOrEqual(400);
    expect(res.statusCode).toBeLessThan(500);
    expect(res.body).not.toContain('result');
  });
});
