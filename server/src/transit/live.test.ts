/*
 * Checks the bus, line, stop and trip answers by calling a running test server over HTTP and
 * comparing its JSON with values worked out from a small timetable. One server and one feed on
 * disk serve the whole suite, started before the first test and removed after the last. The
 * server's clock is shared state: a test whose answer depends on the current time sets it before
 * asking, because live buses are computed from that clock.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { localToEpoch } from '../clock';
import { startTestServer, type TestServer } from '../../test/harness';
import { TINY, writeFeed } from '../../test/gtfsFixture';

// The tiny feed served through GTFS_DIR: L1 runs A 08:00 → B 08:05 → C 08:10 (and again at 08:30),
// back C 09:00 → B 09:05 → A 09:10; L2 runs C 08:15 → D 08:25 (and at 08:45).
let server: TestServer;
/**
 * Written while the module loads, because the server's configuration needs the directory before it
 * starts.
 */
const feed = writeFeed(TINY);
/**
 * Turns a wall-clock time on the one test day into an instant; Riyadh is UTC+3, so 08:00 here is
 * 05:00 UTC.
 */
const at = (hhmmss: string) => localToEpoch(`2027-01-04T${hhmmss}`, 'Asia/Riyadh');

beforeAll(async () => {
  server = await startTestServer({ config: { gtfsDir: feed.dir } });
});
afterAll(async () => {
  // The server stops before the files it was given are removed.
  await server.close();
  feed.cleanup();
});

/**
 * The HTTP status is not checked, so refusals come through here too and are told apart by the code
 * in their body; they must still be JSON.
 */
async function get(path: string) {
  const res = await fetch(`${server.url}/rest/api/${path}`);
  expect(res.headers.get('content-type')).toContain('application/json');
  return (await res.json()) as any;
}

describe('live buses from the timetable', () => {
  it('counts minutes and stops to a stop at a fixed clock', async () => {
    server.setNow(at('08:02:00'));
    // Only one bus is due: a waiting bus shows from 15 minutes before it leaves, so the 08:30 run
    // appears at 08:15 and the 09:00 return run at 08:45.
    const b = await get('bus/closest?busStopId=B');
    // L1a left A at 08:00 and reaches B at 08:05: 3 minutes, no stop in between.
    expect(b.busList.map((x: any) => [x.displayRouteCode, x.headSign, x.timeDiff, x.stopDiff])).toEqual([
      ['1', 'Charlie', 3, 0],
    ]);
    // Two fifths of the way from A (10.00, 10.00) to B (10.00, 10.02).
    expect(b.busList[0].lat).toBeCloseTo(10, 6);
    // Three decimals allow an error just under 0.0005 degrees, since the position is interpolated
    // along the path.
    expect(b.busList[0].lng).toBeCloseTo(10.008, 3);
    expect(b.stopInfo).toMatchObject({ busStopName: 'Bravo', lat: 10, lng: 10.02 });
    // The line code has its own field; the bus's text is the head sign alone.
    expect(b.busList[0].displayName).toBe('Charlie');
    // Both directions are listed even though a bus is on the way in only one of them.
    expect(b.routeList.map((r: any) => [r.displayRouteCode, r.headSign, r.routeColor])).toEqual([
      ['1', 'Charlie', 'FF0000'],
      ['1', 'Alpha', 'FF0000'],
    ]);

    const c = await get('bus/closest?busStopId=C');
    // L2a waits at its first stop C until 08:15; L1a arrives at C at 08:10, one stop (B) away;
    // L1a ends at C, so it is not announced there.
    expect(c.busList.map((x: any) => [x.displayRouteCode, x.timeDiff, x.stopDiff])).toEqual([['2', 13, 0]]);
  });

  it('keeps a bus id and plate for the whole trip', async () => {
    server.setNow(at('08:01:00'));
    const first = (await get('bus/closest?busStopId=B')).busList[0];
    server.setNow(at('08:04:30'));
    const later = (await get('bus/closest?busStopId=B')).busList[0];
    expect([later.busId, later.plate]).toEqual([first.busId, first.plate]);
    // 30 seconds remain until 08:05, and minutes round up.
    expect(later.timeDiff).toBe(1);
    expect(later.lng).toBeGreaterThan(first.lng);
  });

  it('gives one line in each direction with its stops, buses and timetable', async () => {
    server.setNow(at('08:02:00'));
    const out = (
      await get('v2.0/route/info?displayRouteCode=1&direction=0&resultType=111111&shapeId=&busStopId=C')
    ).pathList[0];
    expect(out.headSign).toBe('Charlie');
    expect(out.busStopList.map((s: any) => s.stopId)).toEqual(['A', 'B', 'C']);
    // Stop C is shared by two lines, so the three lists must keep the same order for a code to
    // match its colours.
    expect(out.busStopList[2]).toMatchObject({
      routes: '1,2',
      routeColor: 'FF0000,00FF00',
      routeTextColor: 'FFFFFF,000000',
    });
    // Measured to C: due 08:10, so 8 minutes, with B in between. Unlike the stop's own list, a bus
    // ending its trip at the stop asked about is included here.
    expect(out.busList.map((x: any) => [x.timeDiff, x.stopDiff, x.plateNumber.length > 0])).toEqual([
      [8, 1, true],
    ]);
    // A service running every day fills both timetables the screens show.
    const times = [{ departureTime: '08:10:00' }, { departureTime: '08:40:00' }];
    expect(out.scheduleList).toEqual([
      { description: 'MTWTfSS', timeList: times },
      { description: 'mtwtFss', timeList: times },
    ]);
    expect(out.pointList[0]).toEqual({ lat: 10, lng: 10 });

    const back = (await get('v2.0/route/info?displayRouteCode=1&direction=1&busStopId=')).pathList[0];
    expect(back.headSign).toBe('Alpha');
    expect(back.busStopList.map((s: any) => s.stopId)).toEqual(['C', 'B', 'A']);
    // With no stop given, the times are those of the direction's first stop, C; above they were
    // the times at the stop asked about.
    expect(back.scheduleList[0].timeList).toEqual([{ departureTime: '09:00:00' }]);
  });

  it('seen from a stop served only the other way, gives the direction that calls there', async () => {
    const body = await get('v2.0/route/info?displayRouteCode=2&direction=1&busStopId=D');
    expect(body.result.code).toBe(0);
    expect(body.pathList[0]).toMatchObject({ direction: 0, headSign: 'Delta' });
    expect(body.pathList[0].busStopList.map((s: any) => s.stopId)).toEqual(['C', 'D']);
  });

  it.each([
    ['an unknown line', 'v2.0/route/info?displayRouteCode=99&direction=0', 4, 'pathList'],
    ['a bad direction', 'v2.0/route/info?displayRouteCode=1&direction=2', 2, 'pathList'],
    ['a direction the line lacks', 'v2.0/route/info?displayRouteCode=2&direction=1', 4, 'pathList'],
    ['a stop off the line', 'v2.0/route/info?displayRouteCode=2&direction=0&busStopId=A', 4, 'pathList'],
    ['an unknown stop', 'bus/closest?busStopId=%27%20OR%201%3D1--', 4, 'busList'],
    ['coordinates out of range', 'stop/closest?lat=91&lng=10', 2, 'busStopList'],
    ['coordinates that are no numbers', 'kiosk?lat=abc&lng=10', 2, 'kioskList'],
    ['an unknown trip', 'otp/index/trips/nope/stops', 4, 'stops'],
  ])('answers %s with a clear code and the empty list', async (_, path, code, list) => {
    // Code 2 marks input that cannot be used, code 4 something well formed that is not found.
    const body = await get(path);
    expect(body.result.code).toBe(code);
    expect(body.result.message).toMatch(/\w/);
    expect(body[list]).toEqual([]);
  });

  it('lists the stops of a trip', async () => {
    const body = await get('otp/index/trips/L1a/stops');
    // Departures are seconds since the start of the service day, so 08:05 is 28800 + 300 = 29100.
    expect(body.stops.map((s: any) => [s.id, s.name, s.departure])).toEqual([
      ['A', 'Alpha', 8 * 3600],
      ['B', 'Bravo', 8 * 3600 + 300],
      ['C', 'Charlie', 8 * 3600 + 600],
    ]);
  });
});

describe('trip call', () => {
  const trip = (q: Record<string, string>) => get(`trip?${new URLSearchParams(q)}`);
  const base = {
    latStart: '10',
    lngStart: '10',
    latEnd: '10.02',
    lngEnd: '10.04',
    arriveBy: 'false',
    localeDate: '2027-01-04',
    localeTime: '07:55',
  };

  it('answers itineraries in the trip-service form', async () => {
    const body = await trip(base);
    expect(body.result).toEqual({ code: 0, message: 'OK' });
    const it0 = body.tripList.plan.itineraries[0];
    // The start point is stop A itself, so the journey begins with the 08:00 departure. It reaches
    // C at 08:10, changes to the 08:15 and arrives at 08:25.
    expect(it0.startTime).toBe(at('08:00:00'));
    expect(it0.endTime).toBe(at('08:25:00'));
    expect(
      it0.legs.filter((l: any) => l.mode === 'BUS').map((l: any) => [l.route, l.from.name, l.to.name]),
    ).toEqual([
      ['1', 'Alpha', 'Charlie'],
      ['2', 'Charlie', 'Delta'],
    ]);
    expect(it0.legs.at(-1).to).toEqual({ name: 'Destination', lat: 10.02, lon: 10.04 });
  });

  it('arrives by a time, ordered by arrival nearest the time asked', async () => {
    // Set before the first departure, so both connections can still be caught.
    server.setNow(at('07:50:00'));
    const body = await trip({ ...base, arriveBy: 'true', localeTime: '09:00' });
    // Latest arrival first: the one that makes it just in time, then earlier ones.
    const its = body.tripList.plan.itineraries.map((i: any) => [i.startTime, i.endTime]);
    expect(its.slice(0, 2)).toEqual([
      [at('08:30:00'), at('08:55:00')],
      [at('08:00:00'), at('08:25:00')],
    ]);
    // The whole list must run from latest to earliest arrival, not just the first two; the sort
    // works on a fresh array, so it cannot reorder the one under test.
    expect(its.map((i: number[]) => i[1])).toEqual(
      its.map((i: number[]) => i[1]).sort((a: number, b: number) => b - a),
    );
  });

  it('arriving by a time, offers nothing that has left already', async () => {
    server.setNow(at('08:02:00'));
    const body = await trip({ ...base, arriveBy: 'true', localeTime: '09:00' });
    // At 08:02 the 08:00 departure is gone, which leaves only the 08:30 one.
    expect(body.tripList.plan.itineraries.map((i: any) => i.startTime)).toEqual([at('08:30:00')]);
  });

  it.each([
    ['outside the network', { latStart: '30', lngStart: '30' }, 48],
    ['a malformed date', { localeDate: '2027-02-30' }, 2],
    ['a malformed time', { localeTime: '25:00' }, 2],
    ['a bad arriveBy', { arriveBy: 'maybe' }, 2],
    ['a missing coordinate', { latEnd: '' }, 2],
  ])('answers a trip %s with its code and an empty plan', async (_, change, code) => {
    // Each case overrides only part of a valid request, so the code can be put down to that
    // change. The empty latEnd must count as missing, although JavaScript's Number('') gives 0, a
    // valid latitude.
    const body = await trip({ ...base, ...change });
    expect(body.result.code).toBe(code);
    expect(body.tripList.plan.itineraries).toEqual([]);
  });
});
