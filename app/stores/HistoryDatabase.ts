import Dexie, { type Table } from 'dexie';
import { translation } from '../resources/translation';

/** A row of the search lists, as the search screens hand it over. */
export interface SearchListItem {
  routeCode?: string | number;
  type?: string;
  icon?: string;
  displayRouteCode?: string | number;
  text?: string;
  latLng?: { latitude?: number | string; longitude?: number | string }[];
  [extra: string]: unknown;
}

/** One recent search as the readers hand it out. */
export interface QueryRecord {
  /** The line code of a line, the stop id of a stop; the empty text for a place. */
  id: string;
  seqId: number;
  type: string;
  icon: string;
  displayRouteCode: string;
  text: string;
  latitude: string;
  longitude: string;
}

export interface CardQueryRecord {
  aliasNo: string;
}

interface StoredQuery extends QueryRecord {
  /** Storage key: lines, stops and places each have their own key space. */
  key: string;
}

interface StoredCard {
  aliasNo: string;
  /** Whole Unix seconds of the last balance query. */
  dateTime: number;
}

/** Table definitions by schema version, oldest first; entry k is version k + 1. */
export type HistorySchemas = Record<string, string>[];

export const historySchemas: HistorySchemas = [
  { my_queryHistory: 'key, id, seqId', lastCardHistory: 'aliasNo, dateTime' },
];

const KEPT_QUERIES = 5;

class HistoryDb extends Dexie {
  my_queryHistory!: Table<StoredQuery, string>;
  lastCardHistory!: Table<StoredCard, string>;

  constructor(name: string, schemas: HistorySchemas) {
    super(name);
    // Dexie upgrades an older file through every later version by itself.
    schemas.forEach((tables, k) => this.version(k + 1).stores(tables));
  }
}

export const HISTORY_DB_NAME = 'history';

let db = new HistoryDb(HISTORY_DB_NAME, historySchemas);
// Opened once at load; a database that cannot open leaves the histories empty, never the app.
db.open().catch((e) => console.warn('history database could not open', e));

/** Tests reopen the database, possibly under other schemas, as a restart would. */
export async function reopenHistoryDatabase(schemas: HistorySchemas = historySchemas): Promise<void> {
  db.close();
  db = new HistoryDb(HISTORY_DB_NAME, schemas);
  await db.open();
}

/** The value itself for a text, its shortest decimal form for a number, else the empty text. */
function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function isLine(row: SearchListItem): boolean {
  return row.type === translation.t('routes') || row.type === 'PassiveBus';
}

// The kind comes from the icon as well as the type, so that a history row stored under
// another language still finds its own record.
function storageKey(row: SearchListItem, id: string, latitude: string, longitude: string): string {
  if (isLine(row) || row.icon === 'icon_bus') return JSON.stringify(['line', id]);
  if (id !== '') return JSON.stringify(['stop', id]);
  return JSON.stringify(['place', textForm(row.text), latitude, longitude]);
}

function plainQuery(r: StoredQuery): QueryRecord {
  return {
    id: r.id,
    seqId: r.seqId,
    type: r.type,
    icon: r.icon,
    displayRouteCode: r.displayRouteCode,
    text: r.text,
    latitude: r.latitude,
    longitude: r.longitude,
  };
}

interface LoadingScreen {
  setState(state: { loading: boolean }): void;
}

/**
 * The recent searches and queried cards kept on the device. Objects hold no data; every
 * one shares the single open database. Every method answers through a promise and never
 * rejects: failures are written to the console.
 */
export class HistoryDatabase {
  readonly screen: LoadingScreen | null;

  constructor(screen: LoadingScreen | null = null) {
    this.screen = screen;
  }

  showLoading(): void {
    this.screen?.setState({ loading: true });
  }

  hideLoading(): void {
    this.screen?.setState({ loading: false });
  }

  /** Stores a picked search row as the newest; the five newest stay. */
  async addQuery(row: SearchListItem): Promise<boolean> {
    try {
      if (!row || typeof row !== 'object') throw new TypeError('no search row given');
      const id = textForm(row.routeCode);
      const line = isLine(row);
      const first = row.latLng?.[0];
      const latitude = line ? '' : textForm(first?.latitude);
      const longitude = line ? '' : textForm(first?.longitude);
      const key = storageKey(row, id, latitude, longitude);
      const table = db.my_queryHistory;
      // One transaction: two quick picks can never share a seqId or both survive the trim.
      await db.transaction('rw', table, async () => {
        const newest = await table.orderBy('seqId').last();
        const seqId = newest ? newest.seqId + 1 : 1;
        await table.delete(key);
        await table.add({
          key,
          id,
          seqId,
          type: textForm(row.type),
          icon: textForm(row.icon),
          displayRouteCode: textForm(row.displayRouteCode),
          text: textForm(row.text),
          latitude,
          longitude,
        });
        const surplus = await table.orderBy('seqId').reverse().offset(KEPT_QUERIES).primaryKeys();
        if (surplus.length) await table.bulkDelete(surplus);
      });
      return true;
    } catch (e) {
      console.log('addQuery error:', e);
      return false;
    }
  }

  /** Every recent search, newest first. */
  async getAllQueryHistory(): Promise<QueryRecord[]> {
    try {
      const rows = await db.my_queryHistory.orderBy('seqId').reverse().toArray();
      return rows.map(plainQuery);
    } catch (e) {
      console.log('history load error', e);
      return [];
    }
  }

  /** The recent searches with that id, without their icon. */
  async getQueryHistory(id: string): Promise<Omit<QueryRecord, 'icon'>[]> {
    try {
      const rows = await db.my_queryHistory.where('id').equals(id).toArray();
      return rows.map((r) => {
        const { icon: _icon, ...rest } = plainQuery(r);
        return rest;
      });
    } catch (e) {
      console.log('history load error', e);
      return [];
    }
  }

  /** Records a balance query of the card now. */
  async addHistoryCardQueries(aliasNo: string): Promise<boolean> {
    try {
      const key = textForm(aliasNo);
      if (key === '') throw new TypeError('no card number given');
      await db.lastCardHistory.put({ aliasNo: key, dateTime: Math.floor(Date.now() / 1000) });
      return true;
    } catch (e) {
      console.log('add card queries history error', e);
      return false;
    }
  }

  /** One record per queried card, most recently queried first. */
  async getAllCardQueriesHistory(): Promise<CardQueryRecord[]> {
    try {
      const rows = await db.lastCardHistory.orderBy('dateTime').reverse().toArray();
      return rows.map((r) => ({ aliasNo: r.aliasNo }));
    } catch (e) {
      console.log('load card queries history error', e);
      return [];
    }
  }

  async removeCardQueries(aliasNo: string): Promise<void> {
    try {
      await db.lastCardHistory.delete(textForm(aliasNo));
    } catch (e) {
      console.log('load card queries history error', e);
    }
  }
}
