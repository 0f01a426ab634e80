import { sharedClient, type ServiceResponse } from '../client';
import { rest } from '../urls';
import type { ResultAnswer } from '../records';

/** Favourite kinds: a stop, a card, a bus alert. */
export type FavoriteType = 1 | 2 | 7;

/** Adds a favourite stop (1), card (2) or bus alert (7) under a name. */
export function saveFavorites(
  type: FavoriteType | string,
  favorite: string | number,
  name: string,
): Promise<ServiceResponse<ResultAnswer>> {
  return sharedClient.post<ResultAnswer>(
    rest('api/v3.0/favorite'),
    {},
    { params: { favorite, description: name, type } },
  );
}

/** The seven values of a bus alert favourite, joined by ",". */
export function busAlertFavorite(parts: {
  stopId: string | number;
  stopName: string;
  displayRouteCode: string;
  displayName?: string;
  time: string;
  period: 'once' | 'MTWTFss' | 'mtwtfSS';
  minutes: '5' | '10' | '15';
}): string {
  return [
    parts.stopId,
    parts.stopName,
    parts.displayRouteCode,
    parts.displayName ?? '',
    parts.time,
    parts.period,
    parts.minutes,
  ].join(',');
}
