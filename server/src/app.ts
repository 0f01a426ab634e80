import Fastify, { type FastifyInstance, type FastifyServerOptions } from 'fastify';
import formbody from '@fastify/formbody';
import cors from '@fastify/cors';
import { loadConfig, type ServerConfig } from './config';
import { openDb, type Db } from './db';
import { demoClock, systemClock, type Clock } from './clock';
import { defaults } from '../../config/defaults';
import { frameworkError, installErrorAnswers } from './http/errors';
import { registerJsonBodies } from './http/jsonBody';
import { areas as defaultAreas } from './areas';
import { cities } from './cities/cities';
import type { AppContext, Area } from './context';
import { redactUrl } from './http/redact';
import { registerRateLimits } from './http/rateLimits';
import { staticFiles } from './http/staticFiles';

export interface BuildOptions {
  config?: Partial<ServerConfig>;
  env?: Record<string, string | undefined>;
  /** Replaces the clock (epoch milliseconds). */
  clock?: Clock;
  /** Fastify logger settings, or false. Tests pass a stream to read the log. */
  logger?: FastifyServerOptions['logger'];
  db?: Db;
  areas?: Area[];
}

/** Builds the whole back end without listening. */
export async function buildApp(opts: BuildOptions = {}): Promise<FastifyInstance> {
  const config = loadConfig(opts.env ?? process.env, opts.config);
  const db = opts.db ?? openDb(config.dbPath);
  // The demo clock's start is a wall time of the city served.
  const zone = cities().find((c) => c.id === config.cityId)?.timezone ?? defaults.demoCity.timezone;
  const clock = opts.clock ?? (config.demoClock ? demoClock(config.demoClock, zone) : systemClock);
  const ctx: AppContext = { db, config, clock };

  const app = Fastify({
    logger: loggerOptions(opts.logger),
    bodyLimit: 256 * 1024,
    trustProxy: config.trustedProxy.length ? config.trustedProxy : false,
    https: config.tlsCert && config.tlsKey ? await readTls(config) : null,
    frameworkErrors: frameworkError,
  } as FastifyServerOptions);
  app.decorate('ctx', ctx);
  app.addHook('onClose', async () => {
    if (!opts.db) db.close();
  });

  // Before any route, so that every route (the CORS preflight too) answers failures alike.
  installErrorAnswers(app);
  registerJsonBodies(app);
  await app.register(formbody);
  await app.register(cors, {
    origin: config.corsOrigins.length ? config.corsOrigins : false,
    // The app also calls with PUT and DELETE; the plugin's default list has neither.
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'DELETE'],
    allowedHeaders: ['authorization', 'content-type', 'NO_LOADING', 'no_loading'],
  });

  await registerRateLimits(app, ctx);
  const areas = opts.areas ?? defaultAreas;
  for (const area of areas) area.init?.(ctx);
  if (config.demoMode) seedDemoOnce(ctx, areas);
  for (const area of areas) if (area.routes) await app.register(area.routes(ctx));

  await app.register(staticFiles({ root: config.distDir, demoMode: config.demoMode }));
  return app;
}

// Query strings may carry PINs, codes and tokens: log the path only. A logger handed in
// (tests read the log through a stream) keeps this serializer too, over its own.
const logSerializers = {
  req: (req: { method: string; url: string }) => ({ method: req.method, url: redactUrl(req.url) }),
};

function loggerOptions(logger: BuildOptions['logger']): FastifyServerOptions['logger'] {
  if (logger === undefined || logger === true) return { level: 'info', serializers: logSerializers };
  if (logger && typeof logger === 'object')
    return { ...logger, serializers: { ...logger.serializers, ...logSerializers } };
  return logger;
}

function seedDemoOnce(ctx: AppContext, areas: Area[]) {
  const { db } = ctx;
  const done = db.prepare("SELECT value FROM app_meta WHERE key = 'demo_seeded'").get();
  if (done) return;
  db.transaction(() => {
    for (const area of areas) area.seedDemo?.(ctx);
    db.prepare("INSERT INTO app_meta (key, value) VALUES ('demo_seeded', ?)").run(new Date().toISOString());
  })();
}

async function readTls(config: ServerConfig) {
  const { readFileSync } = await import('node:fs');
  return { cert: readFileSync(config.tlsCert), key: readFileSync(config.tlsKey) };
}
