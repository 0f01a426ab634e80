import { describe, expect, it } from 'vitest';
import { openDb } from '../db';
import { networkFrom, TINY, writeFeed } from '../../test/gtfsFixture';
import { GtfsError, importFeed } from './gtfs';
import { activeServices, loadNetwork } from './network';

/**
 * Gives the message of a refused feed. An import that goes through has none, so a caller looking
 * for its text fails.
 */
function importError(files: Record<string, string>): string {
  const feed = writeFeed(files);
  try {
    importFeed(openDb(':memory:'), feed.dir);
    return '';
  } catch (err) {
    // Any other kind of error is a failure of the test; the finally block still removes the folder
    // when this throws.
    expect(err).toBeInstanceOf(GtfsError);
    return (err as Error).message;
  } finally {
    feed.cleanup();
  }
}

describe('GTFS import', () => {
  it('follows the stops where the feed has no shapes', () => {
    const { net } = networkFrom(TINY);
    // A pattern holds its route as an index into net.routes, not as an id.
    const p = net.patterns.find((x) => net.routes[x.route].id === 'L1' && x.direction === 0)!;
    expect(p.shape).toEqual([
      [10, 10],
      [10, 10.02],
      [10, 10.04],
    ]);
    expect(p.stopDist[0]).toBe(0);
    // The last stop lies at the end of the path; the comparison is approximate because both are
    // sums of floating-point distances.
    expect(p.stopDist[2]).toBeCloseTo(p.shapeDist[2], 6);
  });

  it('places stops along a shape when there is one', () => {
    // Only L1a gets a shape. The new column goes last in the header, so the untouched rows are
    // merely short and read as having no shape.
    const { net } = networkFrom({
      ...TINY,
      'trips.txt': TINY['trips.txt']
        .replace('L1a,Charlie,0', 'L1a,Charlie,0,S1')
        .replace('trip_headsign,direction_id', 'trip_headsign,direction_id,shape_id'),
      'shapes.txt':
        'shape_id,shape_pt_lat,shape_pt_lon,shape_pt_sequence\nS1,10.00,10.00,1\nS1,10.01,10.02,2\nS1,10.00,10.04,3\n',
    });
    const p = net.patterns.find((x) => x.shapeId === 'S1')!;
    expect(p.shape).toHaveLength(3);
    // B lies off the bend: it is projected onto the path, between its ends.
    expect(p.stopDist[1]).toBeGreaterThan(0);
    expect(p.stopDist[1]).toBeLessThan(p.stopDist[2]);
  });

  it('expands frequency-based trips into one trip per headway', () => {
    const { net } = networkFrom({
      ...TINY,
      'frequencies.txt': 'trip_id,start_time,end_time,headway_secs\nL2a,06:00:00,07:00:00,1200\n',
    });
    const ids = net.trips.map((t) => t.id).filter((id) => id.startsWith('L2a@'));
    // Ids carry the start in seconds: 06:00 is 21600, then steps of 1200. The next would be 25200,
    // which is 07:00, and the end time is excluded.
    expect(ids).toEqual(['L2a@21600', 'L2a@22800', 'L2a@24000']);
    // Times of a pattern lie in one flat array, trip after trip. With two stops per trip, pos * 2
    // is this trip's first stop and pos * 2 + 1 its last.
    const p = net.patterns[net.trips[net.tripById.get('L2a@22800')!].pattern];
    const pos = net.trips[net.tripById.get('L2a@22800')!].pos;
    // The template's ten-minute ride is kept.
    expect([p.dep[pos * 2], p.arr[pos * 2 + 1]]).toEqual([6 * 3600 + 1200, 6 * 3600 + 1800]);
  });

  it('applies calendar exceptions', () => {
    // Type 2 takes a date away and type 1 adds one. XTRA has no calendar row: it exists through
    // its added date alone.
    const { net } = networkFrom({
      ...TINY,
      'calendar_dates.txt': 'service_id,date,exception_type\nALL,20270105,2\nXTRA,20270105,1\n',
    });
    const all = net.services.findIndex((s) => s.id === 'ALL');
    const extra = net.services.findIndex((s) => s.id === 'XTRA');
    expect(activeServices(net, '20270104')[all]).toBe(1);
    expect(activeServices(net, '20270105')[all]).toBe(0);
    expect(activeServices(net, '20270105')[extra]).toBe(1);
    // Past the end of the calendar's range the weekday no longer counts.
    expect(activeServices(net, '20280101')[all]).toBe(0);
  });

  it('reads stop times listed in any order, faults named by their own line', () => {
    // The unknown stop Z removes one of L2b's two rows, so the trip itself must then fall too.
    const [head, ...rows] = TINY['stop_times.txt']
      .replace('L2b,08:55:00,08:55:00,D', 'L2b,08:55:00,08:55:00,Z')
      .trim()
      .split('\n');
    // Every trip's first stop, then every trip's second, and so on.
    const seq = (r: string) => Number(r.split(',')[4]);
    // Trips now come back after others have begun, which forces the import off its single pass and
    // onto the staging table.
    const lines = [head, ...rows.sort((a, b) => seq(a) - seq(b))];
    const feed = writeFeed({ ...TINY, 'stop_times.txt': lines.join('\n') + '\n' });
    try {
      const db = openDb(':memory:');
      const report = importFeed(db, feed.dir);
      const lineOf = (text: string) => lines.findIndex((l) => l.startsWith(text)) + 1;
      // The exact list matters: in the abandoned first pass, trips were seen with a single row and
      // reported as too short. Those faults must be taken back, leaving the bad row and then the
      // trip it ruined.
      expect(report.faults).toEqual([
        `stop_times.txt line ${lineOf('L2b,08:55:00')}: unknown stop_id "Z"`,
        `stop_times.txt line ${lineOf('L2b,08:45:00')}: trip "L2b" has fewer than two stops`,
      ]);
      const net = loadNetwork(db, 'Asia/Riyadh');
      const t = net.trips[net.tripById.get('L1a')!];
      // L1a has three stops, so its arrivals are the three entries from pos * 3: 08:00, 08:05 and
      // 08:10.
      expect(Array.from(net.patterns[t.pattern].arr.slice(t.pos * 3, t.pos * 3 + 3))).toEqual([
        8 * 3600,
        8 * 3600 + 300,
        8 * 3600 + 600,
      ]);
      // Five trips less L2b.
      expect(net.trips).toHaveLength(4);
    } finally {
      feed.cleanup();
    }
  });

  it('fills in times between timepoints', () => {
    const { net } = networkFrom({
      ...TINY,
      'stop_times.txt': TINY['stop_times.txt'].replace('L1a,08:05:00,08:05:00,B,2', 'L1a,,,B,2'),
    });
    const t = net.trips[net.tripById.get('L1a')!];
    // B is halfway by count of stops between 08:00 and 08:10, so it gets 28800 + 600 / 2 = 29100,
    // or 08:05.
    expect(net.patterns[t.pattern].arr[t.pos * 3 + 1]).toBe(8 * 3600 + 300);
  });

  // The last case names stop_times.txt although trips.txt was changed: with its only trip rejected
  // for an unknown route, every stop time refers to an unknown trip and none is kept.
  it.each([
    ['a missing file', { 'routes.txt': undefined }, 'routes.txt: the file is missing'],
    [
      'a missing column',
      { 'stops.txt': 'stop_id,stop_name,stop_lat\nA,Alpha,10\n' },
      'stops.txt line 1: the column "stop_lon" is missing',
    ],
    ['a broken quote', { 'routes.txt': TINY['routes.txt'] + 'L3,T,"3,x\n' }, 'routes.txt line 4'],
    [
      'no calendar',
      { 'calendar.txt': undefined },
      'calendar.txt: the feed needs calendar.txt or calendar_dates.txt',
    ],
    [
      'no trip left',
      { 'trips.txt': 'route_id,service_id,trip_id\nNOPE,ALL,x\n' },
      'stop_times.txt: no trip has two timed stops',
    ],
  ])('refuses a feed with %s, naming file and line', (_, change, expected) => {
    const files = { ...TINY, ...change } as Record<string, string | undefined>;
    // An undefined entry stands for a file the feed lacks, so its key is removed before the feed
    // is written.
    for (const k of Object.keys(files)) if (files[k] === undefined) delete files[k];
    expect(importError(files as Record<string, string>)).toContain(expected);
  });

  // The last value is the number of trips left out of five. L1b loses one stop to the malformed
  // time but still has two, so it stays; L2b has only two, so an unknown stop drops the whole
  // trip.
  it.each([
    [
      'a bad coordinate',
      { 'stops.txt': TINY['stops.txt'].replace('10.05,10.05', '95,10.05') },
      'stops.txt line 6: "stop_lat" must be a number from -90 to 90, got "95"',
      5,
    ],
    [
      'an unknown stop',
      {
        'stop_times.txt': TINY['stop_times.txt'].replace(
          'L2b,08:55:00,08:55:00,D,2',
          'L2b,08:55:00,08:55:00,Z,2',
        ),
      },
      'stop_times.txt line 14: unknown stop_id "Z"',
      4,
    ],
    [
      'a malformed time',
      { 'stop_times.txt': TINY['stop_times.txt'].replace('L1b,08:35:00,08:35:00', 'L1b,8h35,8h35') },
      'stop_times.txt line 6: arrival_time "8h35" is not a time H:MM:SS',
      5,
    ],
    [
      'a trip going back in time',
      { 'stop_times.txt': TINY['stop_times.txt'].replace('L1a,08:10:00,08:10:00', 'L1a,07:10:00,07:10:00') },
      'stop_times.txt line 4: trip "L1a" goes back in time',
      4,
    ],
    [
      'an unknown service',
      { 'trips.txt': TINY['trips.txt'].replace('L2,ALL,L2b', 'L2,NONE,L2b') },
      'trips.txt line 6: unknown service_id "NONE"',
      4,
    ],
  ])('skips a row with %s, reports its file and line, and keeps the rest', (_, change, fault, trips) => {
    const feed = writeFeed({ ...TINY, ...change });
    try {
      const db = openDb(':memory:');
      const report = importFeed(db, feed.dir);
      expect(report.faults).toContain(fault);
      // Not an exact count, as one fault can bring others: a trip refused for its service leaves
      // its stop times pointing at an unknown trip.
      expect(report.skipped).toBeGreaterThanOrEqual(1);
      expect(loadNetwork(db, 'Asia/Riyadh').trips).toHaveLength(trips);
    } finally {
      feed.cleanup();
    }
  });

  it('leaves the network in place when a new feed is refused, and skips a feed it already holds', () => {
    const db = openDb(':memory:');
    const good = writeFeed(TINY);
    const bad = writeFeed({ ...TINY, 'trips.txt': 'route_id,service_id,trip_id\nNOPE,ALL,x\n' });
    try {
      expect(importFeed(db, good.dir).imported).toBe(true);
      // The files are unchanged, so their hash equals the one held and nothing is read again.
      expect(importFeed(db, good.dir).imported).toBe(false);
      expect(() => importFeed(db, bad.dir)).toThrow(/no trip has two timed stops/);
      // The refused import had already emptied the tables; finding all five trips shows its
      // transaction was rolled back.
      expect(db.prepare('SELECT COUNT(*) AS n FROM gtfs_trips').get()).toEqual({ n: 5 });
    } finally {
      good.cleanup();
      bad.cleanup();
    }
  });
});
