import mitt from 'mitt';

export interface AppEvents {
  sideMenuPush: { screenName: string; params?: Record<string, unknown> };
  [name: string]: unknown;
  [name: symbol]: unknown;
}

/** The app-wide bus of named events. */
export const eventBus = mitt<AppEvents>();
