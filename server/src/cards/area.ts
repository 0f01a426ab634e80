/*
 * Bundles the card routes, the favourites routes and the seeding of demo cards into one Area
 * object.
 */
import type { AppContext, Area } from '../context';
import { seedDemoCards } from './demo';
import { favoritesRoutes } from './favorites';
import { cardRoutes } from './routes';

export const cardsArea: Area = {
  name: 'cards',
  routes: (ctx: AppContext) => async (app) => {
    await app.register(cardRoutes(ctx));
    await app.register(favoritesRoutes(ctx));
  },
  seedDemo: seedDemoCards,
};
