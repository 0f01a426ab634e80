import { makeAutoObservable } from 'mobx';
import type { QueryRecord } from './HistoryDatabase';

/** What `addQueries` and `updateQueries` take: a record whose coordinates are named `lat` and `lng`. */
export interface QueryEntry extends Omit<QueryRecord, 'latitude' | 'longitude'> {
  lat?: string;
  lng?: string;
}

export type HistoryQuery = QueryRecord | QueryEntry;

function copyFields(entry: QueryEntry): QueryEntry {
  const { id, seqId, type, icon, displayRouteCode, text, lat, lng } = entry;
  return { id, seqId, type, icon, displayRouteCode, text, lat, lng };
}

/** The recent searches, a mirror that the search screens refill from the history database. */
export class QueryHistoryList {
  queries: HistoryQuery[] = [];

  constructor() {
    makeAutoObservable(this);
  }

  get queriesCount(): number {
    return this.queries.length;
  }

  allAddQueries(list: HistoryQuery[]): void {
    this.queries = list;
  }

  addQueries(entry: QueryEntry): void {
    this.queries.push(copyFields(entry));
  }

  updateQueries(entry: QueryEntry): boolean {
    const found = this.get(entry.id);
    if (!found) return false;
    Object.assign(found, copyFields(entry));
    return true;
  }

  get(id: string): HistoryQuery | undefined {
    return this.queries.find((q) => q.id === id);
  }

  getAllQueries(): HistoryQuery[] {
    return this.queries;
  }

  clearAllQueries(): void {
    this.queries = [];
  }
}

export const HistoryQueriesStore = new QueryHistoryList();
