import type { Db } from '../db';
import type { Lang } from '../http/envelope';
import { zoneOffsetMinutes } from '../clock';
import { metres } from './geo';

/** A text in the feed's languages; `en` holds the feed's own text. */
export type Names = { en: string } & Partial<Record<Lang, string>>;

export function pickName(names: Names, lang: Lang): string {
  return names[lang] || names.en;
}

export interface Stop {
  idx: number;
  id: string;
  code: string;
  names: Names;
  lat: number;
  lng: number;
  /** Route indexes of the lines through the stop, in route order. */
  routes: number[];
  /** The station (parent_station) the stop is a platform of, "" when none. */
  station: string;
}

export interface Route {
  idx: number;
  id: string;
  code: string;
  names: Names;
  agencyId: string;
  type: number;
  color: string;
  textColor: string;
  sortOrder: number | null;
}

/** Trips of one line and direction that call at the same stops in the same order and never overtake. */
export interface Pattern {
  idx: number;
  route: number;
  direction: number;
  headsign: Names;
  stops: Int32Array;
  /** The path as [lat, lng] points, and the distance along it of each point and of each stop (metres). */
  shape: [number, number][];
  shapeDist: number[];
  stopDist: number[];
  shapeId: string;
  /** Trip-major times, seconds from the service day's midnight: arr[t * n + i]. */
  arr: Int32Array;
  dep: Int32Array;
  tripService: Int32Array;
  /** Network-wide trip index of each trip of the pattern, in departure order. */
  tripIdx: Int32Array;
  /** Per stop position, 1 where a passenger may get on, and where one may get off. */
  pickup: Uint8Array;
  dropoff: Uint8Array;
}

export interface Trip {
  idx: number;
  id: string;
  pattern: number;
  /** Position within the pattern's trips. */
  pos: number;
  blockId: string;
}

export interface Service {
  id: string;
  /** Seven 0/1 flags, Monday first; empty when the calendar has no row for the service. */
  days: string;
  start: string;
  end: string;
  added: Set<string>;
  removed: Set<string>;
}

export interface Network {
  timezone: string;
  stops: Stop[];
  stopById: Map<string, number>;
  routes: Route[];
  patterns: Pattern[];
  trips: Trip[];
  tripById: Map<string, number>;
  services: Service[];
  /** Per stop, the patterns calling there and the stop's position in each. */
  stopPatterns: [pattern: number, pos: number][][];
  /**
   * Per stop, where a passenger may change to and the seconds the change takes: the stop itself
   * (the minimum change time), the platforms of its station, the stops within walking distance,
   * and the feed's transfers.txt pairs; pairs the feed forbids are left out.
   */
  transfers: [stop: number, seconds: number][][];
  grid: StopGrid;
  activeCache: Map<string, Uint8Array>;
}

export const WALK_SPEED_MS = 1.2;
export const TRANSFER_RADIUS_M = 400;
/** A change at one stop, when the feed gives no time for it. */
export const MIN_CHANGE_S = 60;

export function walkSeconds(distanceM: number): number {
  return Math.ceil(distanceM / WALK_SPEED_MS);
}

/** Buckets of stops by position, for nearest-stop queries without scanning every stop. */
export class StopGrid {
  private cells = new Map<string, number[]>();
  constructor(
    private stops: Stop[],
    private cellDeg = 0.005,
  ) {
    for (const s of stops) {
      const key = this.key(Math.floor(s.lat / cellDeg), Math.floor(s.lng / cellDeg));
      let cell = this.cells.get(key);
      if (!cell) this.cells.set(key, (cell = []));
      cell.push(s.idx);
    }
  }
  private key(r: number, c: number) {
    return `${r}:${c}`;
  }
  /** Stops within `radiusM` of a point, nearest first, with their distances. */
  near(lat: number, lng: number, radiusM: number, limit = Infinity): { stop: number; distance: number }[] {
    const dLat = radiusM / 111320;
    const dLng = radiusM / (111320 * Math.max(0.01, Math.cos((lat * Math.PI) / 180)));
    const r0 = Math.floor((lat - dLat) / this.cellDeg);
    const r1 = Math.floor((lat + dLat) / this.cellDeg);
    const c0 = Math.floor((lng - dLng) / this.cellDeg);
    const c1 = Math.floor((lng + dLng) / this.cellDeg);
    const found: { stop: number; distance: number }[] = [];
    if ((r1 - r0 + 1) * (c1 - c0 + 1) > 40000) {
      for (const s of this.stops) {
        const d = metres(lat, lng, s.lat, s.lng);
        if (d <= radiusM) found.push({ stop: s.idx, distance: d });
      }
    } else {
      for (let r = r0; r <= r1; r++) {
        for (let c = c0; c <= c1; c++) {
          for (const i of this.cells.get(this.key(r, c)) ?? []) {
            const s = this.stops[i];
            const d = metres(lat, lng, s.lat, s.lng);
            if (d <= radiusM) found.push({ stop: i, distance: d });
          }
        }
      }
    }
    found.sort((a, b) => a.distance - b.distance || a.stop - b.stop);
    return found.length > limit ? found.slice(0, limit) : found;
  }
}

const LANGS: Lang[] = ['en', 'ar', 'tr'];

/** Builds the network the calls and the router read, from the imported feed. */
export function loadNetwork(db: Db, fallbackTimezone: string, opts: { minChangeS?: number } = {}): Network {
  const translations = new Map<string, string>();
  for (const t of db.prepare('SELECT * FROM gtfs_translations').all() as Record<string, string>[]) {
    const lang = t.language.slice(0, 2).toLowerCase();
    const k = t.record_id
      ? `${t.table_name}|${t.field_name}|id|${t.record_id}`
      : `${t.table_name}|${t.field_name}|v|${t.field_value}`;
    translations.set(`${k}|${lang}`, t.translation);
  }
  const names = (table: string, field: string, id: string, value: string): Names => {
    const out: Names = { en: value };
    for (const lang of LANGS) {
      const tr =
        translations.get(`${table}|${field}|id|${id}|${lang}`) ??
        translations.get(`${table}|${field}|v|${value}|${lang}`);
      if (tr) out[lang] = tr;
    }
    return out;
  };

  const agency = db.prepare('SELECT timezone FROM gtfs_agency LIMIT 1').get() as
    { timezone: string } | undefined;
  const stops: Stop[] = [];
  const stopById = new Map<string, number>();
  for (const r of db
    .prepare('SELECT * FROM gtfs_stops WHERE location_type = 0 ORDER BY rowid')
    .all() as any[]) {
    stopById.set(r.stop_id, stops.length);
    stops.push({
      idx: stops.length,
      id: r.stop_id,
      code: r.code || r.stop_id,
      names: names('stops', 'stop_name', r.stop_id, r.name),
      lat: r.lat,
      lng: r.lng,
      routes: [],
      station: r.parent_station,
    });
  }
  const routes: Route[] = [];
  const routeById = new Map<string, number>();
  for (const r of db.prepare('SELECT * FROM gtfs_routes ORDER BY rowid').all() as any[]) {
    routeById.set(r.route_id, routes.length);
    routes.push({
      idx: routes.length,
      id: r.route_id,
      code: r.short_name,
      names: names('routes', 'route_long_name', r.route_id, r.long_name || r.short_name),
      agencyId: r.agency_id,
      type: r.type,
      color: r.color,
      textColor: r.text_color,
      sortOrder: r.sort_order,
    });
  }
  const services: Service[] = [];
  const serviceIdx = new Map<string, number>();
  const service = (id: string) => {
    let i = serviceIdx.get(id);
    if (i === undefined) {
      i = services.length;
      serviceIdx.set(id, i);
      services.push({ id, days: '', start: '', end: '', added: new Set(), removed: new Set() });
    }
    return services[i];
  };
  for (const c of db.prepare('SELECT * FROM gtfs_calendar').all() as any[]) {
    Object.assign(service(c.service_id), { days: c.days, start: c.start_date, end: c.end_date });
  }
  for (const c of db.prepare('SELECT * FROM gtfs_calendar_dates').all() as any[]) {
    (c.exception_type === 1 ? service(c.service_id).added : service(c.service_id).removed).add(c.date);
  }

  const shapes = new Map<string, { pts: [number, number][]; dist: number[] }>();
  for (const r of db
    .prepare('SELECT shape_id, lat, lng FROM gtfs_shapes ORDER BY shape_id, seq')
    .all() as any[]) {
    let s = shapes.get(r.shape_id);
    if (!s) shapes.set(r.shape_id, (s = { pts: [], dist: [] }));
    const prev = s.pts[s.pts.length - 1];
    s.dist.push(prev ? s.dist[s.dist.length - 1] + metres(prev[0], prev[1], r.lat, r.lng) : 0);
    s.pts.push([r.lat, r.lng]);
  }

  const freq = new Map<string, { start: number; end: number; headway: number }[]>();
  for (const f of db.prepare('SELECT * FROM gtfs_frequencies ORDER BY start').all() as any[]) {
    let list = freq.get(f.trip_id);
    if (!list) freq.set(f.trip_id, (list = []));
    list.push({ start: f.start, end: f.end, headway: f.headway });
  }

  // Trips grouped by line, direction, shape and stop sequence.
  interface RawTrip {
    id: string;
    blockId: string;
    service: number;
    arr: number[];
    dep: number[];
  }
  const groups = new Map<
    string,
    {
      route: number;
      direction: number;
      headsign: string;
      shapeId: string;
      stops: number[];
      /** Pickup and drop-off types (0-3) per stop, as "pd" pairs. */
      rules: string;
      trips: RawTrip[];
    }
  >();
  const tripRows = db.prepare('SELECT * FROM gtfs_trips').all() as any[];
  const tripMeta = new Map<string, any>(tripRows.map((t) => [t.trip_id, t]));
  let current: { id: string; stops: number[]; arr: number[]; dep: number[]; rules: string } | undefined;
  const flush = () => {
    if (!current || current.stops.length < 2) return;
    const t = tripMeta.get(current.id);
    if (!t) return;
    // Trips that differ in where one may get on or off run in patterns of their own.
    const key = `${t.route_id}|${t.direction_id}|${t.shape_id}|${t.headsign}|${current.stops.join(',')}|${current.rules}`;
    let g = groups.get(key);
    if (!g) {
      g = {
        route: routeById.get(t.route_id)!,
        direction: t.direction_id,
        headsign: t.headsign,
        shapeId: t.shape_id,
        stops: current.stops,
        rules: current.rules,
        trips: [],
      };
      groups.set(key, g);
    }
    const svc = service(t.service_id);
    const base = { blockId: t.block_id, service: services.indexOf(svc) };
    const windows = freq.get(current.id);
    if (windows) {
      // A frequency-based trip runs its template's travel times at every headway.
      const first = current.dep[0];
      for (const w of windows) {
        for (let s = w.start; s < w.end; s += w.headway) {
          g.trips.push({
            ...base,
            id: `${current.id}@${s}`,
            arr: current.arr.map((v) => v - first + s),
            dep: current.dep.map((v) => v - first + s),
          });
        }
      }
    } else {
      g.trips.push({ ...base, id: current.id, arr: current.arr, dep: current.dep });
    }
  };
  for (const r of db
    .prepare('SELECT trip_id, stop_id, arr, dep, pickup, dropoff FROM gtfs_stop_times ORDER BY trip_id, seq')
    .raw()
    .iterate() as Iterable<[string, string, number, number, number, number]>) {
    if (current?.id !== r[0]) {
      flush();
      current = { id: r[0], stops: [], arr: [], dep: [], rules: '' };
    }
    const si = stopById.get(r[1]);
    if (si === undefined) continue;
    current.stops.push(si);
    current.arr.push(r[2]);
    current.dep.push(r[3]);
    current.rules += `${r[4]}${r[5]}`;
  }
  flush();

  const patterns: Pattern[] = [];
  const trips: Trip[] = [];
  const tripById = new Map<string, number>();
  const stopPatterns: [number, number][][] = stops.map(() => []);
  const sortedGroups = [...groups.values()].sort(
    (a, b) => a.route - b.route || a.direction - b.direction || b.trips.length - a.trips.length,
  );
  for (const g of sortedGroups) {
    g.trips.sort((a, b) => a.dep[0] - b.dep[0] || a.id.localeCompare(b.id));
    // Split into runs of trips that never overtake each other, so a scan by departure stays right.
    const runs: RawTrip[][] = [];
    for (const t of g.trips) {
      const run = runs.find((r) => {
        const last = r[r.length - 1];
        return t.arr.every((v, i) => v >= last.arr[i] && t.dep[i] >= last.dep[i]);
      });
      if (run) run.push(t);
      else runs.push([t]);
    }
    const n = g.stops.length;
    const shapeData = shapeFor(
      g.shapeId ? shapes.get(g.shapeId) : undefined,
      g.stops.map((s) => stops[s]),
    );
    for (const run of runs) {
      const idx = patterns.length;
      const p: Pattern = {
        idx,
        route: g.route,
        direction: g.direction,
        headsign: names('trips', 'trip_headsign', '', g.headsign || stops[g.stops[n - 1]].names.en),
        stops: Int32Array.from(g.stops),
        shape: shapeData.shape,
        shapeDist: shapeData.shapeDist,
        stopDist: shapeData.stopDist,
        shapeId: g.shapeId,
        // In shared memory, so that planner threads read the times in place.
        arr: new Int32Array(new SharedArrayBuffer(4 * run.length * n)),
        dep: new Int32Array(new SharedArrayBuffer(4 * run.length * n)),
        tripService: new Int32Array(run.length),
        tripIdx: new Int32Array(run.length),
        // Types 2 and 3 (phone ahead, tell the driver) still let the passenger on and off.
        pickup: Uint8Array.from(g.stops, (_, i) => (g.rules[2 * i] === '1' ? 0 : 1)),
        dropoff: Uint8Array.from(g.stops, (_, i) => (g.rules[2 * i + 1] === '1' ? 0 : 1)),
      };
      run.forEach((t, k) => {
        p.arr.set(t.arr, k * n);
        p.dep.set(t.dep, k * n);
        p.tripService[k] = t.service;
        p.tripIdx[k] = trips.length;
        tripById.set(t.id, trips.length);
        trips.push({ idx: trips.length, id: t.id, pattern: idx, pos: k, blockId: t.blockId });
      });
      patterns.push(p);
      g.stops.forEach((s, i) => {
        stopPatterns[s].push([idx, i]);
        if (!stops[s].routes.includes(g.route)) stops[s].routes.push(g.route);
      });
    }
  }
  for (const s of stops) s.routes.sort((a, b) => a - b);

  const grid = new StopGrid(stops);
  const transfers = changes(db, stops, stopById, stopPatterns, grid, opts.minChangeS ?? MIN_CHANGE_S);
  return {
    timezone: agency?.timezone || fallbackTimezone,
    stops,
    stopById,
    routes,
    patterns,
    trips,
    tripById,
    services,
    stopPatterns,
    transfers,
    grid,
    activeCache: new Map(),
  };
}

/**
 * Where a passenger may change from each stop, and how long the change takes. The feed's
 * transfers.txt rules come first: 3 forbids the change, 2 gives its time, 1 (timed) lets the
 * passenger change at once at the same stop, 0 marks a recommended one. A rule for a station holds
 * for its platforms; a rule between two stops wins over their stations' rule. Without a rule a
 * change at one stop, or between platforms of one station, takes at least `minChangeS`, and a walk
 * to another stop takes its walking time.
 */
function changes(
  db: Db,
  stops: Stop[],
  stopById: Map<string, number>,
  stopPatterns: [number, number][][],
  grid: StopGrid,
  minChangeS: number,
): [number, number][][] {
  const platforms = new Map<string, number[]>();
  for (const s of stops) {
    if (!s.station) continue;
    let list = platforms.get(s.station);
    if (!list) platforms.set(s.station, (list = []));
    list.push(s.idx);
  }
  const expand = (id: string): number[] => {
    const own = stopById.get(id);
    return own !== undefined ? [own] : (platforms.get(id) ?? []);
  };
  const rules = new Map<number, { type: number; min: number | null; exact: boolean }>();
  const n = stops.length;
  const ruled: number[][] = stops.map(() => []);
  for (const r of db.prepare('SELECT * FROM gtfs_transfers').all() as {
    from_stop: string;
    to_stop: string;
    type: number;
    min_time: number | null;
  }[]) {
    const exact = stopById.has(r.from_stop) && stopById.has(r.to_stop);
    for (const a of expand(r.from_stop))
      for (const b of expand(r.to_stop)) {
        const key = a * n + b;
        if (!exact && rules.get(key)?.exact) continue;
        if (!rules.has(key)) ruled[a].push(b);
        rules.set(key, { type: r.type, min: r.min_time, exact });
      }
  }
  const serves = (i: number) => stopPatterns[i].length > 0;
  return stops.map((s) => {
    if (!serves(s.idx)) return [];
    const out = new Map<number, number>();
    const consider = (to: number, distance: number) => {
      if (!serves(to) || out.has(to)) return;
      const walk = walkSeconds(distance);
      const rule = rules.get(s.idx * n + to);
      if (rule?.type === 3) return;
      let secs: number;
      if (rule?.type === 2) secs = rule.min!;
      else if (rule?.type === 1) secs = to === s.idx ? 0 : walk;
      else if (rule?.min != null) secs = rule.min;
      else if (to === s.idx || (s.station && s.station === stops[to].station))
        secs = Math.max(walk, minChangeS);
      else secs = walk;
      out.set(to, secs);
    };
    consider(s.idx, 0);
    for (const near of grid.near(s.lat, s.lng, TRANSFER_RADIUS_M)) consider(near.stop, near.distance);
    const far = [...ruled[s.idx], ...(s.station ? platforms.get(s.station)! : [])];
    for (const to of far) consider(to, metres(s.lat, s.lng, stops[to].lat, stops[to].lng));
    return [...out].sort((a, b) => a[1] - b[1] || a[0] - b[0]);
  });
}

/** The path of a pattern and where along it each stop lies; without a shape the path joins the stops. */
function shapeFor(shape: { pts: [number, number][]; dist: number[] } | undefined, stops: Stop[]) {
  if (!shape || shape.pts.length < 2) {
    const pts = stops.map((s) => [s.lat, s.lng] as [number, number]);
    const dist = [0];
    for (let i = 1; i < pts.length; i++)
      dist.push(dist[i - 1] + metres(pts[i - 1][0], pts[i - 1][1], pts[i][0], pts[i][1]));
    return { shape: pts, shapeDist: dist, stopDist: dist.slice() };
  }
  // Project each stop on the path, never going back along it.
  const stopDist: number[] = [];
  let from = 0;
  for (const s of stops) {
    let best = Infinity;
    let bestDist = shape.dist[from];
    let bestSeg = from;
    for (let i = from; i < shape.pts.length - 1; i++) {
      const [d, along] = projectOnSegment(s.lat, s.lng, shape.pts[i], shape.pts[i + 1]);
      if (d < best - 0.01) {
        best = d;
        bestSeg = i;
        bestDist = shape.dist[i] + along * (shape.dist[i + 1] - shape.dist[i]);
      }
    }
    stopDist.push(bestDist);
    from = bestSeg;
  }
  return { shape: shape.pts, shapeDist: shape.dist, stopDist };
}

function projectOnSegment(
  lat: number,
  lng: number,
  a: [number, number],
  b: [number, number],
): [number, number] {
  const k = Math.cos((lat * Math.PI) / 180);
  const ax = a[1] * k,
    ay = a[0],
    bx = b[1] * k,
    by = b[0],
    px = lng * k,
    py = lat;
  const dx = bx - ax,
    dy = by - ay;
  const len = dx * dx + dy * dy;
  const t = len ? Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / len)) : 0;
  const x = ax + t * dx,
    y = ay + t * dy;
  return [Math.hypot(px - x, py - y) * 111320, t];
}

/** The point at a distance along a path. */
export function pointAlong(shape: [number, number][], dist: number[], at: number): [number, number] {
  if (at <= 0) return shape[0];
  let lo = 0,
    hi = dist.length - 1;
  if (at >= dist[hi]) return shape[hi];
  while (hi - lo > 1) {
    const mid = (lo + hi) >> 1;
    if (dist[mid] <= at) lo = mid;
    else hi = mid;
  }
  const span = dist[hi] - dist[lo];
  const f = span ? (at - dist[lo]) / span : 0;
  return [shape[lo][0] + f * (shape[hi][0] - shape[lo][0]), shape[lo][1] + f * (shape[hi][1] - shape[lo][1])];
}

/** The piece of a pattern's path between two of its stops. */
export function pathBetween(p: Pattern, fromPos: number, toPos: number): [number, number][] {
  const a = p.stopDist[fromPos],
    b = p.stopDist[toPos];
  const out: [number, number][] = [pointAlong(p.shape, p.shapeDist, a)];
  for (let i = 0; i < p.shape.length; i++) if (p.shapeDist[i] > a && p.shapeDist[i] < b) out.push(p.shape[i]);
  out.push(pointAlong(p.shape, p.shapeDist, b));
  return out;
}

/** Local calendar date (YYYYMMDD) and seconds after midnight of an instant in the network's zone. */
export function localTime(
  net: Network,
  epochMs: number,
): { date: string; seconds: number; dayStartMs: number } {
  const local = epochMs + zoneOffsetMinutes(net.timezone, epochMs) * 60000;
  const d = new Date(local);
  const date = `${d.getUTCFullYear()}${String(d.getUTCMonth() + 1).padStart(2, '0')}${String(d.getUTCDate()).padStart(2, '0')}`;
  const seconds = d.getUTCHours() * 3600 + d.getUTCMinutes() * 60 + d.getUTCSeconds();
  return { date, seconds, dayStartMs: epochMs - seconds * 1000 - d.getUTCMilliseconds() };
}

export function shiftDate(date: string, days: number): string {
  const d = new Date(Date.UTC(+date.slice(0, 4), +date.slice(4, 6) - 1, +date.slice(6, 8) + days));
  return `${d.getUTCFullYear()}${String(d.getUTCMonth() + 1).padStart(2, '0')}${String(d.getUTCDate()).padStart(2, '0')}`;
}

/** Monday-first weekday (0..6) of a date YYYYMMDD. */
export function weekday(date: string): number {
  return (
    (new Date(Date.UTC(+date.slice(0, 4), +date.slice(4, 6) - 1, +date.slice(6, 8))).getUTCDay() + 6) % 7
  );
}

/** Which services run on a date, by service index. */
export function activeServices(net: Network, date: string): Uint8Array {
  let a = net.activeCache.get(date);
  if (a) return a;
  a = new Uint8Array(net.services.length);
  const wd = weekday(date);
  net.services.forEach((s, i) => {
    let on = s.days !== '' && s.days[wd] === '1' && date >= s.start && date <= s.end;
    if (s.added.has(date)) on = true;
    if (s.removed.has(date)) on = false;
    a![i] = on ? 1 : 0;
  });
  if (net.activeCache.size > 64) net.activeCache.clear();
  net.activeCache.set(date, a);
  return a;
}

/** Service days to look at around a date: the day before (late trips), the day, the day after. */
export interface DaySlot {
  active: Uint8Array;
  /** Seconds to add to the slot's timetable times to get times of the query's day. */
  offset: number;
  date: string;
}

export function daySlots(net: Network, date: string): DaySlot[] {
  return [-1, 0, 1].map((k) => {
    const d = shiftDate(date, k);
    return { active: activeServices(net, d), offset: k * 86400, date: d };
  });
}

/** The network as plain data, for a planner thread: its lookup grid and caches are made anew there. */
export type NetworkData = Omit<Network, 'grid' | 'activeCache'>;

export function networkData(net: Network): NetworkData {
  const { grid: _grid, activeCache: _cache, ...data } = net;
  return data;
}

export function networkFromData(data: NetworkData): Network {
  return { ...data, grid: new StopGrid(data.stops), activeCache: new Map() };
}

const cache = new WeakMap<Db, Network>();

export function setNetwork(db: Db, net: Network): void {
  cache.set(db, net);
}

export function networkOf(db: Db): Network | undefined {
  return cache.get(db);
}
