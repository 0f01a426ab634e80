/*
 * Serves the passenger-facing transit endpoints: stops, kiosks and buses near a place, line
 * search, a line's path with its timetable, and the dated information lists. A handler reads and
 * checks its parameters, takes the current network from the transit state, and turns stop, route
 * and pattern indexes into records in the request's language. Refusals are thrown as ApiError
 * together with an empty form of the lists, so a client finds the same keys on failure. Indexes
 * mean something only within one network, so a handler fetches it once and keeps it to the end of
 * the request.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import type { AppContext } from '../context';
import { ApiError, CODE, ok, param, requestLang, type Lang } from '../http/envelope';
import { coordinate } from './geo';
import { closestKiosks, current, infoContent, inLanguage, link, text, type InfoContent } from './info';
import { approachingBusRecords, busesOfPattern, minutesOf, round6 } from './live';
import {
  activeServices,
  localTime,
  pickName,
  shiftDate,
  weekday,
  type Network,
  type Pattern,
} from './network';
import { compareCodes, search } from './search';
import { transitOf } from './state';
import './messages';

/**
 * In metres. It reaches about 0.018 degrees of latitude each way, so the grid lookup reads 8 or 9
 * rows of its 0.005-degree cells.
 */
const CLOSEST_RADIUS_M = 2000;
/**
 * Applied after stops without lines are dropped, so those do not use up places in the answer.
 */
const CLOSEST_LIMIT = 20;

/** A position from the request's `lat`/`lng` (or other names); refused with the lists the caller reads. */
export function pointParam(
  req: FastifyRequest,
  latName: string,
  lngName: string,
  empty: Record<string, unknown>,
) {
  const lat = coordinate(param(req, latName), 90);
  const lng = coordinate(param(req, lngName), 180);
  // Compared with undefined because 0 is a valid latitude and longitude.
  if (lat === undefined || lng === undefined)
    throw new ApiError(CODE.BAD_REQUEST, 'transitBadCoordinates', empty);
  return { lat, lng };
}

/** The lines through a stop as the three comma lists stop records carry. */
function stopLines(net: Network, stopIdx: number) {
  // Clients match the three lists by position, so all are drawn from this one array. A line with
  // an empty colour still keeps its place between the commas.
  const routes = net.stops[stopIdx].routes.map((r) => net.routes[r]);
  return {
    routes: routes.map((r) => r.code).join(','),
    colors: routes.map((r) => r.color).join(','),
    textColors: routes.map((r) => r.textColor).join(','),
  };
}

function stopOf(net: Network, raw: string | undefined, empty: Record<string, unknown>): number {
  const id = (raw ?? '').trim();
  // An id over 64 characters is not looked up and gets the same not-found answer as an unknown
  // one.
  const idx = id.length <= 64 ? net.stopById.get(id) : undefined;
  // Index 0 is a real stop, so a falsy test would refuse the first stop of the feed.
  if (idx === undefined) throw new ApiError(CODE.NOT_FOUND, 'transitUnknownStop', empty);
  return idx;
}

function hhmmss(sec: number): string {
  // Timetable times run past midnight: 90600 (25:10:00) wraps to 4200 and prints as 01:10:00.
  // Adding a day before the second remainder keeps a negative input in range too, so -60 gives
  // 23:59:00.
  const s = ((sec % 86400) + 86400) % 86400;
  const p = (n: number) => String(n).padStart(2, '0');
  return `${p(Math.floor(s / 3600))}:${p(Math.floor((s % 3600) / 60))}:${p(s % 60)}`;
}

/** The two timetables the line screens show: workdays (every day but Friday) and Friday. */
const WORKDAYS = 'MTWTfSS';
const FRIDAY = 'mtwtFss';
/**
 * Counts from Monday as 0, the order shared by Service.days and weekday().
 */
const FRIDAY_IDX = 4;

/**
 * Departures at a stop position of each pattern: a trip is in the workday timetable when its
 * service runs on any day but Friday, and in Friday's when it runs on Friday. Both are always sent.
 */
function schedules(net: Network, list: { p: Pattern; pos: number }[], today: string) {
  // Kept for one call only, since many trips share a service and a service given by dates costs
  // seven day lookups.
  const daysOf = new Map<number, boolean[]>();
  const serviceDays = (si: number) => {
    let flags = daysOf.get(si);
    if (!flags) {
      const s = net.services[si];
      if (s.days) flags = s.days.split('').map((d) => d === '1');
      else {
        // A service given only by dates: the weekdays it runs in the coming week.
        flags = [false, false, false, false, false, false, false];
        // Seven dates in a row meet each weekday exactly once. A service with no running date
        // among them keeps all flags false, and its trips appear in neither timetable.
        for (let k = 0; k < 7; k++) {
          const d = shiftDate(today, k);
          if (activeServices(net, d)[si]) flags[weekday(d)] = true;
        }
      }
      daysOf.set(si, flags);
    }
    return flags;
  };
  // Sets, because several patterns or services can leave at the same second: two trips at 08:00:00
  // make one entry.
  const workdays = new Set<number>();
  const friday = new Set<number>();
  for (const { p, pos } of list) {
    const n = p.stops.length;
    for (let t = 0; t < p.tripService.length; t++) {
      const flags = serviceDays(p.tripService[t]);
      // Times are stored trip after trip: with 10 stops, trip 3 at position 2 is element 32.
      const dep = p.dep[t * n + pos];
      // The two tests are independent, so a daily trip lands in both timetables.
      if (flags.some((on, i) => on && i !== FRIDAY_IDX)) workdays.add(dep);
      if (flags[FRIDAY_IDX]) friday.add(dep);
    }
  }
  // Sorted as seconds before formatting, so a trip at 25:10 (90600) comes after one at 23:50
  // (85800), although it prints as 01:10:00.
  const timeList = (set: Set<number>) =>
    [...set].sort((a, b) => a - b).map((s) => ({ departureTime: hhmmss(s) }));
  return [
    { description: WORKDAYS, timeList: timeList(workdays) },
    { description: FRIDAY, timeList: timeList(friday) },
  ];
}

export function transitRoutes(ctx: AppContext): FastifyPluginAsync {
  return async (app) => {
    // Called anew by the handlers instead of being captured once, so a network replaced in the
    // state is picked up by the next request.
    const net = () => transitOf(ctx).net;
    for (const note of transitOf(ctx).notes) app.log.warn(note);

    app.get('/rest/api/stop/closest', async (req) => {
      const empty = { busStopList: [] };
      const { lat, lng } = pointParam(req, 'lat', 'lng', empty);
      const lang = requestLang(req);
      const n = net();
      // The grid returns stops nearest first, and neither the filter nor the cut changes that
      // order. No limit is passed to near() because it would count stops without lines.
      const busStopList = n.grid
        .near(lat, lng, CLOSEST_RADIUS_M)
        .filter((x) => n.stops[x.stop].routes.length)
        .slice(0, CLOSEST_LIMIT)
        .map(({ stop, distance }) => {
          const s = n.stops[stop];
          const lines = stopLines(n, stop);
          return {
            stopId: s.id,
            stopCode: s.code,
            stopName: pickName(s.names, lang),
            routes: lines.routes,
            route_color: lines.colors,
            route_text_color: lines.textColors,
            lat: s.lat,
            lng: s.lng,
            distance: Math.round(distance),
          };
        });
      return ok({ busStopList });
    });

    app.get('/rest/api/kiosk', async (req) => {
      const { lat, lng } = pointParam(req, 'lat', 'lng', { kioskList: [] });
      return ok({ kioskList: closestKiosks(lat, lng, requestLang(req)) });
    });

    app.get('/rest/api/bus/closest', async (req) => {
      const empty = { busList: [], routeList: [], stopInfo: { busStopName: '', lat: '', lng: '' } };
      const n = net();
      const stop = stopOf(n, param(req, 'busStopId'), empty);
      const lang = requestLang(req);
      const s = n.stops[stop];
      const seen = new Set<string>();
      const routeList: Record<string, unknown>[] = [];
      // One line and direction can reach the stop through several patterns, or twice in one
      // pattern, but is listed once. Patterns were built from the largest group of trips down, so
      // the first one met, whose headsign is shown, belongs to the variant with most trips.
      for (const [pi] of n.stopPatterns[stop]) {
        const p = n.patterns[pi];
        const r = n.routes[p.route];
        const key = `${p.route}|${p.direction}`;
        if (seen.has(key)) continue;
        seen.add(key);
        routeList.push({
          displayRouteCode: r.code,
          routeCode: r.id,
          name: pickName(r.names, lang),
          headSign: pickName(p.headsign, lang),
          direction: p.direction,
          routeColor: r.color,
          routeTextColor: r.textColor,
        });
      }
      routeList.sort(
        (a, b) =>
          compareCodes(String(a.displayRouteCode), String(b.displayRouteCode)) ||
          Number(a.direction) - Number(b.direction),
      );
      return ok({
        busList: approachingBusRecords(n, stop, ctx.clock(), lang),
        routeList,
        stopInfo: { busStopId: s.id, busStopName: pickName(s.names, lang), lat: s.lat, lng: s.lng },
      });
    });

    app.get('/rest/api/v2.0/route/list', async (req) => {
      // Read once so that the network and the search index come from the same state.
      const t = transitOf(ctx);
      return ok(search(t.net, t.index, infoContent().places, param(req, 'keyword') ?? '', requestLang(req)));
    });

    app.get('/rest/api/v2.0/route/info', async (req) => {
      const empty = { pathList: [] };
      const n = net();
      const lang = requestLang(req);
      const code = (param(req, 'displayRouteCode') ?? '').trim();
      // A displayed code wins over an id across the whole list: the ids are tried only when no
      // line has that code.
      const route =
        code && code.length <= 64
          ? (n.routes.find((r) => r.code === code) ?? n.routes.find((r) => r.id === code))
          : undefined;
      if (!route) throw new ApiError(CODE.NOT_FOUND, 'transitUnknownLine', empty);
      const dirText = (param(req, 'direction') ?? '').trim();
      // Checked as text, so "01" or "1.0" is refused even though Number would turn both into 1.
      if (dirText !== '' && dirText !== '0' && dirText !== '1')
        throw new ApiError(CODE.BAD_REQUEST, 'transitBadDirection', empty);
      // A missing or blank direction means 0.
      const asked = Number(dirText || 0);
      const stopText = (param(req, 'busStopId') ?? '').trim();
      // -1 stands for no stop asked, as 0 is a valid index; the tests below therefore compare with
      // 0.
      const stop = stopText ? stopOf(n, stopText, empty) : -1;
      const patternsOf = (dir: number) =>
        n.patterns.filter((p) => p.route === route.idx && p.direction === dir);
      // Without a stop, every pattern counts at position 0, so the timetable shows departures from
      // the first stop. With one, patterns that do not call there drop out.
      const servingOf = (patterns: Pattern[]) =>
        stop < 0
          ? patterns.map((p) => ({ p, pos: 0 }))
          : patterns.flatMap((p) => {
              // The first call counts when a path passes the stop twice, as on a loop that ends
              // where it began.
              const pos = Array.prototype.indexOf.call(p.stops, stop) as number;
              return pos >= 0 ? [{ p, pos }] : [];
            });
      let direction = asked;
      let patterns = patternsOf(direction);
      let serving = servingOf(patterns);
      // The line seen from a stop always asks direction 0: a stop served only the other way
      // gets the direction that calls there.
      if (stop >= 0 && !serving.length) {
        const other = servingOf(patternsOf(1 - asked));
        if (other.length) {
          direction = 1 - asked;
          // The patterns must change along with the direction: for a line that runs only the other
          // way, the list would otherwise stay empty and the check below would refuse it.
          patterns = other.map((x) => x.p);
          serving = other;
        }
      }
      // Tested before the stop, so a line with no trips in the asked direction is reported as
      // such. Without a stop, only this check can fail, since serving then mirrors patterns.
      if (!patterns.length) throw new ApiError(CODE.NOT_FOUND, 'transitNoDirection', empty);
      if (!serving.length) throw new ApiError(CODE.NOT_FOUND, 'transitStopNotOnLine', empty);
      // The path shown is the variant with most trips among those serving the stop.
      const main = serving.reduce((a, b) => (b.p.tripService.length > a.p.tripService.length ? b : a)).p;
      // Taken once, so the buses and the timetable's date belong to the same instant.
      const now = ctx.clock();
      // Buses of all serving variants are merged and ordered by exact seconds, before rounding to
      // minutes could make them tie; the bus id settles equal times.
      const busList = serving
        .flatMap(({ p, pos }) => busesOfPattern(n, p.idx, stop < 0 ? -1 : pos, now))
        .sort((a, b) => a.seconds - b.seconds || a.busId - b.busId)
        .map((b) => ({
          busId: b.busId,
          plateNumber: b.plate,
          plate: b.plate,
          timeDiff: minutesOf(b.seconds),
          stopDiff: b.stopDiff,
          lat: round6(b.lat),
          lng: round6(b.lng),
          displayRouteCode: route.code,
          headSign: pickName(n.patterns[b.pattern].headsign, lang),
          tripId: n.trips[b.trip].id,
        }));
      // Array.from builds a plain array. Calling map on the Int32Array itself would force each
      // record into a number.
      const busStopList = Array.from(main.stops, (si) => {
        const s = n.stops[si];
        const lines = stopLines(n, si);
        return {
          stopId: s.id,
          stopCode: s.code,
          stopName: pickName(s.names, lang),
          routes: lines.routes,
          routeColor: lines.colors,
          routeTextColor: lines.textColors,
          lat: s.lat,
          lng: s.lng,
        };
      });
      // The path, stops and headsign come from the main variant alone, while the timetable and the
      // buses cover every serving variant, so a listed bus may follow a slightly different path.
      return ok({
        pathList: [
          {
            displayRouteCode: route.code,
            routeCode: route.id,
            name: pickName(route.names, lang),
            direction,
            headSign: pickName(main.headsign, lang),
            routeColor: route.color,
            routeTextColor: route.textColor,
            shapeId: main.shapeId,
            pointList: main.shape.map(([lat, lng]) => ({ lat, lng })),
            scheduleList: schedules(n, serving, localTime(n, now).date),
            busStopList,
            busList,
          },
        ],
      });
    });

    // The date in the network's time zone, which near midnight can differ from the server's own.
    const today = () => localTime(net(), ctx.clock()).date;
    const origin = () => ctx.config.publicOrigin;

    /** A seed list as it stands today, each entry drawn in the request's language. */
    const infoList = <K extends 'pois' | 'documents' | 'announcements' | 'tariffs'>(
      path: string,
      listName: string,
      seed: K,
      draw: (entry: InfoContent[K][number], lang: Lang) => object,
    ) =>
      app.get(path, async (req) => {
        const lang = requestLang(req);
        return ok({
          [listName]: current<InfoContent[K][number]>(infoContent()[seed], today()).map((e) => draw(e, lang)),
        });
      });

    // The spread has to come first: the drawn texts and links then replace the raw fields, and the
    // other fields pass through unchanged.
    infoList('/rest/api/poi/list', 'poiList', 'pois', (p, lang) => ({
      ...p,
      name: text(p.name, lang),
      description: text(p.description, lang),
      photo_url: link(p.photo_url, origin()),
      website_url: link(p.website_url, origin()),
    }));

    // Fields are named one by one here, so a new field in the seed is not sent until it is added.
    // The pdf is chosen by language before it becomes a link; the thumbnail is shared by all
    // languages.
    infoList('/rest/api/info/docs', 'docList', 'documents', (d, lang) => ({
      title: text(d.title, lang),
      description: text(d.description, lang),
      pdf: link(inLanguage(d.pdf, lang), origin()),
      thumbnail: link(d.thumbnail, origin()),
      valid_to: d.valid_to,
    }));

    infoList('/rest/api/info/announce', 'announceList', 'announcements', (a, lang) => ({
      title: text(a.title, lang),
      description: text(a.description, lang),
      valid_from: a.valid_from,
      valid_to: a.valid_to,
    }));

    infoList('/rest/api/info/tariff', 'tariffList', 'tariffs', (t, lang) => ({
      description: text(t.description, lang),
      image: link(t.image, origin()),
      background_color: t.background_color,
      anchor: t.anchor,
      button_label: text(t.button_label, lang),
      valid_to: t.valid_to,
    }));
  };
}
