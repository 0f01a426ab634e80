import { createHash } from 'node:crypto';
import { closeSync, existsSync, openSync, readdirSync, readSync } from 'node:fs';
import { join } from 'node:path';
import { StringDecoder } from 'node:string_decoder';
import { parse } from 'csv-parse/sync';
import type { Db } from '../db';

/**
 * A feed refused as a whole: a file or column is missing, the CSV cannot be read, or nothing
 * usable is left. The message names the file and, where there is one, the line.
 */
export class GtfsError extends Error {}

/**
 * What an import did. Faults of single rows (a bad value, an unknown reference, a trip whose
 * times go backwards) skip that row, or that trip, and are counted here; only structural faults
 * refuse the feed.
 */
export interface ImportReport {
  imported: boolean;
  skipped: number;
  /** The first faults, each "file line N: what". */
  faults: string[];
}

const MAX_LISTED_FAULTS = 20;
/** Changes whenever the import writes something new, so a held feed is imported again. */
const IMPORT_VERSION = 'rules-2';

type Row = Record<string, string>;

const REQUIRED: Record<string, string[]> = {
  'agency.txt': ['agency_name', 'agency_url', 'agency_timezone'],
  'stops.txt': ['stop_id', 'stop_lat', 'stop_lon'],
  'routes.txt': ['route_id', 'route_type'],
  'trips.txt': ['route_id', 'service_id', 'trip_id'],
  'stop_times.txt': ['trip_id', 'stop_id', 'stop_sequence'],
};
/** The columns of calendar.txt, in the standard's order. */
export const CALENDAR_COLUMNS = [
  'service_id',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
  'start_date',
  'end_date',
];

const OPTIONAL: Record<string, string[]> = {
  'calendar.txt': CALENDAR_COLUMNS,
  'calendar_dates.txt': ['service_id', 'date', 'exception_type'],
  'shapes.txt': ['shape_id', 'shape_pt_lat', 'shape_pt_lon', 'shape_pt_sequence'],
  'frequencies.txt': ['trip_id', 'start_time', 'end_time', 'headway_secs'],
  'transfers.txt': ['from_stop_id', 'to_stop_id', 'transfer_type'],
  'translations.txt': ['table_name', 'field_name', 'language', 'translation'],
};

const CHUNK = 1 << 20;

/** A stable fingerprint of the feed's files, so an unchanged feed is not imported twice. */
export function feedHash(dir: string): string {
  const hash = createHash('sha256').update(IMPORT_VERSION).update('\0');
  const buf = Buffer.alloc(CHUNK);
  for (const name of readdirSync(dir)
    .filter((f) => f.endsWith('.txt'))
    .sort()) {
    hash.update(name).update('\0');
    const fd = openSync(join(dir, name), 'r');
    try {
      for (let n; (n = readSync(fd, buf, 0, CHUNK, null)) > 0;) hash.update(buf.subarray(0, n));
    } finally {
      closeSync(fd);
    }
    hash.update('\0');
  }
  return hash.digest('hex');
}

const CSV_OPTIONS = {
  skip_empty_lines: true,
  relax_column_count: true,
  relax_quotes: true,
  info: true,
} as const;

/** Where the text holds a whole number of records: after the last line break outside quotes. */
function recordEnd(text: string, from: number, quoted: { on: boolean }): number {
  let end = -1;
  for (let i = from; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === 34) quoted.on = !quoted.on;
    else if (c === 10 && !quoted.on) end = i + 1;
  }
  return end;
}

function countLines(text: string): number {
  let n = 0;
  for (let i = text.indexOf('\n'); i >= 0; i = text.indexOf('\n', i + 1)) n++;
  return n;
}

/**
 * Reads a CSV file a megabyte at a time, calling `onRow` with each row (values trimmed) and its
 * line. Returns false when the file is absent. Structural faults throw a GtfsError.
 */
function eachRow(
  dir: string,
  file: string,
  columns: string[],
  required: boolean,
  onRow: (row: Row, line: number) => void,
): boolean {
  const path = join(dir, file);
  if (!existsSync(path)) {
    if (required) throw new GtfsError(`${file}: the file is missing`);
    return false;
  }
  const fd = openSync(path, 'r');
  const buf = Buffer.alloc(CHUNK);
  const decoder = new StringDecoder('utf8');
  let header: string[] | undefined;
  let text = '';
  let scanned = 0;
  let baseLine = 0;
  let rows = 0;
  const quoted = { on: false };
  const take = (record: string[], line: number) => {
    if (!header) {
      header = record.map((h, i) => (i === 0 ? h.replace(/^\uFEFF/, '') : h).trim());
      for (const c of columns)
        if (!header.includes(c)) throw new GtfsError(`${file} line 1: the column "${c}" is missing`);
      return;
    }
    const row: Row = {};
    for (let i = 0; i < header.length; i++) row[header[i]] = (record[i] ?? '').trim();
    rows++;
    onRow(row, line);
  };
  const parseText = (part: string) => {
    if (!part.includes('"')) {
      // Without quotes every line is a record: split here, much faster than the parser.
      const lines = part.split('\n');
      for (let i = 0; i < lines.length; i++) {
        const l = lines[i].endsWith('\r') ? lines[i].slice(0, -1) : lines[i];
        if (l.trim()) take(l.split(','), baseLine + i + 1);
      }
      baseLine += lines.length - 1;
      return;
    }
    let records: { record: string[]; info: { lines: number } }[];
    try {
      records = parse(part, CSV_OPTIONS) as unknown as typeof records;
    } catch (err) {
      const e = err as { lines?: number; message: string };
      throw new GtfsError(
        `${file} line ${baseLine + (e.lines ?? 1)}: ${e.message.replace(/^Invalid.*?: /, '')}`,
      );
    }
    for (const { record, info } of records) take(record, baseLine + info.lines);
    baseLine += countLines(part);
  };
  try {
    for (let n; (n = readSync(fd, buf, 0, CHUNK, null)) > 0;) {
      text += decoder.write(buf.subarray(0, n));
      // Only what follows the last scan is scanned: the quote state carries over.
      const end = recordEnd(text, scanned, quoted);
      scanned = text.length;
      if (end < 0) continue;
      const part = text.slice(0, end);
      text = text.slice(end);
      scanned = text.length;
      parseText(part);
    }
    text += decoder.end();
    if (text.trim()) parseText(text.endsWith('\n') ? text : text + '\n');
  } finally {
    closeSync(fd);
  }
  if (!header) {
    if (required) throw new GtfsError(`${file}: the file is empty`);
    return false;
  }
  if (!rows && required) throw new GtfsError(`${file}: the file has no rows`);
  return true;
}

/** "H:MM:SS" (hours may pass 24) → seconds, or undefined for an empty time. */
export function parseGtfsTime(text: string): number | undefined {
  if (text === '') return undefined;
  const m = /^(\d{1,3}):([0-5]\d):([0-5]\d)$/.exec(text);
  if (!m) return NaN;
  return Number(m[1]) * 3600 + Number(m[2]) * 60 + Number(m[3]);
}

/** A fault in one row: the row (or the trip it belongs to) is left out. */
class RowFault extends Error {}

function num(row: Row, col: string, min: number, max: number): number {
  const v = Number(row[col]);
  if (row[col] === '' || row[col] === undefined || !Number.isFinite(v) || v < min || v > max)
    throw new RowFault(`"${col}" must be a number from ${min} to ${max}, got "${row[col] ?? ''}"`);
  return v;
}

/** An optional whole-number column, with its value when empty. */
function optNum(row: Row, col: string, min: number, max: number, empty: number): number {
  return row[col] ? num(row, col, min, max) : empty;
}

function date(row: Row, col: string): string {
  const v = row[col] ?? '';
  if (!/^\d{4}(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])$/.test(v))
    throw new RowFault(`"${col}" must be a date YYYYMMDD, got "${v}"`);
  return v;
}

function colour(row: Row, col: string, fallback: string): string {
  const v = (row[col] ?? '').replace(/^#/, '');
  if (v === '') return fallback;
  if (!/^[0-9A-Fa-f]{6}$/.test(v))
    throw new RowFault(`"${col}" must be six hexadecimal digits, got "${row[col]}"`);
  return v.toUpperCase();
}

function timeOf(row: Row, col: string): number | undefined {
  const v = parseGtfsTime(row[col] ?? '');
  if (Number.isNaN(v)) throw new RowFault(`${col} "${row[col]}" is not a time H:MM:SS`);
  return v;
}

function validZone(zone: string): boolean {
  try {
    new Intl.DateTimeFormat('en', { timeZone: zone });
    return zone !== '';
  } catch {
    return false;
  }
}

const TABLES = [
  'agency',
  'stops',
  'routes',
  'trips',
  'stop_times',
  'calendar',
  'calendar_dates',
  'shapes',
  'frequencies',
  'transfers',
  'translations',
];

/**
 * Reads a GTFS folder file by file, checks it, and replaces the network in the database in one
 * transaction, so a refused feed leaves the one before in place. Skips the work when the
 * database already holds this very feed.
 */
export function importFeed(db: Db, dir: string, opts: { force?: boolean } = {}): ImportReport {
  if (!existsSync(dir)) throw new GtfsError(`${dir}: the GTFS folder does not exist`);
  const hash = feedHash(dir);
  const held = db.prepare('SELECT hash FROM transit_feed WHERE id = 1').get() as { hash: string } | undefined;
  if (held?.hash === hash && !opts.force) return { imported: false, skipped: 0, faults: [] };
  for (const file of Object.keys(REQUIRED))
    if (!existsSync(join(dir, file))) throw new GtfsError(`${file}: the file is missing`);
  if (!existsSync(join(dir, 'calendar.txt')) && !existsSync(join(dir, 'calendar_dates.txt')))
    throw new GtfsError('calendar.txt: the feed needs calendar.txt or calendar_dates.txt');

  const report: ImportReport = { imported: true, skipped: 0, faults: [] };
  db.transaction(() => {
    for (const t of TABLES) db.exec(`DELETE FROM gtfs_${t}`);
    writeTables(db, dir, report);
    db.prepare(
      'INSERT INTO transit_feed (id, hash, source, imported_at) VALUES (1, ?, ?, ?) ' +
        'ON CONFLICT (id) DO UPDATE SET hash = excluded.hash, source = excluded.source, imported_at = excluded.imported_at',
    ).run(hash, dir, Date.now());
  })();
  return report;
}

function writeTables(db: Db, dir: string, report: ImportReport) {
  /** Runs one table's rows, skipping and counting those at fault. */
  const table = (file: string, fn: (row: Row, line: number) => void): boolean =>
    eachRow(dir, file, REQUIRED[file] ?? OPTIONAL[file], file in REQUIRED, (row, line) => {
      try {
        fn(row, line);
      } catch (err) {
        if (!(err instanceof RowFault)) throw err;
        skip(file, line, err.message);
      }
    });
  const skip = (file: string, line: number, what: string) => {
    report.skipped++;
    if (report.faults.length < MAX_LISTED_FAULTS) report.faults.push(`${file} line ${line}: ${what}`);
  };

  const agencies = new Set<string>();
  const insAgency = db.prepare('INSERT INTO gtfs_agency VALUES (?, ?, ?, ?, ?)');
  table('agency.txt', (row) => {
    const id = row.agency_id ?? '';
    if (agencies.has(id)) throw new RowFault(`agency_id "${id}" appears twice`);
    if (!validZone(row.agency_timezone))
      throw new RowFault(`agency_timezone "${row.agency_timezone}" is not a time zone`);
    agencies.add(id);
    insAgency.run(id, row.agency_name, row.agency_url, row.agency_timezone, row.agency_lang ?? '');
  });
  if (!agencies.size) throw new GtfsError('agency.txt: no agency with a valid time zone');

  const stops = new Set<string>();
  const insStop = db.prepare('INSERT INTO gtfs_stops VALUES (?, ?, ?, ?, ?, ?, ?)');
  table('stops.txt', (row) => {
    if (!row.stop_id) throw new RowFault('stop_id is empty');
    if (stops.has(row.stop_id)) throw new RowFault(`stop_id "${row.stop_id}" appears twice`);
    const type = optNum(row, 'location_type', 0, 4, 0);
    if (type > 2) return; // entrances and generic nodes carry no service
    insStop.run(
      row.stop_id,
      row.stop_code ?? '',
      row.stop_name ?? '',
      num(row, 'stop_lat', -90, 90),
      num(row, 'stop_lon', -180, 180),
      type,
      row.parent_station ?? '',
    );
    stops.add(row.stop_id);
  });

  const routes = new Set<string>();
  const insRoute = db.prepare('INSERT INTO gtfs_routes VALUES (?, ?, ?, ?, ?, ?, ?, ?)');
  table('routes.txt', (row) => {
    if (!row.route_id) throw new RowFault('route_id is empty');
    if (routes.has(row.route_id)) throw new RowFault(`route_id "${row.route_id}" appears twice`);
    if (!row.route_short_name && !row.route_long_name)
      throw new RowFault('route_short_name and route_long_name are both empty');
    const agencyId = row.agency_id ?? '';
    if (agencyId && !agencies.has(agencyId)) throw new RowFault(`unknown agency_id "${agencyId}"`);
    insRoute.run(
      row.route_id,
      agencyId,
      row.route_short_name || row.route_id,
      row.route_long_name ?? '',
      num(row, 'route_type', 0, 1700),
      colour(row, 'route_color', '34A4BC'),
      colour(row, 'route_text_color', 'FFFFFF'),
      row.route_sort_order ? num(row, 'route_sort_order', 0, 1e9) : null,
    );
    routes.add(row.route_id);
  });

  const services = new Set<string>();
  const insCal = db.prepare('INSERT INTO gtfs_calendar VALUES (?, ?, ?, ?)');
  const days = CALENDAR_COLUMNS.slice(1, 8);
  table('calendar.txt', (row) => {
    if (!row.service_id) throw new RowFault('service_id is empty');
    if (services.has(row.service_id)) throw new RowFault(`service_id "${row.service_id}" appears twice`);
    const mask = days.map((d) => String(num(row, d, 0, 1))).join('');
    const start = date(row, 'start_date');
    const end = date(row, 'end_date');
    if (end < start) throw new RowFault('end_date is before start_date');
    insCal.run(row.service_id, mask, start, end);
    services.add(row.service_id);
  });
  const insCd = db.prepare('INSERT OR REPLACE INTO gtfs_calendar_dates VALUES (?, ?, ?)');
  table('calendar_dates.txt', (row) => {
    if (!row.service_id) throw new RowFault('service_id is empty');
    insCd.run(row.service_id, date(row, 'date'), num(row, 'exception_type', 1, 2));
    services.add(row.service_id);
  });

  const shapes = new Set<string>();
  const insShape = db.prepare('INSERT OR REPLACE INTO gtfs_shapes VALUES (?, ?, ?, ?, ?)');
  table('shapes.txt', (row) => {
    if (!row.shape_id) throw new RowFault('shape_id is empty');
    insShape.run(
      row.shape_id,
      num(row, 'shape_pt_sequence', 0, 1e9),
      num(row, 'shape_pt_lat', -90, 90),
      num(row, 'shape_pt_lon', -180, 180),
      row.shape_dist_traveled ? num(row, 'shape_dist_traveled', 0, 1e12) : null,
    );
    shapes.add(row.shape_id);
  });

  const trips = new Set<string>();
  const insTrip = db.prepare('INSERT INTO gtfs_trips VALUES (?, ?, ?, ?, ?, ?, ?)');
  table('trips.txt', (row) => {
    if (!row.trip_id) throw new RowFault('trip_id is empty');
    if (trips.has(row.trip_id)) throw new RowFault(`trip_id "${row.trip_id}" appears twice`);
    if (!routes.has(row.route_id)) throw new RowFault(`unknown route_id "${row.route_id}"`);
    if (!services.has(row.service_id)) throw new RowFault(`unknown service_id "${row.service_id}"`);
    // A path that is not there is only a drawing lost: the trip still runs, along its stops.
    const shape = shapes.has(row.shape_id ?? '') ? row.shape_id : '';
    insTrip.run(
      row.trip_id,
      row.route_id,
      row.service_id,
      row.trip_headsign ?? '',
      optNum(row, 'direction_id', 0, 1, 0),
      shape,
      row.block_id ?? '',
    );
    trips.add(row.trip_id);
  });

  const kept = writeStopTimes(db, table, report, skip, trips, stops);
  if (!kept) throw new GtfsError('stop_times.txt: no trip has two timed stops');

  const insFreq = db.prepare('INSERT INTO gtfs_frequencies VALUES (?, ?, ?, ?, ?)');
  table('frequencies.txt', (row) => {
    if (!trips.has(row.trip_id)) throw new RowFault(`unknown trip_id "${row.trip_id}"`);
    const start = timeOf(row, 'start_time');
    const end = timeOf(row, 'end_time');
    if (start === undefined) throw new RowFault('start_time is empty');
    if (end === undefined) throw new RowFault('end_time is empty');
    if (end <= start) throw new RowFault('end_time is not after start_time');
    insFreq.run(row.trip_id, start, end, num(row, 'headway_secs', 1, 86400), row.exact_times === '1' ? 1 : 0);
  });

  const insTransfer = db.prepare('INSERT INTO gtfs_transfers VALUES (?, ?, ?, ?)');
  table('transfers.txt', (row) => {
    // Changes tied to a trip or a line are not planned on; the stop-to-stop rules are.
    if (row.from_trip_id || row.to_trip_id || row.from_route_id || row.to_route_id) return;
    for (const col of ['from_stop_id', 'to_stop_id'])
      if (!stops.has(row[col])) throw new RowFault(`unknown ${col} "${row[col] ?? ''}"`);
    const type = optNum(row, 'transfer_type', 0, 5, 0);
    if (type > 3) return; // staying seated in the same vehicle: nothing to plan
    const min = row.min_transfer_time ? num(row, 'min_transfer_time', 0, 86400) : null;
    if (type === 2 && min === null) throw new RowFault('transfer_type 2 needs a min_transfer_time');
    insTransfer.run(row.from_stop_id, row.to_stop_id, type, min);
  });

  const insTr = db.prepare('INSERT INTO gtfs_translations VALUES (?, ?, ?, ?, ?, ?)');
  table('translations.txt', (row) => {
    insTr.run(
      row.table_name,
      row.field_name,
      row.language,
      row.translation,
      row.record_id ?? '',
      row.field_value ?? '',
    );
  });
}

type StopTime = {
  seq: number;
  stop_id: string;
  arr: number | null;
  dep: number | null;
  dist: number | null;
  pickup: number;
  dropoff: number;
  line: number;
};

/** Met when a feed's stop times are not grouped by trip: they are then read the slower way. */
class Scattered extends Error {}

/**
 * Stop times are checked a trip at a time (and times between timepoints filled in). Feeds list a
 * trip's rows together, and are read so in one pass; a feed that scatters them goes through a
 * staging table instead, whatever its order. Returns how many trips were kept.
 */
function writeStopTimes(
  db: Db,
  table: (file: string, fn: (row: Row, line: number) => void) => boolean,
  report: ImportReport,
  skip: (file: string, line: number, what: string) => void,
  trips: Set<string>,
  stops: Set<string>,
): number {
  const file = 'stop_times.txt';
  const parseRow = (row: Row, line: number): StopTime => {
    if (!trips.has(row.trip_id)) throw new RowFault(`unknown trip_id "${row.trip_id}"`);
    if (!stops.has(row.stop_id)) throw new RowFault(`unknown stop_id "${row.stop_id}"`);
    const arr = timeOf(row, 'arrival_time');
    const dep = timeOf(row, 'departure_time');
    return {
      seq: num(row, 'stop_sequence', 0, 1e9),
      stop_id: row.stop_id,
      arr: arr ?? dep ?? null,
      dep: dep ?? arr ?? null,
      dist: row.shape_dist_traveled ? num(row, 'shape_dist_traveled', 0, 1e12) : null,
      pickup: optNum(row, 'pickup_type', 0, 3, 0),
      dropoff: optNum(row, 'drop_off_type', 0, 3, 0),
      line,
    };
  };
  const dropTrip = db.prepare('DELETE FROM gtfs_trips WHERE trip_id = ?');
  const out = batchInsert(db, 'gtfs_stop_times (trip_id, seq, stop_id, arr, dep, dist, pickup, dropoff)', 8);
  let kept = 0;
  const finish = (tripId: string, list: StopTime[]) => {
    list.sort((a, b) => a.seq - b.seq);
    const fault = checkTrip(tripId, list);
    if (fault) {
      skip(file, fault.line, fault.what);
      dropTrip.run(tripId);
      return;
    }
    for (const r of list) out.add(tripId, r.seq, r.stop_id, r.arr, r.dep, r.dist, r.pickup, r.dropoff);
    kept++;
  };

  const before = { skipped: report.skipped, faults: report.faults.length };
  db.exec('SAVEPOINT stop_times');
  try {
    const done = new Set<string>();
    let cur: { id: string; list: StopTime[] } | undefined;
    table(file, (row, line) => {
      const st = parseRow(row, line);
      if (cur?.id !== row.trip_id) {
        if (cur) finish(cur.id, cur.list);
        if (done.has(row.trip_id)) throw new Scattered();
        done.add(row.trip_id);
        cur = { id: row.trip_id, list: [] };
      }
      cur.list.push(st);
    });
    if (cur) finish(cur.id, cur.list);
    out.flush();
    db.exec('RELEASE stop_times');
    return kept;
  } catch (err) {
    db.exec('ROLLBACK TO stop_times');
    db.exec('RELEASE stop_times');
    if (!(err instanceof Scattered)) throw err;
    report.skipped = before.skipped;
    report.faults.length = before.faults;
    out.reset();
    kept = 0;
  }

  db.exec(
    'CREATE TEMP TABLE IF NOT EXISTS stage_stop_times (trip_id TEXT NOT NULL, seq INTEGER NOT NULL, ' +
      'stop_id TEXT NOT NULL, arr INTEGER, dep INTEGER, dist REAL, pickup INTEGER NOT NULL, ' +
      'dropoff INTEGER NOT NULL, line INTEGER NOT NULL)',
  );
  db.exec('DELETE FROM temp.stage_stop_times');
  db.exec('DROP INDEX IF EXISTS temp.stage_stop_times_trip');
  const stage = batchInsert(db, 'temp.stage_stop_times', 9);
  table(file, (row, line) => {
    const r = parseRow(row, line);
    stage.add(row.trip_id, r.seq, r.stop_id, r.arr, r.dep, r.dist, r.pickup, r.dropoff, r.line);
  });
  stage.flush();
  db.exec('CREATE INDEX temp.stage_stop_times_trip ON stage_stop_times (trip_id, seq)');
  const ofTrip = db.prepare('SELECT * FROM temp.stage_stop_times WHERE trip_id = ? ORDER BY seq');
  for (const tripId of trips) {
    const list = ofTrip.all(tripId) as StopTime[];
    if (list.length) finish(tripId, list);
  }
  out.flush();
  db.exec('DELETE FROM temp.stage_stop_times');
  return kept;
}

/** Fills untimed stops in place; the fault that leaves the trip out, if any. */
function checkTrip(tripId: string, list: StopTime[]): { line: number; what: string } | undefined {
  const lastRow = list[list.length - 1];
  if (list.length < 2) return { line: lastRow.line, what: `trip "${tripId}" has fewer than two stops` };
  if (list[0].dep === null)
    return { line: list[0].line, what: `the first stop of trip "${tripId}" has no time` };
  if (lastRow.arr === null)
    return { line: lastRow.line, what: `the last stop of trip "${tripId}" has no time` };
  for (let i = 1; i < list.length; i++) {
    if (list[i].seq === list[i - 1].seq)
      return { line: list[i].line, what: `stop_sequence ${list[i].seq} appears twice in trip "${tripId}"` };
  }
  let prev = 0;
  for (let i = 1; i < list.length; i++) {
    if (list[i].arr === null) continue;
    for (let k = prev + 1; k < i; k++) {
      const v = Math.round(list[prev].dep! + ((list[i].arr! - list[prev].dep!) * (k - prev)) / (i - prev));
      list[k].arr = v;
      list[k].dep = v;
    }
    prev = i;
  }
  for (let i = 0; i < list.length; i++) {
    const r = list[i];
    if (r.dep! < r.arr!) return { line: r.line, what: 'departure_time is before arrival_time' };
    if (i > 0 && r.arr! < list[i - 1].dep!)
      return { line: r.line, what: `trip "${tripId}" goes back in time` };
  }
  return undefined;
}

/** Inserts rows many at a time: one statement per row is most of an import's time. */
function batchInsert(db: Db, table: string, columns: number, size = 200) {
  const row = `(${Array(columns).fill('?').join(', ')})`;
  const full = db.prepare(`INSERT INTO ${table} VALUES ${Array(size).fill(row).join(', ')}`);
  let values: unknown[] = [];
  const flush = () => {
    if (values.length === size * columns) full.run(values);
    else if (values.length)
      db.prepare(
        `INSERT INTO ${table} VALUES ${Array(values.length / columns)
          .fill(row)
          .join(', ')}`,
      ).run(values);
    values = [];
  };
  return {
    add(...v: unknown[]) {
      values.push(...v);
      if (values.length === size * columns) flush();
    },
    flush,
    /** Forgets rows not written yet. */
    reset() {
      values = [];
    },
  };
}
