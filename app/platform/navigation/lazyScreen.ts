import { createElement, lazy, useEffect, type ComponentType } from 'react';
import type { ScreenComponent } from './types';

export type ScreenLoader = () => Promise<{ default: ScreenComponent }>;
type Loaded = { default: ScreenComponent };

const loads = new WeakMap<ScreenLoader, { promise: Promise<Loaded>; module?: Loaded }>();

/**
 * Loads a screen's code once; later calls share that load. A load that fails is forgotten, so
 * that a later call tries again.
 */
export function loadScreen(load: ScreenLoader): Promise<Loaded> {
  let entry = loads.get(load);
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

/**
 * A screen whose code loads when it is first drawn, as with React's lazy, but drawn at once when
 * its code is loaded already: React holds content that comes right after a fallback back for a
 * while (300 ms), which a preloaded screen need not wait.
 */
export function lazyScreen(load: ScreenLoader): ComponentType<any> {
  const Lazy = lazy(() => loadScreen(load));
  return function LazyScreen(props: Record<string, unknown>) {
    const loaded = loads.get(load)?.module;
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
