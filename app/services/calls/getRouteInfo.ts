/*
 * Asks the back end for one line in one direction and reshapes the first path of the answer into
 * stops, map markers, shape points, timetables and an arrival order. getRouteInfo sends the
 * request and hands the body to parseRouteInfo, which sends each stop through pathStopOf; nothing
 * is kept between calls. Ids are drawn anew on every parse, so they can't match items across two
 * results. A missing path, or a stop without its text lists, makes the whole call reject, while
 * absent schedule, stop, bus or point lists just come out empty.
 */
import { sharedClient } from '../client';
import { noLoading, rest } from '../urls';
import { commaList, hexColour, toNumber } from '../readers';
import { uuidv4 } from '../../platform/random';
import type {
  BusMarker,
  PathStop,
  PathStopRecord,
  RouteInfo,
  RouteInfoAnswer,
  RoutePath,
  ScheduleRecord,
  StopMarker,
  StopRoute,
  TimeDiffEntry,
} from '../records';

/** Day masks and the timetable field each fills. */
const SCHEDULE_FIELDS = {
  MTWTfSS: 'workdaysTimeList',
  MTWTfsS: 'weekdaysTimeList',
  mtwtFss: 'fridayTimeList',
  mtwtfSs: 'sundayTimeList',
} as const;

/**
 * Throws with the stop's id, or "?" for a null stop, so a bad record can be found. Only the type
 * is checked, so an empty string passes.
 */
function requireText(stop: PathStopRecord, member: 'routes' | 'routeColor' | 'routeTextColor'): string {
  const value = stop?.[member];
  if (typeof value !== 'string') throw new Error(`route info: stop ${stop?.stopId ?? '?'} has no ${member}`);
  return value;
}

function pathStopOf(stop: PathStopRecord): PathStop {
  const codes = commaList(requireText(stop, 'routes'));
  const colours = commaList(requireText(stop, 'routeColor'));
  const textColours = commaList(requireText(stop, 'routeTextColor'));
  // Codes and colours are paired by position: the code at index 1 takes the colour at index 1.
  const routes: StopRoute[] = codes.map((routeCode, i) => {
    const routeColor = hexColour(colours[i]);
    return routeColor === undefined ? { id: uuidv4(), routeCode } : { id: uuidv4(), routeCode, routeColor };
  });
  // The spread comes first so that the fields below win; routes thereby turns from text into a
  // list.
  return {
    ...stop,
    id: uuidv4(),
    type: 'stop',
    route_color: colours,
    route_text_color: textColours,
    routes,
    latitude: toNumber(stop.lat),
    longitude: toNumber(stop.lng),
    name: stop.stopName,
  };
}

/** Turns the first path of a route-info answer into what the line screens draw. */
export function parseRouteInfo(body: RouteInfoAnswer | null | undefined): RouteInfo {
  const path: RoutePath | undefined = Array.isArray(body?.pathList) ? body.pathList[0] : undefined;
  if (!path) throw new Error('route info: the answer has no path');

  // A factory, so that each field gets a timeList array of its own.
  const empty = (): ScheduleRecord => ({ description: '', timeList: [] });
  const schedules: Record<(typeof SCHEDULE_FIELDS)[keyof typeof SCHEDULE_FIELDS], ScheduleRecord> = {
    workdaysTimeList: empty(),
    weekdaysTimeList: empty(),
    fridayTimeList: empty(),
    sundayTimeList: empty(),
  };
  for (const schedule of path.scheduleList ?? []) {
    // Matching is case-sensitive: "mtwtFss" fills fridayTimeList, while "MTWTFSS" is skipped. If
    // two schedules share a mask, the later one wins.
    const field = SCHEDULE_FIELDS[schedule?.description as keyof typeof SCHEDULE_FIELDS];
    if (field) schedules[field] = schedule;
  }

  const stopListArr: PathStop[] = [];
  const stopMarkers: StopMarker[] = [];
  for (const stop of path.busStopList ?? []) {
    const pathStop = pathStopOf(stop);
    stopListArr.push(pathStop);
    // The marker draws its own id, so it doesn't share one with the stop's list entry.
    stopMarkers.push({
      ...pathStop,
      id: uuidv4(),
      type: 'stop',
      icon: 'circle_stop_icon',
      latitude: pathStop.latitude,
      longitude: pathStop.longitude,
      name: pathStop.stopName,
      routeColor: '',
    });
  }

  const busMarkers: BusMarker[] = [];
  const buses: TimeDiffEntry[] = [];
  for (const bus of path.busList ?? []) {
    busMarkers.push({
      ...bus,
      id: uuidv4(),
      type: 'bus',
      icon: 'bus_pin',
      latitude: toNumber(bus.lat),
      longitude: toNumber(bus.lng),
      displayRouteCode: path.displayRouteCode,
      name: `${path.displayRouteCode}/${path.headSign}`,
      routeColor: '',
    });
    // Only this list is sorted below; busMarkers keeps the path's order.
    buses.push({ plateNumber: bus.plateNumber, stopDiff: bus.stopDiff, timeDiff: bus.timeDiff });
  }
  // Array sort is stable: buses with equal minutes keep the path's order.
  buses.sort((a, b) => Number(a.timeDiff) - Number(b.timeDiff));

  return {
    stopListArr,
    markerArr: [...stopMarkers, ...busMarkers],
    pointList: (path.pointList ?? []).map((p) => ({ latitude: toNumber(p.lat), longitude: toNumber(p.lng) })),
    headSign: path.headSign,
    ...schedules,
    timeDiff: buses,
  };
}

/** One line in one direction, seen from a stop (or from none): stops, shape, buses, timetables. */
export async function getRouteInfo(
  displayRouteCode: string,
  stopId: string | number,
  direction: number | string,
): Promise<RouteInfo> {
  const response = await sharedClient.get<RouteInfoAnswer>(rest('api/v2.0/route/info'), {
    params: { displayRouteCode, direction, resultType: '111111', shapeId: '', busStopId: stopId },
    headers: noLoading,
  });
  return parseRouteInfo(response.data);
}
