import type { AppStatePlatform, AppStateStatus } from './appState';

// A hidden page (another tab, the phone's home screen, a locked screen) is in the background.
const read = (): AppStateStatus =>
  globalThis.document?.visibilityState === 'hidden' ? 'background' : 'active';

export const webAppState: AppStatePlatform = {
  currentState: read,
  addEventListener(listener) {
    const report = () => listener(read());
    globalThis.document?.addEventListener('visibilitychange', report);
    return () => globalThis.document?.removeEventListener('visibilitychange', report);
  },
};
