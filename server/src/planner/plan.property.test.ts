// On small random networks, the planner's earliest arrival (latest departure, arriving by a time)
// is that of a Connection Scan router written for the test, under the same rules of getting on,
// getting off and changing; and no answer breaks a rule or shows a beaten option.
import { describe, expect, it } from 'vitest';
import { networkFrom } from '../../test/gtfsFixture';
import {
  connections,
  earliestArrival,
  faults,
  latestDeparture,
  networkRules,
  NO_TRIP,
  secondsOf,
  type Point,
} from '../../test/tripChecks';
import { rng as prng } from '../../../scripts/demo-feed';
import { planTrip } from './plan';

/**
 * The generated calendar starts and ends on this day, so service runs on no other date and no
 * answer can borrow a neighbouring day's trips.
 */
const DATE = '20270104';

/**
 * Seconds after midnight as a feed time: 27125 gives 07:32:05. The hours aren't wrapped at 24, so
 * a trip running past midnight would keep its order.
 */
const hhmmss = (s: number) =>
  [Math.floor(s / 3600), Math.floor(s / 60) % 60, s % 60].map((v) => String(v).padStart(2, '0')).join(':');

/**
 * A few lines over a dozen stops some 3 km across: some stops close enough to walk between, one
 * station with two platforms, random pickup and drop-off types and transfers.txt rules.
 */
function randomFeed(seed: number): Record<string, string> {
  // One seeded generator feeds all the choices below, so a seed named in a failure rebuilds the
  // same network. Adding, removing or reordering a draw changes the networks that the seeds stand
  // for.
  const rand = prng(seed);
  const pick = <T>(list: T[]) => list[Math.floor(rand() * list.length)];
  const stops: { id: string; lat: number; lng: number; parent: string }[] = [];
  for (let i = 0; i < 12; i++) {
    // The list is empty at the first stop, so that one is always scattered. About a third of the
    // others land within 0.002 degrees, some 220 m, of an earlier stop on each axis.
    const near = i > 0 && rand() < 0.35 ? pick(stops) : undefined;
    const lat = near ? near.lat + (rand() - 0.5) * 0.004 : 10 + rand() * 0.027;
    const lng = near ? near.lng + (rand() - 0.5) * 0.004 : 10 + rand() * 0.027;
    stops.push({ id: `S${i}`, lat, lng, parent: '' });
  }
  // Both platforms lie about 11 m from S0 and join the same list, so lines and transfer rules can
  // pick them like ordinary stops.
  stops.push({ id: 'P1', lat: stops[0].lat + 0.0001, lng: stops[0].lng, parent: 'ST' });
  stops.push({ id: 'P2', lat: stops[0].lat, lng: stops[0].lng + 0.0001, parent: 'ST' });
  // Type 0 comes up at least 70% of the time; listing 1 twice gives the forbidding type 15%, and
  // types 2 and 3 get 7.5% each.
  const type = () => (rand() < 0.7 ? 0 : pick([1, 1, 2, 3]));
  const routes: string[] = [];
  const trips: string[] = [];
  const times: string[] = [];
  for (let r = 0; r < 5; r++) {
    routes.push(`R${r},A,${r},Line ${r},3`);
    const len = 3 + Math.floor(rand() * 4);
    const seq: string[] = [];
    // Repeats are drawn again, so a line calls at a stop at most once. The loop ends because a
    // line needs at most 6 of the 14 stops.
    while (seq.length < len) {
      const s = pick(stops).id;
      if (!seq.includes(s)) seq.push(s);
    }
    const rules = seq.map(() => [type(), type()]);
    const nTrips = 3 + Math.floor(rand() * 5);
    for (let t = 0; t < nTrips; t++) {
      const id = `R${r}t${t}`;
      trips.push(`R${r},ALL,${id}`);
      // Start times are drawn independently between 07:00 and 09:00, so the trips of a line aren't
      // in time order, and with their own running times one may overtake another.
      let clock = 7 * 3600 + Math.floor(rand() * 2 * 3600);
      seq.forEach((s, i) => {
        const arr = clock;
        const dep = arr + (rand() < 0.5 ? 0 : Math.floor(rand() * 60));
        // A trip's own rules differ now and then from its line's.
        const [pu, dr] = rand() < 0.15 ? [type(), type()] : rules[i];
        times.push(`${id},${hhmmss(arr)},${hhmmss(dep)},${s},${i + 1},${pu},${dr}`);
        // At least a minute passes between stops, which keeps times strictly rising along a trip.
        clock = dep + 60 + Math.floor(rand() * 540);
      });
    }
  }
  const transfers: string[] = ['ST,ST,2,150'];
  for (let i = 0; i < 6; i++) {
    const a = pick(stops).id;
    const b = rand() < 0.4 ? a : pick(stops).id;
    const t = pick([0, 1, 2, 2, 3]);
    transfers.push(`${a},${b},${t},${t === 2 ? 30 + Math.floor(rand() * 300) : ''}`);
  }
  return {
    'agency.txt':
      'agency_id,agency_name,agency_url,agency_timezone\nA,Random,https://r.example,Asia/Riyadh\n',
    'stops.txt':
      'stop_id,stop_name,stop_lat,stop_lon,location_type,parent_station\n' +
      `ST,Station,${stops[0].lat},${stops[0].lng},1,\n` +
      stops
        .map((s) => `${s.id},Stop ${s.id},${s.lat.toFixed(6)},${s.lng.toFixed(6)},0,${s.parent}`)
        .join('\n') +
      '\n',
    'routes.txt':
      'route_id,agency_id,route_short_name,route_long_name,route_type\n' + routes.join('\n') + '\n',
    'trips.txt': 'route_id,service_id,trip_id\n' + trips.join('\n') + '\n',
    'stop_times.txt':
      'trip_id,arrival_time,departure_time,stop_id,stop_sequence,pickup_type,drop_off_type\n' +
      times.join('\n') +
      '\n',
    'transfers.txt':
      'from_stop_id,to_stop_id,transfer_type,min_transfer_time\n' + transfers.join('\n') + '\n',
    'calendar.txt':
      'service_id,monday,tuesday,wednesday,thursday,friday,saturday,sunday,start_date,end_date\n' +
      `ALL,1,1,1,1,1,1,1,${DATE},${DATE}\n`,
  };
}

describe('trip planner against an independent Connection Scan router', () => {
  it('finds the same earliest arrival and latest departure on random networks, within the rules', () => {
    let asked = 0,
      same = 0,
      withTrip = 0;
    const mismatches: string[] = [];
    const broken: string[] = [];
    for (let seed = 1; seed <= 40; seed++) {
      const { net } = networkFrom(randomFeed(seed));
      const conns = connections(net, DATE);
      const rules = networkRules(net);
      // Questions draw from their own generator, so the random numbers behind them don't depend on
      // how many draws building the network took.
      const rand = prng(seed * 7919);
      const point = (): Point => {
        const s = net.stops[Math.floor(rand() * net.stops.length)];
        return { lat: s.lat + (rand() - 0.5) * 0.006, lng: s.lng + (rand() - 0.5) * 0.006 };
      };
      for (let q = 0; q < 12; q++) {
        const from = point(),
          to = point();
        const arriveBy = q % 3 === 2;
        const time = arriveBy
          ? 7 * 3600 + Math.floor(rand() * 4 * 3600)
          : 6.5 * 3600 + Math.floor(rand() * 3 * 3600);
        const its = planTrip(net, {
          fromLat: from.lat,
          fromLng: from.lng,
          toLat: to.lat,
          toLng: to.lng,
          date: DATE,
          seconds: time,
          arriveBy,
          lang: 'en',
          names: { start: 'Start', end: 'End' },
        });
        asked++;
        // The rules are checked on all the options returned, while the comparison below uses only
        // the best time.
        broken.push(...faults(its, rules, net.timezone).map((f) => `seed ${seed} query ${q}: ${f}`));
        const want = arriveBy
          ? latestDeparture(net, conns, from, to, time)
          : earliestArrival(net, conns, from, to, time);
        // planTrip orders its options by arrival, so the latest departure needn't come first and
        // the best is taken over the whole list. An empty list becomes the signed NO_TRIP, so that
        // finding nothing can equal a reference that finds nothing.
        const got = its.length
          ? arriveBy
            ? Math.max(...its.map((it) => secondsOf(net, DATE, it.startTime)))
            : Math.min(...its.map((it) => secondsOf(net, DATE, it.endTime)))
          : arriveBy
            ? -NO_TRIP
            : NO_TRIP;
        if (Math.abs(want) !== NO_TRIP) withTrip++;
        if (got === want) same++;
        else
          mismatches.push(
            `seed ${seed} query ${q} (${arriveBy ? 'arrive by' : 'leave at'} ${time}): planner ${got}, reference ${want}`,
          );
      }
    }
    expect(broken).toEqual([]);
    // Enough of the questions have a trip for the comparison to mean something.
    expect(withTrip).toBeGreaterThan(asked / 2);
    expect(mismatches.slice(0, 5)).toEqual([]);
    expect(same / asked).toBeGreaterThanOrEqual(0.99);
  });
});
