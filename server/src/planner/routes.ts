/*
 * Answers trip questions over HTTP and lists the calls of a single trip. A trip question is
 * checked, completed from the network's local time and run on a pool of planner threads, whose
 * JSON text is then set into the usual envelope. The pool is the one thing requests share: it
 * belongs to one network, is replaced when a request meets another, and closes with the app. The
 * list of calls needs no pool and reads the network directly. Failed trip questions carry an empty
 * trip list, so the answer keeps its shape.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import type { AppContext, Area } from '../context';
import { ApiError, CODE, message, ok, param, requestLang } from '../http/envelope';
import { localTime, pickName } from '../transit/network';
import { pointParam } from '../transit/routes';
import { transitOf } from '../transit/state';
import '../transit/messages';
import type { TripQuery } from './plan';
import { PlannerBusy, PlannerPool } from './pool';

/**
 * The trip route searches the JSON text of this object for its empty `itineraries` list, so the
 * two must change together.
 */
const noTrip = () => ({ tripList: { plan: { itineraries: [] } } });

/** The trip's date (YYYYMMDD) and seconds after midnight: `localeDate` "YYYY-MM-DD", `localeTime` "HH:mm". */
export function tripTime(req: FastifyRequest, now: { date: string; seconds: number }) {
  // Date and time fall back to now separately: a time alone means today at that time, a date alone
  // means that day at the current time of day.
  const dateText = (param(req, 'localeDate') ?? '').trim();
  const timeText = (param(req, 'localeTime') ?? '').trim();
  let date = now.date;
  let seconds = now.seconds;
  if (dateText) {
    const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(dateText);
    // Date.UTC rolls impossible days over instead of failing: 2027-02-30 becomes 2 March, and the
    // comparison of month and day then refuses it.
    const d = m && new Date(Date.UTC(+m[1], +m[2] - 1, +m[3]));
    if (!m || !d || d.getUTCMonth() !== +m[2] - 1 || d.getUTCDate() !== +m[3])
      throw new ApiError(CODE.BAD_REQUEST, 'tripBadTime', noTrip());
    date = `${m[1]}${m[2]}${m[3]}`;
  }
  if (timeText) {
    // Seconds are optional and hours stop at 23. "08:40" gives 8 × 3600 + 40 × 60 = 31200.
    const m = /^([01]\d|2[0-3]):([0-5]\d)(?::([0-5]\d))?$/.exec(timeText);
    if (!m) throw new ApiError(CODE.BAD_REQUEST, 'tripBadTime', noTrip());
    seconds = +m[1] * 3600 + +m[2] * 60 + +(m[3] ?? 0);
  }
  return { date, seconds };
}

export function plannerRoutes(ctx: AppContext): FastifyPluginAsync {
  return async (app) => {
    let pool: PlannerPool | undefined;
    // Networks are compared by identity, so a newly loaded one gets its own pool at the next
    // question. The old pool's closing isn't awaited, which keeps this function synchronous.
    const poolFor = (net: PlannerPool['net']) => {
      if (pool?.net !== net) {
        void pool?.close();
        pool = new PlannerPool(net, { threads: ctx.config.plannerThreads, queue: ctx.config.plannerQueue });
      }
      return pool;
    };
    // Threads start with the first plan: a server that plans nothing (most test servers) starts none.
    app.addHook('onClose', async () => {
      await pool?.close();
    });

    app.get('/rest/api/trip', async (req, reply) => {
      const { net } = transitOf(ctx);
      const lang = requestLang(req);
      const from = pointParam(req, 'latStart', 'lngStart', noTrip());
      const to = pointParam(req, 'latEnd', 'lngEnd', noTrip());
      const arriveText = (param(req, 'arriveBy') ?? 'false').trim().toLowerCase();
      // An empty `arriveBy` is accepted and means false, like a missing one.
      if (!['true', 'false', ''].includes(arriveText))
        throw new ApiError(CODE.BAD_REQUEST, 'tripBadArriveBy', noTrip());
      const { date, seconds } = tripTime(req, localTime(net, ctx.clock()));
      const q: TripQuery = {
        fromLat: from.lat,
        fromLng: from.lng,
        toLat: to.lat,
        toLng: to.lng,
        date,
        seconds,
        arriveBy: arriveText === 'true',
        lang,
        names: { start: message('tripStart', lang), end: message('tripEnd', lang) },
        askedAt: ctx.clock(),
      };
      let answer;
      try {
        answer = await poolFor(net).run(q);
      } catch (err) {
        // Only a busy pool becomes a "try again" answer, with a one-second hint; other errors pass
        // on unchanged.
        if (!(err instanceof PlannerBusy)) throw err;
        reply.header('retry-after', '1');
        throw new ApiError(CODE.SERVICE_ERROR, 'tripBusy', noTrip());
      }
      if (!answer.count) throw new ApiError(CODE.NO_TRIP, 'tripNotFound', noTrip());
      // The thread sent the list as JSON text already: it goes into the envelope as it is.
      const empty = JSON.stringify(ok(noTrip()));
      // The replacement is a function because a plain string would have `$&` or `$1` expanded by
      // `replace`, and a stop name may contain such characters.
      return reply
        .type('application/json; charset=utf-8')
        .send(empty.replace('"itineraries":[]', () => `"itineraries":${answer.json}`));
    });

    app.get('/rest/api/otp/index/trips/:tripId/stops', async (req) => {
      const { net } = transitOf(ctx);
      const lang = requestLang(req);
      const tripId = String((req.params as { tripId?: string }).tripId ?? '');
      // An id over 200 characters is answered as unknown without a lookup.
      const idx = tripId.length <= 200 ? net.tripById.get(tripId) : undefined;
      if (idx === undefined) throw new ApiError(CODE.NOT_FOUND, 'transitUnknownTrip', { stops: [] });
      const trip = net.trips[idx];
      const p = net.patterns[trip.pattern];
      // A pattern's times lie trip after trip, n to a trip: with n = 5, the stop at i = 3 of the
      // trip at pos 2 is entry 2 × 5 + 3 = 13.
      const n = p.stops.length;
      return ok({
        tripId: trip.id,
        stops: Array.from(p.stops, (si, i) => {
          const s = net.stops[si];
          return {
            id: s.id,
            code: s.code,
            name: pickName(s.names, lang),
            lat: s.lat,
            lon: s.lng,
            /** Seconds after the service day's midnight. */
            arrival: p.arr[trip.pos * n + i],
            departure: p.dep[trip.pos * n + i],
          };
        }),
      });
    });
  };
}

export const plannerArea: Area = { name: 'planner', routes: plannerRoutes };
