// The application's foreground state: "active" while shown, "background" while hidden.
export type AppStateStatus = 'active' | 'inactive' | 'background';

export interface AppStatePlatform {
  currentState(): AppStateStatus;
  /** Calls the listener with each new state; returns the unsubscribe function. */
  addEventListener(listener: (state: AppStateStatus) => void): () => void;
}
