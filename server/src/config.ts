/*
 * Builds the server's settings from environment variables, with a default for each one that is not
 * set. Numbers and switches pass through small parsers, text settings fall back when empty, and
 * the limit settings come from their own reader. Overrides given by the caller are merged last and
 * win over both. A malformed whole number or demo clock throws, so a bad setting stops the load.
 */
import { randomBytes } from 'node:crypto';
import { defaults } from '../../config/defaults';
import { limitSettings, type LimitSettings } from './http/limitSettings';

export interface ServerConfig extends LimitSettings {
  port: number;
  dbPath: string;
  jwtSecret: string;
  /**
   * In seconds: the default of 900 is 15 minutes.
   */
  accessTokenTtlS: number;
  /**
   * In seconds: the default of 30 * 24 * 3600 is 2,592,000, or 30 days.
   */
  refreshTokenTtlS: number;
  oauthClientId: string;
  oauthClientSecret: string;
  oauthRedirectUri: string;
  demoMode: boolean;
  /** Local time "YYYY-MM-DDTHH:mm:ss" in the city's zone at which the demo clock starts. */
  demoClock: string;
  gtfsDir: string;
  publicOrigin: string;
  /**
   * Split at commas, trimmed, blanks dropped: "a, ,b" gives ["a", "b"], and an unset variable
   * gives an empty list.
   */
  corsOrigins: string[];
  tlsCert: string;
  tlsKey: string;
  vapidPublicKey: string;
  vapidPrivateKey: string;
  /** Folder of the built web app. */
  distDir: string;
  /** The trip planner: the city served (an id of cities.json), its threads, queue and change time. */
  cityId: string;
  plannerThreads: number;
  plannerQueue: number;
  minChangeS: number;
}

type Env = Record<string, string | undefined>;

/**
 * An empty variable counts as unset. Without that test Number('') would quietly turn it into 0.
 */
function int(env: Env, name: string, fallback: number): number {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  const n = Number(raw);
  // Zero passes; "-1", "1.5" and "abc" throw.
  if (!Number.isInteger(n) || n < 0) throw new Error(`Setting ${name} must be a whole number, got "${raw}"`);
  return n;
}

/**
 * A non-empty value outside the list means false even when the fallback is true, so "off" and a
 * misspelt "treu" both switch the setting off.
 */
function flag(env: Env, name: string, fallback: boolean): boolean {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  return ['1', 'true', 'yes', 'on'].includes(raw.toLowerCase());
}

export function loadConfig(env: Env = process.env, overrides: Partial<ServerConfig> = {}): ServerConfig {
  // Without JWT_SECRET each load draws a new random secret, so two loads do not share one.
  const cfg: ServerConfig = {
    port: int(env, 'PORT', 8080),
    dbPath: env.DB_PATH || 'data/app.db',
    jwtSecret: env.JWT_SECRET || randomBytes(32).toString('hex'),
    accessTokenTtlS: int(env, 'ACCESS_TOKEN_TTL_S', 900),
    refreshTokenTtlS: int(env, 'REFRESH_TOKEN_TTL_S', 30 * 24 * 3600),
    oauthClientId: env.OAUTH_CLIENT_ID || defaults.oauthClientId,
    oauthClientSecret: env.OAUTH_CLIENT_SECRET || defaults.oauthClientSecret,
    oauthRedirectUri: env.OAUTH_REDIRECT_URI || defaults.oauthRedirectUri,
    demoMode: flag(env, 'DEMO_MODE', false),
    demoClock: env.DEMO_CLOCK || '',
    gtfsDir: env.GTFS_DIR || '',
    publicOrigin: env.PUBLIC_ORIGIN || '',
    corsOrigins: (env.CORS_ORIGINS || '')
      .split(',')
      .map((s) => s.trim())
      .filter(Boolean),
    tlsCert: env.TLS_CERT || '',
    tlsKey: env.TLS_KEY || '',
    vapidPublicKey: env.VAPID_PUBLIC_KEY || '',
    vapidPrivateKey: env.VAPID_PRIVATE_KEY || '',
    distDir: env.DIST_DIR || 'dist',
    ...limitSettings(env),
    cityId: env.CITY_ID || defaults.demoCity.id,
    plannerThreads: int(env, 'PLANNER_THREADS', 0),
    plannerQueue: int(env, 'PLANNER_QUEUE', 64),
    minChangeS: int(env, 'MIN_CHANGE_S', 60),
    ...overrides,
  };
  // Runs after the merge, so a value from the overrides is held to the same form. An empty one
  // skips the check.
  if (cfg.demoClock && !/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/.test(cfg.demoClock)) {
    throw new Error(`Setting DEMO_CLOCK must look like 2027-01-04T08:00:00, got "${cfg.demoClock}"`);
  }
  return cfg;
}
