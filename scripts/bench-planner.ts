// Times the trip planner on the demo network and on a generated network ten times its size,
// and the keyword search and nearest-stop calls on the demo network. Prints median and 95th percentile.
// Run: npm run bench:planner
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { defaults } from '../config/defaults';
import { buildApp } from '../server/src/app';
import { openDb } from '../server/src/db';
import { planTrip } from '../server/src/planner/plan';
import { importFeed } from '../server/src/transit/gtfs';
import { loadNetwork, type Network } from '../server/src/transit/network';
import { generateFeed } from './demo-feed';

const TRIPS = Number(process.env.BENCH_TRIPS || 400);

let seed = 7;
const rand = () => {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed / 2147483648;
};

function stats(ms: number[]) {
  const s = [...ms].sort((a, b) => a - b);
  const q = (p: number) => s[Math.min(s.length - 1, Math.floor(p * s.length))];
  return { median: q(0.5), p95: q(0.95), max: s[s.length - 1] };
}

function report(name: string, ms: number[], target: number, extra = '') {
  const { median, p95, max } = stats(ms);
  const verdict = p95 < target ? 'ok' : 'OVER TARGET';
  console.log(
    `${name.padEnd(34)} n=${String(ms.length).padEnd(5)} median ${median.toFixed(2).padStart(7)} ms   p95 ${p95.toFixed(2).padStart(7)} ms   max ${max.toFixed(2).padStart(7)} ms   target p95 < ${target} ms: ${verdict}${extra}`,
  );
}

/** A point within a few hundred metres of a random stop, so most trips can start and end. */
function pointNear(net: Network): [number, number] {
  const s = net.stops[Math.floor(rand() * net.stops.length)];
  return [s.lat + (rand() - 0.5) * 0.006, s.lng + (rand() - 0.5) * 0.006];
}

function benchTrips(name: string, net: Network, target: number) {
  const times: number[] = [];
  const withTrip: number[] = [];
  for (let i = 0; i < TRIPS; i++) {
    const [fromLat, fromLng] = pointNear(net);
    const [toLat, toLng] = pointNear(net);
    const t0 = performance.now();
    const its = planTrip(net, {
      fromLat,
      fromLng,
      toLat,
      toLng,
      date: '20270104',
      seconds: Math.floor(6 * 3600 + rand() * 16 * 3600),
      arriveBy: rand() < 0.25,
      lang: 'en',
      names: { start: 'Start', end: 'Destination' },
    });
    const ms = performance.now() - t0;
    times.push(ms);
    if (its.length) withTrip.push(ms);
  }
  report(name, times, target, `   (${withTrip.length} of ${TRIPS} with a trip)`);
  report(`  of which with a trip`, withTrip, target);
}

function networkOf(dir: string): Network {
  const db = openDb(':memory:');
  const t0 = performance.now();
  importFeed(db, dir);
  const net = loadNetwork(db, defaults.demoCity.timezone);
  console.log(
    `  ${dir}: ${net.stops.length} stops, ${net.routes.length} lines, ${net.trips.length} trips; imported and loaded in ${((performance.now() - t0) / 1000).toFixed(1)} s`,
  );
  return net;
}

async function benchCalls() {
  const dir = mkdtempSync(join(tmpdir(), 'bench-'));
  const app = await buildApp({
    logger: false,
    config: { dbPath: join(dir, 'app.db'), demoMode: true, distDir: join(dir, 'none') },
    env: {},
  });
  const words = [
    'palm',
    'st',
    'النخيل',
    'شارع',
    'coral rd',
    '1',
    '12',
    'hospital',
    'marche',
    'x',
    'lantern',
    'طريق المرجان',
    'gar',
    'ol',
  ];
  const search: number[] = [];
  const closest: number[] = [];
  for (let i = 0; i < 600; i++) {
    const kw = words[i % words.length];
    let t0 = performance.now();
    const res = await app.inject({
      method: 'GET',
      url: `/rest/api/v2.0/route/list?keyword=${encodeURIComponent(kw)}&lang=en`,
    });
    search.push(performance.now() - t0);
    if (res.json().result.code !== 0) throw new Error(`search "${kw}" failed: ${res.body}`);
    const lat = defaults.demoCity.lat + (rand() - 0.5) * 0.08;
    const lng = defaults.demoCity.lng + (rand() - 0.5) * 0.08;
    t0 = performance.now();
    const near = await app.inject({ method: 'GET', url: `/rest/api/stop/closest?lat=${lat}&lng=${lng}` });
    closest.push(performance.now() - t0);
    if (near.json().result.code !== 0) throw new Error(`closest stops failed: ${near.body}`);
  }
  report('keyword search (HTTP, demo)', search.slice(50), 10);
  report('nearest stops (HTTP, demo)', closest.slice(50), 10);
  await app.close();
  rmSync(dir, { recursive: true, force: true });
}

async function main() {
  console.log('Trip planner benchmark');
  const demo = networkOf(join(import.meta.dirname, '..', 'server', 'data', 'gtfs'));
  benchTrips('trips on the demo network', demo, 20);

  const bigDir = mkdtempSync(join(tmpdir(), 'bench-gtfs-'));
  try {
    const big = generateFeed({
      lat: defaults.demoCity.lat,
      lng: defaults.demoCity.lng,
      scale: 10,
      seed: 2027,
    });
    for (const [name, text] of Object.entries(big.files)) writeFileSync(join(bigDir, name), text);
    const large = networkOf(bigDir);
    benchTrips('trips on the 10x network', large, 200);
  } finally {
    rmSync(bigDir, { recursive: true, force: true });
  }
  await benchCalls();
}

await main();
