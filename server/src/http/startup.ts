import type { FastifyInstance } from 'fastify';
import { buildApp } from '../app';

const reason = (err: unknown) => (err instanceof Error ? err.message : String(err)).split('\n')[0];

/** Says what went wrong in one line, without a stack trace, and ends the process. */
function fail(what: string, err: unknown): never {
  process.stderr.write(`The server ${what}: ${reason(err)}\n`);
  process.exit(1);
}

/** Starts the back end and listens; SIGINT and SIGTERM close it, then the process ends. */
export async function serve(): Promise<FastifyInstance> {
  let app: FastifyInstance;
  try {
    app = await buildApp();
    await app.listen({ port: app.ctx.config.port, host: process.env.HOST || '0.0.0.0' });
  } catch (err) {
    fail('could not start', err);
  }
  let closing = false;
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.on(signal, () => {
      if (closing) return;
      closing = true;
      app.close().then(
        () => process.exit(0),
        (err: unknown) => fail('did not close cleanly', err),
      );
    });
  }
  return app;
}
