// Loads the back end over HTTP with autocannon, beside the code of a baseline commit in the same
// run (the machine is shared and noisy, so only figures taken side by side compare):
//  - closest stops alone, and during a flood of PIN logins from new numbers or of e-invoice
//    requests, each flood from 10 clients at another loopback address (127.0.0.2), so that the
//    per-client limits see another client; this tree runs with its limits on and off;
//  - requests/s and p99 of a static file, search, closest stops, a trip plan and favourites at
//    10 and 100 connections.
// Run: npm run bench:server   (BENCH_SECONDS per measurement, 5 by default;
//      BASELINE_DIR a checkout to compare with, else BASELINE_REF, 04356ec by default, is checked out)
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { Worker } from 'node:worker_threads';
import autocannon from 'autocannon';
import Database from 'better-sqlite3';
import { defaults } from '../config/defaults';
import { cityTime } from '../server/src/payments/localTime';

const SECONDS = Number(process.env.BENCH_SECONDS || 5);
const FLOOD_CLIENTS = 10;
const FLOOD_FROM = '127.0.0.2';
const root = resolve(import.meta.dirname, '..');
/**
 * Holds the databases, the tiny built app and the baseline checkout; cleanUp() deletes it whole.
 */
const work = mkdtempSync(join(tmpdir(), 'citybus-bench-'));
const children: ChildProcess[] = [];
const cleanups: (() => void)[] = [];

/**
 * The order matters: servers are told to stop first, then the registered steps run, last added
 * first, and the work folder goes last. Git must drop its worktree while the folder still exists,
 * or the repository would keep a stale record of it.
 */
function cleanUp() {
  for (const c of children) if (c.exitCode === null) c.kill('SIGTERM');
  for (const f of cleanups.reverse()) f();
  rmSync(work, { recursive: true, force: true });
}
// process.exit() skips the finally block at the end, so the clean-up has to run here too. 130 is
// the usual exit code for SIGINT, 128 + 2.
process.on('SIGINT', () => {
  cleanUp();
  process.exit(130);
});

/** The baseline's sources: a checkout given, or the reference checked out beside the tree. */
function baselineDir(): { dir: string; label: string } {
  if (process.env.BASELINE_DIR) return { dir: resolve(process.env.BASELINE_DIR), label: 'baseline' };
  const ref = process.env.BASELINE_REF || '04356ec';
  const dir = join(work, 'baseline');
  const add = spawnSync('git', ['worktree', 'add', '--detach', dir, ref], { cwd: root, encoding: 'utf8' });
  if (add.status !== 0) throw new Error(`could not check out ${ref}: ${add.stderr}`);
  // Registered only after the checkout succeeded, so a failed git call leaves nothing to undo. A
  // folder given in BASELINE_DIR returns earlier and is never removed.
  cleanups.push(() => spawnSync('git', ['worktree', 'remove', '--force', dir], { cwd: root }));
  // The baseline runs with this tree's packages: its own lock installs the same versions.
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  return { dir, label: `baseline ${ref}` };
}

/** A built app small enough to make: one page and one script, as the static files go. */
function tinyDist(): string {
  const dist = join(work, 'dist');
  mkdirSync(join(dist, 'assets'), { recursive: true });
  // The script's name must match the one that the static file endpoint requests below.
  writeFileSync(join(dist, 'index.html'), '<!doctype html><script src="/assets/app-3f2a1b.js"></script>');
  writeFileSync(
    join(dist, 'assets', 'app-3f2a1b.js'),
    `console.log(${JSON.stringify('x'.repeat(60_000))});\n`,
  );
  return dist;
}

/**
 * Port 0 lets the system pick a free port. The probe is closed before the number is handed on, so
 * that the server can bind it.
 */
function freePort(): Promise<number> {
  return new Promise((done) => {
    const s = createServer().listen(0, '127.0.0.1', () => {
      const { port } = s.address() as { port: number };
      s.close(() => done(port));
    });
  });
}

interface Server {
  label: string;
  base: string;
  dbPath: string;
  token: string;
}

async function startServer(
  dir: string,
  label: string,
  dist: string,
  env: Record<string, string>,
): Promise<Server> {
  const port = await freePort();
  // Each label gives its own database: "this tree, limits on" becomes this-tree-limits-on.db.
  // Labels must therefore stay distinct, or two servers would share a file.
  const dbPath = join(work, `${label.replace(/\W+/g, '-')}.db`);
  // The environment is built from nothing but PATH, HOME and the settings here, so variables in
  // the caller's shell can't tilt the comparison. The env argument is spread last and wins over
  // them.
  const child = spawn(
    process.execPath,
    [join(dir, 'node_modules/tsx/dist/cli.mjs'), join(dir, 'server/src/index.ts')],
    {
      cwd: dir,
      env: {
        PATH: process.env.PATH,
        HOME: process.env.HOME,
        PORT: String(port),
        // Both loopback addresses reach it.
        HOST: '0.0.0.0',
        DB_PATH: dbPath,
        DEMO_MODE: '1',
        DEMO_CLOCK: '2027-01-04T08:00:00',
        DIST_DIR: dist,
        JWT_SECRET: 'bench',
        ACCESS_TOKEN_TTL_S: '7200',
        ...env,
      },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  // Recorded before the wait below, so a server that never answers is still stopped by cleanUp().
  children.push(child);
  const base = `http://127.0.0.1:${port}`;
  // Asks every 100 ms until the city endpoint answers with success, and gives up after some 600
  // tries, at least a minute. A child that has already exited ends the wait at once. Refused
  // connections are expected at first and swallowed.
  for (let i = 0; ; i++) {
    if (child.exitCode !== null) throw new Error(`${label} did not start`);
    try {
      if ((await fetch(`${base}/rest/api/city`)).ok) break;
    } catch {
      // not listening yet
    }
    if (i > 600) throw new Error(`${label} did not answer`);
    await new Promise((r) => setTimeout(r, 100));
  }
  // Logs in once per server; the favourites endpoint needs the token. Its lifetime is set to 7200
  // s above so that it outlasts the measurements.
  const login = new URLSearchParams({
    grant_type: 'authorization_code',
    phone_number: '9665000000001',
    pin: '246810',
    client_id: defaults.oauthClientId,
    redirect_uri: defaults.oauthRedirectUri,
    client_key: defaults.oauthClientSecret,
  });
  const tokens = (await (await fetch(`${base}/auth/oauthService/access_token_pin?${login}`)).json()) as {
    access_token: string;
  };
  return { label, base, dbPath, token: tokens.access_token };
}

/** The e-invoice addresses of the demo charges, each in the three languages. */
function invoiceUrls(server: Server): string[] {
  // Opened read-only, as the running server owns this file, and closed before the flood begins.
  const db = new Database(server.dbPath, { readonly: true });
  const charges = db
    .prepare(
      `SELECT c.card_no AS cardNo, l.alias_no AS aliasNo, l.at FROM card_ledger l JOIN cards c USING (alias_no)
       WHERE l.amount_minor > 0 ORDER BY l.id LIMIT 10`,
    )
    .all() as { cardNo: string; aliasNo: string; at: number }[];
  db.close();
  // At most 10 charges in 3 languages, so up to 30 addresses, which the flood then cycles through.
  // They are built from each server's own database, so they name charges that server holds.
  return charges.flatMap((c) =>
    ['EN', 'TR', 'AR'].map(
      (lang) =>
        `${server.base}/rest/reports/invoice_pdf.php?${new URLSearchParams({
          cardNo: c.cardNo,
          aliasNo: c.aliasNo,
          dateTime: cityTime(c.at, 'DD/MM/YYYY HH:mm:ss', defaults.demoCity.timezone),
          type: '1',
          lang,
        })}`,
    ),
  );
}

/**
 * The {n} is appended by hand because URLSearchParams would encode its braces, and the flood
 * worker would no longer find the text to replace. The worker puts in a rising number, starting at
 * 1000000001, so each login comes from a new phone number.
 */
const pinFloodUrl = (server: Server) =>
  `${server.base}/auth/oauthService/access_token_pin?${new URLSearchParams({
    grant_type: 'authorization_code',
    pin: '135790',
    client_id: defaults.oauthClientId,
    redirect_uri: defaults.oauthRedirectUri,
    client_key: defaults.oauthClientSecret,
  })}&phone_number=966{n}`;

const { lat, lng } = defaults.demoCity;
/**
 * Functions rather than fixed addresses, since the port and the token differ per server.
 */
const ENDPOINTS: Record<string, (s: Server) => { url: string; headers?: Record<string, string> }> = {
  'static file': (s) => ({ url: `${s.base}/assets/app-3f2a1b.js` }),
  search: (s) => ({ url: `${s.base}/rest/api/v2.0/route/list?keyword=Coral&lang=en&region=114` }),
  'closest stops': (s) => ({
    url: `${s.base}/rest/api/stop/closest?lat=${lat}&lng=${lng}&lang=en&region=114`,
  }),
  'trip plan': (s) => ({
    url: `${s.base}/rest/api/trip?latStart=21.449736&lngStart=39.145791&latEnd=21.518106&lngEnd=39.231212&arriveBy=false&localeDate=2027-01-04&localeTime=08:30&lang=en&region=114`,
  }),
  favourites: (s) => ({
    url: `${s.base}/rest/api/v3.0/favorite?lang=en&region=114`,
    headers: { authorization: `Bearer ${s.token}` },
  }),
};

interface Figure {
  rps: number;
  p99: number;
  bad: number;
}

async function measure(
  target: { url: string; headers?: Record<string, string> },
  connections: number,
  seconds = SECONDS,
): Promise<Figure> {
  const r = await autocannon({
    url: target.url,
    headers: target.headers,
    connections,
    duration: seconds,
    timeout: 10,
  });
  return { rps: r.requests.average, p99: r.latency.p99, bad: r.non2xx + r.errors + r.timeouts };
}

interface FloodResult {
  answered: number;
  refused: number;
  failed: number;
  seconds: number;
}

/** Runs `during` while a flood goes on, and the flood's own figures. */
async function whileFlooding<T>(
  urls: string[],
  during: () => Promise<T>,
): Promise<{ result: T; flood: FloodResult }> {
  // Covers the 1 s lead, the measurement and 0.5 s to spare: 6500 ms for the default 5 s. Raising
  // the lead below without raising this would let the flood end before the measurement does.
  const durationMs = (SECONDS + 1.5) * 1000;
  const worker = new Worker(new URL('./bench-flood.mjs', import.meta.url), {
    workerData: { urls, localAddress: FLOOD_FROM, connections: FLOOD_CLIENTS, durationMs },
  });
  // The listeners are attached before any waiting, so the worker's single message can't be missed.
  const flood = new Promise<FloodResult>((done, fail) => {
    worker.once('message', done);
    worker.once('error', fail);
  });
  // Let the flood take hold before measuring.
  await new Promise((r) => setTimeout(r, 1000));
  const result = await during();
  // Waiting for the flood's figures also means its clients have finished before the next server is
  // measured.
  return { result, flood: await flood };
}

const fmt = (f: Figure) =>
  `${Math.round(f.rps).toString().padStart(6)} req/s  p99 ${String(Math.round(f.p99)).padStart(5)} ms${f.bad ? `  (${f.bad} failed)` : ''}`;
const cell = (text: string, width = 40) => text.padEnd(width);

async function main() {
  const dist = tinyDist();
  const { dir: baseDir, label: baseLabel } = baselineDir();
  console.log(`Starting three servers: ${baseLabel}, this tree with limits on, with limits off ...`);
  // The order is relied on below: index 0 is the baseline and index 1 this tree with limits on.
  // They start one after another and all stay up until the end, though only one is under load at a
  // time.
  const servers = [
    await startServer(baseDir, baseLabel, dist, {}),
    await startServer(root, 'this tree, limits on', dist, { RATE_LIMITS: 'on' }),
    await startServer(root, 'this tree, limits off', dist, { RATE_LIMITS: 'off' }),
  ];
  const closest = ENDPOINTS['closest stops'];
  for (const s of servers) await measure(closest(s), 10, 1); // warm up

  console.log(
    `\nClosest stops at 10 connections from 127.0.0.1, ${SECONDS} s each; floods from ${FLOOD_FROM}, ${FLOOD_CLIENTS} clients`,
  );
  console.log(cell('', 26) + servers.map((s) => cell(s.label)).join(''));
  const alone: Figure[] = [];
  // Filled in the order of servers, because the shares below pair the two lists by index.
  for (const s of servers) alone.push(await measure(closest(s), 10));
  console.log(cell('alone', 26) + alone.map((f) => cell(fmt(f))).join(''));

  const floods: [string, (s: Server) => string[]][] = [
    ['during PIN-login flood', (s) => [pinFloodUrl(s)]],
    ['during e-invoice flood', invoiceUrls],
  ];
  const verdicts: string[] = [];
  for (const [name, urlsOf] of floods) {
    const under: Figure[] = [];
    const floodRates: string[] = [];
    for (const s of servers) {
      const { result, flood } = await whileFlooding(urlsOf(s), () => measure(closest(s), 10));
      under.push(result);
      // Refused requests were answered too, so they are taken off. With 6500 answered, 650 of them
      // refused, in 6.5 s, the flood was served at 900/s and limited at 100/s.
      const served = (flood.answered - flood.refused) / flood.seconds;
      floodRates.push(
        `${Math.round(served)}/s served` +
          (flood.refused ? `, ${Math.round(flood.refused / flood.seconds)}/s limited` : '') +
          (flood.failed ? `, ${flood.failed} failed` : ''),
      );
    }
    console.log(cell(name, 26) + under.map((f) => cell(fmt(f))).join(''));
    console.log(cell('  the flood itself', 26) + floodRates.map((t) => cell(t)).join(''));
    // The rate under flood against the same server's own rate alone: 1200 of 2000 req/s is 0.6,
    // shown as 60%.
    const shares = under.map((f, i) => f.rps / alone[i].rps);
    console.log(cell('  share of alone', 26) + shares.map((x) => cell(`${Math.round(x * 100)}%`)).join(''));
    servers.forEach((s, i) => {
      // The baseline is shown for comparison but not judged. The verdict uses the unrounded share,
      // so 0.496 prints as 50% and is still NOT MET.
      if (i > 0)
        verdicts.push(
          `${s.label}, ${name}: ${shares[i] >= 0.5 ? 'met' : 'NOT MET'} (${Math.round(shares[i] * 100)}%)`,
        );
    });
  }
  console.log('\nGoal: closest stops keep at least half their rate alone under either flood');
  for (const v of verdicts) console.log(`  ${v}`);

  // The server without limits serves only the flood comparison and is left out here.
  const compared = [servers[0], servers[1]];
  console.log(`\nEndpoints, ${SECONDS} s each`);
  console.log(cell('', 26) + compared.map((s) => cell(s.label)).join(''));
  for (const [name, target] of Object.entries(ENDPOINTS)) {
    for (const connections of [10, 100]) {
      const row: string[] = [];
      // For each endpoint and connection count the two servers are measured back to back, so that
      // drift on a noisy machine affects both figures of a row alike.
      for (const s of compared) row.push(fmt(await measure(target(s), connections)));
      console.log(cell(`${name}, ${connections} conn.`, 26) + row.map((t) => cell(t)).join(''));
    }
  }
}

try {
  if (!existsSync(join(root, 'node_modules/autocannon'))) throw new Error('run npm ci first');
  await main();
} finally {
  // Runs after a failure as well; the error still goes on to end the process with a non-zero code.
  cleanUp();
}
