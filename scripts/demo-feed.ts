// Generates the demo city's bus network as a GTFS folder: a jittered street grid around the
// city centre, lines that follow the streets in both directions, and workday and Friday
// timetables. The same generator, scaled up, gives the large network of the planner benchmark.

import { STREETS_FILE } from '../server/src/documents/networkGeoJson';
import { CALENDAR_COLUMNS } from '../server/src/transit/gtfs';

/**
 * The centre of the grid in degrees; the rest has defaults.
 */
export interface FeedOptions {
  lat: number;
  lng: number;
  /** 1 for the demo network; 10 for a network about ten times its size. */
  scale?: number;
  /**
   * The same seed with the same other options gives the same feed, down to the text.
   */
  seed?: number;
}

export interface GeneratedFeed {
  /** File name → text: the GTFS files, and the street lines beside them. */
  files: Record<string, string>;
  /** Seed content placed on the same streets. */
  kiosks: unknown[];
  places: unknown[];
  /**
   * Built from the first eight places, with their names and coordinates.
   */
  pois: unknown[];
}

/**
 * English and Arabic for one word. Streets and places pick by position, so adding, removing or
 * moving an entry renames them.
 */
const WORDS: [string, string][] = [
  ['Palm', 'النخيل'],
  ['Jasmine', 'الياسمين'],
  ['Coral', 'المرجان'],
  ['Falcon', 'الصقر'],
  ['Pearl', 'اللؤلؤ'],
  ['Oasis', 'الواحة'],
  ['Crescent', 'الهلال'],
  ['Cedar', 'الأرز'],
  ['Amber', 'العنبر'],
  ['Harbour', 'الميناء'],
  ['Lantern', 'الفانوس'],
  ['Meadow', 'المروج'],
  ['Garden', 'الحديقة'],
  ['Olive', 'الزيتون'],
  ['Sail', 'الشراع'],
  ['Dune', 'الكثيب'],
  ['Marché', 'السوق'],
  ['Orchid', 'الأوركيد'],
  ['Saffron', 'الزعفران'],
  ['Compass', 'البوصلة'],
  ['Horizon', 'الأفق'],
  ['Gazelle', 'الغزال'],
  ['Lighthouse', 'المنارة'],
  ['Anchor', 'المرساة'],
  ['Spring', 'الينبوع'],
  ['Breeze', 'النسيم'],
  ['Citadel', 'القلعة'],
  ['Fountain', 'النافورة'],
];

/**
 * Without the leading #, as GTFS writes colours. Lines beyond the twelfth start again from the
 * first.
 */
const COLOURS = [
  'E53935',
  '1E88E5',
  '43A047',
  'FB8C00',
  '8E24AA',
  '00897B',
  'F4511E',
  '3949AB',
  '7CB342',
  'D81B60',
  '00ACC1',
  '6D4C41',
];

/**
 * The stored type, then its English and Arabic names.
 */
const PLACE_KINDS: [string, string, string][] = [
  ['hospital', 'Hospital', 'مستشفى'],
  ['mall', 'Mall', 'مركز تسوق'],
  ['school', 'School', 'مدرسة'],
  ['mosque', 'Mosque', 'مسجد'],
  ['park', 'Park', 'حديقة'],
  ['museum', 'Museum', 'متحف'],
  ['university', 'University', 'جامعة'],
  ['hotel', 'Hotel', 'فندق'],
];

/** A small deterministic generator (mulberry32), so the committed feed never changes by itself. */
export function rng(seed: number) {
  // Keeps the state an unsigned 32-bit number, here and at each step.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 gives a value from 0 up to but not including 1, so an index made with
    // Math.floor(rand() * n) never reaches n.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * A cell is quoted when it holds a comma, a quote or a line break, and quotes inside it are
 * doubled. The text ends with a line break.
 */
function csv(header: string[], rows: (string | number)[][]): string {
  const cell = (v: string | number) => {
    const s = String(v);
    return /[",\n]/.test(s) ? `"${s.replace(/"/g, '""')}"` : s;
  };
  return [header.join(','), ...rows.map((r) => r.map(cell).join(','))].join('\n') + '\n';
}

/**
 * Hours do not wrap at midnight: 86700 seconds gives 24:05:00, the GTFS form for a trip that began
 * the day before.
 */
function hms(s: number): string {
  const h = Math.floor(s / 3600);
  const m = Math.floor((s % 3600) / 60);
  const sec = Math.floor(s % 60);
  return `${String(h).padStart(2, '0')}:${String(m).padStart(2, '0')}:${String(sec).padStart(2, '0')}`;
}

/**
 * Great-circle distance by the haversine formula, for points given as [lat, lng] in degrees.
 */
function metres(a: [number, number], b: [number, number]): number {
  const R = 6371000;
  const toRad = Math.PI / 180;
  const dLat = (b[0] - a[0]) * toRad;
  const dLng = (b[1] - a[1]) * toRad;
  const x =
    Math.sin(dLat / 2) ** 2 + Math.cos(a[0] * toRad) * Math.cos(b[0] * toRad) * Math.sin(dLng / 2) ** 2;
  return 2 * R * Math.asin(Math.sqrt(x));
}

/**
 * Words repeat once the list is used up, with a number to tell them apart: with 28 words, row 0 is
 * Palm St and row 28 is Palm St 2.
 */
function streetName(index: number, kind: 'row' | 'col'): [string, string] {
  const [en, ar] = WORDS[index % WORDS.length];
  const round = Math.floor(index / WORDS.length);
  const n = round ? ` ${round + 1}` : '';
  return kind === 'row' ? [`${en} St${n}`, `شارع ${ar}${n}`] : [`${en} Rd${n}`, `طريق ${ar}${n}`];
}

/** Headways in minutes by time of day (seconds from midnight). */
const WORKDAY: [number, number, number][] = [
  [5.5 * 3600, 7 * 3600, 20],
  [7 * 3600, 9.5 * 3600, 10],
  [9.5 * 3600, 16 * 3600, 15],
  [16 * 3600, 19 * 3600, 10],
  [19 * 3600, 24 * 3600, 20],
];
/**
 * Each band includes its start and excludes its end, so the bands must not overlap.
 */
const FRIDAY: [number, number, number][] = [
  [6 * 3600, 12 * 3600, 30],
  [12 * 3600, 24 * 3600, 20],
];

/**
 * Builds the grid, then the lines, then the timetable, then the kiosks and places. All of them
 * draw from one random sequence, so adding, removing or moving a single rand() call changes
 * everything drawn after it, and the committed files with it.
 */
export function generateFeed(opts: FeedOptions): GeneratedFeed {
  const scale = opts.scale ?? 1;
  const rand = rng(opts.seed ?? 114);
  // The side grows with the square root of the scale, so the area grows with the scale itself: 24
  // crossings a side at 1, 76 at 10, where the lines go from 12 to 120.
  const size = Math.round(24 * Math.sqrt(scale));
  const lineCount = 12 * scale;
  const spacing = 400;
  // A degree of latitude is about 111320 metres. A degree of longitude shrinks with the cosine of
  // the latitude, and the next line allows for it so that blocks stay about 400 metres both ways.
  const dLat = spacing / 111320;
  const dLng = spacing / (111320 * Math.cos((opts.lat * Math.PI) / 180));
  // At most a tenth of a block either way, about 40 metres, so neighbouring crossings cannot
  // change places.
  const jitter = () => (rand() - 0.5) * 0.2;
  // Indexed by row, then column; each entry is [lat, lng].
  const node: [number, number][][] = [];
  for (let r = 0; r < size; r++) {
    node.push([]);
    for (let c = 0; c < size; c++) {
      node[r].push([
        +(opts.lat + (r - size / 2 + jitter()) * dLat).toFixed(6),
        +(opts.lng + (c - size / 2 + jitter()) * dLng).toFixed(6),
      ]);
    }
  }

  // One stop per crossing, keyed by row and column, so lines that meet share the stop and
  // passengers can change there.
  const stopIndex = new Map<string, number>();
  const stops: { id: string; rc: [number, number]; en: string; ar: string }[] = [];
  const stopAt = (r: number, c: number) => {
    const key = `${r}:${c}`;
    let i = stopIndex.get(key);
    if (i === undefined) {
      const [ren, rar] = streetName(r, 'row');
      const [cen, car] = streetName(c, 'col');
      i = stops.length;
      // Ids run from 1001 in the order in which the lines first reach a crossing, and crossings
      // without a line get no stop.
      stops.push({ id: String(1001 + i), rc: [r, c], en: `${ren} / ${cen}`, ar: `${rar} / ${car}` });
      stopIndex.set(key, i);
    }
    return i;
  };

  // A line runs along one row (or column) with a few jogs to a neighbouring one.
  const lines: [number, number][][] = [];
  for (let l = 0; l < lineCount; l++) {
    // Even lines run along rows, odd ones along columns, so the two sets cross.
    const horizontal = l % 2 === 0;
    // 21 to 24 crossings at scale 1, 33 to 38 at scale 10, and never more than the grid holds.
    const length = Math.min(
      size,
      Math.round((21 + Math.floor(rand() * 4)) * Math.max(1, Math.sqrt(scale) / 2)),
    );
    // The + 1 lets a line end on the last crossing, and gives start 0 when the line is as long as
    // the grid.
    const start = Math.floor(rand() * (size - length + 1));
    // Spreads each set evenly over the grid. At scale 1 there are six lanes a set, so lines with
    // index 2 and 3 both begin at 1.5 / 6 * 24 = 6, one as a row and one as a column.
    let lane = Math.floor(((Math.floor(l / 2) + 0.5) / Math.ceil(lineCount / 2)) * size);
    lane = Math.min(size - 1, Math.max(0, lane));
    const path: [number, number][] = [];
    for (let k = 0; k < length; k++) {
      const along = start + k;
      path.push(horizontal ? [lane, along] : [along, lane]);
      // Jogs stay away from the first three and last three positions, so a line begins and ends
      // straight.
      if (k > 2 && k < length - 3 && rand() < 0.12) {
        const next = Math.min(size - 1, Math.max(0, lane + (rand() < 0.5 ? -1 : 1)));
        // At the grid's edge the clamp can give the same lane back; then there is no jog and no
        // repeated point.
        if (next !== lane) {
          lane = next;
          // Adds the crossing beside the one just visited, so the line turns along a street
          // instead of cutting the block diagonally.
          path.push(horizontal ? [lane, along] : [along, lane]);
        }
      }
    }
    lines.push(path);
  }

  const routes: (string | number)[][] = [];
  const trips: (string | number)[][] = [];
  const stopTimes: (string | number)[][] = [];
  const shapes: (string | number)[][] = [];
  const translations: (string | number)[][] = [];
  // Headsigns are translated by their text, not by trip, so one row serves all trips that show the
  // same text.
  const headsignsDone = new Set<string>();
  // 20 km/h in metres per second. With the 20 seconds at a stop, a 400-metre block takes 72 + 20 =
  // 92 seconds.
  const speed = 20 / 3.6;
  const dwell = 20;

  lines.forEach((path, l) => {
    const routeId = `R${String(l + 1).padStart(2, '0')}`;
    const code = String(l + 1);
    // Creates the stops as it goes, which is why stop ids depend on the order of the lines.
    const stopSeq = path.map(([r, c]) => stopAt(r, c));
    const first = stops[stopSeq[0]];
    const last = stops[stopSeq[stopSeq.length - 1]];
    routes.push([routeId, 'CB', code, `${first.en} – ${last.en}`, 3, COLOURS[l % COLOURS.length], 'FFFFFF']);
    // A route name is matched by record_id, with field_value left empty; the headsign row below
    // does the reverse.
    translations.push(['routes', 'route_long_name', 'ar', `${first.ar} – ${last.ar}`, routeId, '', '']);
    // A shift of 0 to 9 whole minutes, so the lines do not all leave together.
    const offset = Math.floor(rand() * 10) * 60;
    for (const dir of [0, 1] as const) {
      // reverse() works in place, so the copy keeps the outward order intact.
      const seq = dir === 0 ? stopSeq : [...stopSeq].reverse();
      const shapeId = `${routeId}_${dir}`;
      const end = stops[seq[seq.length - 1]];
      if (!headsignsDone.has(end.en)) {
        headsignsDone.add(end.en);
        translations.push(['trips', 'trip_headsign', 'ar', end.ar, '', '', end.en]);
      }
      // Distance and time add up unrounded and are rounded when stored, so rounding errors do not
      // grow along the line.
      let dist = 0;
      const distAt: number[] = [];
      const runAt: number[] = [];
      let run = 0;
      seq.forEach((s, i) => {
        const pt = node[stops[s].rc[0]][stops[s].rc[1]];
        if (i > 0) {
          const prev = node[stops[seq[i - 1]].rc[0]][stops[seq[i - 1]].rc[1]];
          const d = metres(prev, pt);
          dist += d;
          // Arrival and departure are written as the same time, so the wait at a stop is counted
          // into the way to it.
          run += d / speed + dwell;
        }
        distAt.push(Math.round(dist));
        runAt.push(Math.round(run));
        // The shape's points are the stops themselves, with the same rounded distances as the stop
        // times, so the two files agree.
        shapes.push([shapeId, pt[0], pt[1], i + 1, Math.round(dist)]);
      });
      const services: [string, [number, number, number][]][] = [
        ['WD', WORKDAY],
        ['FR', FRIDAY],
      ];
      for (const [service, bands] of services) {
        // Counts on across the bands, which keeps trip ids unique within a line, direction and
        // service, as in R01_0_WD_1.
        let n = 0;
        for (const [from, to, every] of bands) {
          // The return direction leaves five minutes later. With a 9-minute shift, its first
          // workday trip is at 05:30 + 9 + 5 = 05:44. Departures stop before the band's end, but a
          // trip begun late in the evening runs on past midnight.
          for (let t = from + offset + dir * 300; t < to; t += every * 60) {
            const tripId = `${routeId}_${dir}_${service}_${++n}`;
            trips.push([routeId, service, tripId, end.en, dir, shapeId]);
            seq.forEach((s, i) => {
              const time = hms(t + runAt[i]);
              stopTimes.push([tripId, time, time, stops[s].id, i + 1, distAt[i]]);
            });
          }
        }
      }
    }
  });

  // Comes after the lines, since the list of stops is complete only then.
  for (const s of stops) translations.push(['stops', 'stop_name', 'ar', s.ar, s.id, '', '']);

  const pick = <T>(list: T[]) => list[Math.floor(rand() * list.length)];
  // One kiosk for about ten stops, and at least eight. Stops are drawn independently, so two
  // kiosks can share one.
  const kiosks = Array.from({ length: Math.max(8, Math.round(stops.length / 10)) }, (_, i) => {
    const s = pick(stops);
    // The shift of 0.0002 degrees below moves the kiosk about 22 metres north, so its marker does
    // not cover the stop.
    const [lat, lng] = node[s.rc[0]][s.rc[1]];
    return {
      id: `K${i + 1}`,
      title: { en: `Top-up kiosk ${i + 1}`, ar: `كشك الشحن ${i + 1}` },
      address: { en: s.en, ar: s.ar },
      lat: +(lat + 0.0002).toFixed(6),
      lng: +(lng + 0.0002).toFixed(6),
    };
  });
  const places = Array.from({ length: 32 }, (_, i) => {
    const s = pick(stops);
    const [kind, en, ar] = PLACE_KINDS[i % PLACE_KINDS.length];
    // One word per kind and round, so that no two places share a name.
    const [wen, war] = WORDS[(i * 7 + Math.floor(i / PLACE_KINDS.length)) % WORDS.length];
    // Places sit further off than kiosks, about 89 metres south of the stop and a little to the
    // east.
    const [lat, lng] = node[s.rc[0]][s.rc[1]];
    return {
      id: `P${i + 1}`,
      type: kind,
      name: { en: `${wen} ${en}`, ar: `${ar} ${war}` },
      lat: +(lat - 0.0008).toFixed(6),
      lng: +(lng + 0.0006).toFixed(6),
    };
  });
  // The kinds repeat every eight places, so the first eight hold one of each.
  const pois = places.slice(0, 8).map((p, i) => ({
    id: i + 1,
    name: p.name,
    description: {
      en: `A favourite stop on the way: ${p.name.en}.`,
      ar: `محطة مفضلة في الطريق: ${p.name.ar}.`,
    },
    photo_url: '',
    website_url: '',
    lat: p.lat,
    lng: p.lng,
    valid_to: '20291231',
  }));

  // Every row and column of the grid is a street; the lines run along them.
  const street = (name: [string, string], points: [number, number][]) =>
    JSON.stringify({
      type: 'Feature',
      properties: { name: name[0], name_ar: name[1] },
      geometry: { type: 'LineString', coordinates: points.map(([lat, lng]) => [lng, lat]) },
    });
  // Rows first, then columns, with the first row giving the number of columns. Points are turned
  // round to [lng, lat], the order GeoJSON requires.
  const streets = [
    ...node.map((row, r) => street(streetName(r, 'row'), row)),
    ...node[0].map((_, c) =>
      street(
        streetName(c, 'col'),
        node.map((row) => row[c]),
      ),
    ),
  ];

  // Keys are file names, and the column order of each header must match the rows built above. In
  // calendar_dates.txt, 2 removes a service on that date and 1 adds it, so the two rows swap WD
  // for FR. The street file has one feature per line, which keeps its diffs readable.
  const files: Record<string, string> = {
    'agency.txt': csv(
      ['agency_id', 'agency_name', 'agency_url', 'agency_timezone', 'agency_lang'],
      [['CB', 'City Bus', 'https://citybus.example', 'Asia/Riyadh', 'en']],
    ),
    'stops.txt': csv(
      ['stop_id', 'stop_code', 'stop_name', 'stop_lat', 'stop_lon'],
      stops.map((s) => [s.id, s.id, s.en, ...node[s.rc[0]][s.rc[1]]]),
    ),
    'routes.txt': csv(
      [
        'route_id',
        'agency_id',
        'route_short_name',
        'route_long_name',
        'route_type',
        'route_color',
        'route_text_color',
      ],
      routes,
    ),
    'trips.txt': csv(
      ['route_id', 'service_id', 'trip_id', 'trip_headsign', 'direction_id', 'shape_id'],
      trips,
    ),
    'stop_times.txt': csv(
      ['trip_id', 'arrival_time', 'departure_time', 'stop_id', 'stop_sequence', 'shape_dist_traveled'],
      stopTimes,
    ),
    'calendar.txt': csv(CALENDAR_COLUMNS, [
      ['WD', 1, 1, 1, 1, 0, 1, 1, '20260101', '20291231'],
      ['FR', 0, 0, 0, 0, 1, 0, 0, '20260101', '20291231'],
    ]),
    // A public holiday on a Wednesday runs the Friday service.
    'calendar_dates.txt': csv(
      ['service_id', 'date', 'exception_type'],
      [
        ['WD', '20270310', 2],
        ['FR', '20270310', 1],
      ],
    ),
    'shapes.txt': csv(
      ['shape_id', 'shape_pt_lat', 'shape_pt_lon', 'shape_pt_sequence', 'shape_dist_traveled'],
      shapes,
    ),
    'translations.txt': csv(
      ['table_name', 'field_name', 'language', 'translation', 'record_id', 'record_sub_id', 'field_value'],
      translations,
    ),
    [STREETS_FILE]: `{"type":"FeatureCollection","features":[\n${streets.join(',\n')}\n]}\n`,
  };
  return { files, kiosks, places, pois };
}
