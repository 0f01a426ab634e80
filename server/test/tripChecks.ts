// Checks of planned trips that do not trust the planner: an earliest-arrival Connection Scan
// router of its own, and a reading of each answer against the feed's rules.
import type { TripItinerary } from '../../app/services/records';
import { localToEpoch } from '../src/clock';
import { metres } from '../src/transit/geo';
import { activeServices, shiftDate, walkSeconds, type Network } from '../src/transit/network';

const INF = Number.MAX_SAFE_INTEGER;
const REACH_M = 1000;
const MAX_RIDES = 4;

interface Connection {
  from: number;
  to: number;
  dep: number;
  arr: number;
  trip: number;
  pickup: boolean;
  dropoff: boolean;
}

/** Every hop of every trip running around a date, in seconds of that date, by departure. */
export function connections(net: Network, date: string): Connection[] {
  const out: Connection[] = [];
  let tripKey = 0;
  for (const day of [-1, 0, 1]) {
    const active = activeServices(net, shiftDate(date, day));
    const off = day * 86400;
    for (const p of net.patterns) {
      const n = p.stops.length;
      for (let t = 0; t < p.tripService.length; t++, tripKey++) {
        if (!active[p.tripService[t]]) continue;
        for (let i = 0; i + 1 < n; i++) {
          out.push({
            from: p.stops[i],
            to: p.stops[i + 1],
            dep: p.dep[t * n + i] + off,
            arr: p.arr[t * n + i + 1] + off,
            trip: tripKey,
            pickup: p.pickup[i] === 1,
            dropoff: p.dropoff[i + 1] === 1,
          });
        }
      }
    }
  }
  return out.sort((a, b) => a.dep - b.dep || a.arr - b.arr);
}

export interface Point {
  lat: number;
  lng: number;
}

function reach(net: Network, p: Point): Map<number, number> {
  const out = new Map<number, number>();
  for (const s of net.stops) {
    const d = metres(p.lat, p.lng, s.lat, s.lng);
    if (d <= REACH_M) out.set(s.idx, walkSeconds(d));
  }
  return out;
}

/**
 * The earliest arrival (seconds of the date) from a point leaving at `time`, with at most four
 * rides, each change as the network's change list allows, or by walking all the way when the
 * points are within reach of each other. INF when there is none.
 */
export function earliestArrival(
  net: Network,
  conns: Connection[],
  from: Point,
  to: Point,
  time: number,
): number {
  const access = reach(net, from);
  const egress = reach(net, to);
  const ready = Array.from({ length: MAX_RIDES }, () => new Array<number>(net.stops.length).fill(INF));
  for (const [s, w] of access) ready[0][s] = time + w;
  const tripRides = new Map<number, number>();
  const direct = metres(from.lat, from.lng, to.lat, to.lng);
  let best = direct <= REACH_M ? time + walkSeconds(direct) : INF;
  for (const c of conns) {
    if (c.dep < time || c.dep >= best) continue;
    let r = tripRides.get(c.trip) ?? INF;
    if (c.pickup) {
      for (let k = 0; k < MAX_RIDES && k + 1 < r; k++) {
        if (ready[k][c.from] <= c.dep) {
          r = k + 1;
          break;
        }
      }
    }
    if (r === INF) continue;
    tripRides.set(c.trip, r);
    if (!c.dropoff) continue;
    const e = egress.get(c.to);
    if (e !== undefined) best = Math.min(best, c.arr + e);
    if (r < MAX_RIDES)
      for (const [s2, w] of net.transfers[c.to]) ready[r][s2] = Math.min(ready[r][s2], c.arr + w);
  }
  return best;
}

/**
 * The latest time one may leave a point and still arrive by `time`: the latest of the times
 * at which a ride can be caught (or the walk started) whose earliest arrival makes it.
 */
export function latestDeparture(
  net: Network,
  conns: Connection[],
  from: Point,
  to: Point,
  time: number,
): number {
  const access = reach(net, from);
  const starts = new Set<number>();
  for (const c of conns) {
    const w = access.get(c.from);
    if (w !== undefined && c.pickup && c.dep <= time) starts.add(c.dep - w);
  }
  const direct = metres(from.lat, from.lng, to.lat, to.lng);
  if (direct <= REACH_M) starts.add(time - walkSeconds(direct));
  for (const d of [...starts].sort((a, b) => b - a)) {
    if (earliestArrival(net, conns, from, to, d) <= time) return d;
  }
  return -INF;
}

export interface Rules {
  /** Whether a trip lets passengers on (or off) at a stop at a time (seconds of the trip's day). */
  mayBoard(tripId: string, stopId: string, seconds: number): boolean;
  mayAlight(tripId: string, stopId: string, seconds: number): boolean;
  /** The shortest change from one stop to another, undefined when not allowed. */
  minChange(fromStopId: string, toStopId: string): number | undefined;
}

const rides = (it: TripItinerary) => it.legs.filter((l) => l.mode !== 'WALK');
const walking = (it: TripItinerary) => (it as { walkTime?: number }).walkTime ?? 0;

/** What an answer does that the feed forbids, or offers that another option beats. */
export function faults(its: TripItinerary[], rules: Rules, timezone: string): string[] {
  const out: string[] = [];
  for (const it of its) {
    const legs = rides(it);
    legs.forEach((l, i) => {
      const leg = l as typeof l & {
        tripId: string;
        serviceDate: string;
        from: { stopId: string };
        to: { stopId: string };
      };
      const d = leg.serviceDate;
      const dayStart = localToEpoch(`${d.slice(0, 4)}-${d.slice(4, 6)}-${d.slice(6, 8)}T00:00:00`, timezone);
      const sec = (ms: number) => Math.round((ms - dayStart) / 1000);
      if (!rules.mayBoard(leg.tripId, leg.from.stopId, sec(leg.startTime)))
        out.push(`boards ${leg.tripId} at ${leg.from.stopId}, where it takes no one on`);
      if (!rules.mayAlight(leg.tripId, leg.to.stopId, sec(leg.endTime)))
        out.push(`leaves ${leg.tripId} at ${leg.to.stopId}, where it lets no one off`);
      if (i > 0) {
        const prev = legs[i - 1] as typeof leg;
        const min = rules.minChange(prev.to.stopId, leg.from.stopId);
        const took = (leg.startTime - prev.endTime) / 1000;
        if (min === undefined)
          out.push(`changes from ${prev.to.stopId} to ${leg.from.stopId}, which is not allowed`);
        else if (took < min)
          out.push(`changes at ${prev.to.stopId}→${leg.from.stopId} in ${took} s, under ${min} s`);
      }
    });
  }
  for (const b of its)
    for (const a of its) {
      if (a === b) continue;
      const ra = rides(a).length,
        rb = rides(b).length;
      if (a.startTime >= b.startTime && a.endTime <= b.endTime && ra <= rb) {
        const strictly = a.startTime > b.startTime || a.endTime < b.endTime || ra < rb;
        if (strictly || walking(a) < walking(b))
          out.push(
            `an option ${new Date(b.startTime).toISOString()}–${new Date(b.endTime).toISOString()} is beaten by another`,
          );
      }
    }
  return out;
}

/** The feed's rules as the network holds them. */
export function networkRules(net: Network): Rules {
  const at =
    (flags: 'pickup' | 'dropoff', times: 'dep' | 'arr') => (tripId: string, stopId: string, sec: number) => {
      const t = net.trips[net.tripById.get(tripId)!];
      const p = net.patterns[t.pattern];
      const n = p.stops.length;
      for (let i = 0; i < n; i++)
        if (net.stops[p.stops[i]].id === stopId && p[times][t.pos * n + i] === sec) return p[flags][i] === 1;
      return false;
    };
  return {
    mayBoard: at('pickup', 'dep'),
    mayAlight: at('dropoff', 'arr'),
    minChange: (a, b) => net.transfers[net.stopById.get(a)!].find(([s]) => net.stops[s].id === b)?.[1],
  };
}

/** Seconds of the asked date from an answer's epoch milliseconds. */
export function secondsOf(net: Network, date: string, ms: number): number {
  const dayStart = localToEpoch(
    `${date.slice(0, 4)}-${date.slice(4, 6)}-${date.slice(6, 8)}T00:00:00`,
    net.timezone,
  );
  return Math.round((ms - dayStart) / 1000);
}

export { INF as NO_TRIP };
