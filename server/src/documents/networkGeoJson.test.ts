/*
 * Tests the GeoJSON network document at two levels: built directly from an in-memory network, and
 * fetched over HTTP from servers running the demo feed or a temporary one. The direct tests share
 * one `net` and one `doc`, made while the suite is defined and only read afterwards. The encoding
 * and caching tests go through `rawGet`, which leaves the body as it was sent, so each test
 * decodes it itself and can compare bytes.
 */
import { request } from 'node:http';
import { Writable } from 'node:stream';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../../test/harness';
import { networkFrom, TINY, writeFeed } from '../../test/gtfsFixture';
import { networkDocument, streetLines, STREETS_FILE, type NetworkDocument } from './networkGeoJson';

// The network drawn as the maps' base without a tile server: its lines, stops and streets.

/** L1 runs along a shape drawn point by point (both ways); L2 has none. Alpha has an Arabic name. */
function shapedFeed(): Record<string, string> {
  const points: string[] = [];
  // 401 points from longitude 10 to 10.04. The wobble of 0.0000003 degrees is far below the
  // thinning tolerance of 0.00002, so only the two ends should survive.
  for (let i = 0; i <= 400; i++) {
    // A straight street with a wobble far below a metre, written to seven decimals.
    const lat = (10 + (i % 2) * 0.0000003).toFixed(7);
    const lng = (10 + i * 0.0001).toFixed(7);
    // S1 takes the same points with the sequence reversed: the first gets 401 and the last gets 1,
    // so in sequence order it runs back from 10.04 to 10.
    points.push(`S0,${lat},${lng},${i + 1}`, `S1,${lat},${lng},${401 - i}`);
  }
  // L1a and L1b share S0 and L1r runs S1, so L1 has one street in two directions. The L2 trips
  // leave `shape_id` empty.
  return {
    ...TINY,
    'trips.txt':
      'route_id,service_id,trip_id,trip_headsign,direction_id,shape_id\n' +
      'L1,ALL,L1a,Charlie,0,S0\nL1,ALL,L1b,Charlie,0,S0\nL1,ALL,L1r,Alpha,1,S1\nL2,ALL,L2a,Delta,0,\nL2,ALL,L2b,Delta,0,\n',
    'shapes.txt': `shape_id,shape_pt_lat,shape_pt_lon,shape_pt_sequence\n${points.join('\n')}\n`,
    'translations.txt':
      'table_name,field_name,language,translation,record_id,record_sub_id,field_value\n' +
      'stops,stop_name,ar,ألفا,A,,\n',
  };
}

/** A streets file of one feature per geometry. */
const streetsFile = (...geometries: unknown[]) =>
  JSON.stringify({
    type: 'FeatureCollection',
    features: geometries.map((geometry) => ({ type: 'Feature', geometry })),
  });

const byKind = (doc: NetworkDocument, kind: string) => doc.features.filter((f) => f.properties.kind === kind);

/**
 * Two levels of flattening reach the numbers of a MultiLineString: `[[[1,2],[3,4]]]` becomes
 * `[1,2,3,4]`. A Point's coordinates are already plain numbers and pass unchanged.
 */
const allPositions = (doc: NetworkDocument): number[] =>
  doc.features.flatMap((f) => f.geometry.coordinates.flat(2) as number[]);

describe('the network document', () => {
  const { net } = networkFrom(shapedFeed());
  const doc = networkDocument(net);

  // Both directions of L1 thin to the same two ends. `pathKey` takes the lesser of the forward and
  // backward strings, here `10,10;10.04,10` for either, so the second direction finds its key
  // already held.
  it('holds each path of a line once, thinned, whichever way it is run', () => {
    const lines = byKind(doc, 'line');
    expect(lines.map((l) => l.properties.color)).toEqual(['#FF0000', '#00FF00']);
    // 401 points a wobble apart make one straight path; its reverse is the same path.
    expect(lines[0].geometry.coordinates).toEqual([
      [
        [10, 10],
        [10.04, 10],
      ],
    ]);
    // A line without a shape joins its stops.
    expect(lines[1].geometry.coordinates).toEqual([
      [
        [10.04, 10],
        [10.04, 10.02],
      ],
    ]);
  });

  // Echo is missing because no line calls there. A translated name is added only when it exists
  // and differs from the English one, so only Alpha has `name_ar`. Positions are longitude first.
  it('names the stops lines call at, in the feed’s languages, and leaves the others out', () => {
    const stops = byKind(doc, 'stop').map((f) => [f.properties, f.geometry.coordinates]);
    expect(stops).toEqual([
      [{ kind: 'stop', name: 'Alpha', name_ar: 'ألفا' }, [10, 10]],
      [{ kind: 'stop', name: 'Bravo' }, [10.02, 10]],
      [{ kind: 'stop', name: 'Charlie' }, [10.04, 10]],
      [{ kind: 'stop', name: 'Delta' }, [10.04, 10.02]],
    ]);
  });

  it('rounds every coordinate to five decimals', () => {
    const streets = streetLines(
      streetsFile({
        type: 'LineString',
        coordinates: [
          [39.1234567, 21.7654321],
          [39.2234567, 21.8654321],
        ],
      }),
    );
    const positions = allPositions(networkDocument(net, streets));
    // Without this, an empty document would let the loop below pass.
    expect(positions.length).toBeGreaterThan(0);
    // A value already rounded comes back unchanged from a second rounding; 39.1234567 would turn
    // into 39.12346 and fail.
    for (const v of positions) expect(Math.round(v * 1e5) / 1e5).toBe(v);
  });

  it('takes the line strings of a streets file and skips what is no line', () => {
    // Each part of a MultiLineString is judged by itself: the first is kept, the single point `[5,
    // 6]` is too short for a line, and the part holding `'x'` is not numeric. The Point and the
    // null geometry add nothing.
    const text = streetsFile(
      {
        type: 'LineString',
        coordinates: [
          [1, 2],
          [1.01, 2.01],
        ],
      },
      {
        type: 'MultiLineString',
        coordinates: [
          [
            [3, 4],
            [3.01, 4],
          ],
          [[5, 6]],
          [
            ['x', 1],
            [2, 2],
          ],
        ],
      },
      { type: 'Point', coordinates: [7, 8] },
      null,
    );
    expect(streetLines(text)).toEqual([
      [
        [1, 2],
        [1.01, 2.01],
      ],
      [
        [3, 4],
        [3.01, 4],
      ],
    ]);
    expect(streetLines('{"type":"FeatureCollection"}')).toEqual([]);
  });
});

/** A GET with the headers given, read as the raw bytes sent. */
function rawGet(url: string, headers: Record<string, string> = {}) {
  // `node:http` neither asks for compression nor undoes it, whereas `fetch` does both and would
  // hide the coding under test.
  return new Promise<{
    status: number;
    headers: Record<string, string | string[] | undefined>;
    body: Buffer;
  }>((resolve, reject) => {
    const req = request(url, { headers }, (res) => {
      // Chunks stay Buffers because decoding compressed bytes as text would damage them.
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode!, headers: res.headers, body: Buffer.concat(chunks) }),
      );
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end();
  });
}

describe('GET /docs/network.geojson', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  // `server` is still undefined if starting it failed; the optional call keeps that first error
  // from being followed by another.
  afterAll(() => server?.close());
  // A function, since `server.url` exists only once `beforeAll` has run.
  const address = () => `${server.url}/docs/network.geojson`;

  it('serves the demo network with its streets', async () => {
    const res = await rawGet(address());
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe('application/geo+json');
    const doc = JSON.parse(res.body.toString()) as NetworkDocument;
    // All streets share one feature, whose 48 paths are counted next. These totals belong to the
    // demo feed's data and change with it.
    expect(byKind(doc, 'street')).toHaveLength(1);
    expect(byKind(doc, 'street')[0].geometry.coordinates).toHaveLength(48);
    expect(byKind(doc, 'line')).toHaveLength(12);
    expect(byKind(doc, 'stop')).toHaveLength(248);
    // Small enough for a phone to fetch with every first map.
    expect(res.body.length).toBeLessThan(100_000);
  });

  // `br;q=0` means that brotli is refused, so gzip has to be chosen although br is named first.
  it.each([
    ['br, gzip, deflate', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
    ['br;q=0, gzip', 'gzip', gunzipSync],
    ['identity', undefined, (b: Buffer) => b],
  ])('answers Accept-Encoding "%s" in %s', async (accept, coding, decode) => {
    const plain = (await rawGet(address())).body;
    const res = await rawGet(address(), { 'accept-encoding': accept });
    expect(res.headers['content-encoding']).toBe(coding);
    // Expected even for the uncompressed answer, so that a cache keeps the differently encoded
    // copies apart.
    expect(res.headers.vary).toMatch(/accept-encoding/i);
    expect(decode(res.body).equals(plain)).toBe(true);
    if (coding) expect(res.body.length).toBeLessThan(plain.length / 5);
  });

  it('answers 304 while the copy a browser holds is current', async () => {
    const first = await rawGet(address());
    const etag = String(first.headers.etag);
    expect(first.headers['cache-control']).toMatch(/max-age=\d+/);
    expect(etag).toMatch(/^"[\w-]+"$/);
    // The header may list several tags; the current one has to be found after a weak tag that does
    // not match.
    const again = await rawGet(address(), { 'if-none-match': `W/"other", ${etag}` });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    expect(again.headers.etag).toBe(etag);
    expect((await rawGet(address(), { 'if-none-match': '"other"' })).status).toBe(200);
  });
});

describe('the network document of another feed', () => {
  // An undefined `streets` means no file is written, and the last column lists the warnings
  // expected. A broken streets file may cost the streets but not the lines and stops.
  it.each([
    ['without a streets file', undefined, []],
    ['with a streets file that is no JSON', '{"type":', ['is left out of the network']],
  ])('%s is served with its lines and stops', async (_name, streets, warned) => {
    const feed = writeFeed(TINY);
    if (streets !== undefined) writeFileSync(join(feed.dir, STREETS_FILE), streets);
    const warnings: string[] = [];
    const stream = new Writable({
      write(chunk, _enc, done) {
        // One write may carry several log entries, one JSON object per line.
        for (const line of String(chunk).trim().split('\n')) {
          const entry = JSON.parse(line) as { level: number; msg: string };
          if (entry.level === 40) warnings.push(entry.msg);
        }
        done();
      },
    });
    const server = await startTestServer({
      config: { gtfsDir: feed.dir },
      logger: { level: 'warn', stream },
    });
    try {
      const res = await fetch(`${server.url}/docs/network.geojson`);
      expect(res.status).toBe(200);
      const doc = (await res.json()) as NetworkDocument;
      expect(byKind(doc, 'street')).toEqual([]);
      expect(byKind(doc, 'line')).toHaveLength(2);
      expect(byKind(doc, 'stop').map((s) => s.properties.name)).toEqual([
        'Alpha',
        'Bravo',
        'Charlie',
        'Delta',
      ]);
      // Calendar warnings are set aside. The array comparison also fixes the count, so the feed
      // without streets must log no other warning.
      expect(warnings.filter((w) => !w.includes('calendar'))).toEqual(
        warned.map((w) => expect.stringContaining(w)),
      );
    } finally {
      await server.close();
      feed.cleanup();
    }
  });
});
