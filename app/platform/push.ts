// Push notifications: registration, the device token and the notice events.
import { webPush } from './push.web';

/** A notice's data, flat keys as the sender gives them ("gcm.notification.title", ...). */
export type PushPayload = Record<string, unknown>;

export interface Presentation {
  alert: boolean;
  sound: boolean;
  badge: boolean;
}

export type NoticeListener = (payload: PushPayload, complete: (how: Presentation) => void) => void;

export interface PushPlatform {
  /** Asks for remote notifications; does nothing where the browser or the settings offer none. */
  register(vapidPublicKey: string): Promise<void>;
  onRegistered(listener: (token: string) => void): void;
  onForeground(listener: NoticeListener): void;
  onBackground(listener: NoticeListener): void;
  onOpened(listener: NoticeListener): void;
  postLocal(notice: { title: string; body: string }): void;
}

let current: PushPlatform = webPush;

export const push: PushPlatform = {
  register: (key) => current.register(key),
  onRegistered: (l) => current.onRegistered(l),
  onForeground: (l) => current.onForeground(l),
  onBackground: (l) => current.onBackground(l),
  onOpened: (l) => current.onOpened(l),
  postLocal: (n) => current.postLocal(n),
};

/** Tests swap in another platform. */
export function usePushPlatform(platform: PushPlatform): void {
  current = platform;
}
