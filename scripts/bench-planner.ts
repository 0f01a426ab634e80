// The trip planner benchmark, on the demo network, a generated network ten times its size and two
// real city feeds (converted by scripts/real-feeds.ts): import time and peak memory; plan
// p50/p95 in process; plan p50/p95/p99 over HTTP at 1 and 16 connections; the closest-stop p99
// while 16 plans run, against alone; and, on the real feeds, how answers keep the feed's rules.
// With BENCH_BASELINE set to a checkout of an older tree (node_modules beside it), every figure is
// measured for it too, in the same run, and printed beside ours.
// Run: npm run bench:planner   (BENCH_BASELINE=/path/to/old/tree npm run bench:planner)
// BENCH_NETS=demo,subway measures only those networks; BENCH_TRIPS sets the questions per network.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import autocannon from 'autocannon';
import { parse } from 'csv-parse/sync';
import { defaults } from '../config/defaults';
import { localToEpoch } from '../server/src/clock';
import { generateFeed, rng } from './demo-feed';
import { realFeedDir } from './real-feeds';

/**
 * The parent of scripts/, so the paths below hold whatever folder the command is run from.
 */
const here = join(import.meta.dirname, '..');
/**
 * Empty means no baseline: trees then has one entry, and both() prints single figures without
 * brackets.
 */
const baseline = process.env.BENCH_BASELINE || '';
const PLANS = Number(process.env.BENCH_TRIPS || 300);
/**
 * Every child process is started with this tree's tsx and bench-child.ts, even when it measures
 * the baseline; the tree to measure goes to the child as an argument.
 */
const tsx = join(here, 'node_modules', 'tsx', 'dist', 'cli.mjs');
const child = join(here, 'scripts', 'bench-child.ts');

/**
 * One network to measure. The date is written YYYYMMDD, as the code slices it by position, and the
 * goals are upper limits in ms for the p95 over HTTP at 1 and 16 connections.
 */
interface Net {
  name: string;
  dir: string;
  /** The folder a server is given: a real feed runs in the demo city's zone here, as the city check wants. */
  serveDir: string;
  date: string;
  goals: { http1?: number; http16?: number };
}

/**
 * Runs one child to its end and blocks until then, so two measurements started this way never
 * overlap. The child may print other lines first: only the last line of its output is parsed as
 * JSON. Output is capped at 16 MiB (1 << 24 bytes), and a failure carries the last 2000 characters
 * of stderr.
 */
function run(args: string[]): any {
  const r = spawnSync(process.execPath, [tsx, child, ...args], { encoding: 'utf8', maxBuffer: 1 << 24 });
  if (r.status !== 0) throw new Error(`bench child ${args[0]} failed: ${r.stderr.slice(-2000)}`);
  return JSON.parse(r.stdout.trim().split('\n').pop()!);
}

/** A copy of a feed whose agency runs in the demo city's zone: the times stay local times. */
function inDemoZone(dir: string): string {
  // Only agency.txt is rewritten; the other files are symlinks to the source. A link keeps its
  // target as given, so a relative dir would be resolved from the new folder and break.
  const out = mkdtempSync(join(tmpdir(), 'bench-zone-'));
  for (const f of readdirSync(dir)) {
    if (f === 'agency.txt')
      writeFileSync(
        join(out, f),
        readFileSync(join(dir, f), 'utf8').replace(/America\/New_York/g, defaults.demoCity.timezone),
      );
    else symlinkSync(join(dir, f), join(out, f));
  }
  return out;
}

/**
 * Builds n trip questions from the feed's own stops. The seed is fixed, so both trees are asked
 * the same questions; adding, removing or reordering a rand() call changes every question after
 * it.
 */
function urls(dir: string, date: string, n: number): string[] {
  const stops = parse(readFileSync(join(dir, 'stops.txt')), {
    columns: true,
    bom: true,
    trim: true,
  }) as Record<string, string>[];
  const rand = rng(99);
  // Keeps rows whose location_type is absent, empty or 0, the values GTFS gives to plain stops and
  // platforms, so stations and entrances are not used as end points.
  const pts = stops.filter((x) => !x.location_type || x.location_type === '0');
  const near = () => {
    const p = pts[Math.floor(rand() * pts.length)];
    // Moves the point by up to 0.003 degrees each way, about 330 m in latitude, so that a trip
    // seldom starts exactly at a stop.
    return [+p.stop_lat + (rand() - 0.5) * 0.006, +p.stop_lon + (rand() - 0.5) * 0.006];
  };
  const d = `${date.slice(0, 4)}-${date.slice(4, 6)}-${date.slice(6, 8)}`;
  return Array.from({ length: n }, () => {
    const [a, b] = near();
    const [c, e] = near();
    // Minutes after midnight, from 06:00 up to 21:59. A draw of 0.5 gives 360 + 480 = 840, which
    // the next line writes as 14:00.
    const t = Math.floor(6 * 60 + rand() * 16 * 60);
    const time = `${String(Math.floor(t / 60)).padStart(2, '0')}:${String(t % 60).padStart(2, '0')}`;
    return `/rest/api/trip?latStart=${a}&lngStart=${b}&latEnd=${c}&lngEnd=${e}&arriveBy=${rand() < 0.25}&localeDate=${d}&localeTime=${time}`;
  });
}

function closestUrls(dir: string, n: number): string[] {
  const stops = parse(readFileSync(join(dir, 'stops.txt')), {
    columns: true,
    bom: true,
    trim: true,
  }) as Record<string, string>[];
  return Array.from({ length: n }, (_, i) => {
    // Strides through the list so that neighbouring requests ask about distant rows. With 1000
    // stops the indexes run 0, 919, 838 and so on; the modulo lets n exceed the number of stops.
    const p = stops[(i * 7919) % stops.length];
    return `/rest/api/stop/closest?lat=${p.stop_lat}&lng=${p.stop_lon}`;
  });
}

/**
 * Percentile by rank, without interpolation: for 300 values and p = 0.95 it takes index 285, the
 * 286th smallest. It sorts a copy, so the caller's order stays. An empty list gives NaN, which f()
 * prints as a dash.
 */
const pct = (v: number[], p: number) => {
  const s = [...v].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor(p * s.length))] ?? NaN;
};

/** Sends the requests (each once, in turn) over `connections` connections; latencies in ms. */
async function load(address: string, paths: string[], connections: number): Promise<number[]> {
  const times: number[] = [];
  await new Promise<void>((resolve, reject) => {
    const instance = autocannon(
      {
        url: address,
        connections,
        amount: paths.length,
        timeout: 60,
        requests: paths.map((p) => ({ method: 'GET' as const, path: p })),
      },
      (err) => (err ? reject(err) : resolve()),
    );
    // Attached in the same tick as the start, before any response can arrive, so no latency is
    // missed.
    instance.on('response', (_client, _status, _bytes, ms) => times.push(ms));
  });
  return times;
}

async function serve(
  tree: string,
  dir: string,
  clock: number,
): Promise<{ address: string; proc: ChildProcess }> {
  const proc = spawn(process.execPath, [tsx, child, 'serve', tree, dir, String(clock)], {
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  const line = await new Promise<string>((resolve, reject) => {
    const rl = createInterface({ input: proc.stdout! });
    rl.once('line', resolve);
    // Rejects when the child ends before printing its address. Once the first line has settled the
    // promise, a later exit changes nothing here.
    proc.once('exit', (code) => reject(new Error(`server exited ${code}`)));
  });
  return { address: JSON.parse(line).address, proc };
}

async function overHttp(tree: string, net: Net) {
  // The server's clock is set to midnight of the network's date in the demo city's zone, so the
  // trip questions, from 06:00 on, lie ahead of it on the same day.
  const clock = localToEpoch(
    `${net.date.slice(0, 4)}-${net.date.slice(4, 6)}-${net.date.slice(6, 8)}T00:00:00`,
    defaults.demoCity.timezone,
  );
  // The demo network has an empty serveDir and is passed by the word demo instead of a folder.
  const { address, proc } = await serve(tree, net.name === 'demo' ? 'demo' : net.serveDir, clock);
  try {
    const plans = urls(net.dir, net.date, PLANS);
    // The result is dropped on purpose. With the default 300 questions, the doubled list of 600 is
    // cut to 320.
    await load(address, [...plans, ...plans].slice(0, 320), 16); // threads start, code warms up
    const one = await load(address, plans, 1);
    const sixteen = await load(address, [...plans, ...plans, ...plans], 16);
    const near = closestUrls(net.dir, 400);
    const alone = await load(address, near, 1);
    // Sixteen connections plan without pause while the closest stops are asked, one at a time.
    let stopped!: () => void;
    // The promise's executor runs at once, so stopped is set before autocannon can call it.
    const finished = new Promise<void>((r) => (stopped = r));
    const planning = autocannon(
      {
        url: address,
        connections: 16,
        duration: 600,
        timeout: 60,
        requests: plans.map((p) => ({ method: 'GET' as const, path: p })),
      },
      () => stopped(),
    );
    // Waits for the first plan to be answered, so that the closest-stop requests meet a server
    // already at work. The 600 second duration is only a ceiling; stop() ends the load.
    await new Promise((r) => planning.once('response', r));
    const underLoad = await load(address, near, 1);
    planning.stop();
    await finished;
    return { one, sixteen, alone, underLoad };
  } finally {
    // Closing stdin is the only signal to stop that the child gets. Waiting for its exit keeps it
    // from competing with the next measurement.
    proc.stdin!.end();
    await new Promise((r) => proc.once('exit', r));
  }
}

const f = (v: number | undefined, digits = 1) =>
  v === undefined || Number.isNaN(v) ? '-' : v.toFixed(digits);
const both = (now: number | undefined, before: number | undefined, digits = 1) =>
  baseline ? `${f(now, digits)} (was ${f(before, digits)})` : f(now, digits);
const verdict = (v: number, goal?: number) =>
  goal === undefined ? '' : v <= goal ? `  goal <= ${goal}: ok` : `  goal <= ${goal}: OVER`;

async function main() {
  console.log(
    `Trip planner benchmark${baseline ? `: this tree, with the baseline ${baseline} in brackets` : ''}`,
  );
  console.log(`${PLANS} questions per network; times in ms unless marked\n`);
  const bigDir = mkdtempSync(join(tmpdir(), 'bench-gtfs-'));
  const big = generateFeed({ lat: defaults.demoCity.lat, lng: defaults.demoCity.lng, scale: 10, seed: 2027 });
  for (const [name, text] of Object.entries(big.files)) writeFileSync(join(bigDir, name), text);
  const subway = await realFeedDir('subway');
  const bus = await realFeedDir('bus-si');
  const nets: Net[] = [
    {
      name: 'demo',
      dir: join(here, 'server', 'data', 'gtfs'),
      serveDir: '',
      date: '20270104',
      goals: { http16: 20 },
    },
    { name: '10x', dir: bigDir, serveDir: bigDir, date: '20270104', goals: {} },
    { name: 'subway', dir: subway, serveDir: inDemoZone(subway), date: '20261014', goals: { http1: 60 } },
    { name: 'bus-si', dir: bus, serveDir: inDemoZone(bus), date: '20261014', goals: { http1: 60 } },
  ];
  const trees = baseline ? [here, baseline] : [here];
  const only = process.env.BENCH_NETS?.split(',');
  try {
    for (const net of nets) {
      if (only && !only.includes(net.name)) continue;
      // Without a baseline b is undefined, hence the optional chaining on it below.
      const [a, b] = trees.map((t) => run(['inproc', t, net.dir, net.date, String(PLANS)]));
      console.log(`${net.name}: ${a.stops} stops, ${a.trips} trips`);
      console.log(
        `  import ${both(a.importS, b?.importS, 2)} s, load ${both(a.loadS, b?.loadS, 2)} s, peak memory ${both(a.peakMB, b?.peakMB, 0)} MB`,
      );
      console.log(
        `  in process: p50 ${both(a.p50, b?.p50)}  p95 ${both(a.p95, b?.p95)}   (${a.found} of ${PLANS} with a trip)`,
      );
      // The array's awaits run in order, so this tree's server is gone before the baseline's
      // starts.
      const [h, hb] = [await overHttp(here, net), baseline ? await overHttp(baseline, net) : undefined];
      for (const [label, key, goal] of [
        ['1 connection', 'one', net.goals.http1],
        ['16 connections', 'sixteen', net.goals.http16],
      ] as const) {
        const v = h[key],
          w = hb?.[key];
        console.log(
          `  HTTP ${label.padEnd(15)} p50 ${both(pct(v, 0.5), w && pct(w, 0.5))}  p95 ${both(pct(v, 0.95), w && pct(w, 0.95))}  p99 ${both(pct(v, 0.99), w && pct(w, 0.99))}${verdict(pct(v, 0.95), goal)}`,
        );
      }
      const alone = pct(h.alone, 0.99),
        loaded = pct(h.underLoad, 0.99);
      // The goal is on the ratio, not on ms: 2 ms alone and 5 ms under load give 2.5, within the
      // limit of 3.
      console.log(
        `  closest stops p99: alone ${both(alone, hb && pct(hb.alone, 0.99), 2)}, while 16 plans run ${both(loaded, hb && pct(hb.underLoad, 0.99), 2)}  ratio ${both(loaded / alone, hb && pct(hb.underLoad, 0.99) / pct(hb.alone, 0.99))}${verdict(loaded / alone, 3)}`,
      );
      if (net.name === 'subway' || net.name === 'bus-si') {
        const [c, d] = trees.map((t) => run(['check', t, net.dir, net.date, '200']));
        const line = (x: any) =>
          `${x.forbidden} of ${x.answers} answers board or alight where forbidden; ${x.short} of ${x.changes} changes too short; ${x.beaten} of ${x.options} options beaten; earliest arrival as the Connection Scan's in ${x.same} of ${x.queries} (${((100 * x.same) / x.queries).toFixed(1)}%, ${x.withTrip} with a trip)`;
        console.log(`  rules: ${line(c)}`);
        if (d) console.log(`  rules, baseline: ${line(d)}`);
      }
      console.log('');
    }
  } finally {
    rmSync(bigDir, { recursive: true, force: true });
    // Removes the zone copies only. The demo has no serveDir, and the tenfold network's is bigDir,
    // already removed. Deleting a copy removes its symlinks, not the feed files they point to.
    for (const n of nets)
      if (n.serveDir && n.serveDir !== n.dir) rmSync(n.serveDir, { recursive: true, force: true });
  }
}

await main();
