import mitt from 'mitt';
import type { ScreenName } from '../core/screenTable';

export interface AppEvents {
  sideMenuPush: { screenName: ScreenName; params?: Record<string, unknown> };
  /** The server refused to renew the login, which has ended. */
  sessionDropped: undefined;
  [name: string]: unknown;
  [name: symbol]: unknown;
}

/** The app-wide bus of named events. */
export const eventBus = mitt<AppEvents>();
