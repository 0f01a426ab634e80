// Round-based public transit routing over the timetable: round k finds the earliest arrival at
// every stop with k rides, then the changes (a walk, or a wait at the same stop) spread it to where
// the next ride may be boarded. Each round keeps two labels per stop: arriving by ride (from which
// one may change, or walk to the destination) and ready to board after a change. Keeping them
// apart matters: an early change label must not hide a later ride label, whose onward walks differ.
import type { Timetable } from './timetable';

export interface Access {
  stop: number;
  seconds: number;
}

/** Service days around the asked day: which services run, and the seconds to add to their times. */
export interface Slot {
  active: Uint8Array;
  offset: number;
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

interface Round {
  /** Arrival by ride: time, pattern, trip (timetable-wide), day slot, boarding and alighting positions. */
  ride: Int32Array;
  rp: Int32Array;
  rt: Int32Array;
  rs: Int32Array;
  rb: Int32Array;
  ra: Int32Array;
  /** Ready to board after a change: time, from which stop, how many seconds. */
  ready: Int32Array;
  wf: Int32Array;
  ws: Int32Array;
}

function newRound(n: number): Round {
  return {
    ride: new Int32Array(n).fill(INF),
    rp: new Int32Array(n),
    rt: new Int32Array(n),
    rs: new Int32Array(n),
    rb: new Int32Array(n),
    ra: new Int32Array(n),
    ready: new Int32Array(n).fill(INF),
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
 * Earliest arrival at the targets from the sources: one journey for each number of rides that
 * arrives earlier than every journey with fewer rides. A journey boards only where the timetable
 * lets passengers on, gets off only where it lets them off, and changes only as its change list
 * allows, taking the change's time.
 */
export function raptor(
  tt: Timetable,
  slots: Slot[],
  sources: Source[],
  targets: Access[],
  maxRides = 4,
): RawJourney[] {
  const n = tt.nStops;
  const { patStopStart, patStops, board, alight, patTripStart, patTimeStart, arr, dep, service } = tt;
  const bestRide = new Int32Array(n).fill(INF);
  const bestReady = new Int32Array(n).fill(INF);
  const start = newRound(n);
  const rounds: Round[] = [start];
  let marked: number[] = [];
  const sourceWalk = new Int32Array(n);
  for (const s of sources) {
    if (s.time < start.ready[s.stop]) {
      if (start.ready[s.stop] >= INF) marked.push(s.stop);
      start.ready[s.stop] = s.time;
      bestReady[s.stop] = s.time;
      sourceWalk[s.stop] = s.walk;
    }
  }
  const egress = new Int32Array(n).fill(-1);
  for (const t of targets)
    egress[t.stop] = egress[t.stop] < 0 ? t.seconds : Math.min(egress[t.stop], t.seconds);
  let bestTarget = INF;
  const results: RawJourney[] = [];
  const queue = new Map<number, number>();
  const isMarked = new Uint8Array(n);

  for (let k = 1; k <= maxRides && marked.length; k++) {
    const prev = rounds[k - 1];
    const cur = newRound(n);
    rounds.push(cur);
    queue.clear();
    for (const s of marked) {
      for (let j = tt.spStart[s]; j < tt.spStart[s + 1]; j++) {
        const p = tt.spPattern[j],
          pos = tt.spPos[j];
        if (!board[patStopStart[p] + pos]) continue;
        const q = queue.get(p);
        if (q === undefined || pos < q) queue.set(p, pos);
      }
    }
    const improved: number[] = [];
    isMarked.fill(0);
    for (const [p, startPos] of queue) {
      const s0 = patStopStart[p];
      const len = patStopStart[p + 1] - s0;
      const t0 = patTripStart[p];
      const nTrips = patTripStart[p + 1] - t0;
      const x0 = patTimeStart[p];
      let trip = -1,
        slot = -1,
        boardPos = -1,
        off = 0;
      for (let i = startPos; i < len; i++) {
        const s = patStops[s0 + i];
        if (trip >= 0 && alight[s0 + i]) {
          const t = arr[x0 + trip * len + i] + off;
          if (t < bestRide[s] && t < bestTarget) {
            cur.ride[s] = t;
            bestRide[s] = t;
            cur.rp[s] = p;
            cur.rt[s] = t0 + trip;
            cur.rs[s] = slot;
            cur.rb[s] = boardPos;
            cur.ra[s] = i;
            if (!isMarked[s]) {
              isMarked[s] = 1;
              improved.push(s);
            }
          }
        }
        if (!board[s0 + i]) continue;
        const ready = prev.ready[s];
        if (ready >= INF) continue;
        if (trip >= 0 && dep[x0 + trip * len + i] + off <= ready) continue;
        // The earliest trip leaving this stop at or after `ready`, over the service days.
        for (let sl = 0; sl < slots.length; sl++) {
          const o = tt.reversed ? -slots[sl].offset : slots[sl].offset;
          const active = slots[sl].active;
          const want = ready - o;
          let lo = 0,
            hi = nTrips;
          while (lo < hi) {
            const mid = (lo + hi) >> 1;
            if (dep[x0 + mid * len + i] < want) lo = mid + 1;
            else hi = mid;
          }
          while (lo < nTrips && !active[service[t0 + lo]]) lo++;
          if (lo < nTrips && (trip < 0 || dep[x0 + lo * len + i] + o < dep[x0 + trip * len + i] + off)) {
            trip = lo;
            slot = sl;
            off = o;
            boardPos = i;
          }
        }
      }
    }
    // Changes, always from a ride's arrival: a walk (or a wait) follows a ride, never a walk.
    const next: number[] = [];
    isMarked.fill(0);
    for (const s of improved) {
      const base = cur.ride[s];
      for (let j = tt.trStart[s]; j < tt.trStart[s + 1]; j++) {
        const s2 = tt.trStop[j];
        const t = base + tt.trSecs[j];
        if (t < bestReady[s2] && t < bestTarget) {
          cur.ready[s2] = t;
          bestReady[s2] = t;
          cur.wf[s2] = s;
          cur.ws[s2] = tt.trSecs[j];
          if (!isMarked[s2]) {
            isMarked[s2] = 1;
            next.push(s2);
          }
        }
      }
    }
    marked = next;
    // A trip ends with a ride and the walk from where it gets off.
    let arrive = INF,
      via = -1;
    for (const s of improved) {
      if (egress[s] < 0) continue;
      const t = cur.ride[s] + egress[s];
      if (t < arrive) {
        arrive = t;
        via = s;
      }
    }
    if (via >= 0 && arrive < bestTarget) {
      bestTarget = arrive;
      results.push(rebuild(k, via, egress[via], arrive));
    }
  }
  return results;

  function rebuild(k: number, stop: number, egressS: number, arrival: number): RawJourney {
    const legs: (RideLeg | WalkLeg)[] = [];
    let s = stop;
    for (let round = k; round > 0; round--) {
      const r = rounds[round];
      const p = r.rp[s];
      const t0 = patTripStart[p];
      legs.push({
        kind: 'ride',
        pattern: p,
        trip: r.rt[s] - t0,
        slot: r.rs[s],
        board: r.rb[s],
        alight: r.ra[s],
      });
      s = patStops[patStopStart[p] + r.rb[s]];
      if (round > 1) {
        const before = rounds[round - 1];
        legs.push({ kind: 'walk', from: before.wf[s], to: s, seconds: before.ws[s] });
        s = before.wf[s];
      }
    }
    legs.reverse();
    return {
      first: { stop: s, seconds: sourceWalk[s] },
      last: { stop, seconds: egressS },
      legs,
      arrival,
      rides: k,
    };
  }
}
