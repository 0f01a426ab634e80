/*
 * Keeps what the search screen shows and does: the text in the box, the flags drawn from it, and
 * one list of rows. The list is filled by a keyword search, by a category loader, or by the saved
 * places with the recent searches, and the shown ones hand over a whole new array through `show`.
 * A tap on a line, stop or place row is written to the history first and then navigates. The home
 * and work rows ask for the account first, because the saved position decides between a trip, an
 * edit and a first setting. The kept row and the place kind link an open sheet to the later choice
 * in it.
 */
import { colors } from '../../resources/colors';
import { Keyboard } from 'react-native';
import { action, makeObservable, observable } from 'mobx';
import { services, cancel } from '../../services';
import { isPlaceSet } from '../../services/readers';
import type { KeywordSearchAnswer } from '../../services/records';
import { Navigate } from '../../core/Navigate';
import { loading } from '../../core/loading';
import type { ServiceDoor } from '../../core/useServiceCall';
import { uuidv4 } from '../../platform/random';
import { translation } from '../../resources/translation';
import { HistoryDatabase, type QueryRecord } from '../../stores/HistoryDatabase';
import { HistoryQueriesStore } from '../../stores/HistoryQueriesStore';
import { PlacesStore } from '../../stores/PlacesStore';
import { alert } from '../../utils/alert';
import { departNowRoutesInfo, hereAsStart } from '../planner/tripPoints';
import type { SelectedStop } from './BusStopDetailsScreen';
import type { LineItem } from './shareLine';
import { filterMenuItems, lineRow, loaderFor, type FilterMenuEntry } from './searchCategories';
import { headerRow, historyRow, LIST_LANE, type ListSink, type SearchRow } from './searchRows';
import {
  fullSheetChoice,
  placeKindOf,
  placeSheetOptions,
  removePlace,
  shortSheetChoice,
  showPlaceSheet,
  type PlaceKind,
  type PlaceSheetActions,
} from './placeSheet';

const t = (key: string) => translation.t(key);

// The dark grey reads 9:1 on the list; the gold read 2.4:1.
const HEADER_COLOR = colors.COLOR_SECOND_BLACK;
/**
 * These delays can add up: a trip to a saved home waits 300 ms after the account answer and then
 * 200 ms in `goToPlanTrip`, 500 ms in all.
 */
const TRIP_DELAY_MS = 200;
const SET_LOCATION_DELAY_MS = 200;
const ACCOUNT_DELAY_MS = 300;

/** A place to plan a trip to: its name and position as the list holds them. */
export interface TripTarget {
  title: string;
  /**
   * Text as well as numbers, because a row read back from the history has its coordinates as
   * strings.
   */
  latitude: number | string | undefined;
  longitude: number | string | undefined;
}

/** The search screen's state and operations, apart from its drawing. */
export class SearchModel implements ListSink {
  searchBarValue: string;
  /**
   * Tracked by reference only, so a change must replace the array; pushing into it would redraw
   * nothing.
   */
  searchPlaceSelectArr: SearchRow[] = [];
  /**
   * Stays true when the screen opens on a category, so the drawing also has to check that the box
   * is empty.
   */
  isShowFilterMenu = true;
  isRightIcon: boolean;
  isClose: boolean;
  /**
   * Fixed at construction: the box takes the focus only when no category was asked for.
   */
  readonly isFocus: boolean;
  actionSheetType: PlaceKind = 'home';

  readonly filterMenuItems: FilterMenuEntry[] = filterMenuItems();
  /** When the screen was made: the departure time of every trip it starts. */
  private selectedLocation: SearchRow | null = null;
  /** The home and work sheets' entries: `homeOptions`, `workOptions`, `setHomeOptions`, `setWorkOptions`. */
  private readonly sheetOptions = placeSheetOptions();
  private readonly history = new HistoryDatabase();

  constructor(
    readonly componentId: string,
    readonly door: ServiceDoor,
    readonly filterName = '',
  ) {
    this.searchBarValue = filterName;
    this.isRightIcon = filterName !== '';
    this.isClose = filterName !== '';
    this.isFocus = filterName === '';
    // The private `setBox` has to be named in the type parameter, since private members are not
    // among the keys that TypeScript accepts here.
    makeObservable<SearchModel, 'setBox'>(this, {
      searchBarValue: observable,
      searchPlaceSelectArr: observable.ref,
      isShowFilterMenu: observable,
      isRightIcon: observable,
      isClose: observable,
      actionSheetType: observable,
      show: action,
      setBox: action,
    });
  }

  /** Opening: the category named by `filterName`, else the places and the history. */
  open(): void {
    // A label without a loader does nothing here, so the list then stays empty.
    if (this.filterName) this.goToFilterItem(this.filterName);
    else void this.setList();
  }

  show(rows: SearchRow[]): void {
    this.searchPlaceSelectArr = rows;
  }

  /**
   * Changes the flags, the text and the rows in one action, so no redraw sees the new text over
   * the old rows. The filter bar is the opposite of the two icons: "Palm" shows the icons and
   * hides the bar, an empty text does the reverse.
   */
  private setBox(text: string): void {
    const filled = text !== '';
    this.isRightIcon = filled;
    this.isClose = filled;
    this.isShowFilterMenu = !filled;
    this.searchBarValue = text;
    this.searchPlaceSelectArr = [];
  }

  private later(ms: number, run: () => void): void {
    this.door.later(ms, run);
  }

  /**
   * The box is set before the search starts, because the answer is later checked against
   * `searchBarValue`.
   */
  changeText = (text: string): void => {
    this.setBox(text);
    this.searchRouteandBusStop(text);
  };

  /**
   * Works in two steps: matching categories are shown at once, then the server's rows are added
   * behind them. An empty text asks the server nothing and goes back to the places and the
   * history.
   */
  searchRouteandBusStop(text: string): void {
    if (text === '') {
      void this.setList();
      return;
    }
    // Both sides are put in upper case, so "bus" becomes "BUS" and is found in "BUS LINES". The
    // match may be anywhere in the label.
    const typed = text.toUpperCase();
    const categories = this.filterMenuItems
      .filter((entry) => entry.text.toUpperCase().includes(typed))
      .map((entry): SearchRow => ({ id: uuidv4(), type: t('menu'), icon: entry.icon, text: entry.text }));
    // The header is added only when a category matches; otherwise the list starts empty and waits
    // for the answer.
    const rows: SearchRow[] = categories.length ? [headerRow(1, t('menu'), HEADER_COLOR), ...categories] : [];
    this.show(rows);

    // Comes before the new call, so that it is aimed at earlier requests and not at the one about
    // to start.
    cancel();
    void this.door
      .call(() => services.getSearchRoutesAndBusStops(text), {
        lane: LIST_LANE,
        refusal: null,
        failure: 'silent',
      })
      .then((data) => {
        // The box may have been emptied while the request ran; its list must then not be
        // overwritten. The new array starts with the `rows` of this same text, so the categories
        // stay on top.
        if (data && this.searchBarValue !== '') this.show([...rows, ...this.answerRows(data)]);
      });
  }

  /**
   * Turns one answer into rows, in the fixed order routes, stops, places. The rows get fresh
   * random ids, which keeps them unique as list keys across the sections.
   */
  private answerRows(data: KeywordSearchAnswer): SearchRow[] {
    const rows: SearchRow[] = [];
    const section = <T>(key: string, records: T[] | undefined, row: (r: T) => SearchRow) => {
      // A missing list and an empty one are treated alike: no rows and no header either.
      if (!records?.length) return;
      rows.push(headerRow(uuidv4(), t(key), HEADER_COLOR));
      records.forEach((r) => rows.push(row(r)));
    };
    section('routes', data.routeList, (r) => lineRow(uuidv4(), r));
    // The stop's id travels in `routeCode`; `goToBus` reads it back from there as `stopId`.
    section('stops', data.stopList, (s) => ({
      id: uuidv4(),
      type: t('stops'),
      icon: 'busstop_icon',
      text: s.name,
      routeCode: s.stopId,
      latLng: [{ latitude: s.lat, longitude: s.lng }],
      displayRouteCode: '',
    }));
    section('places', data.placeList, (p) => ({
      id: uuidv4(),
      type: t('places'),
      icon: p.type,
      text: p.name,
      latLng: [{ latitude: p.lat, longitude: p.lng }],
    }));
    return rows;
  }

  /** The empty box's list: My Places, then the recent searches; also what `SetLocation` calls back. */
  setList = async (): Promise<void> => {
    // Shares its lane with the keyword search, as both fill the same list.
    const rows = await this.door.get(
      async () => {
        // The slot with id 0 becomes the section header; the others become rows whose empty
        // position is no obstacle, because `goToPlace` reads the real one from the account.
        const rows: SearchRow[] = PlacesStore.places.map((slot) =>
          slot.id === 0
            ? headerRow(0, t(slot.text), HEADER_COLOR)
            : { id: slot.id, type: t('myPlaces'), icon: slot.icon, text: t(slot.text), latLng: [{}] },
        );
        // The store is refilled from the database before it is read, so searches recorded since
        // the last build are included.
        HistoryQueriesStore.allAddQueries(await this.history.getAllQueryHistory());
        const records = HistoryQueriesStore.getAllQueries() as QueryRecord[];
        if (records.length) {
          // Ids go on from the row count. With a header and two places, the history header gets 4
          // and the first record 5, clear of the slot ids 0 to 2.
          rows.push(headerRow(rows.length + 1, t('queryHistory'), HEADER_COLOR));
          records.forEach((r) => rows.push(historyRow(rows.length + 1, r)));
        }
        return rows;
      },
      { lane: LIST_LANE, failure: 'silent' },
    );
    // Without a result the list on screen is left as it is.
    if (!rows) return;
    this.show(rows);
    loading.hide();
  };

  /** The close button of the box. */
  onPressSearchBar = (): void => {
    if (!this.isClose) return;
    this.setBox('');
    void this.setList();
  };

  /** A button of the filter bar. */
  filterPress(entry: FilterMenuEntry): void {
    // Puts the label in the box without going through `changeText`, so choosing a category does
    // not also start a keyword search for its name.
    this.setBox(entry.text);
    this.goToFilterItem(entry.text);
  }

  goToFilterItem(label: string): void {
    const loader = loaderFor(label);
    // Leaves before the loading display is shown, as no loader would be running behind it.
    if (!loader) return;
    void loader(this);
    Keyboard.dismiss();
    loading.show();
  }

  /**
   * The row is written before the history is read back, so the store already holds it. Callers
   * await this, so navigation starts after the write.
   */
  private async record(row: SearchRow): Promise<void> {
    await this.history.addQuery(row);
    HistoryQueriesStore.allAddQueries(await this.history.getAllQueryHistory());
  }

  /** A line row: its route. */
  goToStop = async (row: SearchRow): Promise<void> => {
    await this.record(row);
    // A line row carries its display code.
    Navigate.to(this.componentId, 'RouteDetailsScreen', { item: row as LineItem });
  };

  /** A stop row: its approaching buses. */
  goToBus = async (row: SearchRow): Promise<void> => {
    await this.record(row);
    const at = row.latLng?.[0];
    // Renames the row's fields for the details screen: `routeCode` becomes `stopId` and `text`
    // becomes `stopName`. The position is lifted out of the first `latLng` entry.
    Navigate.to(this.componentId, 'BusStopDetailsScreen', {
      filterName: '',
      // A stop row carries its id, name and position.
      selectedStop: {
        ...row,
        latitude: at?.latitude,
        longitude: at?.longitude,
        stopId: row.routeCode,
        stopName: row.text,
      } as SelectedStop,
    });
  };

  /** A place row: a trip there from here. */
  goToPlaces = async (row: SearchRow): Promise<void> => {
    await this.record(row);
    const at = row.latLng?.[0];
    this.goToPlanTrip({ title: String(row.text ?? ''), latitude: at?.latitude, longitude: at?.longitude });
  };

  goToPlanTrip = (point: TripTarget): void => {
    Keyboard.dismiss();
    // Built before the delay, so the trip is prepared at the moment of the tap. A missing
    // coordinate becomes an empty text, not 0, which would be a real position.
    const routesInfo = departNowRoutesInfo(hereAsStart(), {
      latitude: point.latitude ?? '',
      longitude: point.longitude ?? '',
      stopName: point.title,
    });
    this.later(TRIP_DELAY_MS, () => Navigate.to(this.componentId, 'HowToGoOptionsScreen', { routesInfo }));
  };

  /** A document row: the document in the web view. */
  goToDocs(row: SearchRow): void {
    Navigate.to(this.componentId, 'DocsWebViewScreen', {
      title: String(row.title ?? ''),
      link: String(row.pdf ?? ''),
    });
  }

  private account() {
    // Accepts any result code, so a refusal still reaches the callers, which read its message
    // themselves.
    return this.door.call(() => services.getAccount(), { accept: 'any', failure: 'silent' });
  }

  /** The home or work row (`mode` 1 plans a trip there, any other edits the place). */
  goToPlace = async (row: SearchRow, mode: number): Promise<void> => {
    const kind = placeKindOf(row.icon);
    if (!kind) return;
    const answer = await this.account();
    if (!answer) return;
    // An answer without a `result` counts as refused too, and then the general error text is
    // shown.
    if (answer.result?.code !== 0) {
      alert.notice('INFO', answer.result?.message ?? t('getServiceError'));
      return;
    }
    const saved = answer.accountInfo?.[kind];
    // With nothing saved there is no destination, so even a request for a trip leads to setting
    // the place. The row itself is passed on here, not a position.
    if (!saved || !isPlaceSet(saved)) {
      this.goToSetLocation(row);
      return;
    }
    // The edit gets only the kind and the saved position, while an unsaved place gets the whole
    // row.
    this.later(ACCOUNT_DELAY_MS, () => {
      if (mode === 1)
        this.goToPlanTrip({ title: t(kind), latitude: saved.latitude, longitude: saved.longitude });
      else
        this.goToSetLocation({
          latLng: [{ type: kind, latitude: saved.latitude, longitude: saved.longitude }],
        });
    });
  };

  goToSetLocation(item: Record<string, unknown>): void {
    this.later(SET_LOCATION_DELAY_MS, () =>
      Navigate.to(this.componentId, 'SetLocation', { item, setList: this.setList }),
    );
  }

  /** The options button of the home or work row. */
  showActionSheet = async (row: SearchRow): Promise<void> => {
    const kind = placeKindOf(row.icon);
    if (!kind) return;
    // The row and the kind are kept before the account is awaited, because the sheet reports only
    // an index and its handlers look both up here.
    this.selectedLocation = row;
    // Wrapped in an action and run at once, since the method itself is not declared as one.
    action(() => (this.actionSheetType = kind))();
    const answer = await this.account();
    if (!answer) return;
    const info = answer.accountInfo;
    if (!info) {
      // Logged out or refused: the passenger learns why nothing opens.
      if (answer.result?.code !== 0) alert.notice('INFO', answer.result?.message ?? t('getServiceError'));
      return;
    }
    showPlaceSheet(
      this.sheetOptions,
      kind,
      isPlaceSet(info[kind]),
      (i) => this.handlePress(i),
      (i) => this.setHandlePress(i),
    );
  };

  /** What the sheets' entries do with the kept row. */
  private sheetActions(row: SearchRow): PlaceSheetActions {
    // Both callbacks drop their promise, because the sheet does not wait for the outcome.
    return { goTo: (mode) => void this.goToPlace(row, mode), remove: () => void this.setLocation() };
  }

  /** The four-entry sheet of a saved place. */
  handlePress(index: number): void {
    // The index means different things in the two sheets: editing is entry 2 here but entry 1 in
    // the short one, so the handlers can't be swapped.
    if (this.selectedLocation) fullSheetChoice(index, this.sheetActions(this.selectedLocation));
  }

  /** The two-entry sheet of an unsaved place. */
  setHandlePress(index: number): void {
    if (this.selectedLocation) shortSheetChoice(index, this.sheetActions(this.selectedLocation));
  }

  /** Removes the place the open sheet is about. */
  setLocation(): Promise<void> {
    // Goes by the kept kind and not by the row, so `showActionSheet` must have run first.
    return removePlace(this.door, this.actionSheetType);
  }
}
