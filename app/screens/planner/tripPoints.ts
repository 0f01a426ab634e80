import { cityWallTime, inCity } from '../../utils/cityTime';
import { translation } from '../../resources/translation';
import { globals } from '../../stores/globals';
import type { SearchListItem } from '../../stores/HistoryDatabase';

/** The trip-time kind the trip service is told: leave at ("Kalkış") or arrive by ("Varış"). */
export const DEPARTURE_TYPE = 'Kalkış';
export const ARRIVAL_TYPE = 'Varış';

export const START_POINT = 'startpoint_pin';
export const END_POINT = 'endpoint_pin';
export type PointType = typeof START_POINT | typeof END_POINT;

/** The trip time as the senders hand it on. */
export interface TripTiming {
  /** "Kalkış" leaves at `time`; every other value arrives by it. */
  type: string;
  /** "MM-DD-YYYY HH:mm", Latin digits, the city's wall time (as the trip service reads it). */
  time: string;
  /** The sender's own copy of the choice; the receiver does not read it. */
  routeType: 'departure' | 'arrival';
  /** The same instant in Unix seconds; the receiver does not read it. */
  epochTime?: number;
  /** Leaves now: `time` is read again at each request, so "now" is when the trip is asked for. */
  now?: boolean;
}

/** The fastest/slowest choice: `key` is the translated label, `value` "1" fastest or "2" slowest. */
export interface RouteTypeChoice {
  key: string;
  value: string;
}

/** One end of a planned trip. */
export interface TripPoint {
  /** Degrees north; sent to the trip service as it stands, made a number for the map. */
  latitude: number | string;
  longitude: number | string;
  /** A stop or place name, or an already translated label such as "Current Location". */
  stopName: string;
  /** "startpoint_pin" or "endpoint_pin"; also the name of the point's marker picture. */
  type: string;
  timing?: TripTiming;
  timingText?: string;
  /** The empty text when the sender offers no such choice. */
  routeType?: RouteTypeChoice | '';
  /** The search row a point picked from the stops came from. */
  defaultParams?: SearchListItem;
}

/** The start, then the end; the receiver reads the time and route type of the first only. */
export type RoutesInfo = [start: TripPoint, end: TripPoint];

/** What the point search hands back through the opener's `setPoint`. */
export type ReturnedPoint = Pick<TripPoint, 'type' | 'stopName' | 'latitude' | 'longitude' | 'defaultParams'>;

export const TRIP_TIME_FORMAT = 'MM-DD-YYYY HH:mm';

/** "MM-DD-YYYY HH:mm" of the city's wall time, with Latin digits whatever the language. */
export function tripTimeText(date: Date): string {
  return inCity(date).locale('en').format(TRIP_TIME_FORMAT);
}

/** The moment of a "MM-DD-YYYY" date and "HH:mm" time of the city; NaN when they are not such texts. */
export function tripTimeMs(date: string, time: string): number {
  const d = /^(\d\d)-(\d\d)-(\d{4})$/.exec(date);
  const t = /^(\d\d):(\d\d)$/.exec(time);
  if (!d || !t) return NaN;
  return cityWallTime(+d[3], +d[1], +d[2], +t[1], +t[2]);
}

/** Whether the trip service is asked for a departure; every type but "Kalkış" is an arrival. */
export function isDeparture(timing: Pick<TripTiming, 'type'> | undefined): boolean {
  return timing?.type === DEPARTURE_TYPE;
}

/** A departure or an arrival at `date`. */
export function tripTiming(kind: 'departure' | 'arrival', date: Date): TripTiming {
  return {
    routeType: kind,
    time: tripTimeText(date),
    type: kind === 'departure' ? DEPARTURE_TYPE : ARRIVAL_TYPE,
    epochTime: Math.floor(date.getTime() / 1000),
  };
}

/** A departure now; the receiver takes the time anew whenever it asks for the trip. */
export function nowTiming(): TripTiming {
  return { ...tripTiming('departure', new Date()), now: true };
}

/**
 * The passenger's position as a trip's start: the last fix, or, before any, a start without a
 * place, for which the trip options take a fix themselves.
 */
export function hereAsStart(): Pick<TripPoint, 'latitude' | 'longitude' | 'stopName'> {
  const { latitude, longitude } = globals.userLocation;
  const known = latitude !== 0 || longitude !== 0;
  return {
    latitude: known ? latitude : '',
    longitude: known ? longitude : '',
    stopName: translation.t('currentLocation'),
  };
}

/** A point counts as chosen once its latitude is not the empty text. */
export function isChosen(point: Pick<TripPoint, 'latitude'> | undefined): boolean {
  return (
    point !== undefined && point.latitude !== '' && point.latitude !== undefined && point.latitude !== null
  );
}

/** A coordinate as a number for the map; NaN when it holds none. */
export function coordinateNumber(value: number | string): number {
  return typeof value === 'number' ? value : value.trim() === '' ? NaN : Number(value);
}

/**
 * The two points of a trip that leaves now, for the senders that offer no time choice of
 * their own: a fastest departure, at the time it is asked for, in both points.
 */
export function departNowRoutesInfo(
  start: Pick<TripPoint, 'latitude' | 'longitude' | 'stopName'>,
  end: Pick<TripPoint, 'latitude' | 'longitude' | 'stopName'>,
): RoutesInfo {
  const t = (key: string) => translation.t(key);
  const shared = {
    timing: nowTiming(),
    routeType: { key: t('fastest'), value: '1' },
    // Two blanks after the colon, as the other senders show it.
    timingText: `${t('departure')}:  ${t('now')}`,
  };
  return [
    { ...start, type: START_POINT, ...shared },
    { ...end, type: END_POINT, ...shared, timing: { ...shared.timing } },
  ];
}
