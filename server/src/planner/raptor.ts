// Round-based public transit routing over the timetable: round k finds the earliest arrival at
// every stop with k rides, then walking transfers spread it to nearby stops.
// The same search answers arrive-by questions on a mirrored timetable (times negated, stop order
// reversed), where the earliest "arrival" is the latest departure.
import type { DaySlot, Network } from '../transit/network';

export interface Timetable {
  nStops: number;
  /** Per pattern: stops in travel order and trip-major times (already mirrored when reversed). */
  stops: Int32Array[];
  arr: Int32Array[];
  dep: Int32Array[];
  service: Int32Array[];
  /** Position of each trip in the forward pattern. */
  fwdTrip: Int32Array[];
  stopPatterns: [number, number][][];
  transfers: [number, number][][];
  reversed: boolean;
}

export function forwardTimetable(net: Network): Timetable {
  return {
    nStops: net.stops.length,
    stops: net.patterns.map((p) => p.stops),
    arr: net.patterns.map((p) => p.arr),
    dep: net.patterns.map((p) => p.dep),
    service: net.patterns.map((p) => p.tripService),
    fwdTrip: net.patterns.map((p) => Int32Array.from(p.tripService, (_, i) => i)),
    stopPatterns: net.stopPatterns,
    transfers: net.transfers,
    reversed: false,
  };
}

export function reversedTimetable(net: Network): Timetable {
  const tt: Timetable = {
    nStops: net.stops.length,
    stops: [],
    arr: [],
    dep: [],
    service: [],
    fwdTrip: [],
    stopPatterns: net.stops.map(() => []),
    transfers: net.transfers,
    reversed: true,
  };
  net.patterns.forEach((p, pi) => {
    const n = p.stops.length;
    const m = p.tripService.length;
    // Latest arrival at the last stop first: that is the earliest in mirrored time.
    const order = Array.from({ length: m }, (_, t) => t).sort(
      (a, b) => p.arr[b * n + n - 1] - p.arr[a * n + n - 1],
    );
    const arr = new Int32Array(m * n);
    const dep = new Int32Array(m * n);
    order.forEach((t, k) => {
      for (let i = 0; i < n; i++) {
        arr[k * n + i] = -p.dep[t * n + (n - 1 - i)];
        dep[k * n + i] = -p.arr[t * n + (n - 1 - i)];
      }
    });
    const stops = Int32Array.from(p.stops).reverse();
    tt.stops.push(stops);
    tt.arr.push(arr);
    tt.dep.push(dep);
    tt.service.push(Int32Array.from(order, (t) => p.tripService[t]));
    tt.fwdTrip.push(Int32Array.from(order));
    stops.forEach((s, i) => tt.stopPatterns[s].push([pi, i]));
  });
  return tt;
}

export interface Access {
  stop: number;
  seconds: number;
}

export type RideLeg = {
  kind: 'ride';
  pattern: number;
  trip: number;
  slot: number;
  board: number;
  alight: number;
};
export type WalkLeg = { kind: 'walk'; from: number; to: number; seconds: number };
/** Legs in the timetable's own order (mirrored for a reversed timetable), with the end stops. */
export interface RawJourney {
  first: Access;
  last: Access;
  legs: (RideLeg | WalkLeg)[];
  arrival: number;
  rides: number;
}

const INF = 0x3fffffff;
const RIDE = 1,
  WALK = 2,
  START = 3;

interface Round {
  /** Best arrival at each stop in this round, reached by ride or by a walk after a ride. */
  tau: Int32Array;
  kind: Uint8Array;
  /** The ride label: arrival, pattern, trip, day slot, boarding and alighting positions. */
  rideTau: Int32Array;
  rp: Int32Array;
  rt: Int32Array;
  rs: Int32Array;
  rb: Int32Array;
  ra: Int32Array;
  /** The walk label: from which stop, how many seconds. */
  wf: Int32Array;
  ws: Int32Array;
}

function newRound(n: number): Round {
  return {
    tau: new Int32Array(n).fill(INF),
    kind: new Uint8Array(n),
    rideTau: new Int32Array(n).fill(INF),
    rp: new Int32Array(n),
    rt: new Int32Array(n),
    rs: new Int32Array(n),
    rb: new Int32Array(n),
    ra: new Int32Array(n),
    wf: new Int32Array(n),
    ws: new Int32Array(n),
  };
}

export interface Source {
  stop: number;
  /** Time of reaching the stop, the walk to it included. */
  time: number;
  walk: number;
}

/**
 * Earliest arrival at the target from the sources, one journey for each number of rides that
 * arrives earlier than any journey with fewer rides.
 */
export function raptor(
  tt: Timetable,
  slots: DaySlot[],
  sources: Source[],
  targets: Access[],
  maxRides = 4,
): RawJourney[] {
  const n = tt.nStops;
  const offsets = slots.map((s) => (tt.reversed ? -s.offset : s.offset));
  const best = new Int32Array(n).fill(INF);
  const r0 = newRound(n);
  const rounds: Round[] = [r0];
  let marked: number[] = [];
  for (const s of sources) {
    if (s.time < r0.tau[s.stop]) {
      if (r0.tau[s.stop] >= INF) marked.push(s.stop);
      r0.tau[s.stop] = s.time;
      best[s.stop] = s.time;
      r0.kind[s.stop] = START;
    }
  }
  const egress = new Int32Array(n).fill(-1);
  for (const t of targets)
    egress[t.stop] = egress[t.stop] < 0 ? t.seconds : Math.min(egress[t.stop], t.seconds);
  let bestTarget = INF;
  const results: RawJourney[] = [];
  const queue = new Map<number, number>();
  const isImproved = new Uint8Array(n);

  for (let k = 1; k <= maxRides && marked.length; k++) {
    const prev = rounds[k - 1];
    const cur = newRound(n);
    rounds.push(cur);
    queue.clear();
    for (const s of marked) {
      for (const [p, pos] of tt.stopPatterns[s]) {
        const q = queue.get(p);
        if (q === undefined || pos < q) queue.set(p, pos);
      }
    }
    isImproved.fill(0);
    const improved: number[] = [];
    for (const [p, startPos] of queue) {
      const stops = tt.stops[p];
      const len = stops.length;
      const arr = tt.arr[p],
        dep = tt.dep[p],
        service = tt.service[p];
      const nTrips = service.length;
      let trip = -1,
        slot = -1,
        board = -1,
        off = 0;
      for (let i = startPos; i < len; i++) {
        const s = stops[i];
        if (trip >= 0) {
          const t = arr[trip * len + i] + off;
          if (t < best[s] && t < bestTarget) {
            cur.tau[s] = t;
            cur.rideTau[s] = t;
            best[s] = t;
            cur.kind[s] = RIDE;
            cur.rp[s] = p;
            cur.rt[s] = trip;
            cur.rs[s] = slot;
            cur.rb[s] = board;
            cur.ra[s] = i;
            if (!isImproved[s]) {
              isImproved[s] = 1;
              improved.push(s);
            }
          }
        }
        const ready = prev.tau[s];
        if (ready >= INF) continue;
        if (trip >= 0 && dep[trip * len + i] + off <= ready) continue;
        // The earliest trip leaving this stop at or after `ready`, over the service days.
        for (let sl = 0; sl < slots.length; sl++) {
          const o = offsets[sl];
          const active = slots[sl].active;
          const want = ready - o;
          let lo = 0,
            hi = nTrips;
          while (lo < hi) {
            const mid = (lo + hi) >> 1;
            if (dep[mid * len + i] < want) lo = mid + 1;
            else hi = mid;
          }
          while (lo < nTrips && !active[service[lo]]) lo++;
          if (lo < nTrips && (trip < 0 || dep[lo * len + i] + o < dep[trip * len + i] + off)) {
            trip = lo;
            slot = sl;
            off = o;
            board = i;
          }
        }
      }
    }
    // Walking transfers, always from a ride's arrival, so every walk follows a ride.
    const next = improved.slice();
    for (const s of improved) {
      const base = cur.rideTau[s];
      if (base >= INF) continue;
      for (const [s2, w] of tt.transfers[s]) {
        const t = base + w;
        if (t < best[s2] && t < bestTarget) {
          cur.tau[s2] = t;
          best[s2] = t;
          cur.kind[s2] = WALK;
          cur.wf[s2] = s;
          cur.ws[s2] = w;
          if (!isImproved[s2]) {
            isImproved[s2] = 1;
            next.push(s2);
          }
        }
      }
    }
    marked = next;
    let arrive = INF,
      via = -1;
    // Only a ride's arrival counts: walking on to another stop and then on foot to the
    // target is never shorter than walking to the target straight away.
    for (const s of improved) {
      if (egress[s] < 0 || cur.rideTau[s] >= INF) continue;
      const t = cur.rideTau[s] + egress[s];
      if (t < arrive) {
        arrive = t;
        via = s;
      }
    }
    if (via >= 0 && arrive < bestTarget) {
      bestTarget = arrive;
      results.push(rebuild(rounds, k, via, egress[via], arrive));
    }
  }
  return results;

  function rebuild(rs: Round[], k: number, stop: number, egressS: number, arrival: number): RawJourney {
    const legs: (RideLeg | WalkLeg)[] = [];
    let s = stop;
    for (let round = k; round > 0; round--) {
      const r = rs[round];
      if (round === k ? false : r.kind[s] === WALK) {
        legs.push({ kind: 'walk', from: r.wf[s], to: s, seconds: r.ws[s] });
        s = r.wf[s];
      }
      const p = r.rp[s];
      legs.push({ kind: 'ride', pattern: p, trip: r.rt[s], slot: r.rs[s], board: r.rb[s], alight: r.ra[s] });
      s = tt.stops[p][r.rb[s]];
    }
    legs.reverse();
    const src = sources.find((x) => x.stop === s)!;
    return {
      first: { stop: s, seconds: src.walk },
      last: { stop, seconds: egressS },
      legs,
      arrival,
      rides: k,
    };
  }
}
