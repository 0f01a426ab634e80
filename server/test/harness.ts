import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { buildApp, type BuildOptions } from '../src/app';
import { localToEpoch } from '../src/clock';

/** The fixed demo time of tests: a Monday morning in the demo city. */
export const TEST_CLOCK = '2027-01-04T08:00:00';

export interface TestServer {
  app: FastifyInstance;
  /** Origin of the listening server, e.g. http://127.0.0.1:41234 */
  url: string;
  /** Moves the test clock (epoch ms). */
  setNow(ms: number): void;
  now(): number;
  close(): Promise<void>;
}

/** Starts the real back end on a free port with a fresh database and a fixed clock. */
export async function startTestServer(opts: BuildOptions = {}): Promise<TestServer> {
  const dir = mkdtempSync(join(tmpdir(), 'citybus-test-'));
  let now = localToEpoch(TEST_CLOCK, 'Asia/Riyadh');
  const app = await buildApp({
    logger: false,
    clock: () => now,
    ...opts,
    config: {
      dbPath: join(dir, 'app.db'),
      demoMode: true,
      jwtSecret: 'test-secret',
      // Limits per client would count every test of a file as one client; their own tests turn them on.
      rateLimits: false,
      distDir: join(dir, 'no-dist'),
      ...opts.config,
    },
    env: opts.env ?? {},
  });
  const address = await app.listen({ port: 0, host: '127.0.0.1' });
  return {
    app,
    url: address,
    setNow: (ms) => {
      now = ms;
    },
    now: () => now,
    close: async () => {
      await app.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
