import { makeAutoObservable } from 'mobx';
import type { CardQueryRecord } from './HistoryDatabase';

/** The queried cards of the card check, a mirror that the screen refills from the history database. */
export class CardQueryList {
  queries: CardQueryRecord[] = [];

  constructor() {
    makeAutoObservable(this);
  }

  get queriesCount(): number {
    return this.queries.length;
  }

  allAddQueries(list: CardQueryRecord[]): void {
    this.queries = list;
  }

  /** False, and no change, when the card is already listed. */
  addQuery(entry: CardQueryRecord): boolean {
    if (this.getQueryIndex(entry.aliasNo) !== -1) return false;
    this.queries.push(entry);
    return true;
  }

  removeQuery(aliasNo: string): void {
    const at = this.getQueryIndex(aliasNo);
    if (at !== -1) this.queries.splice(at, 1);
  }

  get(aliasNo: string): CardQueryRecord | undefined {
    return this.queries.find((q) => q.aliasNo === aliasNo);
  }

  getQueryIndex(aliasNo: string): number {
    return this.queries.findIndex((q) => q.aliasNo === aliasNo);
  }

  clearAllQueries(): void {
    this.queries = [];
  }
}

export const HistoryCardQueries = new CardQueryList();
