/** A persistent store of texts by key. */
export interface KeyValueStore {
  /**
   * Null means the key is absent; a stored empty text comes back as such.
   */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<string[]>;
}

import { webKeyValueStore } from './keyValueStore.web';

let current: KeyValueStore = webKeyValueStore;

/**
 * Looks up `current` on each call, so modules that imported this object earlier follow a swap too.
 */
export const keyValueStore: KeyValueStore = {
  getItem: (k) => current.getItem(k),
  setItem: (k, v) => current.setItem(k, v),
  removeItem: (k) => current.removeItem(k),
  getAllKeys: () => current.getAllKeys(),
};

/** Tests swap in another store. */
export function useKeyValueStore(store: KeyValueStore): void {
  current = store;
}

export function memoryKeyValueStore(initial: Record<string, string> = {}): KeyValueStore & {
  data: Map<string, string>;
} {
  // Copies the entries: later writes leave `initial` unchanged.
  const data = new Map(Object.entries(initial));
  return {
    data,
    getItem: async (k) => (data.has(k) ? data.get(k)! : null),
    setItem: async (k, v) => {
      data.set(k, v);
    },
    removeItem: async (k) => {
      data.delete(k);
    },
    // A fresh array, so a caller may remove keys while looping over it.
    getAllKeys: async () => [...data.keys()],
  };
}
