import { sharedClient, type ServiceResponse } from '../client';
import { rest } from '../urls';
import type { FavoritesAnswer } from '../records';

/** The account's cards, favourite stops and open bills, for the home page's tiles. */
export function getMainFavorites(): Promise<ServiceResponse<FavoritesAnswer>> {
  return sharedClient.get<FavoritesAnswer>(rest('api/v3.0/favorite'));
}
