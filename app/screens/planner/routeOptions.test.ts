/*
 * Checks the path from a trip answer to what the planner shows. Small builders make legs and
 * itineraries, toRouteOptions turns them into options, and those options feed the map shapes, the
 * re-sorting and the itinerary rows; the request query and the time field text are checked on
 * their own. The kit language is shared state: it is English for the whole run, and the test that
 * switches it has to put it back. Expected sentences are therefore English texts, while icons and
 * colours are plain names.
 */
import polyline from '@mapbox/polyline';
import { beforeAll, describe, expect, it } from 'vitest';
import { setKitLanguage } from '../../test/render';
import type { TripItinerary, TripLeg } from '../../services/records';
import {
  itineraryRows,
  legsOnMap,
  sortOptions,
  timingTextOf,
  toRouteOptions,
  tripQuery,
  wholeMinutes,
  type RouteOption,
} from './routeOptions';
import { departNowRoutesInfo } from './tripPoints';
import { sectionsOf } from './StepsDetailRow';

beforeAll(() => setKitLanguage('en'));

/**
 * The text carries no offset, so it is read in the test process's own zone, whereas clockText
 * prints in the city's zone. 08:00 comes back as "08:00" only where both have the same offset.
 */
const at = (hhmm: string) => new Date(`2027-01-04T${hhmm}:00`).getTime();
/**
 * Pairs are latitude first, encoded to five decimals; the marker tests compare decoded points
 * exactly, so the decoder has to use the same precision.
 */
const shape = (...pts: [number, number][]) => polyline.encode(pts, 5);
const place = (name: string, lat: number, lon: number) => ({ name, lat, lon });

/**
 * `extra` is spread last and replaces whole properties: a given `legGeometry` is not merged with
 * the default one. The 90 second duration deliberately differs from the ten minutes between the
 * two times, so a step's 1.5 minutes can only come from `duration`.
 */
function leg(mode: string, extra: Partial<TripLeg> = {}): TripLeg {
  return {
    mode,
    from: place('Coral St', 21.45, 39.14),
    to: place('Pearl St', 21.46, 39.2),
    startTime: at('08:00'),
    endTime: at('08:10'),
    duration: 90,
    legGeometry: { points: shape([21.45, 39.14], [21.455, 39.17], [21.46, 39.2]) },
    ...extra,
  };
}

const itinerary = (seconds: number, legs: TripLeg[]): TripItinerary => ({
  duration: seconds,
  startTime: at('08:00'),
  endTime: at('08:40'),
  legs,
});
/**
 * One point has text coordinates and the other numbers, which lets the request test see that
 * neither kind is converted.
 */
const [START, END] = departNowRoutesInfo(
  { latitude: '21.45', longitude: '39.14', stopName: 'Home' },
  { latitude: 21.46, longitude: 39.2, stopName: 'Office' },
);

describe('route options from a trip answer', () => {
  it.each([
    ['WALK', 'walk_pin', 'Walking', 'Pearl St', ' walk toward'],
    ['BUS', 'bus_pin_howto', 'Get on the bus', '7', ' number get on the bus'],
    ['SUBWAY', 'icon_metro', 'Get on the bus', 'Pearl St', ' toward metro get on'],
    ['RAIL', 'icon_train', 'Get on the bus', 'Pearl St', ' toward rail get on'],
    ['FERRY', 'icon_ship', 'Get on the bus', 'Pearl St', ' toward ferry get on'],
    ['CABLE_CAR', '', '', '', ''],
  ])('a %s leg: icon %j, %j, sentence %j + %j', (mode, icon, lineType, clickableText, text) => {
    // Every mode gets a route, an agency and a trip id, so an empty `legsIds` or a sentence
    // without "7" follows from the mode and not from missing data.
    const [option] = toRouteOptions(
      [itinerary(600, [leg(mode, { route: '7', agencyId: 'A', tripId: 'T1' })])],
      START,
      END,
    );
    const step = option.steps[0];
    expect({
      icon: step.icon,
      lineType: step.lineType,
      clickableText: step.clickableText,
      text: step.text,
    }).toEqual({ icon, lineType, clickableText, text });
    expect(step.legsIds).toEqual(mode === 'BUS' ? [{ agencyId: 'A', tripId: 'T1' }] : []);
  });

  it('numbers every option but the first, selects the first, and keeps the server order', () => {
    const options = toRouteOptions([itinerary(600, []), itinerary(300, []), itinerary(900, [])], START, END);
    expect(options.map((o) => [o.id, o.selected, o.duration])).toEqual([
      [undefined, true, 10],
      [2, false, 5],
      [3, false, 15],
    ]);
    // The mapping above reads undefined for an absent key too; this line proves the key itself is
    // left out.
    expect('id' in options[0]).toBe(false);
  });

  // Halves go up: 89 / 60 + 0.5 is about 1.98 and floors to 1, while 90 / 60 + 0.5 is exactly 2.
  it.each([
    [89, 1],
    [90, 2],
    [29, 0],
    [30, 1],
    [150, 3],
  ])('%i seconds make %i whole minutes', (seconds, minutes) => {
    expect(wholeMinutes(seconds)).toBe(minutes);
  });

  it('a step keeps its minutes with their fraction, its times as HH:mm, both ends and the two trip points', () => {
    const [option] = toRouteOptions([itinerary(89, [leg('BUS', { route: '7' })])], START, END);
    expect(option.duration).toBe(1);
    expect(option.steps[0]).toMatchObject({
      startTime: '08:00',
      endTime: '08:10',
      duration: 1.5,
      route: '7',
      fromLatLng: { latitude: 21.45, longitude: 39.14 },
      toLatLng: { latitude: 21.46, longitude: 39.2 },
      baslangicLatLng: START,
      varisLatLng: END,
      legsInfo: [
        {
          fromName: 'Coral St',
          fromLatitude: 21.45,
          fromLongitude: 39.14,
          toName: 'Pearl St',
          toLatitude: 21.46,
          toLongitude: 39.2,
          route: '7',
        },
      ],
    });
  });

  it('times use Latin digits in Arabic too', async () => {
    await setKitLanguage('ar');
    try {
      const [option] = toRouteOptions([itinerary(600, [leg('WALK')])], START, END);
      expect([option.startTime, option.steps[0].endTime]).toEqual(['08:00', '08:10']);
    } finally {
      // Restored even when the expectation fails, otherwise the later tests would compare English
      // sentences with Arabic ones.
      await setKitLanguage('en');
    }
  });
});

describe('an option on the map', () => {
  it('gives every leg a marker at its first point, and a line in its colour unless its mode has no icon', () => {
    const [option] = toRouteOptions(
      [
        itinerary(600, [
          leg('WALK'),
          leg('BUS', { legGeometry: { points: shape([21.5, 39.3], [21.6, 39.4]) } }),
          leg('GONDOLA'),
          leg('FERRY'),
        ]),
      ],
      START,
      END,
    );
    const { lines, markers } = legsOnMap(option);
    expect(markers).toEqual([
      { type: 'walk_pin', latitude: 21.45, longitude: 39.14 },
      { type: 'bus_pin_howto', latitude: 21.5, longitude: 39.3 },
      { type: '', latitude: 21.45, longitude: 39.14 },
      { type: 'icon_ship', latitude: 21.45, longitude: 39.14 },
    ]);
    expect(lines.map((l) => [l.color, l.latLng.length])).toEqual([
      ['lime_green', 3],
      ['iconBus', 2],
      ['iconFerry', 3],
    ]);
  });

  // An empty shape decodes to no points, so the marker falls back to `fromLatLng`.
  it('a leg without a shape is marked where it starts', () => {
    const [option] = toRouteOptions(
      [itinerary(600, [leg('BUS', { legGeometry: { points: '' } })])],
      START,
      END,
    );
    expect(legsOnMap(option).markers).toEqual([{ type: 'bus_pin_howto', latitude: 21.45, longitude: 39.14 }]);
  });
});

describe('the trip request', () => {
  // Only the exact departure value turns `arriveBy` off; an English label or an empty type counts
  // as arrival.
  it.each([
    ['Kalkış', false],
    ['Varış', true],
    ['departure', true],
    ['', true],
  ])('time type %j sends arriveBy %s', (type, arriveBy) => {
    expect(tripQuery(START, END, type, '01-04-2027', '08:05').arriveBy).toBe(arriveBy);
  });

  it('sends the coordinates as they stand and the date as YYYY-MM-DD, in Latin digits', () => {
    expect(tripQuery(START, END, 'Kalkış', '١٢-٣١-٢٠٢٧', '٠٩:٠٥')).toEqual({
      latStart: '21.45',
      lngStart: '39.14',
      latEnd: 21.46,
      lngEnd: 39.2,
      arriveBy: false,
      localeDate: '2027-12-31',
      localeTime: '09:05',
    });
  });

  // `now` is passed in, which keeps "Today" independent of the day the test runs.
  it('the time field says "Today" for the current day, else the month and ordinal day', () => {
    const now = new Date(2027, 0, 4, 8, 0);
    expect(timingTextOf('Departure', new Date(2027, 0, 4, 21, 5), now)).toBe('Departure: Today, 21:05');
    expect(timingTextOf('Arrival', new Date(2027, 0, 5, 7, 30), now)).toBe('Arrival: Jan 5th, 07:30');
  });
});

describe('re-sorting', () => {
  // Built while the tests are being collected, before `beforeAll` sets the language, so only ids
  // and selection are compared here, no translated text.
  const options = toRouteOptions(
    [itinerary(600, []), itinerary(300, []), itinerary(600, [leg('WALK')]), itinerary(900, [])],
    START,
    END,
  );
  // The minutes are 10, 5, 10, 15. Slowest first negates the comparison instead of reversing the
  // list, so the two tens stay in server order: 4, undefined, 3, 2.
  it.each([
    ['1', [2, undefined, 3, 4]],
    ['2', [4, undefined, 3, 2]],
  ])('value %s orders by minutes, equal ones keeping their order, and selects the first', (value, ids) => {
    const sorted = sortOptions(options, value);
    expect(sorted.map((o: RouteOption) => o.id)).toEqual(ids);
    expect(sorted.map((o) => o.selected)).toEqual([true, false, false, false]);
  });
});

describe('itinerary rows', () => {
  it('one row per leg, the first selected, then the arrival at the trip end', () => {
    const [option] = toRouteOptions([itinerary(600, [leg('WALK'), leg('BUS', { route: '7' })])], START, END);
    const rows = itineraryRows(option);
    expect(rows.map((r) => [r.id, r.icon, r.selected])).toEqual([
      [1, 'walk_pin', true],
      [2, 'bus_pin_howto', false],
      [3, 'endpoint_pin', false],
    ]);
    expect(rows[2]).toMatchObject({ lineType: 'get off the bus', text: '', fromLatLng: END, legsIds: [] });
    expect(rows[2].legsInfo[0]).toMatchObject({ toLatitude: 21.46, toLongitude: 39.2, fromName: '' });
    expect(rows[2].toLatLng).toBeUndefined();
  });

  // The step holds 150 / 60 = 2.5 minutes and rounding happens only for the section, giving 3.
  it.each([
    [29, 0],
    [30, 1],
    [150, 3],
  ])('a leg of %i seconds shows %i minutes in its section, with its sentence', (seconds, minutes) => {
    const [option] = toRouteOptions(
      [itinerary(600, [leg('BUS', { route: '7', duration: seconds })])],
      START,
      END,
    );
    expect(sectionsOf(itineraryRows(option)[0])).toEqual([
      { title: 'Get on the bus', duration: minutes, content: '7 number get on the bus' },
    ]);
  });

  // The trip end is read from the first step, so without steps the arrival row has no point and
  // its coordinates are empty texts.
  it('an itinerary without legs still ends with its arrival row', () => {
    expect(
      itineraryRows({ selected: true, steps: [], duration: 0, startTime: '', endTime: '' }).map(
        (r) => r.icon,
      ),
    ).toEqual(['endpoint_pin']);
  });
});
