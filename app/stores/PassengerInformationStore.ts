/*
 * Holds observable passenger-information lists in memory, plus one selected line row. Each list
 * follows the same pattern: a load replaces the whole content with a copy of the given array,
 * lookups go by id, and clearing assigns a new empty array. Nothing is fetched or stored here, so
 * the lists stay as they are until a caller replaces or clears them.
 */
import { makeAutoObservable } from 'mobx';

export interface Identified {
  id?: unknown;
  [field: string]: unknown;
}

/**
 * Compares strictly, so the id '7' does not find an entry whose id is 7. With duplicate ids the
 * earliest entry wins.
 */
const firstById = <T extends Identified>(list: T[], id: unknown): T | undefined =>
  list.find((e) => e.id === id);

/** The passenger-information lists and the line row last opened from the search screen. */
export class PassengerInformation {
  PISMarkerArr: Identified[] = [];
  PISListArr: Identified[] = [];
  PISPointListArr: Identified[] = [];
  TimeTableListArr: Identified[] = [];
  SelectedRoute: Record<string, unknown> = {};

  constructor() {
    // Has to run after the fields have their initial values, because MobX makes observable what it
    // finds on the object at this moment.
    makeAutoObservable(this);
  }

  addMarkerItemArr(list: Identified[]): void {
    // Replaces the earlier list rather than adding to it. Thanks to the copy, a caller that later
    // pushes to its own array does not change the store.
    this.PISMarkerArr = [...list];
  }
  /**
   * Hands out the store's own array, not a copy, so changing the result changes the store.
   */
  getAllMarkerItem(): Identified[] {
    return this.PISMarkerArr;
  }
  getAllMarkerArr(): Identified[] {
    return this.PISMarkerArr;
  }
  getMarkerItem(id: unknown): Identified | undefined {
    return firstById(this.PISMarkerArr, id);
  }
  clearAllMarkerArr(): void {
    this.PISMarkerArr = [];
  }

  addListItemArr(list: Identified[]): void {
    this.PISListArr = [...list];
  }
  getAllListItem(): Identified[] {
    return this.PISListArr;
  }
  getAllListArr(): Identified[] {
    return this.PISListArr;
  }
  getListItem(id: unknown): Identified | undefined {
    return firstById(this.PISListArr, id);
  }
  clearAllListArr(): void {
    this.PISListArr = [];
  }

  addPointListItemArr(list: Identified[]): void {
    this.PISPointListArr = [...list];
  }
  getAllPointListItem(): Identified[] {
    return this.PISPointListArr;
  }
  getAllPointListArr(): Identified[] {
    return this.PISPointListArr;
  }
  getPointListItem(id: unknown): Identified | undefined {
    return firstById(this.PISPointListArr, id);
  }
  clearAllPointListArr(): void {
    this.PISPointListArr = [];
  }

  addTimeTableListArr(list: Identified[]): void {
    this.TimeTableListArr = [...list];
  }
  getAllTimeTableListItem(): Identified[] {
    return this.TimeTableListArr;
  }
  getAllTimeTableListArr(): Identified[] {
    return this.TimeTableListArr;
  }
  getTimeTableListItem(id: unknown): Identified | undefined {
    return firstById(this.TimeTableListArr, id);
  }
  clearAllTimeTableListArr(): void {
    this.TimeTableListArr = [];
  }

  addSelectedRoute(route: Record<string, unknown>): void {
    this.SelectedRoute = route;
  }
  getSelectedRoute(): Record<string, unknown> {
    return this.SelectedRoute;
  }
  clearSelectedRoute(): void {
    // An empty object rather than undefined, so readers can look up a field without a null check.
    this.SelectedRoute = {};
  }

  /**
   * Runs as one MobX action, so observers react once, after all fields are empty, and never see a
   * half-cleared state.
   */
  clearAllArr(): void {
    this.PISMarkerArr = [];
    this.PISListArr = [];
    this.PISPointListArr = [];
    this.TimeTableListArr = [];
    this.SelectedRoute = {};
  }
}

export const PassengerInformationStore = new PassengerInformation();
