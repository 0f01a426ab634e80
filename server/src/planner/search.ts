// The journeys of one trip question, found by repeated searches over the packed timetable. This is
// the work planner threads do: it reads only the shared timetable and the request.
import {
  raptor,
  type Access,
  type RawJourney,
  type RideLeg,
  type Slot,
  type Source,
  type WalkLeg,
} from './raptor';
import type { Timetable, Timetables } from './timetable';

export const MAX_ITINERARIES = 5;
const MAX_SEARCHES = 8;

export interface SearchRequest {
  arriveBy: boolean;
  /** Seconds after the asked day's midnight. */
  seconds: number;
  from: Access[];
  to: Access[];
  slots: Slot[];
}

/** A journey in travel order; rides name trips by their position in the forward pattern. */
export interface Journey {
  first: Access;
  last: Access;
  legs: (RideLeg | WalkLeg)[];
  /** Leaving the start point and reaching the destination, seconds after the asked day's midnight. */
  start: number;
  end: number;
  rides: number;
}

function mirror(rev: Timetable, j: RawJourney): Pick<Journey, 'first' | 'last' | 'legs'> {
  const legs = j.legs
    .slice()
    .reverse()
    .map((l): RideLeg | WalkLeg => {
      if (l.kind === 'walk') return { kind: 'walk', from: l.to, to: l.from, seconds: l.seconds };
      const n = rev.patStopStart[l.pattern + 1] - rev.patStopStart[l.pattern];
      return {
        kind: 'ride',
        pattern: l.pattern,
        trip: rev.fwdTrip[rev.patTripStart[l.pattern] + l.trip],
        slot: l.slot,
        board: n - 1 - l.alight,
        alight: n - 1 - l.board,
      };
    });
  return { first: j.last, last: j.first, legs };
}

/** When a forward journey leaves its start point and reaches its destination. */
function ends(fwd: Timetable, slots: Slot[], j: Pick<Journey, 'first' | 'last' | 'legs'>) {
  const rides = j.legs.filter((l): l is RideLeg => l.kind === 'ride');
  const time = (l: RideLeg, pos: number, of: Int32Array) => {
    const n = fwd.patStopStart[l.pattern + 1] - fwd.patStopStart[l.pattern];
    return of[fwd.patTimeStart[l.pattern] + l.trip * n + pos] + slots[l.slot].offset;
  };
  const a = rides[0],
    b = rides[rides.length - 1];
  return {
    start: time(a, a.board, fwd.dep) - j.first.seconds,
    end: time(b, b.alight, fwd.arr) + j.last.seconds,
    rides: rides.length,
  };
}

function journeyKey(j: Pick<Journey, 'legs'>): string {
  return j.legs.map((l) => (l.kind === 'ride' ? `${l.pattern}.${l.trip}.${l.slot}` : 'w')).join('|');
}

/**
 * Leaving at a time, the journeys that arrive first, searching again just after each one leaves;
 * arriving by a time, those that leave last, searching again just before each one arrives.
 */
export function searchJourneys(tts: Timetables, q: SearchRequest): Journey[] {
  const found = new Map<string, Journey>();
  if (!q.from.length || !q.to.length) return [];
  let time = q.seconds;
  for (let i = 0; i < MAX_SEARCHES && found.size < MAX_ITINERARIES; i++) {
    let raw: Pick<Journey, 'first' | 'last' | 'legs'>[];
    if (!q.arriveBy) {
      const sources: Source[] = q.from.map((a) => ({
        stop: a.stop,
        time: time + a.seconds,
        walk: a.seconds,
      }));
      raw = raptor(tts.fwd, q.slots, sources, q.to);
    } else {
      const sources: Source[] = q.to.map((a) => ({ stop: a.stop, time: -time + a.seconds, walk: a.seconds }));
      raw = raptor(tts.rev, q.slots, sources, q.from).map((j) => mirror(tts.rev, j));
    }
    if (!raw.length) break;
    let nextTime = q.arriveBy ? -Infinity : Infinity;
    for (const r of raw) {
      const j: Journey = { ...r, ...ends(tts.fwd, q.slots, r) };
      const key = journeyKey(j);
      if (!found.has(key)) found.set(key, j);
      if (q.arriveBy) nextTime = Math.max(nextTime, j.end - 1);
      else nextTime = Math.min(nextTime, j.start + 1);
    }
    if (q.arriveBy ? nextTime >= time : nextTime <= time) break;
    time = q.arriveBy ? Math.min(nextTime, time - 1) : Math.max(nextTime, time + 1);
  }
  return [...found.values()];
}
