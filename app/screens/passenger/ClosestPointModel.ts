import { Platform } from 'react-native';
import { action, makeObservable, observable, runInAction } from 'mobx';
import { services } from '../../services';
import type { Coordinate } from '../../services/records';
import { Navigate } from '../../core/Navigate';
import { loading } from '../../core/loading';
import type { ServiceDoor } from '../../core/useServiceCall';
import { uuidv4 } from '../../platform/random';
import type { MapViewHandle, Region } from '../../platform/map';
import { globals } from '../../stores/globals';
import { currentLocation } from '../../utils/currentLocation';
import { kitLogger as vr } from '../../utils/kitLogger';
import { departNowRoutesInfo, hereAsStart } from '../planner/tripPoints';
import type { SelectedStop } from './BusStopDetailsScreen';

/** One entry of the list or one map marker; the list and the markers hold separate items. */
export interface ClosestPointItem {
  id: string;
  type: 'header' | 'stop' | 'kiosk';
  /** Header: translation key of the section title, and its colours. */
  text?: string;
  color?: string;
  dividerColor?: string;
  stopName?: string;
  stopId?: string | number;
  routes?: string[];
  route_color?: string[];
  route_text_color?: string[];
  title?: string;
  address?: string;
  /** Numbers, except on stop list entries, which keep them as the server sent them. */
  latitude?: Coordinate;
  longitude?: Coordinate;
  /** Kiosk list entries: the one the list last focused; its next tap plans the trip. */
  goToStop?: boolean;
  /** Markers only: the marker's picture. */
  icon?: string;
}

const FIT_ALL = { top: 80, right: 50, bottom: 120, left: 50 };
const FIT_ONE = { top: 50, right: 50, bottom: 50, left: 50 };
/** Completed map movements before the search-this-area bar shows: the first placement and the first fitting. */
const QUIET_CHANGES = 2;

const commaList = (text: unknown): string[] => String(text ?? '').split(',');

function header(text: string, dividerColor: string): ClosestPointItem {
  // The dark grey reads 9:1 on the sheet; the gold of the sub-headers reads 2.5:1.
  return { id: uuidv4(), type: 'header', text, color: 'COLOR_SECOND_BLACK', dividerColor };
}

/** The closest stops and kiosks screen's state and operations, apart from its drawing. */
export class ClosestPointModel {
  listArr: ClosestPointItem[] = [];
  markerArr: ClosestPointItem[] = [];
  isSearchThisArea = false;
  readonly listClosePosition = Platform.OS === 'ios' ? -12 : 10;

  /** The search point: the map's centre after each movement, or the position fix. */
  latitude = 0;
  longitude = 0;
  private thisAreaCount = 0;
  private askedPosition = false;
  private stopList: ClosestPointItem[] = [];
  private stopMarker: ClosestPointItem[] = [];
  private kioskList: ClosestPointItem[] = [];
  private kioskMarker: ClosestPointItem[] = [];

  constructor(
    readonly componentId: string,
    private readonly map: () => MapViewHandle | null,
    private readonly door: ServiceDoor,
  ) {
    makeObservable(this, {
      listArr: observable.ref,
      markerArr: observable.ref,
      isSearchThisArea: observable,
      handleRegionChangeComplete: action,
      focusMarker: action,
    });
  }

  /** The overlay shows from the opening; shown while the screen is drawn, it would update the root mid-render. */
  mount(): void {
    loading.show();
    if (!globals.isConnected) {
      loading.hide();
      return;
    }
    void this.getAllData();
  }

  async getAllData(): Promise<void> {
    // Only the latest load is shown, and none once the screen is gone.
    const loaded = await this.door.get(
      async () => {
        await this.takePosition();
        const { latitude, longitude } = this;
        return Promise.all([this.getKiosks(latitude, longitude), this.getStops(latitude, longitude)]);
      },
      { lane: 'points', failure: 'silent' },
    );
    if (!loaded) return;
    const [kiosks, stops] = loaded;
    [this.kioskList, this.kioskMarker] = kiosks;
    [this.stopList, this.stopMarker] = stops;
    runInAction(() => {
      this.listArr = [...this.stopList, ...this.kioskList];
      this.markerArr = [...this.stopMarker, ...this.kioskMarker];
      this.isSearchThisArea = false;
    });
    loading.hide();
    if (this.stopMarker.length) this.fit(this.markerArr, FIT_ALL);
  }

  /** The first load starts from the position fix; later ones from the map's centre. */
  private async takePosition(): Promise<void> {
    if (this.askedPosition) return;
    this.askedPosition = true;
    try {
      const fix = await currentLocation();
      if (fix) {
        const [{ latitude, longitude }] = fix;
        globals.setUserLocation({ latitude, longitude });
        this.latitude = latitude;
        this.longitude = longitude;
      }
    } catch (e) {
      vr.warn('location error', e);
    }
  }

  private fit(items: ClosestPointItem[], edgePadding: typeof FIT_ALL): void {
    const coords = items.map((m) => ({ latitude: Number(m.latitude), longitude: Number(m.longitude) }));
    this.map()?.fitToCoordinates(coords, { edgePadding, animated: true });
  }

  private async getStops(lat: number, lng: number): Promise<[ClosestPointItem[], ClosestPointItem[]]> {
    const data = await this.door.call(() => services.getClosestBusStop(lat, lng), {
      accept: 'any',
      failure: 'silent',
    });
    const records = data?.busStopList;
    if (!Array.isArray(records)) {
      if (data) vr.error('ERROR getClosestBusStop', 'the answer holds no busStopList');
      return [[], []];
    }
    if (!records.length) return [[], []];
    const list: ClosestPointItem[] = [header('stops', '#E0E1E7')];
    const markers: ClosestPointItem[] = [];
    for (const r of records) {
      const stop = {
        type: 'stop' as const,
        stopName: r.stopName,
        stopId: r.stopId,
        routes: commaList(r.routes),
        route_color: commaList(r.route_color),
        route_text_color: commaList(r.route_text_color),
      };
      list.push({ ...stop, id: uuidv4(), latitude: r.lat, longitude: r.lng });
      markers.push({
        ...stop,
        id: uuidv4(),
        latitude: Number(r.lat),
        longitude: Number(r.lng),
        icon: 'stopList_icon',
      });
    }
    return [list, markers];
  }

  private async getKiosks(lat: number, lng: number): Promise<[ClosestPointItem[], ClosestPointItem[]]> {
    const data = await this.door.call(() => services.getClosestKiosk(lat, lng), {
      accept: 'any',
      failure: 'silent',
    });
    const records = data?.kioskList;
    if (!Array.isArray(records) || !records.length) return [[], []];
    const list: ClosestPointItem[] = [header('kiosks', '#FFCAC9')];
    const markers: ClosestPointItem[] = [];
    for (const r of records) {
      const kiosk = {
        type: 'kiosk' as const,
        title: r.title,
        address: r.address,
        latitude: Number(r.lat),
        longitude: Number(r.lng),
        goToStop: false,
      };
      list.push({ ...kiosk, id: uuidv4() });
      markers.push({ ...kiosk, id: uuidv4(), icon: 'kiosk_marker_icon' });
    }
    return [list, markers];
  }

  /** After every completed movement of the map, the first placement and fittings included. */
  handleRegionChangeComplete(region: Region): void {
    this.thisAreaCount += 1;
    this.latitude = region.latitude;
    this.longitude = region.longitude;
    if (this.thisAreaCount > QUIET_CHANGES) this.isSearchThisArea = true;
  }

  searchThisArea = (): void => {
    loading.show();
    runInAction(() => (this.isSearchThisArea = false));
    void this.getAllData();
  };

  /** A list entry or a marker's callout; `fromMarker` for a kiosk's callout. */
  focusMarker(item: ClosestPointItem, fromMarker = false): void {
    if (item.type === 'stop') {
      // A stop entry carries its id, name and position; the fallbacks never apply.
      const selectedStop: SelectedStop = {
        ...item,
        stopId: item.stopId ?? '',
        stopName: item.stopName ?? '',
        latitude: item.latitude ?? '',
        longitude: item.longitude ?? '',
      };
      Navigate.to(this.componentId, 'BusStopDetailsScreen', { filterName: '', selectedStop });
      return;
    }
    if (item.type !== 'kiosk') return;
    if (item.goToStop || fromMarker) this.goToPlanTrip(item);
    this.fit([item], FIT_ONE);
    this.listArr = this.listArr.map((e) => ({ ...e, goToStop: e.id === item.id }));
  }

  goToPlanTrip(kiosk: ClosestPointItem): void {
    const routesInfo = departNowRoutesInfo(hereAsStart(), {
      latitude: kiosk.latitude ?? '',
      longitude: kiosk.longitude ?? '',
      stopName: kiosk.title ?? '',
    });
    Navigate.to(this.componentId, 'HowToGoOptionsScreen', { routesInfo });
  }

  openSearch = (): void => Navigate.to(this.componentId, 'SearchScreen', { filterName: '' });

  back = (): void => Navigate.pop(this.componentId);
}
