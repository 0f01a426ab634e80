import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import Dexie from 'dexie';
import {
  HISTORY_DB_NAME,
  HistoryDatabase,
  historySchemas,
  reopenHistoryDatabase,
  type SearchListItem,
} from './HistoryDatabase';
import { translation } from '../resources/translation';

/**
 * The type has to be the current translation of 'routes', because that is what marks a row as a
 * line when its coordinates are blanked.
 */
const line = (code: string, display = code): SearchListItem => ({
  routeCode: code,
  type: translation.t('routes'),
  icon: 'icon_bus',
  displayRouteCode: display,
  text: `Line ${display}`,
});

/**
 * Leaving out `lat` or `lng` still gives a `latLng` entry, with that coordinate undefined, which
 * is how a half-known position is tested.
 */
const stop = (id: number | string, lat?: number, lng?: number): SearchListItem => ({
  routeCode: id,
  type: translation.t('stops'),
  icon: 'busstop_icon',
  displayRouteCode: '',
  text: `Stop ${id}`,
  latLng: [{ latitude: lat, longitude: lng }],
});

/**
 * There is no `routeCode`, so the stored id is the empty text and the key is built from the name
 * and both coordinates instead.
 */
const place = (name: string, lat: number, lng: number): SearchListItem => ({
  type: translation.t('places'),
  icon: 'mall',
  text: name,
  latLng: [{ latitude: lat, longitude: lng }],
});

const history = new HistoryDatabase();
/**
 * Turns the stored rows into texts such as `6#6`, so one comparison checks which records are left,
 * their numbering and their order.
 */
const ids = async () => (await history.getAllQueryHistory()).map((r) => `${r.id}#${r.seqId}`);

beforeEach(async () => {
  // Dexie warns that it closes the open connection for the delete.
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  // The delete must finish before the reopening below; otherwise rows and seqIds of the previous
  // test would leak into the next one.
  await Dexie.delete(HISTORY_DB_NAME);
  warn.mockRestore();
  await reopenHistoryDatabase();
});

// Runs after a failed test too, so a silenced console or a fixed clock cannot reach the tests that
// follow.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('search history', () => {
  it('stores the first record with seqId 1 and returns exactly the eight fields', async () => {
    // The id and coordinates go in as numbers and must come back as text.
    expect(await history.addQuery(stop(1207, 40.765553, 29.9))).toBe(true);
    // The storage key must not show up here: as an extra field it would make the comparison fail.
    expect(await history.getAllQueryHistory()).toEqual([
      {
        id: '1207',
        seqId: 1,
        type: translation.t('stops'),
        icon: 'busstop_icon',
        displayRouteCode: '',
        text: 'Stop 1207',
        latitude: '40.765553',
        longitude: '29.9',
      },
    ]);
  });

  it('keeps the five newest, dropping the lowest seqId', async () => {
    // The sixth pick briefly makes six rows; newest first, skipping five leaves only seqId 1,
    // which is deleted.
    for (const code of ['1', '2', '3', '4', '5', '6']) await history.addQuery(line(code));
    expect(await ids()).toEqual(['6#6', '5#5', '4#4', '3#3', '2#2']);
  });

  // A repeated pick takes the highest seqId plus one before its old row is deleted. With rows 1 to
  // 3, picking '3' again therefore gives it 4 and leaves a gap, rather than reusing 3.
  it.each([
    ['the newest again', '3', ['3#4', '2#2', '1#1']],
    ['an older record again', '1', ['1#4', '3#3', '2#2']],
  ])('picking %s keeps one record for it at the top', async (_what, again, expected) => {
    for (const code of ['1', '2', '3']) await history.addQuery(line(code));
    await history.addQuery(line(again));
    expect(await ids()).toEqual(expected);
  });

  it('gives a line empty coordinates and a stop empty text for a missing one', async () => {
    await history.addQuery({ ...line('500T'), latLng: [{ latitude: 1, longitude: 2 }] });
    await history.addQuery(stop('77', undefined, 29.5));
    // Newest first, so the stop picked second is the first element.
    const [s, l] = await history.getAllQueryHistory();
    expect([l.latitude, l.longitude]).toEqual(['', '']);
    expect([s.latitude, s.longitude]).toEqual(['', '29.5']);
  });

  it('counts a passive line as a line', async () => {
    // The coordinates are given on purpose: the type alone must blank them, since the icon plays
    // no part in that decision.
    await history.addQuery({ ...line('9'), type: 'PassiveBus', latLng: [{ latitude: 1, longitude: 2 }] });
    expect((await history.getAllQueryHistory())[0].latitude).toBe('');
  });

  // The kind is part of the key, so `["line","100"]` and `["stop","100"]` are two rows although
  // both carry the id 100.
  it('keeps a line and a stop that share a code apart', async () => {
    await history.addQuery(line('100'));
    await history.addQuery(stop('100', 21.5, 39.2));
    const rows = await history.getAllQueryHistory();
    expect(rows.map((r) => [r.id, r.icon])).toEqual([
      ['100', 'busstop_icon'],
      ['100', 'icon_bus'],
    ]);
  });

  it('keeps different places apart and the same place once', async () => {
    await history.addQuery(place('Mall', 21.5, 39.1));
    await history.addQuery(place('Museum', 21.6, 39.2));
    // Same name and coordinates give the same key, so this replaces the first row and takes seqId
    // 3, one above the museum's 2.
    await history.addQuery(place('Mall', 21.5, 39.1));
    const rows = await history.getAllQueryHistory();
    expect(rows.map((r) => [r.text, r.id, r.displayRouteCode, r.seqId])).toEqual([
      ['Mall', '', '', 3],
      ['Museum', '', '', 2],
    ]);
  });

  // The foreign type no longer marks the row as a line, but its icon still leads to the key
  // `["line","12"]`, so the old row is replaced instead of doubled.
  it('finds the record again when a stored row is picked under another language', async () => {
    await history.addQuery(line('12'));
    const [stored] = await history.getAllQueryHistory();
    // A history row, as the search list rebuilds it, after the language changed.
    await history.addQuery({
      routeCode: stored.id,
      type: 'خطوط',
      icon: stored.icon,
      displayRouteCode: stored.displayRouteCode,
      text: stored.text,
      latLng: [{ latitude: stored.latitude, longitude: stored.longitude }],
    });
    expect(await ids()).toEqual(['12#2']);
  });

  it('refuses a missing row without changing anything', async () => {
    await history.addQuery(line('1'));
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // The cast gets past the compiler to reach the runtime check, whose error is logged and turned
    // into false.
    expect(await history.addQuery(undefined as unknown as SearchListItem)).toBe(false);
    expect(log).toHaveBeenCalledWith('addQuery error:', expect.anything());
    expect(await ids()).toEqual(['1#1']);
  });

  it('gives distinct seqIds to picks made at the same moment', async () => {
    // Read-write transactions on one table run one after another, so each pick sees the seqId
    // written before it. Seven picks number 1 to 7 and the trim leaves 3 to 7; which code got
    // which number is not checked.
    await Promise.all(['1', '2', '3', '4', '5', '6', '7'].map((c) => history.addQuery(line(c))));
    const rows = await history.getAllQueryHistory();
    expect(rows.map((r) => r.seqId)).toEqual([7, 6, 5, 4, 3]);
  });

  it('finds records by id without their icon', async () => {
    await history.addQuery(line('42'));
    await history.addQuery(stop('43', 1, 2));
    const found = await history.getQueryHistory('42');
    expect(found).toHaveLength(1);
    expect(found[0]).not.toHaveProperty('icon');
    expect(found[0].text).toBe('Line 42');
  });
});

describe('card history', () => {
  const at = (iso: string) => {
    // Only `Date` is faked: the database work still depends on real timers and would hang if those
    // stood still.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(iso));
  };

  // Times are stored in whole seconds, so the steps lie seconds apart. The first card moves from
  // second 0 to second 9, past the other card's 5, and its row is overwritten, not added.
  it('keeps one record per card, most recently queried first', async () => {
    at('2027-01-04T08:00:00Z');
    await history.addHistoryCardQueries('11111-11111-0');
    at('2027-01-04T08:00:05Z');
    await history.addHistoryCardQueries('22222-22222-0');
    at('2027-01-04T08:00:09Z');
    expect(await history.addHistoryCardQueries('11111-11111-0')).toBe(true);
    expect(await history.getAllCardQueriesHistory()).toEqual([
      { aliasNo: '11111-11111-0' },
      { aliasNo: '22222-22222-0' },
    ]);
  });

  it('removes one card and ignores a card it does not hold', async () => {
    await history.addHistoryCardQueries('11111-11111-0');
    await history.removeCardQueries('99999-99999-9');
    expect(await history.getAllCardQueriesHistory()).toHaveLength(1);
    await history.removeCardQueries('11111-11111-0');
    expect(await history.getAllCardQueriesHistory()).toEqual([]);
  });
});

describe('across restarts', () => {
  it('keeps both histories when the database is reopened', async () => {
    await history.addQuery(line('3'));
    await history.addHistoryCardQueries('12345-67890-5');
    // Closes the connection and opens a new one without deleting anything, so what is read next
    // comes from storage.
    await reopenHistoryDatabase();
    expect(await ids()).toEqual(['3#1']);
    expect(await history.getAllCardQueriesHistory()).toEqual([{ aliasNo: '12345-67890-5' }]);
  });

  it('upgrades a file of the current version to a later one without losing rows', async () => {
    await history.addQuery(stop('8', 1, 2));
    await history.addHistoryCardQueries('12345-67890-5');
    // The position in the list sets the version, so the appended entry becomes version 2. It adds
    // an index on `text` and keeps both primary keys, which Dexie cannot change in an upgrade.
    const later = [
      ...historySchemas,
      { my_queryHistory: 'key, id, seqId, text', lastCardHistory: 'aliasNo, dateTime' },
    ];
    await reopenHistoryDatabase(later);
    expect((await history.getAllQueryHistory())[0]).toMatchObject({ id: '8', latitude: '1' });
    expect(await history.getAllCardQueriesHistory()).toHaveLength(1);
    // Writing must work after the upgrade too, and numbering goes on from the kept row: 1 is
    // followed by 2.
    expect(await history.addQuery(stop('9', 3, 4))).toBe(true);
    expect(await ids()).toEqual(['9#2', '8#1']);
  });
});
