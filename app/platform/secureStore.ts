/** A store of secret texts by key; only ciphertext is kept at rest. */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

import { memoryKeyValueStore } from './keyValueStore';
import { webSecureStore } from './secureStore.web';

let current: SecureStore = webSecureStore;

/**
 * Looks up `current` on each call, so modules that imported this object before a swap still reach
 * the new store.
 */
export const secureStore: SecureStore = {
  getItem: (k) => current.getItem(k),
  setItem: (k, v) => current.setItem(k, v),
};

export function useSecureStore(store: SecureStore): void {
  // Moves no texts across: those set earlier stay in the former store, and later reads ask only
  // the new one.
  current = store;
}

export function memorySecureStore(
  initial: Record<string, string> = {},
): SecureStore & { data: Map<string, string> } {
  const { data, getItem, setItem } = memoryKeyValueStore(initial);
  return { data, getItem, setItem };
}
