import type { NetState, Reachability } from './reachability';

const state = (): NetState => ({ isConnected: globalThis.navigator?.onLine !== false });

/** The browser's view: `navigator.onLine` and its online and offline events. */
export const webReachability: Reachability = {
  fetch: async () => state(),
  addEventListener(listener) {
    const report = () => listener(state());
    globalThis.addEventListener?.('online', report);
    globalThis.addEventListener?.('offline', report);
    return () => {
      globalThis.removeEventListener?.('online', report);
      globalThis.removeEventListener?.('offline', report);
    };
  },
};
