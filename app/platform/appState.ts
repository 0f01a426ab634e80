// The application's foreground state: "active" while shown, "background" while hidden.
import { webAppState } from './appState.web';

export type AppStateStatus = 'active' | 'inactive' | 'background';

export interface AppStatePlatform {
  currentState(): AppStateStatus;
  /** Calls the listener with each new state; returns the unsubscribe function. */
  addEventListener(listener: (state: AppStateStatus) => void): () => void;
}

let current: AppStatePlatform = webAppState;

export const AppState: AppStatePlatform = {
  currentState: () => current.currentState(),
  addEventListener: (l) => current.addEventListener(l),
};

/** Tests swap in another implementation. */
export function useAppStatePlatform(impl: AppStatePlatform): void {
  current = impl;
}
