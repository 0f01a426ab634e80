/*
 * Checks that a plan made on a planner thread equals the one planTrip makes in process, and that
 * plans past the limit are refused at once. The first suite drives PlannerPool directly; the
 * second sends real HTTP calls and reads the busy answer a client gets. Both then plan again to
 * show that finished plans free their places.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { networkFrom, TINY } from '../../test/gtfsFixture';
import { startTestServer } from '../../test/harness';
import { planTrip, type TripQuery } from './plan';
import { PlannerBusy, PlannerPool } from './pool';
import { timetablesOf } from './timetable';

const { net } = networkFrom(TINY);
const query: TripQuery = {
  fromLat: 10,
  fromLng: 10,
  toLat: 10.02,
  toLng: 10.04,
  date: '20270104',
  seconds: 7 * 3600 + 55 * 60,
  arriveBy: false,
  lang: 'en',
  names: { start: 'Start point', end: 'Destination' },
};

describe('planner threads', () => {
  // One running plus one waiting makes a limit of two plans in flight.
  const pool = new PlannerPool(net, { threads: 1, queue: 1 });
  afterAll(() => pool.close());

  it('plan on the shared timetable as the server would, and refuse at once past the queue', async () => {
    expect(timetablesOf(net).fwd.arr.buffer).toBeInstanceOf(SharedArrayBuffer);
    // run counts a plan before its first await, so calling it twice without awaiting fills both
    // places whatever the thread's speed. Awaiting here would free a place, and the third call
    // would be accepted.
    const running = pool.run(query);
    const waiting = pool.run(query);
    await expect(pool.run(query)).rejects.toBeInstanceOf(PlannerBusy);
    const inProcess = planTrip(net, query);
    expect(inProcess.length).toBeGreaterThan(0);
    // Threads answer with a count and JSON text, so the comparison covers the exact serialised
    // itineraries.
    const answer = { count: inProcess.length, json: JSON.stringify(inProcess) };
    expect(await running).toEqual(answer);
    expect(await waiting).toEqual(answer);
    // Once they are done, plans are taken again.
    expect(await pool.run(query)).toEqual(answer);
  });
});

describe('trip call when the planner is busy', () => {
  it('answers the busy envelope in the asked language, and plans again after', async () => {
    // The demo network, across town: each plan takes a while.
    const server = await startTestServer({ config: { plannerThreads: 1, plannerQueue: 0 } });
    try {
      const url = `${server.url}/rest/api/trip?${new URLSearchParams({
        latStart: '21.46',
        lngStart: '39.17',
        latEnd: '21.51',
        lngEnd: '39.22',
        localeDate: '2027-01-04',
        localeTime: '08:00',
        lang: 'ar',
      })}`;
      // Sent together, they reach the server before the first plan is done: all but one are turned away.
      const answers = await Promise.all(
        Array.from({ length: 12 }, async () => {
          const res = await fetch(url);
          return {
            status: res.status,
            retry: res.headers.get('retry-after'),
            body: (await res.json()) as any,
          };
        }),
      );
      const busy = answers.filter((a) => a.body.result.code !== 0);
      expect(busy.length).toBeGreaterThan(0);
      expect(answers.length - busy.length).toBeGreaterThan(0);
      for (const a of busy) {
        // A refusal is still HTTP 200; the result code and the retry-after header carry it.
        expect(a).toMatchObject({ status: 200, retry: '1' });
        expect(a.body).toEqual({
          result: { code: 99, message: 'مخطط الرحلات مشغول الآن. يرجى المحاولة بعد قليل.' },
          tripList: { plan: { itineraries: [] } },
        });
      }
      // All twelve answers are in by now, so none of those plans still holds the single place.
      const after = (await (await fetch(url)).json()) as any;
      expect(after.result.code).toBe(0);
    } finally {
      await server.close();
    }
  });
});
