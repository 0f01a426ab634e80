import { vi } from 'vitest';
import { cleanup } from '@testing-library/react';

export interface BootOptions {
  /** Values already in the key-value store. */
  stored?: Record<string, string>;
  /** Values already in the secure store. */
  secure?: Record<string, string>;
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
  Object.defineProperty(window.navigator, 'language', { value: opts.locale ?? 'en-US', configurable: true });
  const kvModule = await import('../platform/keyValueStore');
  const kv = kvModule.memoryKeyValueStore(opts.stored ?? {});
  kvModule.useKeyValueStore(kv);
  const secModule = await import('../platform/secureStore');
  const secure = secModule.memorySecureStore(opts.secure ?? {});
  secModule.useSecureStore(secure);
  const stores = await import('../stores/globals');
  const users = await import('../stores/users');
  const nav = await import('../platform/navigation');
  return { kv, secure, globals: stores.globals, users: users.users, Navigation: nav.Navigation };
}
