import polyline from '@mapbox/polyline';
import { describe, expect, it } from 'vitest';
import { localToEpoch } from '../clock';
import { networkFrom, TINY } from '../../test/gtfsFixture';
import { planTrip, type TripQuery } from './plan';

const { net } = networkFrom(TINY);
const A = { lat: 10, lng: 10 };
const C = { lat: 10, lng: 10.04 };
const D = { lat: 10.02, lng: 10.04 };
const at = (hhmm: string) => localToEpoch(`2027-01-04T${hhmm}:00`, 'Asia/Riyadh');

function plan(
  from: { lat: number; lng: number },
  to: { lat: number; lng: number },
  time: string,
  arriveBy = false,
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
  return planTrip(net, q);
}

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
    expect(last.mode).toBe('WALK');
    expect(last.to.name).toBe('Destination');
  });

  it('arrives by a time with the latest departure that makes it', () => {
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

  it.each([
    ['against the direction of a one-way line', D, C, '07:00', false],
    ['from a point outside the network', { lat: 11, lng: 11 }, D, '07:00', false],
  ])('finds nothing %s', (_, from, to, time, arriveBy) => {
    expect(plan(from, to, time, arriveBy)).toEqual([]);
  });

  it("takes the next day's first bus after the last one, and the day before's when arriving early", () => {
    const next = plan(A, D, '09:30');
    expect(next[0].startTime).toBe(at('08:00') + 86400_000);
    const before = plan(A, D, '08:20', true);
    expect(before[0].endTime).toBe(at('08:55') - 86400_000);
  });

  it('rides the other direction of a line', () => {
    expect(summary(plan(C, A, '08:50'))[0]).toEqual(['1 Charlie→Alpha L1r']);
  });
});
