import type { AppStatePlatform, AppStateStatus } from './appState.types';

export type { AppStatePlatform, AppStateStatus };

// A hidden page (another tab, the phone's home screen, a locked screen) is in the background.
const read = (): AppStateStatus =>
  globalThis.document?.visibilityState === 'hidden' ? 'background' : 'active';

export const webAppState = {
  currentState: read,
  addEventListener(listener) {
    const report = () => listener(read());
    globalThis.document?.addEventListener('visibilitychange', report);
    return () => globalThis.document?.removeEventListener('visibilitychange', report);
  },
} satisfies AppStatePlatform;

let current: AppStatePlatform = webAppState;

export const AppState: AppStatePlatform = {
  currentState: () => current.currentState(),
  addEventListener: (l) => current.addEventListener(l),
};

/** Tests swap in another implementation. */
export function useAppStatePlatform(impl: AppStatePlatform): void {
  current = impl;
}
