import mitt from 'mitt';
import type { ScreenName } from '../core/screenTable';

export interface AppEvents {
  sideMenuPush: { screenName: ScreenName; params?: Record<string, unknown> };
  /** The login has ended without this tab's doing: the server refused to renew it, or another tab logged out. */
  sessionDropped: undefined;
  /** Another tab has logged in, and this tab with it. */
  sessionJoined: undefined;
  [name: string]: unknown;
  [name: symbol]: unknown;
}

/** The app-wide bus of named events. */
export const eventBus = mitt<AppEvents>();
