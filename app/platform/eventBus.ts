import mitt from 'mitt';

export interface AppEvents {
  sideMenuPush: { screenName: string; params?: Record<string, unknown> };
  /** The server refused to renew the login, which has ended. */
  sessionDropped: undefined;
  [name: string]: unknown;
  [name: symbol]: unknown;
}

/** The app-wide bus of named events. */
export const eventBus = mitt<AppEvents>();
