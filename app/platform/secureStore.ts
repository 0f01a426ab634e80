/** A store of secret texts by key; only ciphertext is kept at rest. */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

import { webSecureStore } from './secureStore.web';

let current: SecureStore = webSecureStore;

export const secureStore: SecureStore = {
  getItem: (k) => current.getItem(k),
  setItem: (k, v) => current.setItem(k, v),
};

export function useSecureStore(store: SecureStore): void {
  current = store;
}

export function memorySecureStore(initial: Record<string, string> = {}): SecureStore & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    getItem: async (k) => (data.has(k) ? data.get(k)! : null),
    setItem: async (k, v) => {
      data.set(k, v);
    },
  };
}
