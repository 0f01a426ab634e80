/*
 * Checks planTrip on a small timetable whose right answers can be worked out by hand. The first
 * suite asks about the network as it stands: direct rides, changes, arriving by a time, walks and
 * neighbouring days. The second rebuilds the network from edited feed text, so that a chosen
 * pickup, drop-off or transfer rule decides the answer. Questions go through plan, and the options
 * that come back are mostly reduced to their bus rides before comparing.
 */
import polyline from '@mapbox/polyline';
import { describe, expect, it } from 'vitest';
import { localToEpoch } from '../clock';
import { networkFrom, TINY } from '../../test/gtfsFixture';
import { planTrip, type TripQuery } from './plan';

const { net } = networkFrom(TINY);
/**
 * The points lie exactly on the stops Alpha, Charlie and Delta, so no walk shifts the start or end
 * away from the bus times.
 */
const A = { lat: 10, lng: 10 };
const C = { lat: 10, lng: 10.04 };
const D = { lat: 10.02, lng: 10.04 };
/**
 * Must name the same day as the date in plan, since expected times are compared as epoch
 * milliseconds.
 */
const at = (hhmm: string) => localToEpoch(`2027-01-04T${hhmm}:00`, 'Asia/Riyadh');

function plan(
  from: { lat: number; lng: number },
  to: { lat: number; lng: number },
  time: string,
  arriveBy = false,
  on = net,
) {
  const [h, m] = time.split(':').map(Number);
  const q: TripQuery = {
    fromLat: from.lat,
    fromLng: from.lng,
    toLat: to.lat,
    toLng: to.lng,
    date: '20270104',
    seconds: h * 3600 + m * 60,
    arriveBy,
    lang: 'en',
    names: { start: 'Start point', end: 'Destination' },
  };
  return planTrip(on, q);
}

/**
 * Walk legs are left out here, so the zero-second walk that ends an itinerary at the stop itself
 * doesn't show.
 */
const summary = (its: ReturnType<typeof plan>) =>
  its.map((it) =>
    it.legs.filter((l) => l.mode === 'BUS').map((l) => `${l.route} ${l.from.name}→${l.to.name} ${l.tripId}`),
  );

describe('trip planner on a tiny network', () => {
  it('rides one line directly, leaving with the next bus', () => {
    const its = plan(A, C, '07:50');
    expect(summary(its)[0]).toEqual(['1 Alpha→Charlie L1a']);
    expect(its[0].startTime).toBe(at('08:00'));
    expect(its[0].endTime).toBe(at('08:10'));
    // The trip begins when the bus leaves, so the wait from 07:50 to 08:00 isn't counted.
    expect(its[0].duration).toBe(600);
    // Later departures come after, ordered by arrival.
    expect(summary(its)[1]).toEqual(['1 Alpha→Charlie L1b']);
    expect(its.map((i) => i.endTime)).toEqual([...its.map((i) => i.endTime)].sort((a, b) => a - b));
  });

  it('changes buses where the lines meet', () => {
    const its = plan(A, D, '07:55');
    expect(summary(its)[0]).toEqual(['1 Alpha→Charlie L1a', '2 Charlie→Delta L2a']);
    expect(its[0].endTime).toBe(at('08:25'));
    const bus = its[0].legs.filter((l) => l.mode === 'BUS');
    expect(bus.map((l) => [l.startTime, l.endTime, l.duration])).toEqual([
      [at('08:00'), at('08:10'), 600],
      [at('08:15'), at('08:25'), 600],
    ]);
    // The path of a ride is the encoded line between its stops.
    expect(polyline.decode(bus[0].legGeometry.points)).toEqual([
      [10, 10],
      [10, 10.02],
      [10, 10.04],
    ]);
    // The last leg is the walk to the destination, named as such.
    const last = its[0].legs[its[0].legs.length - 1];
    // planTrip adds this leg even though the destination is Delta itself; it then lasts 0 seconds.
    expect(last.mode).toBe('WALK');
    expect(last.to.name).toBe('Destination');
  });

  it('arrives by a time with the latest departure that makes it', () => {
    // L2b reaches Delta at 08:55, too late for 08:50, so the earlier pair arriving at 08:25 is the
    // answer. With 09:00 both pairs fit, and the one leaving at 08:30 comes first.
    expect(summary(plan(A, D, '08:50', true))[0]).toEqual(['1 Alpha→Charlie L1a', '2 Charlie→Delta L2a']);
    const its = plan(A, D, '09:00', true);
    expect(summary(its)[0]).toEqual(['1 Alpha→Charlie L1b', '2 Charlie→Delta L2b']);
    expect(its[0].startTime).toBe(at('08:30'));
    expect(its[0].endTime).toBe(at('08:55'));
    expect(its.every((i) => i.endTime <= at('09:00'))).toBe(true);
  });

  it('walks to the first stop and from the last one', () => {
    // About 330 m west of A and 330 m north of C.
    const its = plan({ lat: 10, lng: 9.997 }, { lat: 10.003, lng: 10.04 }, '07:50');
    const legs = its[0].legs;
    expect(legs.map((l) => l.mode)).toEqual(['WALK', 'BUS', 'WALK']);
    expect(legs[0].endTime).toBe(at('08:00'));
    expect(legs[0].duration).toBeGreaterThan(250);
    expect(legs[2].startTime).toBe(at('08:10'));
  });

  // Neither case can fall back on walking: Delta and Charlie are about 2.2 km apart, past the 1000
  // m limit, and the second start has no stop within reach.
  it.each([
    ['against the direction of a one-way line', D, C, '07:00', false],
    ['from a point outside the network', { lat: 11, lng: 11 }, D, '07:00', false],
  ])('finds nothing %s', (_, from, to, time, arriveBy) => {
    expect(plan(from, to, time, arriveBy)).toEqual([]);
  });

  it("takes the next day's first bus after the last one, and the day before's when arriving early", () => {
    const next = plan(A, D, '09:30');
    expect(next[0].startTime).toBe(at('08:00') + 86400_000);
    // The day's first arrival at Delta is 08:25, five minutes late, so the answer is the previous
    // day's 08:55 arrival.
    const before = plan(A, D, '08:20', true);
    expect(before[0].endTime).toBe(at('08:55') - 86400_000);
  });

  it('rides the other direction of a line', () => {
    expect(summary(plan(C, A, '08:50'))[0]).toEqual(['1 Charlie→Alpha L1r']);
  });
});

describe("trip planner under the feed's rules", () => {
  // Adds the two rule columns with 0,0 on the trip rows before edit runs, so edit sees rows such
  // as L1a,08:10:00,08:10:00,C,3,0,0. A search string that isn't found leaves the feed unchanged
  // without an error. Files in extra replace those of the same name.
  const withTimes = (edit: (text: string) => string, extra: Record<string, string> = {}) =>
    networkFrom({
      ...TINY,
      'stop_times.txt': edit(
        TINY['stop_times.txt']
          .replace('stop_sequence\n', 'stop_sequence,pickup_type,drop_off_type\n')
          .replace(/^(L\w+,[^\n]*,\d)$/gm, '$1,0,0'),
      ),
      ...extra,
    }).net;
  const planOn = (on: ReturnType<typeof withTimes>, from: typeof A, to: typeof A, time: string) =>
    plan(from, to, time, false, on);
  const rides = (its: ReturnType<typeof plan>) =>
    its.map((it) => it.legs.filter((l) => l.mode === 'BUS').map((l) => l.tripId));

  it.each([
    [
      'no one gets off where drop-off is forbidden',
      'L1a,08:10:00,08:10:00,C,3,0,0',
      'L1a,08:10:00,08:10:00,C,3,0,1',
      ['L1b'],
    ],
    [
      'no one gets on where pickup is forbidden',
      'L1a,08:00:00,08:00:00,A,1,0,0',
      'L1a,08:00:00,08:00:00,A,1,1,0',
      ['L1b'],
    ],
    [
      'phoning ahead or telling the driver still lets one off',
      'L1a,08:10:00,08:10:00,C,3,0,0',
      'L1a,08:10:00,08:10:00,C,3,0,3',
      ['L1a'],
    ],
  ])('%s', (_, from, to, first) => {
    const net = withTimes((t) => t.replace(from, to));
    expect(rides(planOn(net, A, C, '07:50'))[0]).toEqual(first);
  });

  it('waits at least the minimum change time at one stop', () => {
    // L2a now leaves C 30 s after L1a gets there.
    const net = withTimes((t) => t.replace('L2a,08:15:00,08:15:00,C', 'L2a,08:10:30,08:10:30,C'));
    // The 30 s left at Charlie is too short for a change, so both rides move to the next pair.
    const its = planOn(net, A, D, '07:55');
    expect(rides(its)[0]).toEqual(['L1b', 'L2b']);
    expect(its.flatMap((it) => it.legs.map((l) => l.tripId))).not.toContain('L2a');
  });

  it.each([
    ['a minimum transfer time', 'C,C,2,360', ['L1a', 'L2b']],
    ['a timed transfer at once', 'C,C,1,', ['L1a', 'L2a']],
  ])('takes transfers.txt at its word: %s', (_, rule, first) => {
    // L2a now leaves in the very second L1a arrives, 08:10:00. A 360 s minimum rules that change
    // out and L1a connects to L2b; a timed transfer needs no wait, so L2a is caught.
    const net = withTimes((t) => t.replace('L2a,08:15:00,08:15:00,C', 'L2a,08:10:00,08:10:00,C'), {
      'transfers.txt': `from_stop_id,to_stop_id,transfer_type,min_transfer_time\n${rule}\n`,
    });
    const its = planOn(net, A, D, '07:55');
    // The first option leaves no later than any other that arrives as early.
    expect(rides(its).some((r) => r.join() === first.join())).toBe(true);
    if (rule.includes(',2,'))
      for (const it of its) {
        const bus = it.legs.filter((l) => l.mode === 'BUS');
        if (bus.length === 2) expect(bus[1].startTime - bus[0].endTime).toBeGreaterThanOrEqual(360_000);
      }
  });

  it('never changes where transfers.txt forbids it', () => {
    const net = withTimes((t) => t, {
      'transfers.txt': 'from_stop_id,to_stop_id,transfer_type,min_transfer_time\nC,C,3,\n',
    });
    // Charlie is the only place to change between the lines, and the whole way is too far to walk,
    // so no option remains.
    expect(planOn(net, A, D, '07:55')).toEqual([]);
  });

  it("changes platforms inside a station as a walk of the station's transfer time", () => {
    const net = withTimes(
      (t) =>
        t
          .replace(/^(L2\w),(\S+?),(\S+?),C,/gm, '$1,$2,$3,C2,')
          .replace('L2a,08:15:00,08:15:00', 'L2a,08:11:00,08:11:00'),
      {
        'stops.txt':
          TINY['stops.txt']
            .replace('stop_lon\n', 'stop_lon,location_type,parent_station\n')
            .replace(/(\d)\n/g, '$1,0,\n')
            .replace('Charlie,10.00,10.04,0,', 'Charlie,10.00,10.04,0,CS') +
          'CS,,Charlie station,10.00,10.04,1,\nC2,3b,Charlie 2,10.00,10.0401,0,CS\n',
        'transfers.txt': 'from_stop_id,to_stop_id,transfer_type,min_transfer_time\nCS,CS,2,120\n',
      },
    );
    const its = planOn(net, A, D, '07:55');
    // L2a leaves platform 2 a minute after L1a reaches platform 1: too soon.
    expect(rides(its)[0]).toEqual(['L1b', 'L2b']);
    const change = its[0].legs.find((l, i) => l.mode === 'WALK' && i > 0 && i < its[0].legs.length - 1)!;
    // The 120 s comes from the rule, not the distance: the platforms are only some 11 m apart.
    expect([change.from.name, change.to.name, change.duration]).toEqual(['Charlie', 'Charlie 2', 120]);
  });
});
