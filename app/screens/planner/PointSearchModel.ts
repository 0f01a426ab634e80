import { colors } from '../../resources/colors';
import { makeAutoObservable, runInAction } from 'mobx';
import { Navigate } from '../../core/Navigate';
import type { ServiceDoor } from '../../core/useServiceCall';
import { translation } from '../../resources/translation';
import { services } from '../../services';
import { isPlaceSet } from '../../services/readers';
import type { AccountInfo, KeywordPlace, KeywordStop } from '../../services/records';
import { HistoryDatabase, type QueryRecord, type SearchListItem } from '../../stores/HistoryDatabase';
import { HistoryQueriesStore } from '../../stores/HistoryQueriesStore';
import { PlacesStore } from '../../stores/PlacesStore';
import { kitLogger as vr } from '../../utils/kitLogger';
import {
  fullSheetChoice,
  placeKindOf,
  placeSheetOptions,
  removePlace,
  shortSheetChoice,
  showPlaceSheet,
  type PlaceKind,
  type PlaceSheetActions,
} from '../passenger/placeSheet';
import { headerRow, historyRow, LIST_LANE, type SearchRow } from '../passenger/searchRows';
import { START_POINT, type ReturnedPoint } from './tripPoints';

const t = (key: string) => translation.t(key);
// The dark grey reads 9:1 on the list; the gold read 2.4:1.
const HEADER_COLOR = colors.COLOR_SECOND_BLACK;
const ACCOUNT_WAIT_MS = 300;
const SET_LOCATION_WAIT_MS = 200;

export type { PlaceKind };

/** What the place pin opens with: a My Places row, or a saved place with its kind. */
export type SetLocationItem =
  SearchListItem | { latLng: { type: PlaceKind; latitude: number; longitude: number }[] };

/** A row of the point search: the search screen's row record. */
export type PointRow = SearchRow;

export interface PointSearchProps {
  componentId: string;
  pointType?: string;
  setPoint?: (point: ReturnedPoint) => void;
  startPoint?: string;
  endPoint?: string;
  /** Handed on by the route options; the search shows neither. */
  timingText?: string;
  routeTypes?: unknown;
}

const header = (id: number, text: string): PointRow => headerRow(id, text, HEADER_COLOR);

/** The point search's state and operations, apart from its drawing. */
export class PointSearchModel {
  searchBarPlaceholder: string;
  searchBarValue = '';
  isRightIcon = false;
  searchPlaceSelectArr: PointRow[] = [];
  actionSheetType: PlaceKind = 'home';

  selectedLocation: PointRow | null = null;
  /** The home and work sheets' entries: `homeOptions`, `workOptions`, `setHomeOptions`, `setWorkOptions`. */
  readonly sheetOptions = placeSheetOptions();

  private readonly props: PointSearchProps;
  private readonly history = new HistoryDatabase();
  /** Set once the point has been handed back. */
  private closed = false;

  // Each list builder asks in the list's lane; only the newest one may show.
  constructor(
    props: PointSearchProps,
    private readonly door: ServiceDoor,
  ) {
    this.props = props;
    this.searchBarPlaceholder = t(
      props.pointType === START_POINT ? 'chooseStartingPoint' : 'chooseDestination',
    );
    makeAutoObservable<this, 'props' | 'history' | 'door'>(
      this,
      { props: false, history: false, door: false },
      { autoBind: true },
    );
    void this.searchRouteandBusStop('');
  }

  private later(ms: number, step: () => void): void {
    this.door.later(ms, () => {
      if (!this.closed) step();
    });
  }

  onChangeText(text: string): void {
    if (text) {
      this.isRightIcon = true;
      this.searchBarValue = text;
    } else {
      this.isRightIcon = false;
      this.searchBarValue = '';
      this.searchPlaceSelectArr = [];
    }
    void this.searchRouteandBusStop(text);
  }

  async searchRouteandBusStop(text: string): Promise<void> {
    this.searchPlaceSelectArr = [];
    if (!text) {
      await this.setList();
      return;
    }
    // The service aborts the keyword search still pending anywhere in the app.
    const data = await this.door.call(() => services.getSearchRoutesAndBusStops(text), {
      lane: LIST_LANE,
      refusal: null,
      failure: 'silent',
    });
    if (!data || !this.searchBarValue) return;
    const rows: PointRow[] = [];
    const stops: KeywordStop[] = data.stopList ?? [];
    const places: KeywordPlace[] = data.placeList ?? [];
    if (stops.length) {
      rows.push(header(rows.length + 1, t('stops')));
      for (const s of stops) {
        rows.push({
          id: s.stopId,
          type: t('stops'),
          icon: 'busstop_icon',
          text: s.name,
          routeCode: s.stopId,
          displayRouteCode: '',
          latLng: [{ latitude: s.lat, longitude: s.lng }],
        });
      }
    }
    if (places.length) {
      rows.push(header(rows.length + 1, t('places')));
      for (const p of places) {
        rows.push({
          id: rows.length + 1,
          type: t('places'),
          icon: p.type,
          text: p.name,
          latLng: [{ latitude: p.lat, longitude: p.lng }],
        });
      }
    }
    runInAction(() => {
      this.searchPlaceSelectArr = rows;
    });
  }

  /** The empty-box list: My Places, then the recent searches without bus lines. */
  async setList(): Promise<void> {
    const rows = await this.door.get(() => this.listRows(), { lane: LIST_LANE, failure: 'silent' });
    if (!rows) return;
    runInAction(() => {
      this.searchPlaceSelectArr = rows;
    });
  }

  private async listRows(): Promise<PointRow[]> {
    const rows: PointRow[] = [];
    for (const slot of PlacesStore.places) {
      if (slot.id === 0) rows.push(header(0, slot.text));
      else
        rows.push({
          id: slot.id,
          type: t('myPlaces'),
          icon: slot.icon,
          text: slot.text,
          latLng: [{ latitude: slot.lat, longitude: slot.lng }],
        });
    }
    HistoryQueriesStore.allAddQueries(await this.history.getAllQueryHistory());
    const queries = HistoryQueriesStore.getAllQueries() as QueryRecord[];
    if (queries.length) {
      rows.push(header(rows.length + 1, t('queryHistory')));
      for (const q of queries) {
        if (q.icon !== 'icon_bus') rows.push(historyRow(rows.length + 1, q));
      }
    }
    return rows;
  }

  /** Hands the point to the opener once, then closes. */
  private handBack(point: Omit<ReturnedPoint, 'type'>): void {
    if (this.closed || !this.door.isOpen()) return;
    this.props.setPoint?.({ type: this.props.pointType ?? '', ...point });
    this.closed = true;
    Navigate.pop(this.props.componentId);
  }

  private static position(row: SearchListItem) {
    const first = row.latLng?.[0];
    return { latitude: Number(first?.latitude), longitude: Number(first?.longitude) };
  }

  goToBus(row: PointRow): void {
    this.handBack({
      stopName: String(row.text ?? ''),
      ...PointSearchModel.position(row),
      defaultParams: row,
    });
  }

  async goToPlaces(row: PointRow): Promise<void> {
    // A failed write is logged by the history itself and does not stop the pick.
    await this.history.addQuery(row);
    HistoryQueriesStore.allAddQueries(await this.history.getAllQueryHistory());
    this.handBack({ stopName: String(row.text ?? ''), ...PointSearchModel.position(row) });
  }

  private async account(): Promise<AccountInfo | null> {
    const data = await this.door.call(() => services.getAccount(), { failure: 'silent' });
    if (!data) return null;
    if (!data.accountInfo?.home || !data.accountInfo?.work) {
      vr.error('the account answer holds no home or work entry');
      return null;
    }
    return data.accountInfo;
  }

  /** Mode 1 uses the saved place, mode 2 edits it; an unsaved place is set on the map. */
  async goToPlace(kind: PlaceKind, row: PointRow, mode: 1 | 2): Promise<void> {
    const info = await this.account();
    if (!info) return;
    const place = info[kind];
    if (!isPlaceSet(place)) {
      this.goToSetLocation(row);
      return;
    }
    const latitude = Number(place.latitude);
    const longitude = Number(place.longitude);
    this.later(ACCOUNT_WAIT_MS, () => {
      if (mode === 1) this.handBack({ stopName: t(kind), latitude, longitude });
      else this.goToSetLocation({ latLng: [{ type: kind, latitude, longitude }] });
    });
  }

  goToHome(row: PointRow, mode: 1 | 2 = 1): Promise<void> {
    return this.goToPlace('home', row, mode);
  }

  goToWork(row: PointRow, mode: 1 | 2 = 1): Promise<void> {
    return this.goToPlace('work', row, mode);
  }

  goToSetLocation(item: SetLocationItem): void {
    this.later(SET_LOCATION_WAIT_MS, () =>
      Navigate.to(this.props.componentId, 'SetLocation', { item, setList: () => void this.setList() }),
    );
  }

  /** The row's own tap: use the place. */
  pickPlace(row: PointRow): Promise<void> {
    return row.icon === 'home_icon' ? this.goToHome(row, 1) : this.goToWork(row, 1);
  }

  async showActionSheet(row: PointRow): Promise<void> {
    this.selectedLocation = row;
    const kind: PlaceKind = placeKindOf(row.icon) ?? 'work';
    this.actionSheetType = kind;
    const info = await this.account();
    if (!info || this.closed) return;
    showPlaceSheet(this.sheetOptions, kind, isPlaceSet(info[kind]), this.handlePress, this.setHandlePress);
  }

  /** What the sheets' entries do with the kept row. */
  private sheetActions(row: PointRow): PlaceSheetActions {
    return {
      goTo: (mode) => void this.goToPlace(this.actionSheetType, row, mode),
      remove: () => void this.setLocation(),
    };
  }

  /** The four-entry sheet of a saved place. */
  handlePress(index: number): void {
    if (this.selectedLocation) fullSheetChoice(index, this.sheetActions(this.selectedLocation));
  }

  /** The two-entry sheet of an unsaved place. */
  setHandlePress(index: number): void {
    if (this.selectedLocation) shortSheetChoice(index, this.sheetActions(this.selectedLocation));
  }

  /** Removes the saved place of the open sheet. */
  setLocation(): Promise<void> {
    return removePlace(this.door, this.actionSheetType);
  }

  goBack(): void {
    Navigate.pop(this.props.componentId);
  }
}
