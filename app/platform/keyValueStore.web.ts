import type { KeyValueStore } from './keyValueStore.types';

export type { KeyValueStore };

const PREFIX = 'kv:';

function storage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null; // storage disabled by the browser
  }
}

/** localStorage under a prefix of its own. */
export const webKeyValueStore = {
  async getItem(key) {
    return storage()?.getItem(PREFIX + key) ?? null;
  },
  async setItem(key, value) {
    storage()?.setItem(PREFIX + key, value);
  },
  async removeItem(key) {
    storage()?.removeItem(PREFIX + key);
  },
  async getAllKeys() {
    const s = storage();
    if (!s) return [];
    const keys: string[] = [];
    for (let i = 0; i < s.length; i++) {
      const k = s.key(i);
      if (k?.startsWith(PREFIX)) keys.push(k.slice(PREFIX.length));
    }
    return keys;
  },
} satisfies KeyValueStore;

let current: KeyValueStore = webKeyValueStore;

export const keyValueStore: KeyValueStore = {
  getItem: (k) => current.getItem(k),
  setItem: (k, v) => current.setItem(k, v),
  removeItem: (k) => current.removeItem(k),
  getAllKeys: () => current.getAllKeys(),
};

/** Tests and the gallery put a store of their own in place. */
export function useKeyValueStore(store: KeyValueStore): void {
  current = store;
}
