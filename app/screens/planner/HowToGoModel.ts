/*
 * Holds the state of the planner's entry screen as a MobX store and turns it into the pair of
 * points that the route options are opened with. A point arrives from the position fix, from a
 * long press on the map or from the search screen; the last two go through `setPoint`, which also
 * rebuilds the markers and fits the map. The screen attaches its map, panels and picker as plain
 * handles, which the store drives. Gaps are filled only when the trip is planned: `tripPoints`
 * uses the passenger's position for an unset start and the map's centre for an unset destination.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { Navigate } from '../../core/Navigate';
import { loading } from '../../core/loading';
import type { ServiceDoor } from '../../core/useServiceCall';
import type { LatLng, MapViewHandle, Region } from '../../platform/map';
import { translation } from '../../resources/translation';
import { HistoryDatabase } from '../../stores/HistoryDatabase';
import { HistoryQueriesStore } from '../../stores/HistoryQueriesStore';
import type { PositionFix } from '../../utils/currentLocation';
import { aimedRegion, fitMap, takeFix } from './aimedMap';
import type { PanelHandle } from './EntryPanels';
import { timingTextOf } from './routeOptions';
import {
  coordinateNumber,
  END_POINT,
  hereAsStart,
  isChosen,
  nowTiming,
  START_POINT,
  tripTiming,
  type ReturnedPoint,
  type RouteTypeChoice,
  type RoutesInfo,
  type TripPoint,
  type TripTiming,
} from './tripPoints';

const t = (key: string) => translation.t(key);
const FIT_PADDING = { top: 80, right: 50, bottom: 120, left: 50 };

/** A point of the entry screen: chosen once its latitude is not the empty text. */
export interface EntryPoint {
  type: string;
  stopName: string;
  /**
   * The empty text means "not chosen", so 0 remains a valid coordinate and a plain truthiness test
   * would be wrong here.
   */
  latitude: number | '';
  longitude: number | '';
  latitudeDelta?: number;
  longitudeDelta?: number;
}

export interface MarkerPoint {
  type: string;
  stopName: string;
  latitude: number;
  longitude: number;
}

const unset = (type: string): EntryPoint => ({ type, stopName: '', latitude: '', longitude: '' });

/**
 * Keeps the empty text as it is: a conversion such as Number('') gives 0 and would turn an unset
 * point into a real place.
 */
const asNumber = (v: number | string | ''): number | '' => (v === '' ? '' : coordinateNumber(v));

/** The planner entry's state and operations, apart from its drawing. */
export class HowToGoModel {
  startPoint: EntryPoint = unset(START_POINT);
  endPoint: EntryPoint = unset(END_POINT);
  routesInfo: MarkerPoint[] = [];
  /**
   * Holds one spot at most; a new long press replaces the old one, and an empty list means there
   * is none.
   */
  longPressPoint: { coordinate: LatLng }[] = [];
  chooseMap = true;
  region: Region | '' = '';
  timing: TripTiming;
  timingText = t('now');
  routeType: RouteTypeChoice | '' = '';
  coordinate: [PositionFix] | null = null;

  /**
   * These four are handles to mounted views, kept out of observation below. They are null until
   * attached, which is why calls on them use `?.`.
   */
  map: MapViewHandle | null = null;
  fromTo: PanelHandle | null = null;
  timePanel: PanelHandle | null = null;
  picker: { open(): void; close(): void } | null = null;

  private readonly componentId: string;
  private readonly history = new HistoryDatabase();

  /**
   * makeAutoObservable comes last because it has to find the fields already set. The type argument
   * names the private members, which TypeScript would otherwise reject as keys. `autoBind` lets
   * methods be passed as bare functions, as `goToScreen` does with `setPoint`.
   */
  constructor(
    componentId: string,
    private readonly door: ServiceDoor,
  ) {
    this.componentId = componentId;
    this.timing = nowTiming();
    makeAutoObservable<this, 'componentId' | 'history' | 'door'>(
      this,
      {
        componentId: false,
        history: false,
        door: false,
        map: false,
        fromTo: false,
        timePanel: false,
        picker: false,
      },
      { autoBind: true },
    );
  }

  /** The position on opening; it becomes the start unless one was chosen meanwhile. */
  async geoLocationCurrentLocation(): Promise<void> {
    if (isChosen(this.startPoint)) return;
    const fix = await this.door.get(takeFix);
    if (!fix) return;
    // After the await the code is outside the original action, so the changes are wrapped in a new
    // one. The start is checked again because the passenger may have chosen one during the wait;
    // the fix is stored even then.
    runInAction(() => {
      this.coordinate = [fix];
      if (isChosen(this.startPoint)) return;
      this.startPoint = {
        type: START_POINT,
        stopName: t('currentLocation'),
        latitude: fix.latitude,
        longitude: fix.longitude,
        latitudeDelta: 0.02,
        longitudeDelta: 0.02,
      };
      fitMap(this.map, [fix], FIT_PADDING);
    });
  }

  onRegionChange(region: Region): void {
    this.region = aimedRegion(region);
  }

  handleLongPress(coordinate: LatLng): void {
    this.longPressPoint = [{ coordinate }];
    this.fromTo?.open();
  }

  onMapPress(): void {
    this.longPressPoint = [];
    this.fromTo?.close();
    this.timePanel?.close();
  }

  /** The From/To sheet's rows: the long-pressed spot becomes the start or the destination. */
  setLongPressPoint(type: string): void {
    // The spot is read before `setPoint`, which empties the list. Without a spot nothing changes
    // and the sheet stays as it is.
    const spot = this.longPressPoint[0]?.coordinate;
    if (!spot) return;
    this.setPoint({ type, stopName: t('markedPlace'), latitude: spot.latitude, longitude: spot.longitude });
    this.fromTo?.close();
  }

  /**
   * Derives the markers from the two points, start first, and leaves out an unset one: with just a
   * destination the list has one entry. It has to run after a change to either point for the
   * markers to follow.
   */
  private rebuildRoutesInfo(): void {
    this.routesInfo = [this.startPoint, this.endPoint].filter(isChosen).map((p) => ({
      type: p.type,
      stopName: p.stopName,
      latitude: Number(p.latitude),
      longitude: Number(p.longitude),
    }));
  }

  /** A point chosen by the point search or the From/To sheet. */
  setPoint(point: ReturnedPoint): void {
    // The history is written in the background, so the point shows without waiting for the
    // database. A long-pressed spot carries no `defaultParams` and is not recorded.
    if (point.defaultParams) void this.recordSearch(point.defaultParams);
    const chosen: EntryPoint = {
      type: point.type,
      stopName: point.stopName,
      latitude: asNumber(point.latitude),
      longitude: asNumber(point.longitude),
    };
    if (point.type === START_POINT) this.startPoint = chosen;
    else if (point.type === END_POINT) this.endPoint = chosen;
    this.rebuildRoutesInfo();
    this.longPressPoint = [];
    this.chooseMap = false;
    fitMap(this.map, this.routesInfo, FIT_PADDING);
  }

  private async recordSearch(row: NonNullable<ReturnedPoint['defaultParams']>): Promise<void> {
    // The row is added before the list is read back, so the shared store receives a list that
    // includes it.
    await this.history.addQuery(row);
    HistoryQueriesStore.allAddQueries(await this.history.getAllQueryHistory());
  }

  /**
   * Swaps the points but rewrites their types, since the type says which end a point is. An unset
   * end moves along too: with just a destination chosen, the swap leaves a start and no
   * destination. The map is not fitted again, as the places are the same.
   */
  changeDirection(): void {
    const start = this.startPoint;
    this.startPoint = { ...this.endPoint, type: START_POINT };
    this.endPoint = { ...start, type: END_POINT };
    this.rebuildRoutesInfo();
  }

  timingOnPress(): void {
    this.picker?.open();
  }

  /** OK of the time sheet: the translated "departure" or "arrival" and the chosen date. */
  setTiming(label: string, date: Date): void {
    loading.hide();
    // The label is compared as translated text, so it must come from the same language; a label
    // other than "departure" counts as an arrival.
    const departure = label === t('departure');
    this.timing = tripTiming(departure ? 'departure' : 'arrival', date);
    this.timingText = timingTextOf(label, date);
  }

  onPickerClosed(): void {
    loading.hide();
  }

  goToScreen(screenName: 'HowToGoSearchScreen', pointType: string): void {
    Navigate.to(this.componentId, screenName, {
      pointType,
      setPoint: this.setPoint,
      startPoint: this.startPoint.stopName,
      endPoint: this.endPoint.stopName,
    });
  }

  /** The two points as the route options take them; null while there is no spot to aim at. */
  tripPoints(): RoutesInfo | null {
    const shared = { routeType: this.routeType, timing: this.timing, timingText: this.timingText };
    const start: TripPoint = isChosen(this.startPoint)
      ? {
          latitude: this.startPoint.latitude,
          longitude: this.startPoint.longitude,
          stopName: this.startPoint.stopName,
          type: START_POINT,
          ...shared,
        }
      : { ...hereAsStart(), type: START_POINT, ...shared };
    // An unset destination becomes the centre of the map, named as a marked place. This does not
    // alter `endPoint`, so the entry screen still shows it as not chosen.
    let end: TripPoint;
    if (isChosen(this.endPoint)) {
      end = {
        latitude: this.endPoint.latitude,
        longitude: this.endPoint.longitude,
        stopName: this.endPoint.stopName,
        type: END_POINT,
        ...shared,
      };
    } else {
      // Before the map's first report its own view still gives the centre.
      const centre = this.region || this.map?.getRegion();
      if (!centre) return null;
      end = {
        latitude: centre.latitude,
        longitude: centre.longitude,
        stopName: t('markedPlace'),
        type: END_POINT,
        ...shared,
      };
    }
    return [start, end];
  }

  goToPlanTrip(screenName: 'HowToGoOptionsScreen'): void {
    const routesInfo = this.tripPoints();
    if (routesInfo) Navigate.to(this.componentId, screenName, { routesInfo });
  }

  goBackPress(): void {
    Navigate.pop(this.componentId);
  }
}
