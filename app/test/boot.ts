import { vi } from 'vitest';
import { cleanup } from '@testing-library/react';

export interface BootOptions {
  /** Values already in the key-value store. */
  stored?: Record<string, string>;
  /** Values already in the secure store. */
  secure?: Record<string, string>;
  /** False: the secure store keeps nothing beyond the page, as outside a secure context. */
  persistentSecrets?: boolean;
  /** The browser's language, e.g. "ar-SA". */
  locale?: string;
}

/**
 * Loads the app's modules afresh over in-memory stores, as a new start of the app would (the
 * views of an earlier start in the same test go with it). Returns the fresh module instances.
 */
export async function boot(opts: BootOptions = {}) {
  cleanup();
  vi.resetModules();
  await (await import('./standIns')).installStandIns();
  Object.defineProperty(window.navigator, 'language', { value: opts.locale ?? 'en-US', configurable: true });
  const { memoryKeyValueStore, memorySecureStore } = await import('../platform/memoryStores');
  const kv = memoryKeyValueStore(opts.stored ?? {});
  (await import('../platform/keyValueStore')).useKeyValueStore(kv);
  const secure = memorySecureStore(opts.secure ?? {});
  if (opts.persistentSecrets === false) secure.persistent = () => false;
  (await import('../platform/secureStore')).useSecureStore(secure);
  const stores = await import('../stores/globals');
  const { session } = await import('../stores/session');
  const users = await import('../stores/users');
  const nav = await import('../platform/navigation');
  return { kv, secure, globals: stores.globals, session, users: users.users, Navigation: nav.Navigation };
}
