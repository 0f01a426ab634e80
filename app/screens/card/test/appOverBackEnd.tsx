import type { ScreenName } from '../../../core/screenTable';
import { afterEach, expect, vi } from 'vitest';
import { act, waitFor } from '@testing-library/react';
import { startLiveApp, startLiveServer, type LiveAppOptions } from '../../../test/liveApp';

/**
 * Puts a PDF engine in the view's place that fetches each document from `origin` (links may be
 * relative, as the app's are) and fails as pdf.js would on a refusal. Returns what it fetched.
 */
export async function fetchDocumentsFrom(origin: string) {
  const { usePdfEngine: installPdfEngine, PdfLoadError } = await import('../../../platform/pdf/pdf');
  const fetched: { uri: string; status: number }[] = [];
  installPdfEngine({
    async open(source) {
      const res = await fetch(new URL(source.uri, origin));
      fetched.push({ uri: source.uri, status: res.status });
      if (!res.ok) throw new PdfLoadError(`HTTP ${res.status}`, res.status);
      // As the real reader does, a body that is no PDF (the app's own page, say) is refused.
      const head = new TextDecoder().decode((await res.arrayBuffer()).slice(0, 5));
      if (head !== '%PDF-') throw new PdfLoadError('Invalid PDF structure');
      return {
        numPages: 1,
        page: async () => ({ width: 300, height: 400, render: async () => undefined }),
        close: () => undefined,
      };
    },
  });
  return fetched;
}

/**
 * The whole app over the real back end (fixed clock, fresh database), with the home page on
 * top and the report root pointed at that back end too; the documents' links stay relative.
 */
export async function startApp(opts: LiveAppOptions = { account: 1 }) {
  const server = await startLiveServer();
  const live = await startLiveApp(server, opts);
  const { overrideSettings } = await import('../../../resources/settings');
  overrideSettings({ reportUrl: `${server.url}/rest/` });
  const { Navigate } = await import('../../../core/Navigate');
  const { LOADING_ID } = await import('../../../core/loading');
  const { Navigation } = live;
  let closed = false;
  return {
    ...live,
    server,
    /** The stack's screen names, root first. */
    names: () => Navigation.stack.map((e) => e.name),
    overlayShown: () => Navigation.overlays.some((o) => o.id === LOADING_ID),
    /** The alerts waiting, with whether an outside tap closes them. */
    alerts: () =>
      live.alertQueue.map((a) => [
        a.title,
        a.message,
        a.buttons.map((b) => b.text),
        a.options.cancelable ?? false,
      ]),
    /** Opens a screen from the home page as its openers do, and waits until it is on top. */
    async push(name: ScreenName, props: Record<string, unknown>) {
      act(() => Navigate.open('HOMEPAGE', name, props));
      await waitFor(() => expect(live.top().name).toBe(name));
    },
    /** Stops the back end: every later request fails without an answer. */
    async stopServer() {
      closed = true;
      await server.close();
    },
    async close() {
      live.view.unmount();
      if (!closed) await server.close();
    },
  };
}

export type App = Awaited<ReturnType<typeof startApp>>;

/**
 * For a test file: the app of each test closed after it. `app()` is the app the test started last.
 */
export function appPerTest(): { start: typeof startApp; app(): App } {
  let current: App | undefined;
  afterEach(async () => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    await current?.close();
    current = undefined;
  });
  return {
    start: async (opts) => (current = await startApp(opts)),
    app: () => current!,
  };
}
