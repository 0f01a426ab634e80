import type { FastifyPluginAsync } from 'fastify';
import type { Db } from './db';
import type { ServerConfig } from './config';
import type { Clock } from './clock';

/** What every area of the back end is handed. */
export interface AppContext {
  db: Db;
  config: ServerConfig;
  clock: Clock;
}

/**
 * One area of the back end: its routes, and what it loads on first start in demo mode.
 * Areas are listed in areas.ts in the order their demo data depends on each other.
 */
export interface Area {
  name: string;
  routes?: (ctx: AppContext) => FastifyPluginAsync;
  /** Runs at every start, after migrations (imports, caches). */
  init?: (ctx: AppContext) => void;
  /** Runs once per database, on the first start in demo mode. */
  seedDemo?: (ctx: AppContext) => void;
}

declare module 'fastify' {
  interface FastifyInstance {
    ctx: AppContext;
  }
}
