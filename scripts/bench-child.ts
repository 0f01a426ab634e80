// One measurement of the planner benchmark, in a process of its own so that its memory is its own.
// It loads the code of the tree it is given (this one, or a baseline checkout), so the two are
// measured the same way in one run.
//   tsx scripts/bench-child.ts inproc <tree> <feed dir> <date> <plans>   import, load, plan in process
//   tsx scripts/bench-child.ts serve <tree> <feed dir|demo> <clock ms>   serve over HTTP until stdin ends
//   tsx scripts/bench-child.ts check <tree> <feed dir> <date> <plans>    answers against the feed's rules
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { rng } from './demo-feed';

const [mode, tree, feed, arg, count] = process.argv.slice(2);
const here = join(import.meta.dirname, '..');
const mod = (root: string, path: string) => import(join(root, path));

interface Stop {
  lat: number;
  lng: number;
  routes: number[];
}

/** The same questions for every tree: points near random served stops, times of the day. */
function questions(stops: Stop[], n: number, date: string) {
  const rand = rng(2027);
  const served = stops.filter((s) => s.routes.length);
  const near = () => {
    const s = served[Math.floor(rand() * served.length)];
    return { lat: s.lat + (rand() - 0.5) * 0.006, lng: s.lng + (rand() - 0.5) * 0.006 };
  };
  return Array.from({ length: n }, () => {
    const from = near(),
      to = near();
    return {
      fromLat: from.lat,
      fromLng: from.lng,
      toLat: to.lat,
      toLng: to.lng,
      date,
      seconds: Math.floor(6 * 3600 + rand() * 16 * 3600),
      arriveBy: rand() < 0.25,
      lang: 'en' as const,
      names: { start: 'Start', end: 'Destination' },
    };
  });
}

function pct(values: number[], p: number) {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor(p * s.length))];
}

async function loadNet(root: string, dir: string) {
  const { openDb } = await mod(root, 'server/src/db/index.ts');
  const { importFeed } = await mod(root, 'server/src/transit/gtfs.ts');
  const { loadNetwork } = await mod(root, 'server/src/transit/network.ts');
  const dbDir = mkdtempSync(join(tmpdir(), 'bench-db-'));
  const db = openDb(join(dbDir, 'app.db'));
  const t0 = performance.now();
  importFeed(db, dir);
  const t1 = performance.now();
  const net = loadNetwork(db, 'Asia/Riyadh');
  const t2 = performance.now();
  return { net, db, dbDir, importS: (t1 - t0) / 1000, loadS: (t2 - t1) / 1000 };
}

if (mode === 'inproc') {
  const { net, dbDir, importS, loadS } = await loadNet(tree, feed);
  const peakMB = process.resourceUsage().maxRSS / 1024;
  const { planTrip } = await mod(tree, 'server/src/planner/plan.ts');
  const qs = questions(net.stops, Number(count), arg);
  for (const q of qs.slice(0, 20)) planTrip(net, q);
  const ms: number[] = [];
  let found = 0;
  for (const q of qs) {
    const t0 = performance.now();
    if (planTrip(net, q).length) found++;
    ms.push(performance.now() - t0);
  }
  rmSync(dbDir, { recursive: true, force: true });
  console.log(
    JSON.stringify({
      stops: net.stops.length,
      trips: net.trips.length,
      importS,
      loadS,
      peakMB,
      p50: pct(ms, 0.5),
      p95: pct(ms, 0.95),
      found,
    }),
  );
} else if (mode === 'serve') {
  const { buildApp } = await mod(tree, 'server/src/app.ts');
  const dir = mkdtempSync(join(tmpdir(), 'bench-serve-'));
  const clock = Number(arg);
  const app = await buildApp({
    logger: false,
    clock: () => clock,
    config: {
      dbPath: join(dir, 'app.db'),
      demoMode: true,
      distDir: join(dir, 'none'),
      ...(feed === 'demo' ? {} : { gtfsDir: feed }),
    },
    env: {},
  });
  const address = await app.listen({ port: 0, host: '127.0.0.1' });
  console.log(JSON.stringify({ address }));
  process.stdin.resume();
  process.stdin.on('end', () => {
    void app.close().then(() => {
      rmSync(dir, { recursive: true, force: true });
      process.exit(0);
    });
  });
} else if (mode === 'check') {
  // The rules and the reference come from this tree's reading of the feed, whichever tree plans.
  const checks = await mod(here, 'server/test/tripChecks.ts');
  const ref = await loadNet(here, feed);
  const planner = tree === here ? ref : await loadNet(tree, feed);
  const { planTrip } = await mod(tree, 'server/src/planner/plan.ts');
  const rules = checks.networkRules(ref.net);
  const conns = checks.connections(ref.net, arg);
  const qs = questions(ref.net.stops, Number(count), arg).map((q) => ({ ...q, arriveBy: false }));
  let answers = 0,
    forbidden = 0,
    short = 0,
    beaten = 0,
    same = 0,
    withTrip = 0,
    changes = 0,
    options = 0;
  for (const q of qs) {
    const its = planTrip(planner.net, q);
    if (its.length) answers++;
    options += its.length;
    changes += its.reduce(
      (n: number, it: { legs: { mode: string }[] }) =>
        n + Math.max(0, it.legs.filter((l) => l.mode !== 'WALK').length - 1),
      0,
    );
    const f: string[] = checks.faults(its, rules, ref.net.timezone);
    if (f.some((x) => / where it (takes no one on|lets no one off)/.test(x))) forbidden++;
    short += f.filter((x) => /^changes /.test(x)).length;
    beaten += f.filter((x) => /is beaten/.test(x)).length;
    const want = checks.earliestArrival(
      ref.net,
      conns,
      { lat: q.fromLat, lng: q.fromLng },
      { lat: q.toLat, lng: q.toLng },
      q.seconds,
    );
    const got = its.length
      ? Math.min(...its.map((it: { endTime: number }) => checks.secondsOf(ref.net, arg, it.endTime)))
      : checks.NO_TRIP;
    if (want !== checks.NO_TRIP) withTrip++;
    if (want === got) same++;
  }
  for (const d of new Set([ref.dbDir, planner.dbDir])) rmSync(d, { recursive: true, force: true });
  console.log(
    JSON.stringify({
      queries: qs.length,
      answers,
      options,
      forbidden,
      changes,
      short,
      beaten,
      same,
      withTrip,
    }),
  );
}
