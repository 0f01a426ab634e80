import { makeAutoObservable, runInAction } from 'mobx';
import { loading } from '../../core/loading';
import { Navigate } from '../../core/Navigate';
import type { ServiceDoor } from '../../core/useServiceCall';
import { translation } from '../../resources/translation';
import { services } from '../../services';
import { cityZone } from '../../stores/cityZone';
import { alert } from '../../utils/alert';
import { takeFix } from './aimedMap';
import type { DropdownItem } from '../../components/Dropdown/Dropdown';
import {
  latinDigits,
  legsOnMap,
  notLeftYet,
  selectOption,
  sortOptions,
  timingTextOf,
  toRouteOptions,
  tripQuery,
  type LegMarker,
  type RouteLine,
  type RouteOption,
} from './routeOptions';
import {
  ARRIVAL_TYPE,
  DEPARTURE_TYPE,
  END_POINT,
  isChosen,
  START_POINT,
  tripTimeMs,
  tripTimeText,
  type RouteTypeChoice,
  type TripPoint,
} from './tripPoints';

/** What the trip map marks: the two trip points, or the legs of the chosen option. */
export type MapPin = Pick<TripPoint, 'type' | 'latitude' | 'longitude'> | LegMarker;

const NO_TRIP = 48;

/** The route options between two points and the changes of time, direction and points that ask again. */
export class TripOptionsModel {
  startPoint: TripPoint;
  endPoint: TripPoint;
  routesInfo: MapPin[];
  routeModel: RouteOption[] = [];
  polyLines: RouteLine[] = [];
  /** [date "MM-DD-YYYY", time "HH:mm"] */
  dateTime: string[];
  type: string;
  timingText: string;
  routeType: RouteTypeChoice | DropdownItem | '';

  private readonly opening: [TripPoint, TripPoint];
  /** "Now" until the passenger picks a time: each request then leaves at the time it is made. */
  private leavesNow: boolean;

  constructor(
    private readonly componentId: string,
    routesInfo: [TripPoint, TripPoint],
    private readonly door: ServiceDoor,
  ) {
    this.opening = routesInfo;
    const [start, end] = routesInfo;
    this.startPoint = start;
    this.endPoint = end;
    this.routesInfo = [start, end];
    this.dateTime = (start.timing?.time ?? '').split(' ');
    this.type = start.timing?.type ?? '';
    this.timingText = start.timingText ?? '';
    this.routeType = start.routeType ?? '';
    this.leavesNow = start.timing?.now === true;
    makeAutoObservable<this, 'opening' | 'door' | 'componentId' | 'leavesNow'>(
      this,
      { opening: false, door: false, componentId: false, leavesNow: false },
      { autoBind: true },
    );
  }

  /**
   * The first request, with the opening points and time. A start without a place is the
   * passenger's position: a fix is taken for it, and without one the passenger is told to
   * choose a start instead of a trip being planned from nowhere.
   */
  async load(): Promise<void> {
    if (!isChosen(this.startPoint)) {
      const fix = await this.door.get(takeFix, { overlay: true, failure: 'silent' });
      if (!this.door.isOpen()) return;
      runInAction(() => {
        const start: TripPoint = fix
          ? { ...this.startPoint, latitude: fix.latitude, longitude: fix.longitude }
          : { ...this.startPoint, stopName: '' };
        this.startPoint = start;
        this.routesInfo = [start, this.endPoint];
      });
      if (!fix) {
        alert.showInfo('INFO', 'tripNoPosition');
        return;
      }
    }
    return this.askAgain(this.startPoint, this.endPoint);
  }

  /**
   * The trip between the points at the time kept, or at this moment while it leaves now; the
   * service reads the time in the city's zone, so a question for that zone is waited for.
   */
  private async askAgain(start: TripPoint, end: TripPoint): Promise<void> {
    if (this.leavesNow) {
      await cityZone.settled();
      runInAction(() => {
        this.dateTime = tripTimeText(new Date()).split(' ');
      });
    }
    return this.getRoutesTask(start, end, this.type, this.dateTime[0] ?? '', this.dateTime[1] ?? '');
  }

  async getRoutesTask(
    start: TripPoint,
    end: TripPoint,
    type: string,
    date: string,
    time: string,
  ): Promise<void> {
    // A trip from or to no place is never asked for: the passenger chooses the point first.
    if (!isChosen(start) || !isChosen(end)) return;
    // Only the answer to the latest request is applied.
    const found = await this.door.get(
      async () => {
        const { data } = await services.getRoutesTask(tripQuery(start, end, type, date, time));
        const code = data?.result?.code;
        if (code === NO_TRIP) return { options: [], none: true };
        if (code !== 0) return null;
        const itineraries = data.tripList?.plan?.itineraries;
        if (!Array.isArray(itineraries)) throw new Error('the trip answer holds no itineraries');
        const ahead = notLeftYet(itineraries, tripTimeMs(latinDigits(date), latinDigits(time)));
        if (!ahead.length && itineraries.length) return { options: [], none: true };
        return { options: toRouteOptions(ahead, start, end), none: false };
      },
      { lane: 'trips', failure: () => loading.hide() },
    );
    if (!found) return;
    if (found.none) alert.showInfo('INFO', 'NO_DATA_FOUND');
    loading.hide();
    runInAction(() => {
      this.routeModel = found.options;
    });
  }

  /** The time picker's choice: the translated "departure" or "arrival", and the moment. */
  setTiming(label: string, date: Date): Promise<void> {
    const type = label === translation.t('departure') ? DEPARTURE_TYPE : ARRIVAL_TYPE;
    this.leavesNow = false;
    this.dateTime = tripTimeText(date).split(' ');
    this.type = type;
    this.timingText = timingTextOf(label, date);
    return this.getRoutesTask(this.startPoint, this.endPoint, type, this.dateTime[0], this.dateTime[1]);
  }

  changeDirection(): Promise<void> {
    const start: TripPoint = { ...this.endPoint, type: START_POINT };
    const end: TripPoint = { ...this.startPoint, type: END_POINT };
    this.startPoint = start;
    this.endPoint = end;
    this.routesInfo = [start, end];
    this.polyLines = [];
    return this.askAgain(start, end);
  }

  /** A point from the point search: the start when it says so, else the end. */
  setPoint(point: TripPoint): Promise<void> {
    this.polyLines = [];
    if (point.type === START_POINT) {
      this.startPoint = point;
      this.routesInfo = [point, this.endPoint];
    } else {
      this.endPoint = point;
      this.routesInfo = [point, this.startPoint];
    }
    return this.askAgain(this.startPoint, this.endPoint);
  }

  goToStep(option: RouteOption): void {
    this.routeModel = selectOption(this.routeModel, option);
    this.goDetailPress(this.routeModel.find((o) => o.id === option.id) ?? option);
  }

  goDetailPress(option: RouteOption): void {
    const { lines, markers } = legsOnMap(option);
    this.polyLines = lines;
    this.routesInfo = markers;
    this.goToStepsDetail(option, lines, markers);
  }

  goToStepsDetail(option: RouteOption, lines: RouteLine[], markers: LegMarker[]): void {
    Navigate.to(this.componentId, 'HowtoGoResultScreen', {
      startPoint: this.startPoint.stopName,
      endPoint: this.endPoint.stopName,
      selectedStep: option,
      polyLines: lines,
      markerArr: markers,
      timingText: this.timingText,
      routeType: this.opening[0].routeType ?? '',
    });
  }

  /** Re-sorts the options: "1" fastest first, any other value slowest first. */
  getItemChange(item: DropdownItem): void {
    this.routeModel = sortOptions(this.routeModel, String(item.value));
    this.routeType = item;
    this.polyLines = [];
    this.routesInfo = [...this.opening];
  }
}
