/*
 * Checks what the server offers under `/docs` by fetching it as a client would: the links held in
 * the JSON seed files, the fare card guide, the network map and the picture folder. One server,
 * started before the tests, is shared by all the groups; the map tests also start a second one on
 * another feed or call `renderNetworkMap` directly on a network built in memory. PDFs are judged
 * by the page count and text that pdf.js reads back, PNGs by their header. The seed links are
 * gathered while the suite is being defined, because `it.each` needs its rows before any hook has
 * run.
 */
import { request } from 'node:http';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../../test/harness';
import { networkFrom, TINY, writeFeed } from '../../test/gtfsFixture';
import { renderNetworkMap } from './networkMap';

// The passenger-information lists link to documents and pictures of this server: each must be
// there, of the right kind, and nothing else may be reachable through those folders.

const DATA_DIR = join(import.meta.dirname, '..', '..', 'data');

/** Every address of this server named anywhere in a seed file. */
function seedLinks(): [file: string, path: string][] {
  const found: [string, string][] = [];
  // Recurses into arrays and objects alike, since `Object.values` yields the elements of both.
  // `typeof null` is also 'object', hence the truthiness test before descending.
  const walk = (file: string, value: unknown): void => {
    if (typeof value === 'string') {
      // One leading slash followed by something else: `/docs/a.pdf` counts, while `/` alone and
      // `//host/a.pdf`, which names another host, do not.
      if (/^\/[^/]/.test(value)) found.push([file, value]);
    } else if (value && typeof value === 'object') for (const v of Object.values(value)) walk(file, v);
  };
  for (const file of readdirSync(DATA_DIR).filter((f) => f.endsWith('.json')))
    walk(file, JSON.parse(readFileSync(join(DATA_DIR, file), 'utf8')));
  return found;
}

/**
 * The content type expected for each extension. A seed link of any other kind fails its test until
 * it is added here.
 */
const TYPES: Record<string, string> = { pdf: 'application/pdf', png: 'image/png' };

/** Pages and text of a PDF, read the way the app's viewer reads it. */
async function openPdf(data: Buffer): Promise<{ pages: number; text: string }> {
  // pdf.js wants a plain Uint8Array rather than a Buffer, and may take over the memory it is
  // given. Copying leaves the caller's buffer usable: the Arabic test still compares `ar` after
  // opening it.
  const doc = await getDocument({ data: new Uint8Array(data), useSystemFonts: false, isEvalSupported: false })
    .promise;
  let text = '';
  // pdf.js numbers pages from 1, so the last page is `numPages` itself.
  for (let i = 1; i <= doc.numPages; i++) {
    const content = await (await doc.getPage(i)).getTextContent();
    text += content.items.map((item) => ('str' in item ? item.str : '')).join(' ') + '\n';
  }
  const pages = doc.numPages;
  await doc.destroy();
  return { pages, text };
}

/** Width and height from a PNG's header, or null when it is not a PNG. */
function pngSize(data: Buffer): [number, number] | null {
  // A PNG starts with a fixed eight-byte signature. Its first chunk follows: four bytes of length,
  // the type at offset 12, then width at 16 and height at 20, both big-endian. `subarray` does not
  // throw on short data, so an empty body simply gives null here.
  if (!data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return null;
  if (data.subarray(12, 16).toString() !== 'IHDR') return null;
  return [data.readUInt32BE(16), data.readUInt32BE(20)];
}

/** A request sent with its path exactly as written: fetch would tidy away the dot segments. */
function rawGet(base: string, path: string): Promise<{ status: number; body: string }> {
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    // `agent: false` gives the request a connection of its own instead of one from the shared
    // pool.
    const req = request({ hostname, port, path, method: 'GET', agent: false }, (res) => {
      let body = '';
      // Decoding in the stream keeps a character whole when its bytes arrive in two chunks.
      res.setEncoding('utf8');
      res.on('data', (c: string) => (body += c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

describe('links of the seed lists', () => {
  const links = seedLinks();

  // Guards the generated tests below: if the walk found nothing, `it.each` would have no rows and
  // nothing would fail. Further links may be added to the lists freely.
  it('finds the links the lists are known to hold', () => {
    expect(links.map(([, path]) => path)).toEqual(
      expect.arrayContaining([
        '/docs/network-map.pdf',
        '/docs/fare-card-guide.pdf',
        '/docs/images/tariff-day.png',
      ]),
    );
  });

  it.each(links)('%s: %s answers with its file', async (_file, path) => {
    const res = await fetch(`${server.url}${path}`);
    expect(res.status).toBe(200);
    // Takes what follows the last dot, so seed links must end in their extension: `a.pdf?lang=tr`
    // would give `pdf?lang=tr` and fail the next check.
    const ext = path.split('.').pop()!;
    expect(TYPES[ext], `no known kind for ${path}`).toBeDefined();
    expect(res.headers.get('content-type')).toBe(TYPES[ext]);
    const body = Buffer.from(await res.arrayBuffer());
    if (ext === 'pdf') expect((await openPdf(body)).pages).toBeGreaterThan(0);
    // Only the header is checked; any width and height will do, but the null of a file that is no
    // PNG fails.
    if (ext === 'png') expect(pngSize(body)).toEqual([expect.any(Number), expect.any(Number)]);
  });

  it('answers every link of the lists as the app receives them', async () => {
    const docs = (await (await fetch(`${server.url}/rest/api/info/docs?lang=ar`)).json()) as any;
    const tariffs = (await (await fetch(`${server.url}/rest/api/info/tariff?lang=ar`)).json()) as any;
    const served = [
      ...docs.docList.flatMap((d: any) => [d.pdf, d.thumbnail]),
      ...tariffs.tariffList.map((t: any) => t.image),
    ];
    // Keeps the loop below from passing on empty or shortened lists.
    expect(served.length).toBeGreaterThanOrEqual(7);
    for (const link of served) {
      // Resolving against the server's address accepts both a bare path and a full address as the
      // link.
      const res = await fetch(new URL(link, server.url));
      await res.arrayBuffer(); // an unread body would hold the connection open
      expect(res.status, link).toBe(200);
    }
  });
});

describe('the written fare card guide', () => {
  // No language, a code in capitals, a supported language and an unknown one; `xx` must fall back
  // to English rather than fail.
  it.each([
    ['', 'Fare card guide'],
    ['?lang=EN', 'Fare card guide'],
    ['?lang=tr', 'Ücret kartı rehberi'],
    ['?lang=xx', 'Fare card guide'],
  ])('opens%s in its language', async (query, title) => {
    const res = await fetch(`${server.url}/docs/fare-card-guide.pdf${query}`);
    const { text } = await openPdf(Buffer.from(await res.arrayBuffer()));
    expect(text).toContain(title);
  });

  it('is written in Arabic for lang=ar', async () => {
    const ar = Buffer.from(
      await (await fetch(`${server.url}/docs/fare-card-guide.pdf?lang=ar`)).arrayBuffer(),
    );
    const en = Buffer.from(await (await fetch(`${server.url}/docs/fare-card-guide.pdf`)).arrayBuffer());
    const { pages, text } = await openPdf(ar);
    expect(pages).toBeGreaterThan(0);
    expect(text).not.toContain('Fare card guide');
    expect(ar.equals(en)).toBe(false);
  });
});

describe('the network map', () => {
  it('lists the lines and stops of the served feed, in the request language', async () => {
    const { text } = await openPdf(
      Buffer.from(await (await fetch(`${server.url}/docs/network-map.pdf?lang=tr`)).arrayBuffer()),
    );
    expect(text).toContain('Hat haritası');
    // Only the number of lines is pinned, so stops can be added to the demo feed without touching
    // this test.
    expect(text).toContain('12 hat');
    // A line of the demo feed, by its name and its terminus.
    expect(text).toContain('Coral St / Palm Rd – Pearl St / Horizon Rd');
  });

  // The request names no language, so the counts are expected in English. TINY's stop Echo has no
  // trip calling at it and is not counted, which leaves four.
  it('follows a feed the server was given instead of the demo one', async () => {
    const feed = writeFeed(TINY);
    const tiny = await startTestServer({ config: { gtfsDir: feed.dir } });
    try {
      const res = await fetch(`${tiny.url}/docs/network-map.pdf`);
      expect(res.status).toBe(200);
      const { text } = await openPdf(Buffer.from(await res.arrayBuffer()));
      expect(text).toContain('Tiny');
      expect(text).toContain('2 lines · 4 stops');
      expect(text).toContain('Alpha – Charlie');
    } finally {
      // Runs even when an expectation fails, and stops the server before its feed folder is
      // removed.
      await tiny.close();
      feed.cleanup();
    }
  });

  const routesHead =
    'route_id,agency_id,route_short_name,route_long_name,route_type,route_color,route_text_color\n';
  // Each row gives a name, the feed's files, the texts that must appear and those that must not.
  // In the last row `replace` with a string changes only the first match, so trip L1a alone gains
  // shape S1 and L2 is still drawn without one.
  it.each([
    ['without shapes, with a stop no trip calls at', TINY, ['Alpha', 'Bravo', 'Charlie', 'Delta'], ['Echo']],
    [
      'whose lines have no codes and no colours',
      { ...TINY, 'routes.txt': `${routesHead}L1,T,,Alpha – Charlie,3,,\nL2,T,,Charlie – Delta,3,,\n` },
      ['Alpha – Charlie', 'Charlie – Delta'],
      [],
    ],
    [
      'with a shape and a line that has no long name',
      {
        ...TINY,
        'routes.txt': `${routesHead}L1,T,1,Alpha – Charlie,3,FF0000,FFFFFF\nL2,T,X2,,3,00FF00,000000\n`,
        'trips.txt': TINY['trips.txt']
          .replace('trip_headsign,direction_id', 'trip_headsign,direction_id,shape_id')
          .replace('L1a,Charlie,0', 'L1a,Charlie,0,S1'),
        'shapes.txt':
          'shape_id,shape_pt_lat,shape_pt_lon,shape_pt_sequence\nS1,10.00,10.00,1\nS1,10.01,10.02,2\nS1,10.00,10.04,3\n',
      },
      ['X2', 'Alpha – Charlie'],
      [],
    ],
  ])('draws a feed %s', async (_, files, present, absent) => {
    const { net } = networkFrom(files);
    for (const lang of ['en', 'ar'] as const) {
      const { pages, text } = await openPdf(await renderNetworkMap(net, '', lang));
      expect(pages).toBeGreaterThan(0);
      // The Arabic pass proves only that the map renders and opens; names are matched in the
      // English one.
      if (lang !== 'en') continue;
      for (const t of present) expect(text).toContain(t);
      for (const t of absent) expect(text).not.toContain(t);
    }
  });

  it('says so when a feed has no lines', async () => {
    const { net } = networkFrom(TINY);
    // Stops carry references to their lines, so these are emptied too. Otherwise the heading would
    // still count served stops in a network without lines.
    const empty = { ...net, routes: [], patterns: [], stops: net.stops.map((s) => ({ ...s, routes: [] })) };
    const { text } = await openPdf(await renderNetworkMap(empty, 'Tiny', 'en'));
    expect(text).toContain('This network has no lines yet.');
  });

  it('spreads a large network over pages without losing a stop', async () => {
    // Twelve lines of forty stops each, on a grid.
    const stops: string[] = [];
    const routes: string[] = [];
    const trips: string[] = [];
    const times: string[] = [];
    for (let l = 0; l < 12; l++) {
      routes.push(
        `R${l},T,${l + 1},Line ${l + 1},3,${(l * 123456).toString(16).padStart(6, '0').slice(-6)},FFFFFF`,
      );
      trips.push(`R${l},ALL,T${l},End ${l},0`);
      for (let s = 0; s < 40; s++) {
        stops.push(`S${l}_${s},,Stop ${l}-${s},${10 + l * 0.01},${10 + s * 0.01}`);
        // One minute per stop from 08:00, so stop 17 is called at 08:17:00 and stop 39 at
        // 08:39:00.
        const t = `${String(8 + Math.floor(s / 60)).padStart(2, '0')}:${String(s % 60).padStart(2, '0')}:00`;
        times.push(`T${l},${t},${t},S${l}_${s},${s + 1}`);
      }
    }
    // Files not replaced here still come from TINY, so the rows above have to keep using its
    // agency `T` and service `ALL`.
    const { net } = networkFrom({
      ...TINY,
      'stops.txt': `stop_id,stop_code,stop_name,stop_lat,stop_lon\n${stops.join('\n')}\n`,
      'routes.txt': `${routesHead}${routes.join('\n')}\n`,
      'trips.txt': `route_id,service_id,trip_id,trip_headsign,direction_id\n${trips.join('\n')}\n`,
      'stop_times.txt': `trip_id,arrival_time,departure_time,stop_id,stop_sequence\n${times.join('\n')}\n`,
    });
    const { pages, text } = await openPdf(await renderNetworkMap(net, '', 'en'));
    expect(pages).toBeGreaterThan(2);
    // The very first and last stops, one from the middle and the last line: a page break that
    // dropped rows at either end would show here.
    for (const name of ['Stop 0-0', 'Stop 11-39', 'Stop 6-17', 'Line 12']) expect(text).toContain(name);
  });
});

describe('the picture folder', () => {
  // Besides a missing picture and a file of another kind, the paths try to climb out with encoded
  // slashes, encoded dots, plain dot segments and backslashes, and one holds an encoded NUL.
  it.each([
    '/docs/images/nothing.png',
    '/docs/images/LICENSE-mdi-icons.txt',
    '/docs/images/..%2F..%2Fdocuments.json',
    '/docs/images/%2e%2e%2f%2e%2e%2fdocuments.json',
    '/docs/images/../../data/documents.json',
    '/docs/images/..\\..\\documents.json',
    '/docs/images/%00tariff-day.png',
  ])('refuses %s without leaving it', async (path) => {
    const res = await rawGet(server.url, path);
    expect(res.status).toBe(404);
    expect(res.body).not.toContain('valid_to');
    // The refusal may not show a source position such as `at f (a.ts:12)`, nor the word "stack" in
    // any case.
    expect(res.body).not.toMatch(/at .*\.ts:\d+|stack/i);
  });
});
