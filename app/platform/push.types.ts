// Push notifications: registration, the device token and the notice events.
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
