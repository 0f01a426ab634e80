import { expect } from 'vitest';
import { act, waitFor } from '@testing-library/react';

/** Requests of this test page that have not ended yet (XHR, as the app's client sends them, and fetch). */
const open = new Set<object>();
/** How many requests have started: a request that starts and ends between two looks still counts. */
let started = 0;

function begin(): () => void {
  const ticket = {};
  open.add(ticket);
  started += 1;
  return () => open.delete(ticket);
}

const TRACKED = Symbol.for('citybus.test.requestsTracked');
const marks = globalThis as unknown as Record<symbol, boolean>;

// Installed once per test file, before the app sends anything; it only watches.
if (!marks[TRACKED]) {
  marks[TRACKED] = true;
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (
    this: XMLHttpRequest,
    body?: Document | XMLHttpRequestBodyInit | null,
  ) {
    const end = begin();
    this.addEventListener('loadend', end, { once: true });
    try {
      send.call(this, body);
    } catch (e) {
      end();
      throw e;
    }
  };
  const fetch = globalThis.fetch;
  globalThis.fetch = async (...args: Parameters<typeof fetch>) => {
    const end = begin();
    try {
      return await fetch(...args);
    } finally {
      end();
    }
  };
}

/** Lets pending promises, React work and zero-delay timers run. */
export const flush = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));

/** What still keeps the app busy: requests in flight and whatever `more` names. */
function busyWith(more: () => string[]): string[] {
  return [...(open.size > 0 ? [`${open.size} request(s) in flight`] : []), ...more()];
}

/**
 * Resolves once the app has nothing left to do: no request in flight, nothing `more` names
 * (screen work, delayed steps, the loading overlay), and a further turn of the event loop
 * starts nothing. Tests that assert that something does NOT happen wait on this.
 */
export async function untilIdle(more: () => string[]): Promise<void> {
  for (;;) {
    await waitFor(() => expect(busyWith(more)).toEqual([]));
    const seen = started;
    await flush();
    if (started === seen && busyWith(more).length === 0) return;
  }
}

/**
 * Resolves once the app started last (see `boot`) is idle: besides requests, no screen's work
 * under way, no delayed step waiting, every screen drawn and, unless `overlayMayStay`, no loading overlay shown.
 */
export async function untilAppIdle(opts: { overlayMayStay?: boolean } = {}): Promise<void> {
  const { doorWork } = await import('../core/serviceDoor');
  const { waitingSteps } = await import('../core/later');
  const { LOADING_ID } = await import('../core/loading');
  const { Navigation } = await import('../platform/navigation');
  const { screensUndrawn } = await import('../platform/navigation/lazyScreen');
  const overlay = () => !opts.overlayMayStay && Navigation.overlays.some((o) => o.id === LOADING_ID);
  await untilIdle(() => [
    ...(doorWork() > 0 ? [`${doorWork()} screen work(s) under way`] : []),
    ...(waitingSteps() > 0 ? [`${waitingSteps()} delayed step(s)`] : []),
    ...(screensUndrawn() > 0 ? [`${screensUndrawn()} screen(s) not drawn yet`] : []),
    ...(overlay() ? ['the loading overlay'] : []),
  ]);
}
