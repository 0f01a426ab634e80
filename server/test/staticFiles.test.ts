import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from './harness';

const repo = resolve(import.meta.dirname, '../..');

// A build as Vite writes it: public/ copied in, the page, a hashed script, and a .br and a .gz
// file beside each compressible one.
const dist = mkdtempSync(join(tmpdir(), 'citybus-dist-'));
cpSync(join(repo, 'public'), dist, { recursive: true });
const page = readFileSync(join(repo, 'index.html'), 'utf8');
const script = `export const app = "${'x'.repeat(4000)}";`;
writeFileSync(join(dist, 'index.html'), page);
mkdirSync(join(dist, 'assets'));
writeFileSync(join(dist, 'assets', 'main-Bx3kD9aQ.js'), script);
writeFileSync(join(dist, '.build-stamp.json'), '{"sources":"0"}');
for (const file of ['index.html', 'assets/main-Bx3kD9aQ.js', 'push-sw.js']) {
  const body = readFileSync(join(dist, file));
  writeFileSync(join(dist, `${file}.br`), brotliCompressSync(body));
  writeFileSync(join(dist, `${file}.gz`), gzipSync(body));
}

let srv: TestServer;
beforeAll(async () => {
  srv = await startTestServer({ config: { distDir: dist } });
});
afterAll(async () => {
  await srv.close();
  rmSync(dist, { recursive: true, force: true });
});

const get = (url: string, headers: Record<string, string> = {}) => srv.app.inject({ url, headers });

describe('the built app as the server sends it', () => {
  it.each([
    ['br', 'br'],
    ['gzip', 'gzip'],
    ['gzip, deflate, br, zstd', 'br'],
    ['br;q=0.5, gzip', 'gzip'],
    ['identity', undefined],
    ['', undefined],
  ])('with Accept-Encoding "%s" sends %s', async (accept, encoding) => {
    for (const [url, text] of [
      ['/assets/main-Bx3kD9aQ.js', script],
      ['/', page],
    ]) {
      const res = await get(url, accept ? { 'accept-encoding': accept } : {});
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-encoding']).toBe(encoding);
      expect(res.headers.vary).toContain('accept-encoding');
      const body = res.rawPayload;
      const plain =
        encoding === 'br' ? brotliDecompressSync(body) : encoding === 'gzip' ? gunzipSync(body) : body;
      expect(plain.toString()).toBe(text);
      if (encoding) expect(body.length).toBeLessThan(Buffer.byteLength(text));
      expect(res.headers['content-type']).toMatch(url === '/' ? /^text\/html/ : /javascript/);
    }
  });

  it.each([
    ['/assets/main-Bx3kD9aQ.js', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/push-sw.js', 'no-cache'],
    ['/manifest.webmanifest', 'no-cache'],
  ])('caches %s with "%s", and revalidates it by its ETag', async (url, cache) => {
    const first = await get(url, { 'accept-encoding': 'br' });
    expect(first.headers['cache-control']).toBe(cache);
    expect(first.headers.etag).toBeTruthy();
    const again = await get(url, { 'accept-encoding': 'br', 'if-none-match': String(first.headers.etag) });
    expect(again.statusCode).toBe(304);
  });

  it.each(['/', '/assets/main-Bx3kD9aQ.js', '/manifest.webmanifest', '/favicon.ico'])(
    'sends %s with the hardening headers',
    async (url) => {
      const res = await get(url);
      expect(res.headers).toMatchObject({
        'x-content-type-options': 'nosniff',
        'x-frame-options': 'SAMEORIGIN',
        'content-security-policy': "frame-ancestors 'self'",
        'referrer-policy': 'strict-origin-when-cross-origin',
      });
    },
  );

  it("keeps the build's record of its inputs to itself", async () => {
    expect((await get('/.build-stamp.json')).statusCode).toBe(404);
  });

  it('leaves the payment page its own policy', async () => {
    const res = await get('/pay/no-such-order');
    expect(res.headers['content-security-policy']).toContain("default-src 'none'");
    expect(res.headers['referrer-policy']).toBe('no-referrer');
    expect(res.headers['cache-control']).toBe('no-store');
  });

  it('serves the web manifest with the app icons, and the favicon the page names', async () => {
    const res = await get('/manifest.webmanifest');
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/^application\/manifest\+json/);
    const manifest = res.json();
    expect(manifest).toMatchObject({ name: 'City Bus', start_url: '/', display: 'standalone' });
    const sizes = new Set<string>();
    for (const icon of manifest.icons) {
      const png = await get(icon.src);
      expect(png.statusCode).toBe(200);
      expect(png.headers['content-type']).toBe('image/png');
      // The picture's own width and height (its IHDR) are the sizes the manifest gives.
      const w = png.rawPayload.readUInt32BE(16);
      const h = png.rawPayload.readUInt32BE(20);
      expect(`${w}x${h}`).toBe(icon.sizes);
      sizes.add(`${icon.sizes} ${icon.purpose}`);
    }
    expect(sizes).toEqual(new Set(['192x192 any', '512x512 any', '512x512 maskable']));

    const ico = await get('/favicon.ico');
    expect(ico.statusCode).toBe(200);
    expect(ico.headers['content-type']).toBe('image/vnd.microsoft.icon');
    expect([...ico.rawPayload.subarray(0, 4)]).toEqual([0, 0, 1, 0]);

    // Every icon and the manifest that the page links to is there.
    const links = [...page.matchAll(/<link rel="(icon|apple-touch-icon|manifest)" href="([^"]+)"/g)];
    expect(links.map((l) => l[1]).sort()).toEqual(['apple-touch-icon', 'icon', 'icon', 'manifest']);
    for (const [, , href] of links) expect((await get(href)).statusCode).toBe(200);
  });
});
