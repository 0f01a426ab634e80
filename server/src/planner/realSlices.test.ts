// Slices of a real city's feed (a few lines each, made by scripts/real-feeds.ts): answers board
// and alight only where the feed's stop_times allow it, change no faster than its transfers.txt
// or the minimum change time, show no beaten option, and arrive as early as a Connection Scan.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parse } from 'csv-parse/sync';
import { describe, expect, it } from 'vitest';
import { networkFromDir } from '../../test/gtfsFixture';
import { connections, earliestArrival, faults, NO_TRIP, secondsOf, type Rules } from '../../test/tripChecks';
import { metres } from '../transit/geo';
import { MIN_CHANGE_S, walkSeconds } from '../transit/network';
import { parseGtfsTime } from '../transit/gtfs';
import { rng } from '../../../scripts/demo-feed';
import { planTrip } from './plan';

/**
 * The connections, the planner's questions and the conversion of its end times all use this one
 * day, so the arrivals compared below are counted alike.
 */
const DATE = '20261014';
const sliceDir = (name: string) => join(import.meta.dirname, '..', '..', 'test', 'realSlices', name);

/**
 * Rows come back keyed by column name, every value still text. A file that can't be read or parsed
 * gives no rows, so a slice without transfers.txt simply has no transfer rules.
 */
function table(dir: string, file: string): Record<string, string>[] {
  try {
    return parse(readFileSync(join(dir, file)), { columns: true, bom: true, trim: true });
  } catch {
    return [];
  }
}

/** The rules as the feed's own files state them, read here without the import. */
function feedRules(dir: string): Rules & { forbidden: number; minTimes: number } {
  // The time is part of the key because a trip may call at the same stop twice, with different
  // rules each time. Boarding is looked up by departure and alighting by arrival. An empty or
  // absent type counts as 0, the regular case.
  const on = new Map<string, number>();
  const off = new Map<string, number>();
  for (const r of table(dir, 'stop_times.txt')) {
    on.set(`${r.trip_id}|${r.stop_id}|${parseGtfsTime(r.departure_time)}`, Number(r.pickup_type || 0));
    off.set(`${r.trip_id}|${r.stop_id}|${parseGtfsTime(r.arrival_time)}`, Number(r.drop_off_type || 0));
  }
  const stops = new Map(table(dir, 'stops.txt').map((s) => [s.stop_id, s]));
  const rule = new Map<string, { type: number; min: number }>();
  for (const t of table(dir, 'transfers.txt'))
    rule.set(`${t.from_stop_id}|${t.to_stop_id}`, {
      type: Number(t.transfer_type),
      min: Number(t.min_transfer_time || 0),
    });
  // The exact pair of stops wins, then the pair of stations, then a station on one side only. A
  // stop without a parent stands for itself. Two platforms of station P with no rule of their own
  // thus fall under the rule P|P.
  const ruleOf = (a: string, b: string) => {
    const pa = stops.get(a)!.parent_station || a,
      pb = stops.get(b)!.parent_station || b;
    return (
      rule.get(`${a}|${b}`) ?? rule.get(`${pa}|${pb}`) ?? rule.get(`${a}|${pb}`) ?? rule.get(`${pa}|${b}`)
    );
  };
  // A call the feed doesn't list is refused, as is type 1 (not available). Types 2 and 3, which
  // need an arrangement, pass.
  const allowed = (v: number | undefined) => v !== undefined && v !== 1;
  return {
    mayBoard: (trip, stop, sec) => allowed(on.get(`${trip}|${stop}|${sec}`)),
    mayAlight: (trip, stop, sec) => allowed(off.get(`${trip}|${stop}|${sec}`)),
    minChange: (a, b) => {
      const r = ruleOf(a, b);
      // Type 3 forbids the change, told by undefined rather than a number. Type 2 gives its own
      // minimum even where the walk would take longer. Other types, and pairs without a rule, fall
      // through to the walking time.
      if (r?.type === 3) return undefined;
      if (r?.type === 2) return r.min;
      const sa = stops.get(a)!,
        sb = stops.get(b)!;
      const walk = walkSeconds(metres(+sa.stop_lat, +sa.stop_lon, +sb.stop_lat, +sb.stop_lon));
      // Without the check for an empty parent, two unrelated stops that both lack a station would
      // count as one station.
      const oneStation = a === b || (sa.parent_station !== '' && sa.parent_station === sb.parent_station);
      return oneStation ? Math.max(walk, MIN_CHANGE_S) : walk;
    },
    forbidden: [...on.values(), ...off.values()].filter((v) => v === 1).length,
    minTimes: [...rule.values()].filter((r) => r.type === 2).length,
  };
}

describe.each([
  ['subway', 7 * 3600, 'America/New_York'],
  ['bus-si', 7 * 3600, 'America/New_York'],
])('real feed slice %s', (name, from, zone) => {
  const dir = sliceDir(name);
  const { net, report } = networkFromDir(dir);
  const rules = feedRules(dir);

  it('imports whole, in the time zone of its agency', () => {
    expect(report.skipped).toBe(0);
    expect(net.timezone).toBe(zone);
  });

  it('boards, alights and changes only as the feed allows, arriving as early as a Connection Scan', () => {
    const conns = connections(net, DATE);
    // Both names have 6 characters, so both slices use the seed 6 × 977 = 5862. A fixed seed lets
    // a failing query be found again by its number.
    const rand = rng(name.length * 977);
    const served = net.stops.filter((s) => s.routes.length);
    let same = 0,
      asked = 0,
      changes = 0,
      withTrip = 0;
    const broken: string[] = [];
    const differ: string[] = [];
    for (let q = 0; q < 150; q++) {
      const a = served[Math.floor(rand() * served.length)],
        b = served[Math.floor(rand() * served.length)];
      // Each point lies up to 0.002 degrees from its stop, about 220 m in latitude, so the walks
      // to and from stops are tested too.
      const fromP = { lat: a.lat + (rand() - 0.5) * 0.004, lng: a.lng + (rand() - 0.5) * 0.004 };
      const toP = { lat: b.lat + (rand() - 0.5) * 0.004, lng: b.lng + (rand() - 0.5) * 0.004 };
      const time = from + Math.floor(rand() * 1800);
      const its = planTrip(net, {
        fromLat: fromP.lat,
        fromLng: fromP.lng,
        toLat: toP.lat,
        toLng: toP.lng,
        date: DATE,
        seconds: time,
        arriveBy: false,
        lang: 'en',
        names: { start: 'Start', end: 'End' },
      });
      asked++;
      changes += its.filter((it) => it.legs.filter((l) => l.mode !== 'WALK').length > 1).length;
      broken.push(...faults(its, rules, net.timezone));
      const want = earliestArrival(net, conns, fromP, toP, time);
      // An empty answer becomes NO_TRIP, so finding nothing counts as agreement when the reference
      // finds nothing either.
      const got = its.length ? Math.min(...its.map((it) => secondsOf(net, DATE, it.endTime))) : NO_TRIP;
      if (want !== NO_TRIP) withTrip++;
      if (got === want) same++;
      else differ.push(`query ${q}: planner ${got}, reference ${want}`);
    }
    // One broken rule fails the test, while arrivals may differ once: 149 of 150 is 0.993, but 148
    // is 0.987. The two checks between make sure that over 50 questions have a trip and that some
    // answers change, or the rest would prove little.
    expect(broken).toEqual([]);
    expect(withTrip).toBeGreaterThan(asked / 3);
    expect(changes).toBeGreaterThan(0);
    expect(same / asked, differ.join('\n')).toBeGreaterThanOrEqual(0.99);
  });

  // A slice without these rules could pass the test above without ever putting them to the proof.
  it('holds the rules the test is about', () => {
    // The bus slice forbids getting off on the way out and on on the way in; the subway has
    // minimum times to change inside its stations.
    if (name === 'bus-si') expect(rules.forbidden).toBeGreaterThan(100);
    else expect(rules.minTimes).toBeGreaterThan(30);
  });
});
