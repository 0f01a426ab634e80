// Builds the web app for production when dist/ is missing or was built from other inputs: other
// sources, another lock file, other VITE_* settings. The build is always a production build, whatever
// NODE_ENV the caller runs under (the browser tests run inside Vitest, under NODE_ENV=test).
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { spawnSync } from 'node:child_process';

const root = new URL('..', import.meta.url).pathname;
const sources = [
  'app',
  'config',
  'public',
  'index.html',
  'gallery.html',
  'vite.config.ts',
  'scripts/vite',
  'package-lock.json',
  '.env',
  '.env.local',
  '.env.production',
  '.env.production.local',
];
// Settings the build reads besides the VITE_* ones.
const BUILD_SETTINGS = ['BUILD_GALLERY'];
const STAMP = '.build-stamp.json';

const isTest = (name) => /\.test\.tsx?$/.test(name);

function files(path, out) {
  if (!existsSync(path)) return out;
  if (!statSync(path).isDirectory()) {
    out.push(path);
    return out;
  }
  for (const name of readdirSync(path).sort()) {
    if (name === 'node_modules' || isTest(name)) continue;
    files(join(path, name), out);
  }
  return out;
}

function digest(text) {
  return createHash('sha256').update(text).digest('hex');
}

/**
 * What a build depends on: one digest of the sources' names and contents, and a digest of each
 * build setting by name (digests only: the stamp lies in the served folder).
 */
export function buildInputs(env = process.env, base = root) {
  const hash = createHash('sha256');
  for (const file of sources.flatMap((s) => files(join(base, s), []))) {
    hash.update(relative(base, file)).update('\0').update(readFileSync(file)).update('\0');
  }
  const settings = {};
  for (const name of Object.keys(env).sort()) {
    if (name.startsWith('VITE_') || BUILD_SETTINGS.includes(name)) settings[name] = digest(env[name] ?? '');
  }
  return { sources: hash.digest('hex'), settings };
}

/** Why `outDir` needs a new build for these inputs, or null when it is up to date. */
export function buildReason(outDir, inputs) {
  if (!existsSync(join(outDir, 'index.html'))) return 'no build yet';
  let stamp;
  try {
    stamp = JSON.parse(readFileSync(join(outDir, STAMP), 'utf8'));
  } catch {
    return 'the build has no record of its inputs';
  }
  if (stamp.sources !== inputs.sources) return 'the sources or the lock file changed';
  const names = new Set([...Object.keys(stamp.settings ?? {}), ...Object.keys(inputs.settings)]);
  const changed = [...names].filter((n) => stamp.settings?.[n] !== inputs.settings[n]).sort();
  if (changed.length) return `${changed.join(', ')} changed`;
  return null;
}

/**
 * Builds the app into `outDir` (dist/) when its inputs changed, saying why; true when it built.
 * `env` is the environment the build sees; NODE_ENV is production in it whatever it was.
 */
export function buildIfNeeded({ env = process.env, outDir = join(root, 'dist'), log = console.log } = {}) {
  const inputs = buildInputs(env);
  const reason = buildReason(outDir, inputs);
  if (!reason) return false;
  log(`Building the web app (${reason})...`);
  const r = spawnSync(
    process.execPath,
    [
      join(root, 'node_modules/vite/bin/vite.js'),
      'build',
      '--mode',
      'production',
      '--outDir',
      outDir,
      '--emptyOutDir',
      '--logLevel',
      'warn',
    ],
    { cwd: root, stdio: 'inherit', env: { ...env, NODE_ENV: 'production' } },
  );
  if (r.status !== 0) throw new Error('The web build failed.');
  writeFileSync(join(outDir, STAMP), JSON.stringify(inputs, null, 2));
  return true;
}

if (import.meta.url === `file://${process.argv[1]}`) buildIfNeeded();
