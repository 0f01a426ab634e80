/*
 * Reads connectivity from the browser and offers it through an implementation that can be swapped.
 * `NetInfo` looks up `current` at each call, so a swap reaches code that already holds `NetInfo`,
 * while listeners added earlier stay with the implementation they were added to.
 */
import type { NetState, Reachability } from './reachability.types';

export type { NetState, Reachability };

/**
 * Only an explicit `false` counts as offline; without a navigator the state reads as connected.
 */
const state = (): NetState => ({ isConnected: globalThis.navigator?.onLine !== false });

/** The browser's view: `navigator.onLine` and its online and offline events. */
export const webReachability = {
  fetch: async () => state(),
  addEventListener(listener) {
    // The same function goes to both events and to their removal, which finds a listener by its
    // identity.
    const report = () => listener(state());
    globalThis.addEventListener?.('online', report);
    globalThis.addEventListener?.('offline', report);
    return () => {
      globalThis.removeEventListener?.('online', report);
      globalThis.removeEventListener?.('offline', report);
    };
  },
} satisfies Reachability;

let current: Reachability = webReachability;

export const NetInfo: Reachability = {
  fetch: () => current.fetch(),
  addEventListener: (l) => current.addEventListener(l),
};

/** Tests swap in another implementation. */
export function useReachability(impl: Reachability): void {
  current = impl;
}
