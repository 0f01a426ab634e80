/*
 * Pins the order of the stores table and the list rules of the single stores: what happens on a
 * duplicate, an unknown id, an id of the wrong type or a list changed after it was handed over.
 * Apart from the first case, which reads the shared table, each case builds its own store from the
 * class, so no records pass from one case to another.
 */
import { describe, expect, it } from 'vitest';
import { autorun } from 'mobx';
import { CardQueryList } from './HistoryCardQueries';
import { QueryHistoryList } from './HistoryQueriesStore';
import { PlaceList } from './PlacesStore';
import { PassengerInformation } from './PassengerInformationStore';
import { TripSearch } from './SearchStore';
import { stores } from './index';

describe('the stores table', () => {
  it('lists the stores in their fixed order', () => {
    // Object.keys gives such names in the order they were written, so moving, adding or dropping a
    // store in the table fails here.
    expect(Object.keys(stores)).toEqual([
      'globals',
      'users',
      'FavoriteCard',
      'FavoriteStop',
      'HistoryCardQueries',
      'SearchStore',
      'PlacesStore',
      'HistoryQueriesStore',
      'PassengerInformationStore',
    ]);
  });
});

describe('HistoryCardQueries', () => {
  it('adds a card once and leaves the list as it was for a duplicate', () => {
    const s = new CardQueryList();
    s.allAddQueries([{ aliasNo: 'A' }, { aliasNo: 'B' }]);
    expect(s.addQuery({ aliasNo: 'C' })).toBe(true);
    // The answer tells the caller whether the card was added. The list below shows that the
    // refused "A" neither appears twice nor moves from its place.
    expect(s.addQuery({ aliasNo: 'A' })).toBe(false);
    expect(s.queries.map((q) => q.aliasNo)).toEqual(['A', 'B', 'C']);
  });

  it('removes by alias, ignores an unknown one, and redraws observers with the count', () => {
    const s = new CardQueryList();
    const seen: number[] = [];
    // autorun runs once on creation, which records the 0. Adding two cards in one call records a
    // single 2 rather than 1 and then 2, the unknown "Z" records nothing, and removing "A" records
    // 1.
    const stop = autorun(() => seen.push(s.queriesCount));
    s.allAddQueries([{ aliasNo: 'A' }, { aliasNo: 'B' }]);
    s.removeQuery('Z');
    s.removeQuery('A');
    stop();
    expect(seen).toEqual([0, 2, 1]);
    expect(s.getQueryIndex('A')).toBe(-1);
    expect(s.get('B')).toEqual({ aliasNo: 'B' });
  });
});

describe('HistoryQueriesStore', () => {
  const entry = { id: '5', seqId: 1, type: 'Routes', icon: 'icon_bus', displayRouteCode: '5', text: 'Five' };

  it('updates the first record with the id and reports a missing id', () => {
    const s = new QueryHistoryList();
    s.addQueries(entry);
    // The record is found by id alone: seqId differs from the stored one and is overwritten along
    // with the text.
    expect(s.updateQueries({ ...entry, text: 'Five B', seqId: 9 })).toBe(true);
    // A missing id is not added either, as the single record below shows.
    expect(s.updateQueries({ ...entry, id: '6' })).toBe(false);
    // toEqual treats an undefined property like an absent one, so lat and lng pass whether or not
    // the record carries those keys.
    expect(s.getAllQueries()).toEqual([
      { ...entry, text: 'Five B', seqId: 9, lat: undefined, lng: undefined },
    ]);
  });

  it('compares ids strictly', () => {
    const s = new QueryHistoryList();
    s.addQueries(entry);
    // The cast only gets the number past the type checker. At run time 5 is compared with "5"
    // without conversion and finds nothing.
    expect(s.get(5 as unknown as string)).toBeUndefined();
    expect(s.get('5')?.text).toBe('Five');
  });
});

describe('PlacesStore', () => {
  it('holds the header, home and work slots', () => {
    const s = new PlaceList();
    expect(s.places.map((p) => [p.id, p.text, p.icon])).toEqual([
      [0, 'myPlaces', undefined],
      [1, 'home', 'home_icon'],
      [2, 'work', 'work_icon'],
    ]);
    expect(s.placesCount).toBe(3);
  });

  it.each([
    [1, true],
    [3, false],
    ['1', false],
  ])('updatePlaces with id %j answers %j', (id, answer) => {
    const s = new PlaceList();
    // The cast lets the text "1" through to the store, where it must not match the number 1.
    expect(s.updatePlaces({ id: id as number, text: 'home', lat: '21.5', lng: '39.1' })).toBe(answer);
    // Slot 1 is read in every row: it takes "21.5" when the update matched, and otherwise its
    // latitude is still the initial "".
    expect(s.get(1)?.lat).toBe(answer ? '21.5' : '');
  });
});

describe('PassengerInformationStore', () => {
  it('stores a shallow copy and finds the first entry by id', () => {
    const s = new PassengerInformation();
    const list = [
      { id: 1, n: 'a' },
      { id: 1, n: 'b' },
    ];
    s.addListItemArr(list);
    // Pushed to the caller's array after the hand-over. The store must still count 2, which it
    // would not if it kept the same array.
    list.push({ id: 2, n: 'c' });
    expect(s.getAllListArr()).toHaveLength(2);
    expect(s.getAllListItem()).toEqual(s.getAllListArr());
    expect(s.getListItem(1)?.n).toBe('a');
    // Ids are not converted here either, so the text "1" misses both entries with the number 1.
    expect(s.getListItem('1')).toBeUndefined();
  });

  it('clearAllArr empties every list and leaves an empty selected route', () => {
    const s = new PassengerInformation();
    // Every list gets an entry first, since a list that was empty from the start would prove
    // nothing about clearing.
    s.addMarkerItemArr([{ id: 1 }]);
    s.addListItemArr([{ id: 1 }]);
    s.addPointListItemArr([{ id: 1 }]);
    s.addTimeTableListArr([{ id: 1 }]);
    s.addSelectedRoute({ stopId: '12' });
    s.clearAllArr();
    expect([s.PISMarkerArr, s.PISListArr, s.PISPointListArr, s.TimeTableListArr]).toEqual([[], [], [], []]);
    // An empty object rather than undefined, so a reader can still look up a field of the route
    // after clearing.
    expect(s.getSelectedRoute()).toEqual({});
  });
});

describe('SearchStore', () => {
  it('replaces the point of a direction and moves it to the end, as numbers', () => {
    const s = new TripSearch();
    s.addPointToList('21.5', '39.1', 'from');
    s.addPointToList(22, 40, 'to');
    // The list is from, to before this call. The old "from" is dropped and the new one appended,
    // which gives to, from and makes the index of "from" 1.
    s.addPointToList('23.25', 41, 'from');
    // Coordinates given as text, such as "23.25", come back as numbers.
    expect(s.getPointList()).toEqual([
      { latitude: 22, longitude: 40, direction: 'to' },
      { latitude: 23.25, longitude: 41, direction: 'from' },
    ]);
    expect(s.getPointIndex('from')).toBe(1);
    expect(s.getPointIndex('nowhere')).toBe(-1);
  });

  it('starts on its default map region', () => {
    expect(new TripSearch().getFocusCoordinate()).toEqual({
      latitude: 40.768436,
      longitude: 29.94028,
      latitudeDelta: 0.0922,
      longitudeDelta: 0.0421,
    });
  });
});
