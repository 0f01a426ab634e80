import { inCity } from '../../utils/cityTime';
import type { LatLng } from '../../platform/map';
import { decodePolyline } from '../../platform/polyline';
import { translation } from '../../resources/translation';
import type { TripItinerary, TripLeg } from '../../services/records';
import type { TripQuery } from '../../services/calls/getRoutesTask';
import { coordinateNumber, DEPARTURE_TYPE, type TripPoint } from './tripPoints';

/** A leg's picture or glyph name, chosen by its mode; empty for a mode we do not tell apart. */
export type LegIcon = 'walk_pin' | 'bus_pin_howto' | 'icon_metro' | 'icon_train' | 'icon_ship' | '';

export interface LegsInfo {
  fromName: string;
  fromLatitude: number | string;
  fromLongitude: number | string;
  toName: string;
  toLatitude: number | string;
  toLongitude: number | string;
  route: string;
}

/** One leg of an itinerary as the option card and the itinerary list show it. */
export interface RouteStep {
  startTime: string;
  endTime: string;
  icon: LegIcon;
  lineType: string;
  clickableText: string;
  route: string;
  text: string;
  /** Minutes, with their fraction. */
  duration: number;
  fromLatLng: LatLng;
  toLatLng: LatLng;
  /** Still encoded. */
  polylines: string;
  baslangicLatLng: TripPoint;
  varisLatLng: TripPoint;
  legsInfo: [LegsInfo];
  legsIds: { agencyId: unknown; tripId: unknown }[];
}

/** One itinerary of the options list. */
export interface RouteOption {
  /** The 1-based place in the server's order; the first option has none. */
  id?: number;
  selected: boolean;
  steps: RouteStep[];
  /** Whole minutes. */
  duration: number;
  startTime: string;
  endTime: string;
}

/** One leg drawn on a map, in a colour name of the colour table. */
export interface RouteLine {
  latLng: LatLng[];
  color: string;
}

/** The marker at the first point of a leg; `type` is the leg's icon. */
export interface LegMarker {
  type: LegIcon;
  latitude: number;
  longitude: number;
}

interface ModeLook {
  icon: LegIcon;
  lineType: string;
  text: string;
  /** What the leg sentence starts with: the bus line, or the place the leg goes to. */
  names: 'route' | 'to';
}

const MODES: Record<string, ModeLook> = {
  WALK: { icon: 'walk_pin', lineType: 'walk', text: 'howToGoWalk', names: 'to' },
  BUS: { icon: 'bus_pin_howto', lineType: 'getOn', text: 'howToGoBus', names: 'route' },
  SUBWAY: { icon: 'icon_metro', lineType: 'getOn', text: 'howToGoSubway', names: 'to' },
  RAIL: { icon: 'icon_train', lineType: 'getOn', text: 'howToGoRail', names: 'to' },
  FERRY: { icon: 'icon_ship', lineType: 'getOn', text: 'howToGoFerry', names: 'to' },
};

/** Line colours by leg icon; a leg without an icon gets no line. */
const LINE_COLOURS: Record<Exclude<LegIcon, ''>, string> = {
  bus_pin_howto: 'iconBus',
  walk_pin: 'lime_green',
  icon_metro: 'iconSubway',
  icon_train: 'iconRail',
  icon_ship: 'iconFerry',
};

/** Glyph icons have no marker picture of their own; these pictures stand for them on a map. */
const GLYPH_PICTURES: Record<string, string> = {
  icon_metro: 'metro_pin',
  icon_train: 'tramway_pin',
  icon_ship: 'ferry_pin',
};

/** The picture name a map marker or a leg row draws for a leg icon or a trip-point type. */
export function pictureOf(type: string): string {
  return GLYPH_PICTURES[type] ?? type;
}

/** Whole minutes of a span in seconds, halves up. */
export function wholeMinutes(seconds: number): number {
  return Math.floor(seconds / 60 + 0.5);
}

/** Rounds fractional minutes, halves up. */
export const roundMinutes = (minutes: number): number => Math.floor(minutes + 0.5);

/** "HH:mm" of an instant (epoch milliseconds) in the city's zone, Latin digits. */
export function clockText(ms: number): string {
  return inCity(ms).locale('en').format('HH:mm');
}

const t = (key: string) => translation.t(key);

function stepOf(leg: TripLeg, start: TripPoint, end: TripPoint): RouteStep {
  const look = MODES[leg.mode];
  const route = leg.route ?? '';
  const clickableText = !look ? '' : look.names === 'route' ? route : (leg.to?.name ?? '');
  return {
    startTime: clockText(leg.startTime),
    endTime: clockText(leg.endTime),
    icon: look?.icon ?? '',
    lineType: look ? t(look.lineType) : '',
    clickableText,
    route,
    text: look ? t(look.text) : '',
    duration: leg.duration / 60,
    fromLatLng: { latitude: coordinateNumber(leg.from.lat), longitude: coordinateNumber(leg.from.lon) },
    toLatLng: { latitude: coordinateNumber(leg.to.lat), longitude: coordinateNumber(leg.to.lon) },
    polylines: leg.legGeometry?.points ?? '',
    baslangicLatLng: start,
    varisLatLng: end,
    legsInfo: [
      {
        fromName: leg.from.name,
        fromLatitude: leg.from.lat,
        fromLongitude: leg.from.lon,
        toName: leg.to.name,
        toLatitude: leg.to.lat,
        toLongitude: leg.to.lon,
        route,
      },
    ],
    legsIds: leg.mode === 'BUS' ? [{ agencyId: leg.agencyId, tripId: leg.tripId }] : [],
  };
}

/**
 * The options of a trip answer, in the server's order: the first selected and without an id,
 * every later one numbered by its place. `start` and `end` are the points the request was for.
 */
export function toRouteOptions(
  itineraries: TripItinerary[],
  start: TripPoint,
  end: TripPoint,
): RouteOption[] {
  return itineraries.map((it, i) => {
    const option: RouteOption = {
      selected: i === 0,
      steps: it.legs.map((leg) => stepOf(leg, start, end)),
      duration: wholeMinutes(it.duration),
      startTime: clockText(it.startTime),
      endTime: clockText(it.endTime),
    };
    return i === 0 ? option : { id: i + 1, ...option };
  });
}

/**
 * The itineraries that have not left yet: none leaves before the moment asked for, nor before
 * `now` when that moment is still to come (an arrive-by plan may offer one that left already).
 */
export function notLeftYet(itineraries: TripItinerary[], askedMs: number, now = Date.now()): TripItinerary[] {
  const earliest = Number.isFinite(askedMs) ? Math.min(askedMs, now) : now;
  return itineraries.filter((it) => it.startTime >= earliest);
}

/** The lines and leg markers of an option, in leg order. */
export function legsOnMap(option: RouteOption): { lines: RouteLine[]; markers: LegMarker[] } {
  const lines: RouteLine[] = [];
  const markers: LegMarker[] = [];
  for (const step of option.steps) {
    const points = decodePolyline(step.polylines);
    // A leg without a shape still gets its marker, where the leg starts.
    const first = points[0] ?? step.fromLatLng;
    markers.push({ type: step.icon, latitude: first.latitude, longitude: first.longitude });
    if (step.icon) lines.push({ latLng: points, color: LINE_COLOURS[step.icon] });
  }
  return { lines, markers };
}

/** The options with only the one told apart by `id` selected (the first option has no id). */
export function selectOption(options: RouteOption[], chosen: RouteOption): RouteOption[] {
  return options.map((o) => ({ ...o, selected: o.id === chosen.id }));
}

/** Sorted by minutes, fastest first for "1" and slowest first otherwise; the first selected. */
export function sortOptions(options: RouteOption[], value: string): RouteOption[] {
  const sign = value === '1' ? 1 : -1;
  return [...options]
    .sort((a, b) => sign * (a.duration - b.duration))
    .map((o, i) => ({ ...o, selected: i === 0 }));
}

const ARABIC_DIGITS = /[\u0660-\u0669\u06F0-\u06F9]/g;

/** Latin digits in place of Arabic-Indic ones. */
export function latinDigits(text: string): string {
  return text.replace(ARABIC_DIGITS, (d) => String(d.charCodeAt(0) & 0xf));
}

/** The query of a trip request; `date` is "MM-DD-YYYY" and `time` "HH:mm". */
export function tripQuery(
  start: TripPoint,
  end: TripPoint,
  type: string,
  date: string,
  time: string,
): TripQuery {
  const [month = '', day = '', year = ''] = latinDigits(date).split('-');
  return {
    latStart: start.latitude,
    lngStart: start.longitude,
    latEnd: end.latitude,
    lngEnd: end.longitude,
    arriveBy: type !== DEPARTURE_TYPE,
    localeDate: `${year}-${month}-${day}`,
    localeTime: latinDigits(time),
  };
}

/** The time field's text: the label, then "Today" or the date in the language's "MMM Do", and "HH:mm", the city's. */
export function timingTextOf(label: string, date: Date, now: Date = new Date()): string {
  const when = inCity(date);
  const sameDay = when.format('YYYY-MM-DD') === inCity(now).format('YYYY-MM-DD');
  const day = sameDay ? t('today') : when.format('MMM Do');
  return `${label}: ${day}, ${when.locale('en').format('HH:mm')}`;
}

/** One row of the itinerary list: a leg, or the closing arrival row. */
export interface ItineraryRow extends Omit<
  RouteStep,
  'icon' | 'toLatLng' | 'duration' | 'fromLatLng' | 'baslangicLatLng' | 'varisLatLng'
> {
  id: number;
  selected: boolean;
  icon: LegIcon | 'endpoint_pin';
  fromLatLng?: LatLng | TripPoint;
  /** The arrival row has none. */
  toLatLng?: LatLng;
  duration?: number;
  baslangicLatLng?: TripPoint;
  varisLatLng?: TripPoint;
}

export const ARRIVAL_ICON = 'endpoint_pin';

/** The rows of an itinerary: its legs, the first selected, then the arrival at the trip's end. */
export function itineraryRows(option: RouteOption): ItineraryRow[] {
  const legs: ItineraryRow[] = option.steps.map((step, i) => ({ ...step, id: i + 1, selected: i === 0 }));
  const end = option.steps[0]?.varisLatLng;
  const arrival: ItineraryRow = {
    id: option.steps.length + 1,
    lineType: t('getOff'),
    icon: ARRIVAL_ICON,
    text: '',
    clickableText: '',
    startTime: '',
    endTime: '',
    route: '',
    polylines: '',
    legsInfo: [
      {
        fromName: '',
        fromLatitude: '',
        fromLongitude: '',
        toName: '',
        toLatitude: end?.latitude ?? '',
        toLongitude: end?.longitude ?? '',
        route: '',
      },
    ],
    legsIds: [],
    ...(end ? { fromLatLng: end } : null),
    selected: false,
  };
  return [...legs, arrival];
}
