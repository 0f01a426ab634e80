import { join } from 'node:path';
import type { AppContext } from '../context';
import type { Db } from '../db';
import { cities, dataDir, type City } from '../cities/cities';
import { calendarNote } from './feedChecks';
import { GtfsError, importFeed } from './gtfs';
import { infoContent } from './info';
import { loadNetwork, localTime, type Network } from './network';
import { buildSearchIndex, type SearchIndex } from './search';

export interface TransitState {
  net: Network;
  index: SearchIndex;
  /** What the start-up log says about the feed: refused, rows skipped, a calendar out of date. */
  notes: string[];
}

/** A fault that stops the server from starting: the message is its one log line. */
export class TransitStartError extends Error {}

const states = new WeakMap<Db, TransitState>();
/** The network of the last feed loaded: the same feed gives the same network, whatever the database. */
let lastLoaded: { key: string; net: Network; index: SearchIndex } | undefined;

/** The city served, from the setting CITY_ID. */
export function servedCity(ctx: AppContext): City {
  const city = cities().find((c) => c.id === ctx.config.cityId);
  if (!city)
    throw new TransitStartError(`CITY_ID "${ctx.config.cityId}" is not a city of server/data/cities.json`);
  return city;
}

/** The GTFS folder to serve: the setting GTFS_DIR, else the served city's feed. */
export function feedDir(ctx: AppContext): string {
  if (ctx.config.gtfsDir) return ctx.config.gtfsDir;
  return join(dataDir, servedCity(ctx).feed || 'gtfs');
}

/**
 * Imports the feed when the database does not hold it yet, and loads the network into memory.
 * A feed refused keeps the network the database already holds in service; with none held, or a
 * feed whose time zone is not the served city's, the server does not start.
 */
export function loadTransit(ctx: AppContext, dir = feedDir(ctx)): TransitState {
  const city = servedCity(ctx);
  const notes: string[] = [];
  try {
    const report = importFeed(ctx.db, dir);
    if (report.skipped)
      notes.push(`GTFS feed ${dir}: ${report.skipped} rows skipped (the first: ${report.faults.join('; ')})`);
  } catch (err) {
    if (!(err instanceof GtfsError)) throw err;
    const held = ctx.db.prepare('SELECT source, imported_at FROM transit_feed WHERE id = 1').get() as
      { source: string; imported_at: number } | undefined;
    if (!held)
      throw new TransitStartError(`GTFS feed ${dir} refused, and no network is held: ${err.message}`);
    notes.push(
      `GTFS feed ${dir} refused (${err.message}); still serving the network imported from ${held.source} on ${new Date(held.imported_at).toISOString()}`,
    );
  }
  const hash = (ctx.db.prepare('SELECT hash FROM transit_feed WHERE id = 1').get() as { hash: string }).hash;
  const key = `${hash}|${ctx.config.minChangeS}`;
  if (lastLoaded?.key !== key) {
    const net = loadNetwork(ctx.db, city.timezone, { minChangeS: ctx.config.minChangeS });
    lastLoaded = { key, net, index: buildSearchIndex(net, infoContent().places) };
  }
  const { net, index } = lastLoaded;
  if (net.timezone !== city.timezone)
    throw new TransitStartError(
      `GTFS feed ${dir} runs in the time zone ${net.timezone}, but city ${city.id} of server/data/cities.json is in ${city.timezone}`,
    );
  const note = calendarNote(net, localTime(net, ctx.clock()).date);
  if (note) notes.push(`GTFS feed ${dir}: ${note}`);
  const state = { net, index, notes };
  states.set(ctx.db, state);
  return state;
}

export function transitOf(ctx: AppContext): TransitState {
  return states.get(ctx.db) ?? loadTransit(ctx);
}
