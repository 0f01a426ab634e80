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

/**
 * Holds the requests whose address starts with `path` while it is closed, each until the test
 * lets it go: the test decides the order in which answers come.
 */
export function requestGate(path: string) {
  const held: { url: string; release: () => void }[] = [];
  let closed = false;
  const hook: RequestHook = async (req) => {
    if (!closed || !req.url.startsWith(path)) return undefined;
    await new Promise<void>((release) => held.push({ url: req.url, release }));
    return undefined;
  };
  return {
    hook,
    held,
    close: () => {
      closed = true;
    },
    /** Lets every held request go, and later ones pass. */
    open: () => {
      closed = false;
      for (const h of held.splice(0)) h.release();
    },
  };
}
