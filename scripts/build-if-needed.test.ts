/*
 * Checks when a web build is redone and when it is skipped. The first test runs a real Vite build
 * into a temporary folder and reads the files it leaves; the other tests fake a finished build
 * with an empty index.html, most with a hand-written stamp beside it, and ask buildReason for its
 * verdict, so they build nothing. The temporary folders come from one helper that notes each in a
 * shared list, and that list is removed from disk after the last test.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { buildIfNeeded, buildInputs, buildReason } from './build-if-needed.mjs';

const temp: string[] = [];
const tempDir = () => {
  const dir = mkdtempSync(join(tmpdir(), 'citybus-build-'));
  temp.push(dir);
  return dir;
};
afterAll(() => temp.forEach((d) => rmSync(d, { recursive: true, force: true })));

describe('the build for npm start and the browser tests', () => {
  it('is a production build under NODE_ENV=test, and is not redone for the same inputs', () => {
    const outDir = tempDir();
    // The same env object serves both calls below, so the setting digests in the stamp match on
    // the second one.
    const env = { ...process.env, NODE_ENV: 'test', BUILD_GALLERY: '0' };
    const lines: string[] = [];
    expect(buildIfNeeded({ env, outDir, log: (l) => lines.push(l) })).toBe(true);
    expect(lines).toEqual(['Building the web app (no build yet)...']);

    const js = readdirSync(join(outDir, 'assets'))
      .filter((f) => f.endsWith('.js'))
      .map((f) => readFileSync(join(outDir, 'assets', f), 'utf8'))
      .join('\n');
    // react-dom's own markers: both builds name the renderer, only the development one warns
    // about nesting.
    expect(/rendererPackageName:.react-dom/.test(js)).toBe(true);
    expect(js.includes('cannot be a child of')).toBe(false);

    // The start page names the first screen's chunks and the icon font, so that the browser
    // fetches them beside the entry rather than after it has run.
    const page = readFileSync(join(outDir, 'index.html'), 'utf8');
    expect(page).toMatch(/<link rel="modulepreload" crossorigin href="\/assets\/HomePageScreen-[\w-]+\.js">/);
    expect(page).toMatch(
      /<link rel="preload" as="font" type="font\/ttf" crossorigin href="\/assets\/icomoon-[\w-]+\.ttf">/,
    );

    // The stamp written by the first call now matches, and the function returns before it logs, so
    // the list of lines stays at one.
    expect(buildIfNeeded({ env, outDir, log: (l) => lines.push(l) })).toBe(false);
    expect(lines).toHaveLength(1);
  }, 240000);

  // Each row holds one setting name across both objects. A name present on one side compares a
  // digest with undefined, so setting and dropping count as changes too.
  it.each([
    ['a VITE_* setting is set', { VITE_MAP_TILE_URL: 'https://tiles.example/{z}/{x}/{y}.png' }, {}],
    ['a VITE_* setting changes', { VITE_MAP_TILE_URL: 'b' }, { VITE_MAP_TILE_URL: 'a' }],
    ['a VITE_* setting is dropped', {}, { VITE_DOCS_URL: '/docs/' }],
    ['the gallery is left out', { BUILD_GALLERY: '0' }, {}],
  ])('is redone when %s, and names it', (_case, now, before) => {
    const outDir = tempDir();
    writeFileSync(join(outDir, 'index.html'), '');
    // Both calls digest the repository's real sources, which leaves the settings as the sole
    // difference.
    writeFileSync(join(outDir, '.build-stamp.json'), JSON.stringify(buildInputs(before)));
    const reason = buildReason(outDir, buildInputs(now));
    const name = Object.keys({ ...now, ...before })[0];
    expect(reason).toBe(`${name} changed`);
    expect(buildReason(outDir, buildInputs(before))).toBeNull();
  });

  it('is redone when a source changes, not when a test does', () => {
    const base = tempDir();
    mkdirSync(join(base, 'app'));
    writeFileSync(join(base, 'app', 'a.ts'), 'export const a = 1;');
    writeFileSync(join(base, 'package-lock.json'), '{}');
    const outDir = tempDir();
    writeFileSync(join(outDir, 'index.html'), '');
    // Source paths that do not exist under the base are skipped, so one folder and a lock file are
    // enough.
    writeFileSync(join(outDir, '.build-stamp.json'), JSON.stringify(buildInputs({}, base)));

    writeFileSync(join(base, 'app', 'a.test.ts'), 'it.todo("a");');
    expect(buildReason(outDir, buildInputs({}, base))).toBeNull();
    writeFileSync(join(base, 'app', 'a.ts'), 'export const a = 2;');
    expect(buildReason(outDir, buildInputs({}, base))).toBe('the sources or the lock file changed');
    // Putting back the first text restores the stamped digest, so the next check depends on the
    // lock file alone.
    writeFileSync(join(base, 'app', 'a.ts'), 'export const a = 1;');
    writeFileSync(join(base, 'package-lock.json'), '{"lockfileVersion":3}');
    expect(buildReason(outDir, buildInputs({}, base))).toBe('the sources or the lock file changed');
  });

  it('is redone when the folder holds a build without a record of its inputs', () => {
    const outDir = tempDir();
    writeFileSync(join(outDir, 'index.html'), '');
    expect(buildReason(outDir, buildInputs({}))).toBe('the build has no record of its inputs');
  });
});
