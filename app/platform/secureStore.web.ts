import type { SecureStore } from './secureStore.types';

export type { SecureStore };

// Texts are sealed with AES-GCM under a non-extractable key that lives in IndexedDB; only
// "iv.ciphertext" in base64 is kept, in IndexedDB and in localStorage. A read of the latest
// value takes IndexedDB's copy: what another tab wrote there is seen at once, while its
// localStorage write may reach this page's copy of localStorage later. The localStorage
// write also tells the other tabs.
const DB_NAME = 'secure-store';
const VALUES_DB = 'secure-values';
const KEY_ID = 'master';
const PREFIX = 'sec:';

export class InsecureContextError extends Error {
  constructor() {
    super('Secure storage needs a secure context (https or localhost); the login cannot be kept.');
  }
}

function subtle(): SubtleCrypto {
  if (!globalThis.isSecureContext && globalThis.location?.protocol !== 'file:') {
    // jsdom and Node report no isSecureContext; they still have subtle.
    if (!globalThis.crypto?.subtle) throw new InsecureContextError();
  }
  const s = globalThis.crypto?.subtle;
  if (!s) throw new InsecureContextError();
  return s;
}

function openKeyDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = indexedDB.open(DB_NAME, 1);
    req.onupgradeneeded = () => req.result.createObjectStore('keys');
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function idb<T>(
  db: IDBDatabase,
  mode: IDBTransactionMode,
  run: (s: IDBObjectStore) => IDBRequest,
): Promise<T> {
  return new Promise((resolve, reject) => {
    const tx = db.transaction('keys', mode);
    const req = run(tx.objectStore('keys'));
    req.onsuccess = () => resolve(req.result as T);
    req.onerror = () => reject(req.error);
  });
}

let keyPromise: Promise<CryptoKey> | null = null;

function masterKey(): Promise<CryptoKey> {
  keyPromise ??= (async () => {
    const s = subtle();
    const db = await openKeyDb();
    const existing = await idb<CryptoKey | undefined>(db, 'readonly', (st) => st.get(KEY_ID));
    if (existing) return existing;
    const key = await s.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await idb(db, 'readwrite', (st) => st.put(key, KEY_ID));
    return key;
  })().catch((e) => {
    keyPromise = null;
    throw e;
  });
  return keyPromise;
}

function b64(bytes: Uint8Array): string {
  // In slices: spreading a long array into one call overflows the stack.
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}
const unb64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

// Sealing is asynchronous, so two writes of one key could land out of order; each write of a
// key waits for the one before it, and a read waits for the writes already made.
const pendingWrites = new Map<string, Promise<void>>();

function afterWrites(key: string): Promise<void> {
  return pendingWrites.get(key) ?? Promise.resolve();
}

async function seal(key: string, value: string): Promise<void> {
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = await subtle().encrypt(
    { name: 'AES-GCM', iv },
    await masterKey(),
    new TextEncoder().encode(value),
  );
  const sealed = `${b64(iv)}.${b64(new Uint8Array(data))}`;
  await putSealed(key, sealed);
  localStorage.setItem(PREFIX + key, sealed);
}

let valuesDb: Promise<IDBDatabase> | null = null;

function openValues(): Promise<IDBDatabase> {
  valuesDb ??= new Promise<IDBDatabase>((resolve, reject) => {
    const req = indexedDB.open(VALUES_DB, 1);
    req.onupgradeneeded = () => req.result.createObjectStore('values');
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  }).catch((e: unknown) => {
    valuesDb = null;
    throw e;
  });
  return valuesDb;
}

/** Stores a sealed text; settles once the write is committed, so that every tab reads it. */
async function putSealed(key: string, sealed: string): Promise<void> {
  const db = await openValues();
  await new Promise<void>((resolve, reject) => {
    const tx = db.transaction('values', 'readwrite');
    tx.objectStore('values').put(sealed, key);
    tx.oncomplete = () => resolve();
    tx.onerror = tx.onabort = () => reject(tx.error);
  });
}

/** The sealed text of a key: IndexedDB's copy, else (written before it kept one) localStorage's. */
async function sealedOf(key: string): Promise<string | null> {
  try {
    const db = await openValues();
    const kept = await new Promise<unknown>((resolve, reject) => {
      const req = db.transaction('values', 'readonly').objectStore('values').get(key);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    if (typeof kept === 'string') return kept;
  } catch {
    // no IndexedDB: localStorage alone
  }
  return localStorage.getItem(PREFIX + key);
}

export const webSecureStore = {
  async getItem(key, latest = false) {
    await afterWrites(key).catch(() => {});
    const sealed = latest ? await sealedOf(key) : localStorage.getItem(PREFIX + key);
    if (sealed === null) return null;
    const [iv, data] = sealed.split('.');
    try {
      const plain = await subtle().decrypt(
        { name: 'AES-GCM', iv: unb64(iv) },
        await masterKey(),
        unb64(data),
      );
      return new TextDecoder().decode(plain);
    } catch (e) {
      if (e instanceof InsecureContextError) throw e;
      return null; // sealed under a key that is gone: as if nothing were stored
    }
  },
  setItem(key, value) {
    const write = afterWrites(key)
      .catch(() => {})
      .then(() => seal(key, value));
    pendingWrites.set(key, write);
    const forget = () => {
      if (pendingWrites.get(key) === write) pendingWrites.delete(key);
    };
    write.then(forget, forget);
    return write;
  },
  persistent() {
    try {
      subtle();
      return true;
    } catch {
      return false;
    }
  },
  subscribe(listener) {
    // The browser tells every other tab of the origin when one writes its local storage.
    const onStorage = (e: StorageEvent) => {
      if (e.key?.startsWith(PREFIX)) listener(e.key.slice(PREFIX.length));
    };
    globalThis.addEventListener?.('storage', onStorage);
    return () => globalThis.removeEventListener?.('storage', onStorage);
  },
} satisfies SecureStore;

let current: SecureStore = webSecureStore;

export const secureStore: SecureStore = {
  getItem: (k, latest) => current.getItem(k, latest),
  setItem: (k, v) => current.setItem(k, v),
  subscribe: (l) => current.subscribe(l),
  persistent: () => current.persistent(),
};

/** Tests and the gallery put a store of their own in place. */
export function useSecureStore(store: SecureStore): void {
  current = store;
}
