/*
 * Starts the server on small feeds and checks what it logs and whether it still plans a trip.
 * Feeds it can run on go through start, inside the test process; those that must stop it run in a
 * child process, where exit status and stderr can be read. Temporary folders are registered for
 * removal as they are made.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Writable } from 'node:stream';
import { afterEach, describe, expect, it } from 'vitest';
import { TINY, writeFeed } from '../../test/gtfsFixture';
import { startTestServer } from '../../test/harness';

const cleanups: (() => void)[] = [];
afterEach(() => {
  // Popping empties the list as it goes, so no folder is removed again after a later test.
  while (cleanups.length) cleanups.pop()!();
});

function feed(files: Record<string, string>) {
  const f = writeFeed(files);
  cleanups.push(f.cleanup);
  return f.dir;
}

function dbPath() {
  const dir = mkdtempSync(join(tmpdir(), 'feed-state-'));
  cleanups.push(() => rmSync(dir, { recursive: true, force: true }));
  return join(dir, 'app.db');
}

/** Starts the server on a feed and returns its warnings. */
async function start(gtfsDir: string, db = dbPath()) {
  const lines: string[] = [];
  const stream = new Writable({
    write(chunk, _enc, done) {
      // A chunk may hold several log lines; trimming the final newline keeps an empty piece from
      // reaching JSON.parse.
      lines.push(...String(chunk).trim().split('\n'));
      done();
    },
  });
  const server = await startTestServer({
    config: { gtfsDir, dbPath: db },
    logger: { level: 'warn', stream },
  });
  // 40 is the number of the warn level; errors pass the logger's threshold too and are filtered
  // out. Lines are read before the trip request, so only the start's own are counted.
  const warnings = lines
    .map((l) => JSON.parse(l) as { level: number; msg: string })
    .filter((l) => l.level === 40);
  const trip = await fetch(
    `${server.url}/rest/api/trip?latStart=10&lngStart=10&latEnd=10.02&lngEnd=10.04&localeDate=2027-01-04&localeTime=07:55`,
  ).then((r) => r.json() as Promise<any>);
  // Closed before returning, so that a second start can open the same database file.
  await server.close();
  return { warnings: warnings.map((w) => w.msg), trip };
}

const noStopLon = { ...TINY, 'stops.txt': 'stop_id,stop_name,stop_lat\nA,Alpha,10\n' };

describe('the feed the server starts on', () => {
  it('keeps serving the network it holds when a new feed is refused, saying so in one line', async () => {
    // Both starts share this file: the first fills it with a good network, which the second must
    // fall back on.
    const db = dbPath();
    expect((await start(feed(TINY), db)).warnings).toEqual([]);
    const { warnings, trip } = await start(feed(noStopLon), db);
    expect(warnings).toHaveLength(1);
    expect(warnings[0]).toMatch(
      /refused \(stops\.txt line 1: the column "stop_lon" is missing\); still serving the network imported from .* on \d{4}-/,
    );
    expect(trip.result.code).toBe(0);
  });

  it('reports skipped rows by file and line, and serves the rest', async () => {
    const { warnings, trip } = await start(
      feed({ ...TINY, 'stops.txt': TINY['stops.txt'].replace('10.05,10.05', '95,10.05') }),
    );
    // Latitude 95 costs one stop and nothing else, hence exactly one skipped row.
    expect(warnings).toEqual([
      expect.stringMatching(/1 rows skipped \(the first: stops\.txt line 6: "stop_lat" must be/),
    ]);
    expect(trip.result.code).toBe(0);
  });

  it.each([
    ['expired', '20260101,20261231', /the calendar expired on 20261231: no trip runs from 20270104 on/],
    ['only in the future', '20270201,20271231', /the calendar starts on 20270201: no trip runs before then/],
  ])('warns when the calendar is %s', async (_, range, expected) => {
    // Only the date range changes, seen from 20270104: one range ends before that day, the other
    // begins more than seven days after it.
    const { warnings } = await start(
      feed({ ...TINY, 'calendar.txt': TINY['calendar.txt'].replace('20270101,20271231', range) }),
    );
    expect(warnings).toEqual([expect.stringMatching(expected)]);
  });

  it.each([
    ['a refused feed and no network held', noStopLon, /refused, and no network is held: stops\.txt line 1/],
    [
      "a feed whose time zone is not the city's",
      { ...TINY, 'agency.txt': TINY['agency.txt'].replace('Asia/Riyadh', 'America/New_York') },
      /runs in the time zone America\/New_York, but city 114 of server\/data\/cities\.json is in Asia\/Riyadh/,
    ],
  ])('does not start on %s, with one clear line', (_, files, expected) => {
    // The script path below is relative, so the child must run from the project root, three
    // folders up.
    const root = join(import.meta.dirname, '..', '..', '..');
    const run = spawnSync(
      process.execPath,
      [join(root, 'node_modules/tsx/dist/cli.mjs'), 'server/src/index.ts'],
      {
        cwd: root,
        env: { ...process.env, GTFS_DIR: feed(files), DB_PATH: dbPath(), PORT: '0', DIST_DIR: 'none' },
        encoding: 'utf8',
      },
    );
    expect(run.status).toBe(1);
    // Comparing the whole of stderr as one line rules out a stack trace around the message.
    expect(run.stderr.trim().split('\n')).toEqual([expect.stringMatching(expected)]);
    expect(run.stderr).toMatch(/^The server could not start: GTFS feed /);
  });
});
