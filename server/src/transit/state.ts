import { join } from 'node:path';
import type { AppContext } from '../context';
import type { Db } from '../db';
import { defaults } from '../../../config/defaults';
import { cities, dataDir } from '../cities/cities';
import { importFeed } from './gtfs';
import { infoContent } from './info';
import { loadNetwork, type Network } from './network';
import { buildSearchIndex, type SearchIndex } from './search';

export interface TransitState {
  net: Network;
  index: SearchIndex;
}

const states = new WeakMap<Db, TransitState>();
/** The network of the last feed loaded: the same feed gives the same network, whatever the database. */
let lastLoaded: { hash: string; state: TransitState } | undefined;

/** The GTFS folder to serve: the setting GTFS_DIR, else the demo city's feed. */
export function feedDir(ctx: AppContext): string {
  if (ctx.config.gtfsDir) return ctx.config.gtfsDir;
  const city = cities().find((c) => c.id === defaults.demoCity.id);
  return join(dataDir, city?.feed || 'gtfs');
}

/** Imports the feed when the database does not hold it yet, and loads the network into memory. */
export function loadTransit(ctx: AppContext, dir = feedDir(ctx)): TransitState {
  importFeed(ctx.db, dir);
  const hash = (ctx.db.prepare('SELECT hash FROM transit_feed WHERE id = 1').get() as { hash: string }).hash;
  let state = lastLoaded?.hash === hash ? lastLoaded.state : undefined;
  if (!state) {
    const net = loadNetwork(ctx.db, defaults.demoCity.timezone);
    state = { net, index: buildSearchIndex(net, infoContent().places) };
    lastLoaded = { hash, state };
  }
  states.set(ctx.db, state);
  return state;
}

export function transitOf(ctx: AppContext): TransitState {
  return states.get(ctx.db) ?? loadTransit(ctx);
}
