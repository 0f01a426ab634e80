/*
 * Puts transit into the server: init loads the network first, then gives the favourites cards two
 * lookups that fetch it through transitOf at each call. A stop id the network lacks yields an
 * empty bus list, or undefined in place of the stop's name and position.
 */
import type { AppContext, Area } from '../context';
import { setFavoriteStopBuses, setFavoriteStopInfo } from '../cards/favorites';
import { approachingBusRecords } from './live';
import { pickName } from './network';
import { transitRoutes } from './routes';
import { loadTransit, transitOf } from './state';

/** The buses approaching a stop at a time, as the favourites answer lists them. */
export function approachingBuses(
  ctx: AppContext,
  stopId: string,
  atMs: number,
  lang: 'en' | 'ar' | 'tr' = 'en',
) {
  const { net } = transitOf(ctx);
  const idx = net.stopById.get(stopId);
  return idx === undefined ? [] : approachingBusRecords(net, idx, atMs, lang);
}

export const transitArea: Area = {
  name: 'transit',
  init: (ctx) => {
    loadTransit(ctx);
    setFavoriteStopInfo((c, stopId, lang) => {
      const { net } = transitOf(c);
      const idx = net.stopById.get(stopId);
      if (idx === undefined) return undefined;
      const s = net.stops[idx];
      return { busStopName: pickName(s.names, lang), lat: s.lat, lng: s.lng };
    });
    // The clock is read at each call, so an answer lists buses as of its own moment.
    setFavoriteStopBuses((c, stopId, lang) => approachingBuses(c, stopId, c.clock(), lang));
  },
  routes: transitRoutes,
};
