// The timetable the router reads, packed into a few flat typed arrays. They live in shared memory,
// so planner threads read the network in place, without a copy each.
// The same search answers arrive-by questions on a mirrored timetable (times negated, stop order
// reversed, getting on and off swapped, changes turned round), where the earliest "arrival" is
// the latest departure.
import type { Network } from '../transit/network';

export interface Timetable {
  nStops: number;
  nPatterns: number;
  reversed: boolean;
  /** Per pattern p, its stops are patStops[patStopStart[p] .. patStopStart[p + 1]). */
  patStopStart: Int32Array;
  patStops: Int32Array;
  /** Beside patStops: 1 where one may get on (board) and off (alight), in this timetable's order. */
  board: Uint8Array;
  alight: Uint8Array;
  /** Per pattern p, its trips are trips patTripStart[p] .. patTripStart[p + 1]), sorted by departure. */
  patTripStart: Int32Array;
  /** Trip-major times of pattern p start at patTimeStart[p]: arr[patTimeStart[p] + t * n + i]. */
  patTimeStart: Int32Array;
  arr: Int32Array;
  dep: Int32Array;
  /** Per trip: its service, and its position among the forward pattern's trips. */
  service: Int32Array;
  fwdTrip: Int32Array;
  /** Per stop s, the patterns calling there: spPattern/spPos[spStart[s] .. spStart[s + 1]). */
  spStart: Int32Array;
  spPattern: Int32Array;
  spPos: Int32Array;
  /** Per stop s, the changes from it: trStop/trSecs[trStart[s] .. trStart[s + 1]). */
  trStart: Int32Array;
  trStop: Int32Array;
  trSecs: Int32Array;
}

function shared<T extends Int32Array | Uint8Array>(
  Kind: { new (b: SharedArrayBuffer): T; BYTES_PER_ELEMENT: number },
  n: number,
): T {
  return new Kind(new SharedArrayBuffer(Math.max(1, n) * Kind.BYTES_PER_ELEMENT));
}

/** Compressed rows of a list of lists. */
function csr(lists: [number, number][][]) {
  const start = shared(Int32Array, lists.length + 1);
  let total = 0;
  lists.forEach((l, i) => {
    start[i] = total;
    total += l.length;
  });
  start[lists.length] = total;
  const a = shared(Int32Array, total);
  const b = shared(Int32Array, total);
  let k = 0;
  for (const l of lists)
    for (const [x, y] of l) {
      a[k] = x;
      b[k++] = y;
    }
  return { start, a, b };
}

export function packTimetable(net: Network, reversed: boolean): Timetable {
  const P = net.patterns.length;
  const patStopStart = shared(Int32Array, P + 1);
  const patTripStart = shared(Int32Array, P + 1);
  const patTimeStart = shared(Int32Array, P + 1);
  let nStopsAll = 0,
    nTrips = 0,
    nTimes = 0;
  net.patterns.forEach((p, i) => {
    patStopStart[i] = nStopsAll;
    patTripStart[i] = nTrips;
    patTimeStart[i] = nTimes;
    nStopsAll += p.stops.length;
    nTrips += p.tripService.length;
    nTimes += p.arr.length;
  });
  patStopStart[P] = nStopsAll;
  patTripStart[P] = nTrips;
  patTimeStart[P] = nTimes;
  const patStops = shared(Int32Array, nStopsAll);
  const board = shared(Uint8Array, nStopsAll);
  const alight = shared(Uint8Array, nStopsAll);
  const arr = shared(Int32Array, nTimes);
  const dep = shared(Int32Array, nTimes);
  const service = shared(Int32Array, nTrips);
  const fwdTrip = shared(Int32Array, nTrips);
  const stopPatterns: [number, number][][] = net.stops.map(() => []);

  net.patterns.forEach((p, pi) => {
    const n = p.stops.length;
    const m = p.tripService.length;
    const s0 = patStopStart[pi],
      t0 = patTripStart[pi],
      x0 = patTimeStart[pi];
    if (!reversed) {
      patStops.set(p.stops, s0);
      board.set(p.pickup, s0);
      alight.set(p.dropoff, s0);
      arr.set(p.arr, x0);
      dep.set(p.dep, x0);
      service.set(p.tripService, t0);
      for (let t = 0; t < m; t++) fwdTrip[t0 + t] = t;
      p.stops.forEach((s, i) => stopPatterns[s].push([pi, i]));
      return;
    }
    // Latest arrival at the last stop first: that is the earliest in mirrored time.
    const order = Array.from({ length: m }, (_, t) => t).sort(
      (a, b) => p.arr[b * n + n - 1] - p.arr[a * n + n - 1],
    );
    order.forEach((t, k) => {
      for (let i = 0; i < n; i++) {
        arr[x0 + k * n + i] = -p.dep[t * n + (n - 1 - i)];
        dep[x0 + k * n + i] = -p.arr[t * n + (n - 1 - i)];
      }
      service[t0 + k] = p.tripService[t];
      fwdTrip[t0 + k] = t;
    });
    for (let i = 0; i < n; i++) {
      const f = n - 1 - i;
      patStops[s0 + i] = p.stops[f];
      board[s0 + i] = p.dropoff[f];
      alight[s0 + i] = p.pickup[f];
      stopPatterns[p.stops[f]].push([pi, i]);
    }
  });

  let changes = net.transfers;
  if (reversed) {
    changes = net.stops.map(() => []);
    net.transfers.forEach((list, from) => {
      for (const [to, secs] of list) changes[to].push([from, secs]);
    });
  }
  const sp = csr(stopPatterns);
  const tr = csr(changes);
  return {
    nStops: net.stops.length,
    nPatterns: P,
    reversed,
    patStopStart,
    patStops,
    board,
    alight,
    patTripStart,
    patTimeStart,
    arr,
    dep,
    service,
    fwdTrip,
    spStart: sp.start,
    spPattern: sp.a,
    spPos: sp.b,
    trStart: tr.start,
    trStop: tr.a,
    trSecs: tr.b,
  };
}

/** Both directions of a network's timetable. */
export interface Timetables {
  fwd: Timetable;
  rev: Timetable;
}

const packed = new WeakMap<Network, Timetables>();

/** Takes timetables packed elsewhere (a planner thread is handed its network's). */
export function adoptTimetables(net: Network, t: Timetables): void {
  packed.set(net, t);
}

export function timetablesOf(net: Network): Timetables {
  let t = packed.get(net);
  if (!t) packed.set(net, (t = { fwd: packTimetable(net, false), rev: packTimetable(net, true) }));
  return t;
}
