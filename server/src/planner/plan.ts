import polyline from '@mapbox/polyline';
import type { TripItinerary, TripLeg } from '../../../app/services/records';
import { localToEpoch } from '../clock';
import { metres } from '../transit/geo';
import { daySlots, pathBetween, pickName, walkSeconds, type Network } from '../transit/network';
import type { Lang } from '../http/envelope';
import type { Access, RideLeg } from './raptor';
import { MAX_ITINERARIES, searchJourneys, type Journey, type SearchRequest } from './search';
import { timetablesOf } from './timetable';

/** How far a passenger walks to the first stop and from the last one. */
export const MAX_ACCESS_M = 1000;

export interface TripQuery {
  fromLat: number;
  fromLng: number;
  toLat: number;
  toLng: number;
  /** Service date "YYYYMMDD" and seconds after its midnight, in the network's zone. */
  date: string;
  seconds: number;
  arriveBy: boolean;
  lang: Lang;
  names: { start: string; end: string };
  /** When the question is asked (epoch ms): an option arriving by a time never leaves before it. */
  askedAt?: number;
}

function accessStops(net: Network, lat: number, lng: number): Access[] {
  return net.grid
    .near(lat, lng, MAX_ACCESS_M)
    .filter((n) => net.stopPatterns[n.stop].length)
    .map((n) => ({ stop: n.stop, seconds: walkSeconds(n.distance) }));
}

function dayStartOf(net: Network, date: string): number {
  return localToEpoch(`${date.slice(0, 4)}-${date.slice(4, 6)}-${date.slice(6, 8)}T00:00:00`, net.timezone);
}

/** What the router needs of a question: the stops in reach of both ends, and the service days. */
function searchRequest(net: Network, q: TripQuery): SearchRequest {
  return {
    arriveBy: q.arriveBy,
    seconds: q.seconds,
    from: accessStops(net, q.fromLat, q.fromLng),
    to: accessStops(net, q.toLat, q.toLng),
    slots: daySlots(net, q.date).map((s) => ({ active: s.active, offset: s.offset })),
  };
}

/**
 * Up to five itineraries between two points, ordered by arrival, nearest the asked time first:
 * leaving at a time, the five that arrive first, earliest first; arriving by a time, the five that
 * leave last, latest arrival first.
 */
export function planTrip(net: Network, q: TripQuery): TripItinerary[] {
  return itinerariesOf(net, q, searchJourneys(timetablesOf(net), searchRequest(net, q)));
}

/** The options offered for the journeys the router found. */
function itinerariesOf(net: Network, q: TripQuery, journeys: Journey[]): TripItinerary[] {
  const direct = metres(q.fromLat, q.fromLng, q.toLat, q.toLng);
  const slots = daySlots(net, q.date);
  const dayStart = dayStartOf(net, q.date);
  const at = (sec: number) => dayStart + sec * 1000;
  const asked = at(q.seconds);
  let list = journeys.map((j) => itinerary(net, j, slots, at, q));
  let walk: TripItinerary | undefined;
  if (direct <= MAX_ACCESS_M) {
    walk = walkOnly(q, at(q.arriveBy ? q.seconds - walkSeconds(direct) : q.seconds), direct);
    list.push(walk);
  }
  if (q.arriveBy) {
    const notBefore = q.askedAt ?? -Infinity;
    list = list.filter((it) => it.endTime <= asked && it.startTime >= notBefore);
    list.sort((a, b) => b.startTime - a.startTime || a.endTime - b.endTime || rides(a) - rides(b));
  } else {
    list = list.filter((it) => it.startTime >= asked);
    list.sort((a, b) => a.endTime - b.endTime || b.startTime - a.startTime || rides(a) - rides(b));
  }
  if (walk && list.includes(walk)) {
    // Riding is no use when walking all the way gets there first (arriving by: leaves later).
    const w = walk;
    list = list.filter(
      (it) => it === w || (q.arriveBy ? it.startTime >= w.startTime : it.endTime <= w.endTime),
    );
  }
  return withoutNeedlessChanges(withoutDominated(list), q.arriveBy)
    .slice(0, MAX_ITINERARIES)
    .sort(
      (a, b) => (q.arriveBy ? b.endTime - a.endTime : a.endTime - b.endTime) || b.startTime - a.startTime,
    );
}

const rides = (it: TripItinerary) => it.legs.filter((l) => l.mode !== 'WALK').length;
const walking = (it: TripItinerary) => (it as { walkTime?: number }).walkTime ?? 0;

/**
 * Leaves out every option another one beats: leaving no earlier, arriving no later, with no more
 * rides, and better in one of these (or, equal in all three, with less walking). Of options equal
 * in all four, the first is kept.
 */
function withoutDominated(list: TripItinerary[]): TripItinerary[] {
  const beats = (a: TripItinerary, b: TripItinerary) => {
    if (a.startTime < b.startTime || a.endTime > b.endTime || rides(a) > rides(b)) return false;
    if (a.startTime > b.startTime || a.endTime < b.endTime || rides(a) < rides(b)) return true;
    return walking(a) < walking(b);
  };
  return list.filter((b, i) => !list.some((a, k) => a !== b && (beats(a, b) || (k < i && sameAs(a, b)))));
}

function sameAs(a: TripItinerary, b: TripItinerary): boolean {
  return (
    a.startTime === b.startTime &&
    a.endTime === b.endTime &&
    rides(a) === rides(b) &&
    walking(a) === walking(b)
  );
}

/** A change of bus must save this much time to be worth offering. */
const TRANSFER_WORTH_S = 5 * 60;

/**
 * Drops an option when one already kept needs fewer rides and is hardly worse: leaving no earlier
 * and arriving at most five minutes later per ride saved (arriving by a time: arriving no later and
 * leaving at most that much earlier). The list comes best first, and its first option always stays.
 */
function withoutNeedlessChanges(list: TripItinerary[], arriveBy: boolean): TripItinerary[] {
  const kept: TripItinerary[] = [];
  for (const a of list) {
    const needless = kept.some((b) => {
      const saved = rides(a) - rides(b);
      if (saved <= 0) return false;
      const slack = TRANSFER_WORTH_S * 1000 * saved;
      return arriveBy
        ? b.endTime <= a.endTime && b.startTime >= a.startTime - slack
        : b.startTime >= a.startTime && b.endTime <= a.endTime + slack;
    });
    if (!needless) kept.push(a);
  }
  return kept;
}

const enc = (pts: [number, number][]) =>
  polyline.encode(pts.map(([a, b]) => [Math.round(a * 1e5) / 1e5, Math.round(b * 1e5) / 1e5]));

interface Place {
  name: string;
  lat: number;
  lon: number;
  stopId?: string;
  stopCode?: string;
}

function walkLeg(from: Place, to: Place, start: number, seconds: number): TripLeg & Record<string, unknown> {
  const leg: TripLeg & Record<string, unknown> = {
    mode: 'WALK',
    from,
    to,
    startTime: start,
    endTime: start + seconds * 1000,
    duration: seconds,
    distance: Math.round(metres(from.lat, from.lon, to.lat, to.lon)),
    legGeometry: {
      points: enc([
        [from.lat, from.lon],
        [to.lat, to.lon],
      ]),
    },
  };
  return leg;
}

function walkOnly(q: TripQuery, start: number, distance: number): TripItinerary {
  const seconds = walkSeconds(distance);
  const leg = walkLeg(
    { name: q.names.start, lat: q.fromLat, lon: q.fromLng },
    { name: q.names.end, lat: q.toLat, lon: q.toLng },
    start,
    seconds,
  );
  return summary([leg]);
}

function summary(legs: (TripLeg & Record<string, unknown>)[]): TripItinerary {
  const startTime = legs[0].startTime;
  const endTime = legs[legs.length - 1].endTime;
  const walkTime = legs.filter((l) => l.mode === 'WALK').reduce((s, l) => s + l.duration, 0);
  const transitTime = legs.filter((l) => l.mode !== 'WALK').reduce((s, l) => s + l.duration, 0);
  const duration = Math.round((endTime - startTime) / 1000);
  return {
    duration,
    startTime,
    endTime,
    walkTime,
    transitTime,
    waitingTime: Math.max(0, duration - walkTime - transitTime),
    walkDistance: legs.filter((l) => l.mode === 'WALK').reduce((s, l) => s + Number(l.distance ?? 0), 0),
    transfers: Math.max(0, legs.filter((l) => l.mode !== 'WALK').length - 1),
    legs,
  } as TripItinerary;
}

function itinerary(
  net: Network,
  j: Journey,
  slots: ReturnType<typeof daySlots>,
  at: (s: number) => number,
  q: TripQuery,
): TripItinerary {
  const stopPlace = (i: number): Place => {
    const s = net.stops[i];
    return { name: pickName(s.names, q.lang), lat: s.lat, lon: s.lng, stopId: s.id, stopCode: s.code };
  };
  const legs: (TripLeg & Record<string, unknown>)[] = [];
  const rideLegs = j.legs.filter((l): l is RideLeg => l.kind === 'ride');
  const times = (l: RideLeg) => {
    const p = net.patterns[l.pattern];
    const n = p.stops.length;
    const off = slots[l.slot].offset;
    return { dep: p.dep[l.trip * n + l.board] + off, arr: p.arr[l.trip * n + l.alight] + off };
  };
  const firstDep = times(rideLegs[0]).dep;
  if (j.first.seconds > 0) {
    legs.push(
      walkLeg(
        { name: q.names.start, lat: q.fromLat, lon: q.fromLng },
        stopPlace(j.first.stop),
        at(firstDep - j.first.seconds),
        j.first.seconds,
      ),
    );
  }
  let clock = firstDep;
  for (const l of j.legs) {
    if (l.kind === 'walk') {
      // A change at the same stop is a wait, not a walk; its time shows before the next ride.
      if (l.from !== l.to) legs.push(walkLeg(stopPlace(l.from), stopPlace(l.to), at(clock), l.seconds));
      clock += l.seconds;
      continue;
    }
    const p = net.patterns[l.pattern];
    const route = net.routes[p.route];
    const { dep, arr } = times(l);
    legs.push({
      mode: route.type === 1 ? 'SUBWAY' : route.type === 2 ? 'RAIL' : route.type === 4 ? 'FERRY' : 'BUS',
      from: stopPlace(p.stops[l.board]),
      to: stopPlace(p.stops[l.alight]),
      route: route.code,
      routeId: route.id,
      routeLongName: pickName(route.names, q.lang),
      routeColor: route.color,
      routeTextColor: route.textColor,
      headsign: pickName(p.headsign, q.lang),
      agencyId: route.agencyId,
      tripId: net.trips[p.tripIdx[l.trip]].id,
      serviceDate: slots[l.slot].date,
      startTime: at(dep),
      endTime: at(arr),
      duration: arr - dep,
      distance: Math.round(p.stopDist[l.alight] - p.stopDist[l.board]),
      intermediateStops: l.alight - l.board - 1,
      legGeometry: (() => {
        const pts = pathBetween(p, l.board, l.alight);
        return { points: enc(pts), length: pts.length };
      })(),
    });
    clock = arr;
  }
  legs.push(
    walkLeg(
      stopPlace(j.last.stop),
      { name: q.names.end, lat: q.toLat, lon: q.toLng },
      at(clock),
      j.last.seconds,
    ),
  );
  return summary(legs);
}
