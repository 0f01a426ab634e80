import type { KeyValueStore } from './keyValueStore.types';
import type { SecureStore } from './secureStore.types';

/** A key-value store in memory, for tests and the gallery; `data` shows what it holds. */
export function memoryKeyValueStore(initial: Record<string, string> = {}): KeyValueStore & {
  data: Map<string, string>;
} {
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
    getAllKeys: async () => [...data.keys()],
  };
}

/**
 * A secure store in memory, in the clear: for tests and the gallery only. `writeFromAnotherTab`
 * stores a value as another tab would, and tells the subscribers.
 */
export function memorySecureStore(initial: Record<string, string> = {}): SecureStore & {
  data: Map<string, string>;
  writeFromAnotherTab(key: string, value: string): void;
} {
  const { data, getItem, setItem } = memoryKeyValueStore(initial);
  const listeners = new Set<(key: string) => void>();
  return {
    data,
    getItem,
    setItem,
    persistent: () => true,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    writeFromAnotherTab(key, value) {
      data.set(key, value);
      for (const l of listeners) l(key);
    },
  };
}
