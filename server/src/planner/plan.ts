import polyline from '@mapbox/polyline';
import type { TripItinerary, TripLeg } from '../../../app/services/records';
import { localToEpoch } from '../clock';
import { metres } from '../transit/geo';
import { daySlots, pathBetween, pickName, walkSeconds, type Network } from '../transit/network';
import type { Lang } from '../http/envelope';
import {
  forwardTimetable,
  raptor,
  reversedTimetable,
  type Access,
  type RawJourney,
  type RideLeg,
  type Source,
  type Timetable,
  type WalkLeg,
} from './raptor';

/** How far a passenger walks to the first stop and from the last one. */
export const MAX_ACCESS_M = 1000;
export const MAX_ITINERARIES = 5;
const MAX_SEARCHES = 8;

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
}

const timetables = new WeakMap<Network, { fwd: Timetable; rev?: Timetable }>();

function timetablesOf(net: Network) {
  let t = timetables.get(net);
  if (!t) timetables.set(net, (t = { fwd: forwardTimetable(net) }));
  return t;
}

function reversedOf(net: Network): Timetable {
  const t = timetablesOf(net);
  t.rev ??= reversedTimetable(net);
  return t.rev;
}

function accessStops(net: Network, lat: number, lng: number): Access[] {
  return net.grid
    .near(lat, lng, MAX_ACCESS_M)
    .filter((n) => net.stopPatterns[n.stop].length)
    .map((n) => ({ stop: n.stop, seconds: walkSeconds(n.distance) }));
}

/** A forward journey: legs in travel order, trips as positions in the forward patterns. */
interface Journey {
  first: Access;
  last: Access;
  legs: (RideLeg | WalkLeg)[];
}

function mirror(net: Network, rev: Timetable, j: RawJourney): Journey {
  const legs = j.legs
    .slice()
    .reverse()
    .map((l): RideLeg | WalkLeg => {
      if (l.kind === 'walk') return { kind: 'walk', from: l.to, to: l.from, seconds: l.seconds };
      const n = net.patterns[l.pattern].stops.length;
      return {
        kind: 'ride',
        pattern: l.pattern,
        trip: rev.fwdTrip[l.pattern][l.trip],
        slot: l.slot,
        board: n - 1 - l.alight,
        alight: n - 1 - l.board,
      };
    });
  return { first: j.last, last: j.first, legs };
}

/**
 * Up to five itineraries between two points, ordered by arrival, nearest the asked time first:
 * leaving at a time, the five that arrive first, earliest first; arriving by a time, the five that
 * leave last, latest arrival first.
 */
export function planTrip(net: Network, q: TripQuery): TripItinerary[] {
  const from = accessStops(net, q.fromLat, q.fromLng);
  const to = accessStops(net, q.toLat, q.toLng);
  const direct = metres(q.fromLat, q.fromLng, q.toLat, q.toLng);
  const slots = daySlots(net, q.date);
  const dayStart = localToEpoch(
    `${q.date.slice(0, 4)}-${q.date.slice(4, 6)}-${q.date.slice(6, 8)}T00:00:00`,
    net.timezone,
  );
  const found = new Map<string, TripItinerary>();
  const at = (sec: number) => dayStart + sec * 1000;

  if (from.length && to.length) {
    let time = q.seconds;
    for (let i = 0; i < MAX_SEARCHES && found.size < MAX_ITINERARIES; i++) {
      let journeys: Journey[];
      if (!q.arriveBy) {
        const sources: Source[] = from.map((a) => ({
          stop: a.stop,
          time: time + a.seconds,
          walk: a.seconds,
        }));
        journeys = raptor(timetablesOf(net).fwd, slots, sources, to).map((j) => ({
          first: j.first,
          last: j.last,
          legs: j.legs,
        }));
      } else {
        const rev = reversedOf(net);
        const sources: Source[] = to.map((a) => ({ stop: a.stop, time: -time + a.seconds, walk: a.seconds }));
        journeys = raptor(rev, slots, sources, from).map((j) => mirror(net, rev, j));
      }
      if (!journeys.length) break;
      let nextTime = q.arriveBy ? -Infinity : Infinity;
      for (const j of journeys) {
        const it = itinerary(net, j, slots, at, q);
        const key = j.legs
          .map((l) => (l.kind === 'ride' ? `${l.pattern}.${l.trip}.${l.slot}` : 'w'))
          .join('|');
        if (!found.has(key)) found.set(key, it);
        // Search again just after this journey leaves (or, arriving by, just before it arrives).
        if (q.arriveBy) nextTime = Math.max(nextTime, (it.endTime - dayStart) / 1000 - 1);
        else nextTime = Math.min(nextTime, (it.startTime - dayStart) / 1000 + 1);
      }
      if (q.arriveBy ? nextTime >= time : nextTime <= time) break;
      time = q.arriveBy ? Math.min(nextTime, time - 1) : Math.max(nextTime, time + 1);
    }
  }
  let list = [...found.values()];
  if (direct <= MAX_ACCESS_M)
    list.push(walkOnly(q, at(q.arriveBy ? q.seconds - walkSeconds(direct) : q.seconds), direct));
  if (q.arriveBy) {
    list = list.filter((it) => it.endTime <= at(q.seconds));
    list.sort((a, b) => b.startTime - a.startTime || a.endTime - b.endTime);
  } else {
    list = list.filter((it) => it.startTime >= at(q.seconds));
    list.sort((a, b) => a.endTime - b.endTime || b.startTime - a.startTime);
  }
  return withoutNeedlessTransfers(list)
    .slice(0, MAX_ITINERARIES)
    .sort(
      (a, b) => (q.arriveBy ? b.endTime - a.endTime : a.endTime - b.endTime) || b.startTime - a.startTime,
    );
}

/** A change of bus must save this much time to be worth offering. */
const TRANSFER_WORTH_S = 5 * 60;

/** Drops an itinerary when another one leaving no earlier needs fewer changes and arrives hardly later. */
function withoutNeedlessTransfers(list: TripItinerary[]): TripItinerary[] {
  const changes = (it: TripItinerary) => it.legs.filter((l) => l.mode !== 'WALK').length;
  return list.filter(
    (a) =>
      !list.some(
        (b) =>
          b !== a &&
          changes(b) < changes(a) &&
          b.startTime >= a.startTime &&
          b.endTime <= a.endTime + TRANSFER_WORTH_S * 1000 * (changes(a) - changes(b)),
      ),
  );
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
  const rides = j.legs.filter((l): l is RideLeg => l.kind === 'ride');
  const times = (l: RideLeg) => {
    const p = net.patterns[l.pattern];
    const n = p.stops.length;
    const off = slots[l.slot].offset;
    return { dep: p.dep[l.trip * n + l.board] + off, arr: p.arr[l.trip * n + l.alight] + off };
  };
  const firstDep = times(rides[0]).dep;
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
      legs.push(walkLeg(stopPlace(l.from), stopPlace(l.to), at(clock), l.seconds));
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
