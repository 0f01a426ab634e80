import { spawn, type ChildProcess } from 'node:child_process';
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import Database from 'better-sqlite3';
import { afterAll, describe, expect, it } from 'vitest';
import { openDb } from '../src/db';

// The real server process, started as `npm start` starts it, with settings it must refuse.

const root = resolve(import.meta.dirname, '../..');
const dirs: string[] = [];
const children: ChildProcess[] = [];
afterAll(() => {
  // A server that started after all (a failing test) is stopped.
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  for (const d of dirs) rmSync(d, { recursive: true, force: true });
});

function tempDir(): string {
  const dir = mkdtempSync(join(tmpdir(), 'citybus-start-'));
  chmodSync(dir, 0o777);
  dirs.push(dir);
  return dir;
}

/** A database with every migration applied, then made read-only. */
function readOnlyDb(): string {
  const path = join(tempDir(), 'app.db');
  openDb(path).close();
  chmodSync(path, 0o444);
  return path;
}

/** A database whose tables disagree with what the migrations expect. */
function clashingDb(): string {
  const path = join(tempDir(), 'app.db');
  const db = new Database(path);
  db.exec('CREATE TABLE auth_failures (whatever TEXT)');
  db.close();
  chmodSync(path, 0o666);
  return path;
}

function notADatabase(): string {
  const path = join(tempDir(), 'app.db');
  writeFileSync(path, 'these are not the pages of a database, just text that goes on for a while');
  return path;
}

function aFolder(): string {
  const path = join(tempDir(), 'app.db');
  mkdirSync(path);
  return path;
}

/** A path whose folder is a file. */
function underAFile(): string {
  const file = join(tempDir(), 'data');
  writeFileSync(file, '');
  return join(file, 'app.db');
}

interface Outcome {
  code: number | null;
  stderr: string;
}

/** Runs the server with the settings; as root it runs as nobody, so file modes hold. */
function startServer(env: Record<string, string>): Promise<Outcome> {
  const asNobody = process.getuid?.() === 0 ? { uid: 65534, gid: 65534 } : {};
  return new Promise((done, reject) => {
    const child = spawn(
      process.execPath,
      [join(root, 'node_modules/tsx/dist/cli.mjs'), 'server/src/index.ts'],
      {
        cwd: root,
        env: { PATH: process.env.PATH, HOME: tmpdir(), PORT: '0', DB_PATH: join(tempDir(), 'ok.db'), ...env },
        stdio: ['ignore', 'ignore', 'pipe'],
        ...asNobody,
      },
    );
    children.push(child);
    let stderr = '';
    child.stderr.on('data', (c: Buffer) => (stderr += String(c)));
    child.on('error', reject);
    child.on('exit', (code) => done({ code, stderr }));
  });
}

describe('the server refuses to start', () => {
  it.each([
    [
      'a port that is no number',
      () => ({ PORT: 'eighty' }),
      /Setting PORT must be a whole number, got "eighty"/,
    ],
    [
      'a rate-limit switch it cannot read',
      () => ({ RATE_LIMITS: 'sometimes' }),
      /Setting RATE_LIMITS must be on or off/,
    ],
    [
      'a trusted proxy that is no address',
      () => ({ TRUSTED_PROXY: 'proxy.example' }),
      /TRUSTED_PROXY must list IP addresses/,
    ],
    ['a demo clock it cannot read', () => ({ DEMO_CLOCK: 'tomorrow' }), /Setting DEMO_CLOCK must look like/],
    [
      'a TLS certificate that is missing',
      () => ({ TLS_CERT: '/nonexistent/cert.pem', TLS_KEY: '/nonexistent/key.pem' }),
      /no such file/,
    ],
    ['a database path that is a folder', () => ({ DB_PATH: aFolder() }), /The database .* cannot be opened/],
    [
      'a database folder that is a file',
      () => ({ DB_PATH: underAFile() }),
      /The database .* cannot be opened/,
    ],
    [
      'a file that is no database',
      () => ({ DB_PATH: notADatabase() }),
      /The database .* (cannot be opened|could not be brought up to date).*not a database/,
    ],
    [
      'a database the migrations do not fit',
      () => ({ DB_PATH: clashingDb() }),
      /could not be brought up to date: migration 202701011000-auth-users\.sql failed/,
    ],
    ['a network feed that is missing', () => ({ GTFS_DIR: '/nonexistent/gtfs' }), /gtfs|feed/i],
    [
      'a read-only database',
      () => ({ DB_PATH: readOnlyDb() }),
      /The database .* cannot be written: attempt to write a readonly database/,
    ],
  ])('with %s: one clear line, no stack, a non-zero exit', async (_name, env, expected) => {
    const { code, stderr } = await startServer(env());
    const lines = stderr.split('\n').filter((l) => l.trim());
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^The server could not start: /);
    expect(lines[0]).toMatch(expected);
    expect(stderr).not.toMatch(/\n\s+at /);
    expect(code).not.toBe(0);
  });
});
