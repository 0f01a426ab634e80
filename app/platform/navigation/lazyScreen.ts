import { createElement, lazy, useEffect, type ComponentType } from 'react';
import type { ScreenComponent } from './types';
import { AppRestart } from '../appRestart';

export type ScreenLoader = () => Promise<{ default: ScreenComponent }>;
type Loaded = { default: ScreenComponent };

const loads = new WeakMap<ScreenLoader, { promise: Promise<Loaded>; module?: Loaded }>();

/**
 * Loads a screen's code once; later calls share that load. A load that fails is forgotten, so
 * that a later call tries again.
 */
export function loadScreen(load: ScreenLoader): Promise<Loaded> {
  let entry = loads.get(load);
  // Offline the fetch is not even tried: the browser would keep its failure for the page's life
  // and fail the same code again later, online.
  if (!entry && globalThis.navigator?.onLine === false)
    return Promise.reject(new ScreenLoadError(new Error('offline')));
  if (!entry) {
    const started: { promise: Promise<Loaded>; module?: Loaded } = {
      promise: load().then(
        (module) => {
          started.module = module;
          return module;
        },
        (e: unknown) => {
          loads.delete(load);
          throw e;
        },
      ),
    };
    entry = started;
    loads.set(load, entry);
  }
  return entry.promise;
}

/** A screen's code could not be fetched (no connection, or a name the server no longer has). */
export class ScreenLoadError extends Error {
  constructor(readonly reason: unknown) {
    super(reason instanceof Error ? reason.message : String(reason));
    this.name = 'ScreenLoadError';
  }
}

let generation = 0;

/** The next drawing of a screen whose code did not come loads it anew. */
export function retryScreenLoads(): void {
  generation++;
}

/**
 * A screen whose code loads when it is first drawn, as with React's lazy, but drawn at once when
 * its code is loaded already: React holds content that comes right after a fallback back for a
 * while (300 ms), which a preloaded screen need not wait. A failed load throws a
 * `ScreenLoadError` to the nearest error boundary, and stays failed until `retryScreenLoads`.
 */
export function lazyScreen(load: ScreenLoader): ComponentType<any> {
  const attempt = () =>
    loadScreen(load).catch((e: unknown) => {
      throw e instanceof ScreenLoadError ? e : new ScreenLoadError(e);
    });
  // React keeps a lazy component's failure for good: a retry takes a new one.
  let Lazy = lazy(attempt);
  let made = generation;
  return function LazyScreen(props: Record<string, unknown>) {
    const loaded = loads.get(load)?.module;
    if (!loaded && made !== generation) {
      Lazy = lazy(attempt);
      made = generation;
    }
    return createElement(loaded ? loaded.default : Lazy, props);
  };
}

let undrawn = 0;

/** How many screens show nothing yet: their code loads, or React holds it back (tests wait until none does). */
export const screensUndrawn = (): number => undrawn;

/** Stands in for a screen until it draws; draws nothing. */
export function ScreenPending(): null {
  useEffect(() => {
    undrawn += 1;
    return () => {
      undrawn -= 1;
    };
  }, []);
  return null;
}

const RELOADED_FOR = 'screenCodeReloadedFor';

/**
 * After a new version is served, the code names the page knows are gone: the page loads afresh,
 * once per missing address, and only when the server answers (offline a reload would lose the
 * app). Resolves whether the page is being loaded again.
 */
export async function reloadForNewCode(failure: ScreenLoadError): Promise<boolean> {
  const what = failure.message;
  try {
    if (globalThis.sessionStorage?.getItem(RELOADED_FOR) === what) return false;
    const answer = await fetch(globalThis.location.href, { cache: 'no-store', method: 'HEAD' });
    if (!answer.ok) return false;
    sessionStorage.setItem(RELOADED_FOR, what);
  } catch {
    return false;
  }
  AppRestart.restart();
  return true;
}
