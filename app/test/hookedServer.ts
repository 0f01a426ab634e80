import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { startTestServer, type TestServer } from '../../server/test/harness';
import { areas } from '../../server/src/areas';
import type { Area } from '../../server/src/context';

/** Sees every request first; it may hold it back, or answer it itself (then it returns the reply). */
export type RequestHook = (req: FastifyRequest, reply: FastifyReply) => Promise<unknown>;

/** The real back end, answering this test page's origin, with a hook of the test's own before every route. */
export function startHookedServer(hook: RequestHook): Promise<TestServer> {
  const plugin: FastifyPluginAsync = async (app) => {
    app.addHook('onRequest', async (req, reply) => hook(req, reply));
  };
  // Not encapsulated, so that the hook sees every route.
  (plugin as unknown as Record<symbol, boolean>)[Symbol.for('skip-override')] = true;
  const hooked: Area = { name: 'test-hook', routes: () => plugin };
  return startTestServer({ areas: [hooked, ...areas], config: { corsOrigins: [window.location.origin] } });
}
