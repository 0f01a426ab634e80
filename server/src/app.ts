import Fastify, {
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
  type FastifyServerOptions,
} from 'fastify';
import formbody from '@fastify/formbody';
import cors from '@fastify/cors';
import { loadConfig, type ServerConfig } from './config';
import { openDb, type Db } from './db';
import { demoClock, systemClock, type Clock } from './clock';
import { defaults } from '../../config/defaults';
import { ApiError, CODE, failure, message, requestLang, toLang } from './http/envelope';
import { areas as defaultAreas } from './areas';
import type { AppContext, Area } from './context';
import { redactUrl } from './http/redact';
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

const API_PREFIXES = ['/rest/', '/auth/', '/dev/'];

/** Builds the whole back end without listening. */
export async function buildApp(opts: BuildOptions = {}): Promise<FastifyInstance> {
  const config = loadConfig(opts.env ?? process.env, opts.config);
  const db = opts.db ?? openDb(config.dbPath);
  const clock =
    opts.clock ?? (config.demoClock ? demoClock(config.demoClock, defaults.demoCity.timezone) : systemClock);
  const ctx: AppContext = { db, config, clock };

  const app = Fastify({
    logger: loggerOptions(opts.logger),
    bodyLimit: 256 * 1024,
    trustProxy: false,
    https: config.tlsCert && config.tlsKey ? await readTls(config) : null,
    // An address the router cannot decode ("%E0%A4%A") still gets the envelope.
    // Its query is not parsed yet, so the language is read from the raw address.
    frameworkErrors: (_err: Error, req: FastifyRequest, reply: FastifyReply) => {
      const lang = toLang(new URLSearchParams(req.raw.url?.split('?')[1] ?? '').get('lang'));
      return reply.status(200).send(failure(CODE.BAD_REQUEST, message('badRequest', lang)));
    },
  } as FastifyServerOptions);
  app.decorate('ctx', ctx);
  app.addHook('onClose', async () => {
    if (!opts.db) db.close();
  });

  // Bodies come as JSON, form-encoded or empty.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = String(body ?? '').trim();
    if (!text) return done(null, {});
    try {
      done(null, JSON.parse(text));
    } catch {
      done(new ApiError(CODE.BAD_REQUEST, 'badRequest'), undefined);
    }
  });
  app.addContentTypeParser('text/plain', { parseAs: 'string' }, (_req, _body, done) => done(null, {}));
  await app.register(formbody);
  await app.register(cors, {
    origin: config.corsOrigins.length ? config.corsOrigins : false,
    // The app also calls with PUT and DELETE; the plugin's default list has neither.
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'DELETE'],
    allowedHeaders: ['authorization', 'content-type', 'NO_LOADING', 'no_loading'],
  });

  app.setErrorHandler((err: any, req, reply) => {
    const lang = requestLang(req);
    if (err instanceof ApiError) {
      return reply
        .status(err.httpStatus)
        .send(failure(err.code, message(err.key, lang, err.values), err.extra));
    }
    if (err?.code === 'FST_ERR_CTP_BODY_TOO_LARGE') {
      return reply.status(413).send(failure(CODE.BAD_REQUEST, message('tooLarge', lang)));
    }
    if (err?.validation || err?.statusCode === 400 || err?.code?.startsWith?.('FST_ERR_CTP')) {
      return reply.status(200).send(failure(CODE.BAD_REQUEST, message('badRequest', lang)));
    }
    const status = Number(err?.statusCode);
    const path = req.url.split('?')[0];
    if (status >= 400 && status < 500 && !API_PREFIXES.some((p) => path.startsWith(p))) {
      // A refused file of the web app (e.g. a path the static server will not serve).
      return reply
        .status(status)
        .type('text/plain')
        .send(status === 404 ? 'Not found' : 'Refused');
    }
    req.log.error({ err: { message: err?.message, code: err?.code } }, 'request failed');
    return reply.status(200).send(failure(CODE.SERVICE_ERROR, message('serviceError', lang)));
  });

  app.setNotFoundHandler((req, reply) => {
    const path = req.url.split('?')[0];
    if (API_PREFIXES.some((p) => path.startsWith(p))) {
      return reply.status(200).send(failure(CODE.NOT_FOUND, message('unknownAddress', requestLang(req))));
    }
    return reply.status(404).type('text/plain').send('Not found');
  });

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
