import { createServer, type RequestListener, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { FastifyPluginAsync } from 'fastify';
import { reaction } from 'mobx';
import { startTestServer, type TestServer } from '../../../server/test/harness';
import { areas } from '../../../server/src/areas';
import type { Area } from '../../../server/src/context';
import { overrideSettings } from '../../resources/settings';
import { Navigation } from '../../platform/navigation';
import { LOADING_ID } from '../../core/loading';

/** One request as the back end received it. */
export interface Seen {
  method: string;
  path: string;
  /** The query as sent, still encoded. */
  rawQuery: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

/**
 * The real back end on a free port, with the app's service roots pointed at it. Every request
 * it receives is recorded by a hook of its own, the answer left untouched.
 */
export async function startBackEnd(): Promise<{ server: TestServer; seen: Seen[]; close(): Promise<void> }> {
  const seen: Seen[] = [];
  const record: FastifyPluginAsync = async (app) => {
    app.addHook('preHandler', async (req) => {
      const [path, rawQuery = ''] = req.url.split('?');
      seen.push({
        method: req.method,
        path,
        rawQuery,
        query: Object.fromEntries(new URLSearchParams(rawQuery)),
        headers: { ...req.headers },
        body: req.body,
      });
    });
  };
  // Not encapsulated, so that the hook sees every route, the unknown addresses included.
  (record as unknown as Record<symbol, boolean>)[Symbol.for('skip-override')] = true;
  const capture: Area = { name: 'capture', routes: () => record };
  const server = await startTestServer({ areas: [capture, ...areas] });
  pointAt(server.url);
  return { server, seen, close: () => server.close() };
}

/** Points the three service roots at an origin. */
export function pointAt(origin: string, restPath = '/rest/'): void {
  overrideSettings({
    loginServiceUrl: `${origin}/auth/loginService/`,
    oauthServiceUrl: `${origin}/auth/oauthService/`,
    restServiceUrl: `${origin}${restPath}`,
  });
}

/** A server that accepts requests and never answers them. */
export function startSilentServer(): Promise<{ origin: string; close(): Promise<void> }> {
  return startStubServer(() => {});
}

/** A server whose every answer `handle` writes: a back end that fails in ways ours does not. */
export async function startStubServer(
  handle: RequestListener,
): Promise<{ origin: string; close(): Promise<void> }> {
  const server: Server = createServer(handle);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** Records every change of the loading overlay between shown (true) and hidden (false). */
export function watchOverlay(): { changes: boolean[]; shown(): boolean; stop(): void } {
  const shown = () => Navigation.overlays.some((o) => o.id === LOADING_ID);
  const changes: boolean[] = [];
  const stop = reaction(shown, (v) => changes.push(v));
  return { changes, shown, stop };
}
