/*
 * Keeps the state of a trip search in memory as observable fields: the two search texts, their
 * markers, the map region in focus and a list of points. The setters replace a whole value without
 * checking it. Only the point list has a rule of its own, at most one point per direction, which
 * holds as long as points are added through its method.
 */
import { makeAutoObservable } from 'mobx';

export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface DirectedPoint {
  latitude: number;
  longitude: number;
  direction: unknown;
}

/** Trip-search fields. */
export class TripSearch {
  departureSearchText = '';
  arrivalSearchText = '';
  departureMarker: unknown[] = [];
  arrivalMarker: unknown[] = [];
  /**
   * The region in use until a caller sets another one.
   */
  focusCoordinate: MapRegion = {
    latitude: 40.768436,
    longitude: 29.94028,
    latitudeDelta: 0.0922,
    longitudeDelta: 0.0421,
  };
  pointList: DirectedPoint[] = [];

  constructor() {
    makeAutoObservable(this);
  }

  getDepartureSearchText(): string {
    return this.departureSearchText;
  }
  setDepartureSearchText(text: string): void {
    this.departureSearchText = text;
  }
  getArrivalSearchText(): string {
    return this.arrivalSearchText;
  }
  setArrivalSearchText(text: string): void {
    this.arrivalSearchText = text;
  }
  getDepartureMarker(): unknown[] {
    return this.departureMarker;
  }
  setDepartureMarker(marker: unknown[]): void {
    this.departureMarker = marker;
  }
  getArrivalMarker(): unknown[] {
    return this.arrivalMarker;
  }
  setArrivalMarker(marker: unknown[]): void {
    this.arrivalMarker = marker;
  }
  getFocusCoordinate(): MapRegion {
    return this.focusCoordinate;
  }
  setFocusCoordinate(region: MapRegion): void {
    this.focusCoordinate = region;
  }

  getPointList(): DirectedPoint[] {
    return this.pointList;
  }

  /** One point per direction: a new one replaces the old and goes to the end. */
  addPointToList(lat: number | string, lng: number | string, direction: unknown): void {
    // The old point is looked up before the new one is pushed, or the search could hit the new
    // one. With points for A and B, adding A again leaves B, A.
    const at = this.getPointIndex(direction);
    // Without the check, an index of -1 would make `splice` remove the last point.
    if (at !== -1) this.pointList.splice(at, 1);
    // Text coordinates become numbers here; text that is not a number is stored as NaN.
    this.pointList.push({ latitude: Number(lat), longitude: Number(lng), direction });
  }

  /**
   * Strict comparison: the directions 1 and '1' count as different and can both be listed.
   */
  getPointIndex(direction: unknown): number {
    return this.pointList.findIndex((p) => p.direction === direction);
  }

  clearPointList(): void {
    this.pointList = [];
  }
}

export const SearchStore = new TripSearch();
