import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { openDb } from '../src/db';
import { importFeed } from '../src/transit/gtfs';
import { loadNetwork } from '../src/transit/network';

/**
 * A tiny feed: line L1 runs A → B → C, line L2 runs C → D; stops lie about 2 km apart, so the
 * only way between them is by bus. E is a stop no trip calls at.
 */
export const TINY: Record<string, string> = {
  'agency.txt': 'agency_id,agency_name,agency_url,agency_timezone\nT,Tiny,https://t.example,Asia/Riyadh\n',
  'stops.txt':
    'stop_id,stop_code,stop_name,stop_lat,stop_lon\n' +
    'A,1,Alpha,10.00,10.00\nB,2,Bravo,10.00,10.02\nC,3,Charlie,10.00,10.04\nD,4,Delta,10.02,10.04\nE,5,Echo,10.05,10.05\n',
  'routes.txt':
    'route_id,agency_id,route_short_name,route_long_name,route_type,route_color,route_text_color\n' +
    'L1,T,1,Alpha – Charlie,3,FF0000,FFFFFF\nL2,T,2,Charlie – Delta,3,00FF00,000000\n',
  'trips.txt':
    'route_id,service_id,trip_id,trip_headsign,direction_id\n' +
    'L1,ALL,L1a,Charlie,0\nL1,ALL,L1b,Charlie,0\nL1,ALL,L1r,Alpha,1\nL2,ALL,L2a,Delta,0\nL2,ALL,L2b,Delta,0\n',
  'stop_times.txt':
    'trip_id,arrival_time,departure_time,stop_id,stop_sequence\n' +
    'L1a,08:00:00,08:00:00,A,1\nL1a,08:05:00,08:05:00,B,2\nL1a,08:10:00,08:10:00,C,3\n' +
    'L1b,08:30:00,08:30:00,A,1\nL1b,08:35:00,08:35:00,B,2\nL1b,08:40:00,08:40:00,C,3\n' +
    'L1r,09:00:00,09:00:00,C,1\nL1r,09:05:00,09:05:00,B,2\nL1r,09:10:00,09:10:00,A,3\n' +
    'L2a,08:15:00,08:15:00,C,1\nL2a,08:25:00,08:25:00,D,2\n' +
    'L2b,08:45:00,08:45:00,C,1\nL2b,08:55:00,08:55:00,D,2\n',
  'calendar.txt':
    'service_id,monday,tuesday,wednesday,thursday,friday,saturday,sunday,start_date,end_date\n' +
    'ALL,1,1,1,1,1,1,1,20270101,20271231\n',
};

export function writeFeed(files: Record<string, string>): { dir: string; cleanup(): void } {
  const dir = mkdtempSync(join(tmpdir(), 'gtfs-'));
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
  return { dir, cleanup: () => rmSync(dir, { recursive: true, force: true }) };
}

/** Imports a feed into a fresh in-memory database and loads its network. */
export function networkFrom(files: Record<string, string>) {
  const feed = writeFeed(files);
  try {
    return networkFromDir(feed.dir);
  } finally {
    feed.cleanup();
  }
}

export function networkFromDir(dir: string) {
  const db = openDb(':memory:');
  const report = importFeed(db, dir);
  return { db, net: loadNetwork(db, 'Asia/Riyadh'), report };
}
