/*
 * Runs the shipped migrations on throwaway databases and checks that the final schema does not
 * depend on where an upgrade starts. Each case builds a database, applies a full or shortened set
 * of files, then compares the return value of `migrate`, the recorded names and the schema itself.
 * Failure is tested by adding two made-up files to a temporary folder, and reopening by going
 * through `openDb` on a real file. Temporary folders are collected in one list and removed after
 * each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import Database from 'better-sqlite3';
import { copyFileSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { migrate, openDb, type Db } from './index';

const shipped = join(import.meta.dirname, 'migrations');
/**
 * Filtered and sorted the same way as in `migrate`, so this list is also the expected order of
 * application.
 */
const files = readdirSync(shipped)
  .filter((f) => f.endsWith('.sql'))
  .sort();

const dirs: string[] = [];
afterEach(() => {
  // splice(0) empties the list while handing over its items, so the next test starts with no
  // folders to remove.
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

/** A migrations folder holding the given shipped files (an earlier release's set). */
function folderOf(names: string[], extra: Record<string, string> = {}): string {
  const dir = mkdtempSync(join(tmpdir(), 'migrations-'));
  dirs.push(dir);
  for (const name of names) copyFileSync(join(shipped, name), join(dir, name));
  // Extra files are given as name and SQL, and are written after the copies, so one with a shipped
  // name would replace that file.
  for (const [name, sql] of Object.entries(extra)) writeFileSync(join(dir, name), sql);
  return dir;
}

function fresh(): Db {
  const db = new Database(':memory:');
  // SQLite keeps this switch per connection and `migrate` does not set it, so it is set here as
  // `openDb` does.
  db.pragma('foreign_keys = ON');
  return db;
}

/** Every table, index, view and trigger as SQLite keeps its definition. */
const schemaOf = (db: Db) =>
  db
    .prepare("SELECT type, name, sql FROM sqlite_master WHERE name NOT LIKE 'sqlite_%' ORDER BY type, name")
    .all();
/**
 * Sorted by name, which lets the result be compared directly with the sorted file list.
 */
const appliedOf = (db: Db) =>
  (db.prepare('SELECT name FROM schema_migrations ORDER BY name').all() as { name: string }[]).map(
    (r) => r.name,
  );

describe('migrations', () => {
  it('build the whole schema on an empty database, in file-name order, and a second run applies nothing', () => {
    const db = fresh();
    expect(migrate(db, shipped)).toEqual(files);
    expect(appliedOf(db)).toEqual(files);
    expect(migrate(db, shipped)).toEqual([]);
    expect(db.pragma('integrity_check', { simple: true })).toBe('ok');
    expect(db.pragma('foreign_key_check')).toEqual([]);
  });

  // The index doubles as the number of files already applied. At 0 nothing is applied and the
  // title says "(none)"; at 2 the first two files are in place and files[1] is named as the last.
  it.each(files.map((_, i) => [i, files[i - 1] ?? '(none)'] as const))(
    'from the schema of the first %i files (last %s) the rest bring it to the same schema',
    (count) => {
      const whole = fresh();
      migrate(whole, shipped);
      const earlier = fresh();
      // This folder holds only the first files, so the run stops at the older schema. The next run
      // sees the full folder and must return just the remaining names.
      migrate(earlier, folderOf(files.slice(0, count)));
      expect(migrate(earlier, shipped)).toEqual(files.slice(count));
      expect(schemaOf(earlier)).toEqual(schemaOf(whole));
      expect(appliedOf(earlier)).toEqual(files);
    },
  );

  it('a migration that fails leaves nothing of itself and stops the later ones', () => {
    const db = fresh();
    // The names begin with 2099 so that both sort after the shipped files, and the broken one
    // before the later one.
    const broken = '209912310000-test-broken.sql';
    const later = '209912310010-test-later.sql';
    const dir = folderOf(files, {
      [broken]: 'CREATE TABLE half_made (id INTEGER PRIMARY KEY);\nINSERT INTO no_such_table VALUES (1);',
      [later]: 'CREATE TABLE after_broken (id INTEGER PRIMARY KEY);',
    });
    // `migrate` wraps the error but keeps SQLite's own message, which names the table it did not
    // find.
    expect(() => migrate(db, dir)).toThrow(/no_such_table/);
    // Each file has its own transaction, so the shipped ones stay applied and recorded although a
    // later file failed.
    expect(appliedOf(db)).toEqual(files);
    const tables = (schemaOf(db) as { name: string }[]).map((t) => t.name);
    // The table was created before the failing INSERT. It is gone because SQLite rolls back schema
    // changes along with the rest of the transaction.
    expect(tables).not.toContain('half_made');
    expect(tables).not.toContain('after_broken');
  });

  it('a database file opened again keeps its rows and applies nothing twice', () => {
    const dir = mkdtempSync(join(tmpdir(), 'db-'));
    dirs.push(dir);
    const path = join(dir, 'app.db');
    const first = openDb(path);
    first.exec("CREATE TABLE kept (v TEXT); INSERT INTO kept VALUES ('still here');");
    first.close();
    // The second open runs `migrate` again. It must skip the recorded files, since the row would
    // not survive a rebuilt database.
    const again = openDb(path);
    expect(again.prepare('SELECT v FROM kept').pluck().all()).toEqual(['still here']);
    expect(appliedOf(again)).toEqual(files);
    again.close();
  });
});
