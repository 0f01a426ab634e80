import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parse } from 'csv-parse/sync';
import type { Db } from '../db';

/** A feed that cannot be imported; the message names the file and line. */
export class GtfsError extends Error {}

type Row = Record<string, string>;
interface Table {
  file: string;
  rows: Row[];
  lineOf(index: number): number;
}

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
  'translations.txt': ['table_name', 'field_name', 'language', 'translation'],
};

/** A stable fingerprint of the feed's files, so an unchanged feed is not imported twice. */
export function feedHash(dir: string): string {
  const hash = createHash('sha256');
  for (const name of readdirSync(dir)
    .filter((f) => f.endsWith('.txt'))
    .sort()) {
    hash
      .update(name)
      .update('\0')
      .update(readFileSync(join(dir, name)))
      .update('\0');
  }
  return hash.digest('hex');
}

const CSV_OPTIONS = {
  bom: true,
  skip_empty_lines: true,
  relax_column_count: true,
  relax_quotes: true,
} as const;

function csvError(file: string, err: unknown): GtfsError {
  const e = err as { lines?: number; message: string };
  return new GtfsError(`${file} line ${e.lines ?? '?'}: ${e.message.replace(/^Invalid.*?: /, '')}`);
}

function readTable(dir: string, file: string, columns: string[], required: boolean): Table | undefined {
  const path = join(dir, file);
  if (!existsSync(path)) {
    if (required) throw new GtfsError(`${file}: the file is missing`);
    return undefined;
  }
  const buf = readFileSync(path);
  let records: string[][];
  try {
    records = parse(buf, CSV_OPTIONS) as string[][];
  } catch (err) {
    throw csvError(file, err);
  }
  const header = (records.shift() ?? []).map((h) => h.trim());
  if (!header.length) {
    if (required) throw new GtfsError(`${file}: the file is empty`);
    return undefined;
  }
  for (const c of columns)
    if (!header.includes(c)) throw new GtfsError(`${file} line 1: the column "${c}" is missing`);
  if (!records.length && required) throw new GtfsError(`${file}: the file has no rows`);
  const rows = records.map((r) => {
    const row: Row = {};
    for (let i = 0; i < header.length; i++) row[header[i]] = (r[i] ?? '').trim();
    return row;
  });
  let lines: number[] | undefined;
  // Line numbers are only needed to report a fault, so they are worked out then.
  const lineOf = (i: number) => {
    lines ??= (parse(buf, { ...CSV_OPTIONS, info: true }) as unknown as { info: { lines: number } }[])
      .slice(1)
      .map((r) => r.info.lines);
    return lines[i] ?? i + 2;
  };
  return { file, rows, lineOf };
}

/** "H:MM:SS" (hours may pass 24) → seconds, or undefined for an empty time. */
export function parseGtfsTime(text: string): number | undefined {
  if (text === '') return undefined;
  const m = /^(\d{1,3}):([0-5]\d):([0-5]\d)$/.exec(text);
  if (!m) return NaN;
  return Number(m[1]) * 3600 + Number(m[2]) * 60 + Number(m[3]);
}

function fail(t: Table, index: number, what: string): never {
  throw new GtfsError(`${t.file} line ${t.lineOf(index)}: ${what}`);
}

function num(t: Table, line: number, row: Row, col: string, min: number, max: number): number {
  const v = Number(row[col]);
  if (row[col] === '' || row[col] === undefined || !Number.isFinite(v) || v < min || v > max) {
    fail(t, line, `"${col}" must be a number from ${min} to ${max}, got "${row[col] ?? ''}"`);
  }
  return v;
}

function date(t: Table, line: number, row: Row, col: string): string {
  const v = row[col] ?? '';
  if (!/^\d{4}(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])$/.test(v))
    fail(t, line, `"${col}" must be a date YYYYMMDD, got "${v}"`);
  return v;
}

function colour(t: Table, line: number, row: Row, col: string, fallback: string): string {
  const v = (row[col] ?? '').replace(/^#/, '');
  if (v === '') return fallback;
  if (!/^[0-9A-Fa-f]{6}$/.test(v))
    fail(t, line, `"${col}" must be six hexadecimal digits, got "${row[col]}"`);
  return v.toUpperCase();
}

/**
 * Reads a GTFS folder, checks it, and replaces the network in the database in one transaction.
 * Skips the work when the database already holds this very feed. Returns whether it imported.
 */
export function importFeed(db: Db, dir: string, opts: { force?: boolean } = {}): boolean {
  if (!existsSync(dir)) throw new GtfsError(`${dir}: the GTFS folder does not exist`);
  const hash = feedHash(dir);
  const held = db.prepare('SELECT hash FROM transit_feed WHERE id = 1').get() as { hash: string } | undefined;
  if (held?.hash === hash && !opts.force) return false;

  const tables = readTables(dir, hash);
  db.transaction(() => {
    for (const t of [
      'agency',
      'stops',
      'routes',
      'trips',
      'stop_times',
      'calendar',
      'calendar_dates',
      'shapes',
      'frequencies',
      'translations',
    ]) {
      db.exec(`DELETE FROM gtfs_${t}`);
    }
    writeTables(db, tables);
    db.prepare(
      'INSERT INTO transit_feed (id, hash, source, imported_at) VALUES (1, ?, ?, ?) ' +
        'ON CONFLICT (id) DO UPDATE SET hash = excluded.hash, source = excluded.source, imported_at = excluded.imported_at',
    ).run(hash, dir, Date.now());
  })();
  return true;
}

let lastRead: { hash: string; tables: Record<string, Table | undefined> } | undefined;

/** Reads and checks the feed's files; the last feed read is kept, so fresh databases fill quickly. */
function readTables(dir: string, hash: string): Record<string, Table | undefined> {
  if (lastRead?.hash === hash) return lastRead.tables;
  const tables: Record<string, Table | undefined> = {};
  for (const [file, cols] of Object.entries(REQUIRED)) tables[file] = readTable(dir, file, cols, true);
  for (const [file, cols] of Object.entries(OPTIONAL)) tables[file] = readTable(dir, file, cols, false);
  if (!tables['calendar.txt'] && !tables['calendar_dates.txt']) {
    throw new GtfsError('calendar.txt: the feed needs calendar.txt or calendar_dates.txt');
  }
  lastRead = { hash, tables };
  return tables;
}

function writeTables(db: Db, tables: Record<string, Table | undefined>) {
  const agency = tables['agency.txt']!;
  const agencies = new Set<string>();
  const insAgency = db.prepare('INSERT INTO gtfs_agency VALUES (?, ?, ?, ?, ?)');
  for (const [line, row] of agency.rows.entries()) {
    const id = row.agency_id ?? '';
    if (agencies.has(id)) fail(agency, line, `agency_id "${id}" appears twice`);
    agencies.add(id);
    insAgency.run(id, row.agency_name, row.agency_url, row.agency_timezone, row.agency_lang ?? '');
  }

  const stopsT = tables['stops.txt']!;
  const stops = new Set<string>();
  const insStop = db.prepare('INSERT INTO gtfs_stops VALUES (?, ?, ?, ?, ?, ?, ?)');
  for (const [line, row] of stopsT.rows.entries()) {
    if (!row.stop_id) fail(stopsT, line, 'stop_id is empty');
    if (stops.has(row.stop_id)) fail(stopsT, line, `stop_id "${row.stop_id}" appears twice`);
    stops.add(row.stop_id);
    const type = row.location_type ? num(stopsT, line, row, 'location_type', 0, 4) : 0;
    if (type > 2) continue; // entrances and generic nodes carry no service
    insStop.run(
      row.stop_id,
      row.stop_code ?? '',
      row.stop_name ?? '',
      num(stopsT, line, row, 'stop_lat', -90, 90),
      num(stopsT, line, row, 'stop_lon', -180, 180),
      type,
      row.parent_station ?? '',
    );
  }

  const routesT = tables['routes.txt']!;
  const routes = new Set<string>();
  const insRoute = db.prepare('INSERT INTO gtfs_routes VALUES (?, ?, ?, ?, ?, ?, ?, ?)');
  for (const [line, row] of routesT.rows.entries()) {
    if (!row.route_id) fail(routesT, line, 'route_id is empty');
    if (routes.has(row.route_id)) fail(routesT, line, `route_id "${row.route_id}" appears twice`);
    if (!row.route_short_name && !row.route_long_name)
      fail(routesT, line, 'route_short_name and route_long_name are both empty');
    const agencyId = row.agency_id ?? '';
    if (agencyId && !agencies.has(agencyId)) fail(routesT, line, `unknown agency_id "${agencyId}"`);
    routes.add(row.route_id);
    insRoute.run(
      row.route_id,
      agencyId,
      row.route_short_name || row.route_id,
      row.route_long_name ?? '',
      num(routesT, line, row, 'route_type', 0, 1700),
      colour(routesT, line, row, 'route_color', '34A4BC'),
      colour(routesT, line, row, 'route_text_color', 'FFFFFF'),
      row.route_sort_order ? num(routesT, line, row, 'route_sort_order', 0, 1e9) : null,
    );
  }

  const services = new Set<string>();
  const cal = tables['calendar.txt'];
  if (cal) {
    const ins = db.prepare('INSERT INTO gtfs_calendar VALUES (?, ?, ?, ?)');
    const days = CALENDAR_COLUMNS.slice(1, 8);
    for (const [line, row] of cal.rows.entries()) {
      if (services.has(row.service_id)) fail(cal, line, `service_id "${row.service_id}" appears twice`);
      services.add(row.service_id);
      const mask = days.map((d) => String(num(cal, line, row, d, 0, 1))).join('');
      const start = date(cal, line, row, 'start_date');
      const end = date(cal, line, row, 'end_date');
      if (end < start) fail(cal, line, 'end_date is before start_date');
      ins.run(row.service_id, mask, start, end);
    }
  }
  const cd = tables['calendar_dates.txt'];
  if (cd) {
    const ins = db.prepare('INSERT OR REPLACE INTO gtfs_calendar_dates VALUES (?, ?, ?)');
    for (const [line, row] of cd.rows.entries()) {
      if (!row.service_id) fail(cd, line, 'service_id is empty');
      services.add(row.service_id);
      ins.run(row.service_id, date(cd, line, row, 'date'), num(cd, line, row, 'exception_type', 1, 2));
    }
  }

  const shapesT = tables['shapes.txt'];
  const shapes = new Set<string>();
  if (shapesT) {
    const ins = db.prepare('INSERT OR REPLACE INTO gtfs_shapes VALUES (?, ?, ?, ?, ?)');
    for (const [line, row] of shapesT.rows.entries()) {
      if (!row.shape_id) fail(shapesT, line, 'shape_id is empty');
      shapes.add(row.shape_id);
      ins.run(
        row.shape_id,
        num(shapesT, line, row, 'shape_pt_sequence', 0, 1e9),
        num(shapesT, line, row, 'shape_pt_lat', -90, 90),
        num(shapesT, line, row, 'shape_pt_lon', -180, 180),
        row.shape_dist_traveled ? num(shapesT, line, row, 'shape_dist_traveled', 0, 1e12) : null,
      );
    }
  }

  const tripsT = tables['trips.txt']!;
  const trips = new Set<string>();
  const insTrip = db.prepare('INSERT INTO gtfs_trips VALUES (?, ?, ?, ?, ?, ?, ?)');
  for (const [line, row] of tripsT.rows.entries()) {
    if (!row.trip_id) fail(tripsT, line, 'trip_id is empty');
    if (trips.has(row.trip_id)) fail(tripsT, line, `trip_id "${row.trip_id}" appears twice`);
    if (!routes.has(row.route_id)) fail(tripsT, line, `unknown route_id "${row.route_id}"`);
    if (!services.has(row.service_id)) fail(tripsT, line, `unknown service_id "${row.service_id}"`);
    const shape = row.shape_id ?? '';
    if (shape && !shapes.has(shape)) fail(tripsT, line, `unknown shape_id "${shape}"`);
    trips.add(row.trip_id);
    insTrip.run(
      row.trip_id,
      row.route_id,
      row.service_id,
      row.trip_headsign ?? '',
      row.direction_id ? num(tripsT, line, row, 'direction_id', 0, 1) : 0,
      shape,
      row.block_id ?? '',
    );
  }

  writeStopTimes(db, tables['stop_times.txt']!, trips, stops);

  const freq = tables['frequencies.txt'];
  if (freq) {
    const ins = db.prepare('INSERT INTO gtfs_frequencies VALUES (?, ?, ?, ?, ?)');
    for (const [line, row] of freq.rows.entries()) {
      if (!trips.has(row.trip_id)) fail(freq, line, `unknown trip_id "${row.trip_id}"`);
      const start = parseGtfsTime(row.start_time);
      const end = parseGtfsTime(row.end_time);
      if (start === undefined || Number.isNaN(start))
        fail(freq, line, `start_time "${row.start_time}" is not a time H:MM:SS`);
      if (end === undefined || Number.isNaN(end))
        fail(freq, line, `end_time "${row.end_time}" is not a time H:MM:SS`);
      if (end <= start) fail(freq, line, 'end_time is not after start_time');
      ins.run(
        row.trip_id,
        start,
        end,
        num(freq, line, row, 'headway_secs', 1, 86400),
        row.exact_times === '1' ? 1 : 0,
      );
    }
  }

  const tr = tables['translations.txt'];
  if (tr) {
    const ins = db.prepare('INSERT INTO gtfs_translations VALUES (?, ?, ?, ?, ?, ?)');
    for (const row of tr.rows) {
      ins.run(
        row.table_name,
        row.field_name,
        row.language,
        row.translation,
        row.record_id ?? '',
        row.field_value ?? '',
      );
    }
  }
}

function writeStopTimes(db: Db, t: Table, trips: Set<string>, stops: Set<string>) {
  const batch = batchInsert(db, 'gtfs_stop_times', 6);
  // Rows are grouped per trip so that times missing between timepoints can be filled in.
  const byTrip = new Map<
    string,
    { line: number; seq: number; stop: string; arr?: number; dep?: number; dist: number | null }[]
  >();
  for (const [line, row] of t.rows.entries()) {
    if (!trips.has(row.trip_id)) fail(t, line, `unknown trip_id "${row.trip_id}"`);
    if (!stops.has(row.stop_id)) fail(t, line, `unknown stop_id "${row.stop_id}"`);
    const arr = parseGtfsTime(row.arrival_time ?? '');
    const dep = parseGtfsTime(row.departure_time ?? '');
    if (Number.isNaN(arr)) fail(t, line, `arrival_time "${row.arrival_time}" is not a time H:MM:SS`);
    if (Number.isNaN(dep)) fail(t, line, `departure_time "${row.departure_time}" is not a time H:MM:SS`);
    let list = byTrip.get(row.trip_id);
    if (!list) byTrip.set(row.trip_id, (list = []));
    list.push({
      line,
      seq: num(t, line, row, 'stop_sequence', 0, 1e9),
      stop: row.stop_id,
      arr: arr ?? dep,
      dep: dep ?? arr,
      dist: row.shape_dist_traveled ? num(t, line, row, 'shape_dist_traveled', 0, 1e12) : null,
    });
  }
  for (const [tripId, list] of byTrip) {
    list.sort((a, b) => a.seq - b.seq);
    const lastRow = list[list.length - 1];
    if (list.length < 2) fail(t, lastRow.line, `trip "${tripId}" has fewer than two stops`);
    if (list[0].dep === undefined) fail(t, list[0].line, `the first stop of trip "${tripId}" has no time`);
    if (lastRow.arr === undefined) fail(t, lastRow.line, `the last stop of trip "${tripId}" has no time`);
    for (let i = 1; i < list.length; i++) {
      if (list[i].seq === list[i - 1].seq)
        fail(t, list[i].line, `stop_sequence ${list[i].seq} appears twice in trip "${tripId}"`);
    }
    // Fill untimed stops evenly between the timepoints around them.
    let prev = 0;
    for (let i = 1; i < list.length; i++) {
      if (list[i].arr === undefined) continue;
      for (let k = prev + 1; k < i; k++) {
        const v = Math.round(list[prev].dep! + ((list[i].arr! - list[prev].dep!) * (k - prev)) / (i - prev));
        list[k].arr = v;
        list[k].dep = v;
      }
      prev = i;
    }
    for (let i = 0; i < list.length; i++) {
      const r = list[i];
      if (r.dep! < r.arr!) fail(t, r.line, 'departure_time is before arrival_time');
      if (i > 0 && r.arr! < list[i - 1].dep!) fail(t, r.line, `trip "${tripId}" goes back in time`);
      batch.add(tripId, r.seq, r.stop, r.arr, r.dep, r.dist);
    }
  }
  batch.flush();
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
  };
}
