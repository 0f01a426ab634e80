/*
 * Checks, through a running server's HTTP interface, that a trip can change between two lines that
 * share no stop by walking. A tiny feed is written to disk and one server is started on it for all
 * the tests, with its clock set to a morning when the feed runs. The same journey is then asked
 * for in both directions of search: leaving now, and arriving by a time. The tests only read, so
 * they don't depend on each other's order.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { localToEpoch } from '../clock';
import { startTestServer, type TestServer } from '../../test/harness';
import { writeFeed } from '../../test/gtfsFixture';

// Two lines that share no stop: L1 runs Ash 08:00 → Birch 08:10, L2 runs Cedar 08:20 → Dune 08:30.
// Birch and Cedar stand about 150 m apart; everything else lies kilometres away, so the only trip
// from Ash to Dune rides L1, walks from Birch to Cedar and rides L2.
const FEED: Record<string, string> = {
  'agency.txt': 'agency_id,agency_name,agency_url,agency_timezone\nT,Two,https://t.example,Asia/Riyadh\n',
  'stops.txt':
    'stop_id,stop_code,stop_name,stop_lat,stop_lon\n' +
    'ASH,1,Ash,10.0000,10.0000\nBIRCH,2,Birch,10.0000,10.0300\n' +
    'CEDAR,3,Cedar,10.0012,10.0305\nDUNE,4,Dune,10.0300,10.0305\n',
  'routes.txt':
    'route_id,agency_id,route_short_name,route_long_name,route_type\n' +
    'L1,T,1,Ash – Birch,3\nL2,T,2,Cedar – Dune,3\n',
  'trips.txt':
    'route_id,service_id,trip_id,trip_headsign,direction_id\nL1,ALL,L1a,Birch,0\nL2,ALL,L2a,Dune,0\n',
  'stop_times.txt':
    'trip_id,arrival_time,departure_time,stop_id,stop_sequence\n' +
    'L1a,08:00:00,08:00:00,ASH,1\nL1a,08:10:00,08:10:00,BIRCH,2\n' +
    'L2a,08:20:00,08:20:00,CEDAR,1\nL2a,08:30:00,08:30:00,DUNE,2\n',
  'calendar.txt':
    'service_id,monday,tuesday,wednesday,thursday,friday,saturday,sunday,start_date,end_date\n' +
    'ALL,1,1,1,1,1,1,1,20270101,20271231\n',
};

let server: TestServer;
/**
 * Written while the module loads, because the server's start below needs the directory.
 */
const feed = writeFeed(FEED);
/**
 * Times are read in the agency's own zone, and the day lies inside the calendar's range, so both
 * lines run.
 */
const at = (hhmm: string) => localToEpoch(`2027-01-04T${hhmm}:00`, 'Asia/Riyadh');

beforeAll(async () => {
  server = await startTestServer({ config: { gtfsDir: feed.dir } });
  server.setNow(at('07:50'));
});
// The server is closed before the feed it was started on is removed.
afterAll(async () => {
  await server.close();
  feed.cleanup();
});

interface Leg {
  mode: string;
  route?: string;
  from: { name: string };
  to: { name: string };
  startTime: number;
  endTime: number;
}

async function trip(query: Record<string, string>) {
  const res = await fetch(`${server.url}/rest/api/trip?${new URLSearchParams(query)}`);
  return (await res.json()) as {
    result: { code: number };
    tripList: { plan: { itineraries: { legs: Leg[] }[] } };
  };
}

describe('a trip that changes lines on foot', () => {
  it('rides the first line, walks from its stop to the other line’s stop, and rides on', async () => {
    // With no date, time or `arriveBy`, the question means leaving at the server's clock, 07:50,
    // ten minutes before the only bus from Ash. The points are the exact positions of Ash and
    // Dune.
    const answer = await trip({ latStart: '10', lngStart: '10', latEnd: '10.03', lngEnd: '10.0305' });
    expect(answer.result.code).toBe(0);
    const { legs } = answer.tripList.plan.itineraries[0];
    const rides = legs.filter((l) => l.mode === 'BUS');
    expect(rides.map((l) => [l.route, l.from.name, l.to.name])).toEqual([
      ['1', 'Ash', 'Birch'],
      ['2', 'Cedar', 'Dune'],
    ]);
    // `filter` keeps the same objects, so `indexOf` finds the rides among all legs. The slice
    // holds everything between them, which must be a single walk.
    const between = legs.slice(legs.indexOf(rides[0]) + 1, legs.indexOf(rides[1]));
    expect(between.map((l) => [l.mode, l.from.name, l.to.name])).toEqual([['WALK', 'Birch', 'Cedar']]);
    // The walk starts when the first bus arrives and ends in time for the second.
    expect(between[0].startTime).toBe(rides[0].endTime);
    // A walk of no length would fit the timetable as well, so it is ruled out here. The buses
    // leave from 08:10 to 08:20 for it.
    expect(between[0].endTime).toBeGreaterThan(between[0].startTime);
    expect(between[0].endTime).toBeLessThanOrEqual(rides[1].startTime);
    expect(rides[1].startTime).toBe(at('08:20'));
  });

  // Arrive-by questions are searched on the mirrored timetable, where this change runs from Cedar
  // to Birch. The leg must come back turned round, from Birch to Cedar.
  it('arriving by a time finds the same change on foot', async () => {
    const answer = await trip({
      latStart: '10',
      lngStart: '10',
      latEnd: '10.03',
      lngEnd: '10.0305',
      arriveBy: 'true',
      localeDate: '2027-01-04',
      localeTime: '08:40',
    });
    expect(answer.result.code).toBe(0);
    const [first] = answer.tripList.plan.itineraries;
    // Looks for the walk anywhere in the journey, since walks to the first stop or from the last
    // may be listed too.
    expect(first.legs.map((l) => [l.mode, l.from.name, l.to.name])).toContainEqual([
      'WALK',
      'Birch',
      'Cedar',
    ]);
    // L2 reaches Dune at 08:30, within the 08:40 limit. Each line has one trip, so these two
    // starts are the only possible ones.
    expect(first.legs.filter((l) => l.mode === 'BUS').map((l) => l.startTime)).toEqual([
      at('08:00'),
      at('08:20'),
    ]);
  });
});
