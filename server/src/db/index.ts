import Database from 'better-sqlite3';
import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

export type Db = Database.Database;

const migrationsDir = join(import.meta.dirname, 'migrations');

/**
 * Opens the database and applies every migration not applied yet, in file-name order.
 * Migrations are `.sql` files named `YYYYMMDDHHMM-area-what.sql`, so areas never collide.
 * A database that cannot be opened, migrated or written stops the start with one clear line:
 * otherwise a read-only file would start silently and fail every login.
 */
export function openDb(path: string): Db {
  let db: Db;
  try {
    if (path !== ':memory:') mkdirSync(dirname(path), { recursive: true });
    db = new Database(path);
    db.pragma('journal_mode = WAL');
    db.pragma('foreign_keys = ON');
    db.pragma('busy_timeout = 5000');
  } catch (err) {
    throw new Error(`The database ${path} cannot be opened: ${(err as Error).message}`);
  }
  try {
    migrate(db);
  } catch (err) {
    db.close();
    throw new Error(`The database ${path} could not be brought up to date: ${(err as Error).message}`);
  }
  try {
    db.prepare(
      "INSERT INTO app_meta (key, value) VALUES ('opened_at', ?) ON CONFLICT (key) DO UPDATE SET value = excluded.value",
    ).run(new Date().toISOString());
  } catch (err) {
    db.close();
    throw new Error(`The database ${path} cannot be written: ${(err as Error).message}`);
  }
  return db;
}

export function migrate(db: Db, dir = migrationsDir): string[] {
  db.exec('CREATE TABLE IF NOT EXISTS schema_migrations (name TEXT PRIMARY KEY, applied_at TEXT NOT NULL)');
  const done = new Set(
    (db.prepare('SELECT name FROM schema_migrations').all() as { name: string }[]).map((r) => r.name),
  );
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.sql'))
    .sort();
  const applied: string[] = [];
  const mark = db.prepare('INSERT INTO schema_migrations (name, applied_at) VALUES (?, ?)');
  for (const file of files) {
    if (done.has(file)) continue;
    const sql = readFileSync(join(dir, file), 'utf8');
    try {
      db.transaction(() => {
        db.exec(sql);
        mark.run(file, new Date().toISOString());
      })();
    } catch (err) {
      throw new Error(`migration ${file} failed: ${(err as Error).message}`);
    }
    applied.push(file);
  }
  return applied;
}
