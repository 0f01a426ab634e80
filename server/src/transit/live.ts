// Live buses, simulated from the timetable: each running trip is one vehicle moving along its
// pattern's path between the stop times.
import type { Lang } from '../http/envelope';
import { daySlots, localTime, pickName, pointAlong, type Network, type Pattern } from './network';

/** Buses further away than this are not announced at a stop. */
const HORIZON_S = 90 * 60;
/** A bus waiting at its first stop shows this long before it leaves. */
const LAYOVER_S = 15 * 60;

export interface LiveBus {
  pattern: number;
  trip: number;
  busId: number;
  plate: string;
  lat: number;
  lng: number;
  /** Index of the next stop the bus reaches (or stands at). */
  nextPos: number;
  /** Seconds until the bus reaches the stop asked about, and stops between. */
  seconds: number;
  stopDiff: number;
  /** Position of the stop asked about in the pattern. */
  atPos: number;
}

const PLATE_LETTERS = 'ABDEGHJKLNRSTUVXZ';

/** A vehicle's plate, stable for a trip of a given feed. */
export function plateOf(tripIdx: number): string {
  let h = (tripIdx + 1) * 2654435761;
  h = (h ^ (h >>> 13)) >>> 0;
  const digits = String(1000 + (h % 9000));
  const l = (n: number) => PLATE_LETTERS[n % PLATE_LETTERS.length];
  return `${digits} ${l(h >>> 4)}${l(h >>> 9)}${l(h >>> 14)}`;
}

export function busIdOf(tripIdx: number): number {
  return 10000 + tripIdx;
}

/** Where a trip's bus is at a time (seconds of its service day), and the stop it heads for. */
function position(p: Pattern, t: number, now: number): { lat: number; lng: number; nextPos: number } {
  const n = p.stops.length;
  const base = t * n;
  if (now <= p.dep[base]) {
    const [lat, lng] = pointAlong(p.shape, p.shapeDist, p.stopDist[0]);
    return { lat, lng, nextPos: 0 };
  }
  for (let i = 0; i < n - 1; i++) {
    const arrNext = p.arr[base + i + 1];
    if (now < arrNext) {
      const dep = p.dep[base + i];
      let at = p.stopDist[i];
      if (now > dep) at += ((now - dep) / Math.max(1, arrNext - dep)) * (p.stopDist[i + 1] - p.stopDist[i]);
      const [lat, lng] = pointAlong(p.shape, p.shapeDist, at);
      return { lat, lng, nextPos: now <= dep ? i : i + 1 };
    }
  }
  const [lat, lng] = pointAlong(p.shape, p.shapeDist, p.stopDist[n - 1]);
  return { lat, lng, nextPos: n - 1 };
}

/**
 * Buses of one pattern that have not yet passed a stop position (or, with atPos -1, every bus
 * of the pattern on the road, measured to its next stop). Nearest first.
 */
export function busesOfPattern(net: Network, patternIdx: number, atPos: number, atMs: number): LiveBus[] {
  const p = net.patterns[patternIdx];
  const n = p.stops.length;
  const nTrips = p.tripService.length;
  const { date, seconds } = localTime(net, atMs);
  const out: LiveBus[] = [];
  for (const slot of daySlots(net, date)) {
    const now = seconds - slot.offset;
    for (let t = 0; t < nTrips; t++) {
      if (!slot.active[p.tripService[t]]) continue;
      const first = p.dep[t * n];
      const last = p.arr[t * n + n - 1];
      if (first - LAYOVER_S > now || last < now) continue;
      const pos = position(p, t, now);
      const target = atPos < 0 ? pos.nextPos : atPos;
      if (pos.nextPos > target) continue;
      const seconds = p.arr[t * n + target] - now;
      if (seconds > HORIZON_S) continue;
      const tripIdx = p.tripIdx[t];
      out.push({
        pattern: patternIdx,
        trip: tripIdx,
        busId: busIdOf(tripIdx),
        plate: plateOf(tripIdx),
        lat: pos.lat,
        lng: pos.lng,
        nextPos: pos.nextPos,
        seconds: Math.max(0, seconds),
        stopDiff: target - pos.nextPos,
        atPos: target,
      });
    }
  }
  return out.sort((a, b) => a.seconds - b.seconds || a.busId - b.busId);
}

/** Whole minutes until arrival, rounded up, so a bus due in 30 s shows 1 and one at the stop shows 0. */
export function minutesOf(seconds: number): number {
  return Math.ceil(seconds / 60);
}

/** The buses approaching a stop, in the record the stop and favourites answers share. */
export function approachingBusRecords(net: Network, stopIdx: number, atMs: number, lang: Lang, limit = 30) {
  const buses: LiveBus[] = [];
  for (const [pattern, pos] of net.stopPatterns[stopIdx] ?? []) {
    // A bus that ends its trip here is not one to wait for.
    if (pos === net.patterns[pattern].stops.length - 1) continue;
    buses.push(...busesOfPattern(net, pattern, pos, atMs));
  }
  buses.sort((a, b) => a.seconds - b.seconds || a.busId - b.busId);
  return buses.slice(0, limit).map((b) => {
    const p = net.patterns[b.pattern];
    const route = net.routes[p.route];
    const headSign = pickName(p.headsign, lang);
    return {
      busId: b.busId,
      displayRouteCode: route.code,
      routeCode: route.id,
      // Callers put the line code beside it (badge, share text, alert record), so it is not repeated here.
      displayName: headSign,
      headSign,
      timeDiff: minutesOf(b.seconds),
      stopDiff: b.stopDiff,
      plate: b.plate,
      plateNumber: b.plate,
      lat: round6(b.lat),
      lng: round6(b.lng),
      lat2: round6(b.lat),
      lng2: round6(b.lng),
      routeColor: route.color,
      routeTextColor: route.textColor,
      direction: p.direction,
      shapeId: p.shapeId,
      tripId: net.trips[b.trip].id,
      disabledPerson: 1,
    };
  });
}

export function round6(v: number): number {
  return Math.round(v * 1e6) / 1e6;
}
