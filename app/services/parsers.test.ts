/*
 * Checks the functions that turn server answers into the app's own structures, and the small
 * readers they share with screens. The builders at the top give valid records, and a test
 * overrides just the members it is about, so a failure points at those. Everything runs on
 * literals, without a request. Malformed answers are expected to throw, while absent lists and
 * failure codes have defined empty results.
 */
import { describe, expect, it } from 'vitest';
import { isObservable } from 'mobx';
import { parseRouteInfo } from './calls/getRouteInfo';
import { parseCities } from './calls/getApiCity';
import { buildFavoritesBundle } from './calls/getFavorites';
import { busAlertFavorite } from './calls/saveFavorites';
import { commaList, hexColour, lastUsageByType, splitAmount, tileUsageDates, toNumber } from './readers';
import type { BusRecord, PathStopRecord, RouteInfoAnswer, ScheduleRecord } from './records';

const OK = { code: 0, message: 'OK' };
/**
 * The latitude is text and the longitude a number, so one stop covers both forms a coordinate may
 * take. Overrides are spread last and win.
 */
const stop = (over: Partial<PathStopRecord> = {}): PathStopRecord => ({
  stopId: 'S1',
  stopName: 'Corniche',
  routes: '1,7',
  routeColor: 'ff0000,00ff00',
  routeTextColor: 'ffffff,000000',
  lat: '21.5',
  lng: 39.2,
  ...over,
});
const schedule = (description: string, first: string): ScheduleRecord => ({
  description,
  timeList: [{ departureTime: first }],
});
const bus = (busId: string, timeDiff: number): BusRecord => ({
  busId,
  timeDiff,
  plateNumber: 'P' + busId,
  stopDiff: 1,
  lat: '21.4',
  lng: '39.1',
});
/**
 * The cast lets a test pass a path with members missing or of the wrong shape, which the answer
 * type would refuse.
 */
const answer = (path: Record<string, unknown>): RouteInfoAnswer =>
  ({
    result: OK,
    pathList: [
      {
        displayRouteCode: '7',
        headSign: 'Airport',
        pointList: [],
        scheduleList: [],
        busStopList: [],
        busList: [],
        ...path,
      },
    ],
  }) as RouteInfoAnswer;

describe('route info', () => {
  it('puts each schedule under its mask; the later of two wins, unknown masks are dropped', () => {
    const info = parseRouteInfo(
      answer({
        scheduleList: [
          schedule('mtwtFss', '06:00'),
          schedule('MTWTfSS', '05:30'),
          schedule('mtwtFss', '07:00'),
          schedule('MTWTFSS', '04:00'),
        ],
      }),
    );
    // Two schedules carry the mask "mtwtFss", 06:00 and then 07:00, and the second replaces the
    // first.
    expect(info.fridayTimeList.timeList[0].departureTime).toBe('07:00');
    expect(info.workdaysTimeList.timeList[0].departureTime).toBe('05:30');
    // "MTWTFSS" matches none of the four lists, so its 04:00 must turn up nowhere. A list without
    // a schedule still has an empty `timeList`, which screens can read without a check.
    expect(info.weekdaysTimeList.timeList).toEqual([]);
    expect(info.sundayTimeList.timeList).toEqual([]);
  });

  it('sorts buses by minutes, equal minutes in the path order, and marks stops then buses', () => {
    const info = parseRouteInfo(
      answer({ busStopList: [stop()], busList: [bus('a', 7), bus('b', 3), bus('c', 3)] }),
    );
    // With minutes 7, 3 and 3 for a, b and c, b and c tie and keep their order while a goes last,
    // so the sort has to be stable.
    expect(info.timeDiff.map((b) => b.plateNumber)).toEqual(['Pb', 'Pc', 'Pa']);
    expect(info.markerArr.map((m) => m.type)).toEqual(['stop', 'bus', 'bus', 'bus']);
    // Index 1 is the first marker after the single stop. Every bus fixture has the same position,
    // so this check does not depend on which bus comes first.
    const busMarker = info.markerArr[1];
    expect(busMarker).toMatchObject({
      icon: 'bus_pin',
      name: '7/Airport',
      displayRouteCode: '7',
      latitude: 21.4,
      longitude: 39.1,
      routeColor: '',
    });
  });

  it('builds one coloured route per code of a stop, and a code without colour gets none', () => {
    const [two, short] = parseRouteInfo(
      answer({ busStopList: [stop(), stop({ routes: '1,7', routeColor: 'ff0000' })] }),
    ).stopListArr;
    expect(two.routes.map(({ routeCode, routeColor }) => [routeCode, routeColor])).toEqual([
      ['1', '#ff0000'],
      ['7', '#00ff00'],
    ]);
    // Code "7" is at position 1, where the shortened colour list has no entry. The key itself must
    // be absent; a key holding `undefined` would fail here.
    expect(short.routes[1]).not.toHaveProperty('routeColor');
    expect(two).toMatchObject({
      type: 'stop',
      name: 'Corniche',
      latitude: 21.5,
      longitude: 39.2,
      route_text_color: ['ffffff', '000000'],
    });
    // Both stops have the stopId "S1", so an id taken from that alone would collide.
    expect(two.id).not.toBe(short.id);
  });

  it.each([
    ['an answer without a path', { result: OK, pathList: [] }],
    ['a stop without routeTextColor', answer({ busStopList: [{ ...stop(), routeTextColor: undefined }] })],
  ])('fails on %s', (_name, body) => {
    // The pattern ties the failure to the parser's own message, so a stray TypeError from reading
    // a missing member does not pass unless its text happens to match.
    expect(() => parseRouteInfo(body as RouteInfoAnswer)).toThrow(/route info/);
  });
});

describe('cities', () => {
  it('maps lon to long and gives an empty list on a failure code', () => {
    const city = { id: '114', name: 'Jeddah', lat: 21.4, lon: 39.1, nfc: 1, trip: 1, visible: 1 };
    expect(parseCities({ result: OK, city: [city] }).cities[0]).toMatchObject({
      id: '114',
      name: 'Jeddah',
      lat: 21.4,
      long: 39.1,
      trip: 1,
    });
    // The city is present here too, which shows that the failure code decides and not an empty
    // list.
    expect(parseCities({ result: { code: 1, message: 'no' }, city: [city] })).toEqual({ cities: [] });
  });
});

describe('favourites bundle', () => {
  // `extra` is a member the app does not read; it is there to be dropped on copying.
  const usage = [{ amt: '3.00', type: 2, date: '2027-01-03 09:00', extra: 'x' }];
  it('takes each list by its own members, and absent lists give empty ones', () => {
    const bundle = buildFavoritesBundle({
      cardlist: [
        {
          aliasNo: '2710000011',
          cardNo: 'C1',
          systemId: 'sys',
          balance: '9.50',
          description: 'Mine',
          message: '',
          usage,
          expiredDate: 5,
        },
      ],
      nfcCardList: [
        {
          aliasNo: '2710000029',
          cardType: '2',
          systemIdDescription: 'NFC',
          cardTypeDescription: 'Student',
          balance: '1.00',
          message: '',
          usage: [],
        },
      ],
      favStopList: [
        {
          stopInfo: { busStopid: 12, busStopName: 'Corniche', description: 'Home', lat: 1, lng: 2 },
          busList: [{ busId: 'b', timeDiff: 4, plate: 'X' }],
        },
      ],
    });
    // The input has no `foreverCardList` at all, and the result is still an array.
    expect(bundle.foreverCardArr).toEqual([]);
    expect(bundle.cardArr[0]).toMatchObject({
      cardNo: 'C1',
      systemId: 'sys',
      description: 'Mine',
      cardexpiredate: 5,
    });
    expect(bundle.cardArr[0].usage).toEqual([{ amt: '3.00', type: 2, date: '2027-01-03 09:00' }]);
    // NFC cards fill the same fields from other members: `cardType` becomes `cardNo`, and the two
    // description texts become `systemId` and `description`.
    expect(bundle.nfcCardArr[0]).toMatchObject({ cardNo: '2', systemId: 'NFC', description: 'Student' });
    expect(bundle.favStopArr[0]).toMatchObject({ busStopid: 12, description: 'Home' });
    expect(bundle.favStopArr[0].details[0]).toEqual(expect.objectContaining({ busId: 'b', timeDiff: 4 }));
    expect(bundle.favStopArr[0].details[0]).not.toHaveProperty('plate');
    expect(isObservable(bundle.cardArr[0])).toBe(true);
  });

  // A whole list may be missing, but an entry that is present must be complete: its `usage` or
  // `busList` is not defaulted.
  it.each([
    ['a card without usage', { cardlist: [{ aliasNo: '1', balance: '1', message: '' }] }],
    ['a stop without busList', { favStopList: [{ stopInfo: { busStopid: 1 } }] }],
  ])('fails on %s', (_name, body) => {
    expect(() => buildFavoritesBundle(body)).toThrow();
  });
});

describe('readers', () => {
  it.each([
    ['125.50', '125', '50'],
    ['7', '7', ''],
    ['1.2.3', '1', '2.3'],
  ])('splits %s at the first point', (amount, whole, fraction) => {
    expect(splitAmount(amount)).toEqual({ whole, fraction });
  });

  it('reads coordinates, colours and comma lists', () => {
    // `Number('')` is 0, a valid coordinate, so blank text has to give NaN instead.
    expect([toNumber('21.5'), toNumber(3), Number.isNaN(toNumber(''))]).toEqual([21.5, 3, true]);
    expect([hexColour('ff0000'), hexColour(''), hexColour(null)]).toEqual(['#ff0000', undefined, undefined]);
    // Splitting an empty text would give one empty value, hence the separate case for no values.
    expect([commaList('a,b'), commaList('')]).toEqual([['a', 'b'], []]);
  });

  it('finds the last recharge and use, and the tile dates by position', () => {
    const usage = [
      { type: 2, amt: '1', date: 'use-1' },
      { type: 1, amt: '5', date: 'charge-1' },
      { type: 2, amt: '1', date: 'use-2' },
    ];
    // Entry 2 replaces entry 0 as the latest use, and entry 1 is the one recharge.
    expect(lastUsageByType(usage)).toEqual({ recharge: usage[1], use: usage[2] });
    // Position alone counts here, not `type`: with one entry left there is a last use and no
    // recharge date.
    expect(tileUsageDates(usage.slice(0, 1))).toEqual({ lastUse: 'use-1', lastRecharge: undefined });
  });

  it('joins the seven values of a bus alert, an empty name included', () => {
    const text = busAlertFavorite({
      stopId: 5,
      stopName: 'Corniche',
      displayRouteCode: '7',
      time: '08:15',
      period: 'MTWTFss',
      minutes: '10',
    });
    // The missing name leaves an empty fourth place, so time, mask and minutes stay at positions
    // five to seven.
    expect(text).toBe('5,Corniche,7,,08:15,MTWTFss,10');
    expect(text.split(',')).toHaveLength(7);
  });
});
