/*
 * Pins down the functions that turn a favourites answer into home page tiles, and tiles or cards
 * into the props of the next screen. Answers come from `favouritesAnswer`, which fills in an empty
 * list for each kind a case leaves out, so a case names only what it is about. The date tests
 * change the shared date locale and city zone, which `finally` resets so that a failed check does
 * not carry over into later tests.
 */
import { describe, expect, it } from 'vitest';
import {
  buildTiles,
  statementProps,
  stopDetailsProps,
  unixDate,
  UnreadableAnswerError,
  type StopTile,
} from './homeTiles';
import { favouritesAnswer } from './test/homeHarness';
import { bill, fareCard, favStop, qrCard, usage } from './test/fixtures';
import { dayjs, setDateLocale } from '../../platform/dates';

describe('tile list of a favourites answer', () => {
  // Only the `type` of each tile is compared. The third case names the bills first and the stops
  // last in the answer, yet expects the stops before the bills: `buildTiles` sets the order, not
  // the answer's keys.
  it.each([
    {
      name: 'no QR card, one card, one stop, one bill',
      lists: {
        cardlist: [fareCard('2710000011', '12.50')],
        favStopList: [favStop],
        paymentNotificationList: [bill],
      },
      types: ['purchaseQrCardList', 'card', 'favStopList', 'paymentNotificationList'],
    },
    {
      name: 'two QR cards first, in answer order',
      lists: {
        qrCardList: [qrCard('2790000015', '5.00', 1800000000), qrCard('2790000023', '9.25', 1810000000)],
      },
      types: ['qrCardList', 'qrCardList'],
    },
    {
      name: 'forever and NFC cards after the stops, bills last',
      lists: {
        paymentNotificationList: [bill],
        nfcCardList: [fareCard('2720000019', '1.00')],
        foreverCardList: [fareCard('2730000017', '2.00')],
        favStopList: [favStop],
      },
      types: [
        'purchaseQrCardList',
        'favStopList',
        'foreverCardList',
        'nfcCardList',
        'paymentNotificationList',
      ],
    },
    { name: 'nothing at all', lists: {}, types: ['purchaseQrCardList'] },
  ])('$name', ({ lists, types }) => {
    expect(buildTiles(favouritesAnswer(lists) as never).map((t) => t.type)).toEqual(types);
  });

  // '7' has no point, so its fraction is empty; '12.50' gives '12' and '50'. With a single usage
  // entry the second position, the recharge, is undefined. Fields such as `cardType` or the stop's
  // `description` must not appear, as `toEqual` fails on extra defined ones.
  it('keeps only the fields of each kind, amounts split at the point', () => {
    const tiles = buildTiles(
      favouritesAnswer({
        qrCardList: [qrCard('2790000015', '7', 1800000000, 'pending 10.00')],
        cardlist: [fareCard('2710000011', '12.50', { usage: [usage.lastUse] })],
        favStopList: [favStop],
        paymentNotificationList: [bill],
      }) as never,
    );
    expect(tiles).toEqual([
      {
        type: 'qrCardList',
        aliasNo: '2790000015',
        balanceLira: '7',
        balanceKurus: '',
        expiredDate: 1800000000,
        message: 'pending 10.00',
      },
      {
        type: 'card',
        aliasNo: '2710000011',
        balanceLira: '12',
        balanceKurus: '50',
        description: 'My card',
        usageUpdate: usage.lastUse,
        usageCharge: undefined,
        message: '',
      },
      {
        type: 'favStopList',
        busStopid: 1001,
        busStopName: 'Olaya',
        latitude: '24.7101',
        longitude: '46.6702',
        busList: favStop.busList,
      },
      {
        type: 'paymentNotificationList',
        billId: 'B-77',
        balanceLira: '25',
        balanceKurus: '00',
        expired_date: 1799996400,
      },
    ]);
  });

  // One bad entry refuses the whole answer instead of being skipped. The rows reach the amount
  // check for a card and a bill, the `stopInfo` check and the list check.
  it.each([
    ['a card without its balance', { cardlist: [{ aliasNo: '2710000011', message: '' }] }],
    ['a bill without its amount', { paymentNotificationList: [{ billId: 1, expired_date: 1 }] }],
    ['a stop without stopInfo', { favStopList: [{ busList: [] }] }],
    ['a list that is no list', { cardlist: 'none' as never }],
  ])('refuses %s', (_name, lists) => {
    expect(() => buildTiles(favouritesAnswer(lists as never) as never)).toThrow(UnreadableAnswerError);
  });
});

describe('what the tiles hand on', () => {
  it('a stop opens its details with numeric coordinates and a new id at every press', () => {
    // An answer with no QR card starts with the buy-card prompt, so `slice(1)` steps over it to
    // reach the stop.
    const [tile] = buildTiles(favouritesAnswer({ favStopList: [favStop] }) as never).slice(1) as StopTile[];
    const first = stopDetailsProps(tile);
    const second = stopDetailsProps(tile);
    // The id pattern is that of a version 4 UUID. Coordinates sent as text, such as '24.7101',
    // come out as numbers.
    expect(first).toEqual({
      filterName: '',
      selectedStop: {
        id: expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/),
        type: 'stop',
        stopName: 'Olaya',
        stopId: 1001,
        route_color: '',
        route_text_color: '',
        latitude: 24.7101,
        longitude: 46.6702,
      },
    });
    expect(second.selectedStop.id).not.toBe(first.selectedStop.id);
  });

  // Here the recharge is found by its type, unlike in the tile, which takes the second entry. An
  // explicit `undefined` overrides the fixture's default usage, and the expiry is passed through
  // unchanged.
  it.each([
    ['use first, recharge second', [usage.lastUse, usage.lastRecharge], usage.lastRecharge.date],
    ['recharge first', [usage.lastRecharge, usage.lastUse], usage.lastRecharge.date],
    ['uses only', [usage.lastUse], ''],
    ['no usage', undefined, ''],
  ])('the statement starts at the recharge entry (%s)', (_name, entries, date) => {
    const props = statementProps(fareCard('2710000011', '12.50', { usage: entries }) as never, 1800000000);
    expect(props).toEqual({
      alias: '2710000011',
      cardNo: '2710000011',
      balanceLira: '12',
      balanceKurus: '50',
      cardType: '1',
      lastChargeDate: date,
      expiredDate: 1800000000,
    });
  });

  it('writes dates with Latin digits also in Arabic', () => {
    setDateLocale('ar');
    try {
      const text = unixDate(bill.expired_date, 'HH:mm YYYY/MM/DD');
      // `\d` matches only 0 to 9, so Arabic-Indic digits would fail here.
      expect(text).toMatch(/^\d\d:\d\d \d{4}\/\d\d\/\d\d$/);
      expect(text).toBe(dayjs.unix(bill.expired_date).format('HH:mm YYYY/MM/DD'));
      expect(unixDate(undefined, 'YYYY/MM/DD')).toBe('');
    } finally {
      setDateLocale('en');
    }
  });

  it("writes a bill's expiry in the city's time, as the bill's own screen does, whatever the phone's zone", async () => {
    const { runInAction } = await import('mobx');
    const { cityZone } = await import('../../stores/cityZone');
    const saved = process.env.TZ;
    // At the chosen instant the two zones are on different days, so a text written in the phone's
    // zone would be wrong in the date as well as the hour.
    process.env.TZ = 'America/New_York';
    runInAction(() => (cityZone.zone = 'Asia/Riyadh'));
    try {
      // 21:30 UTC: 00:30 the next day in the city, 16:30 in New York.
      expect(unixDate(Date.UTC(2027, 0, 4, 21, 30) / 1000, 'HH:mm YYYY/MM/DD')).toBe('00:30 2027/01/05');
    } finally {
      runInAction(() => (cityZone.zone = undefined));
      process.env.TZ = saved;
    }
  });
});
