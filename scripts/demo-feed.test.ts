/*
 * Generates the demo feed once, at the default scale and seed, and has all tests read that one
 * result. Two tests hold it against the files kept under server/data, so a change to the generator
 * fails until those are made again. The other two parse the CSV text and check the network's size,
 * its Arabic names and its service hours.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { defaults } from '../config/defaults';
import { generateFeed } from './demo-feed';

const feed = generateFeed({ lat: defaults.demoCity.lat, lng: defaults.demoCity.lng });
/**
 * Drops the header and splits at bare commas, which works because no generated cell needs quoting.
 */
const rows = (name: string) =>
  feed.files[name]
    .trim()
    .split('\n')
    .slice(1)
    .map((l) => l.split(','));

describe('demo feed generator', () => {
  it('is what server/data/gtfs holds, so the committed feed can be made again', () => {
    // Compares exact text, so row order and the final newline count as well.
    for (const [name, text] of Object.entries(feed.files)) {
      expect(
        readFileSync(join(import.meta.dirname, '..', 'server', 'data', 'gtfs', name), 'utf8'),
        name,
      ).toBe(text);
    }
  });

  it('names every place and its seed files as the server holds them, no two places alike', () => {
    const names = feed.places.map((p) => JSON.stringify((p as { name: unknown }).name));
    expect(new Set(names).size).toBe(names.length);
    for (const [name, value] of [
      ['places.json', feed.places],
      ['poi.json', feed.pois],
      ['kiosks.json', feed.kiosks],
    ] as const) {
      // Compares parsed values, so the layout of the JSON files is free.
      expect(
        JSON.parse(readFileSync(join(import.meta.dirname, '..', 'server', 'data', name), 'utf8')),
        name,
      ).toEqual(value);
    }
  });

  it('has at least 12 lines in both directions, about 250 stops named in Arabic too', () => {
    expect(rows('routes.txt').length).toBeGreaterThanOrEqual(12);
    // Columns 0 and 4 are the route and the direction; twice as many pairs as routes means each
    // route runs both ways.
    const dirs = new Set(rows('trips.txt').map((r) => `${r[0]}|${r[4]}`));
    expect(dirs.size).toBe(rows('routes.txt').length * 2);
    const stops = rows('stops.txt');
    expect(stops.length).toBeGreaterThan(200);
    expect(stops.length).toBeLessThan(300);
    const arabic = rows('translations.txt').filter((r) => r[0] === 'stops' && r[2] === 'ar');
    expect(arabic).toHaveLength(stops.length);
    // Around the demo city's centre.
    const lats = stops.map((s) => Number(s[3]));
    expect(Math.abs(lats.reduce((a, b) => a + b, 0) / lats.length - defaults.demoCity.lat)).toBeLessThan(
      0.03,
    );
  });

  it('runs workday and Friday services from early morning to midnight', () => {
    const first = new Map<string, string>();
    const last = new Map<string, string>();
    const service = new Map(rows('trips.txt').map((r) => [r[2], r[1]]));
    // Times are zero-padded, so they compare correctly as text, and 24:10:00 sorts after 23:59:00.
    // Sequence 1 limits the earliest time to departures from a trip's first stop.
    for (const [trip, time, , , seq] of rows('stop_times.txt')) {
      const s = service.get(trip)!;
      if (seq === '1' && (!first.has(s) || time < first.get(s)!)) first.set(s, time);
      if (!last.has(s) || time > last.get(s)!) last.set(s, time);
    }
    expect(first.get('WD')! < '06:00:00').toBe(true);
    expect(first.get('FR')! < '07:00:00').toBe(true);
    expect(last.get('WD')! >= '24:00:00').toBe(true);
    expect(last.get('FR')! >= '24:00:00').toBe(true);
    // The service name is followed by Monday to Sunday, so the fifth digit is Friday.
    expect(rows('calendar.txt').map((r) => r.slice(0, 8).join(''))).toEqual(['WD1111011', 'FR0000100']);
  });
});
