import type { NoticeListener, PushPayload, PushPlatform } from './push.types';

export type * from './push.types';

// Web Push. The service worker shows a notice itself while no page of the app is visible
// (background) and hands it to the visible page otherwise (foreground); a tap on a
// notice is reported as opened.
export const PUSH_WORKER_URL = '/push-sw.js';

type Kind = 'foreground' | 'background' | 'opened';

const tokenListeners: ((token: string) => void)[] = [];
const noticeListeners: Record<Kind, NoticeListener[]> = { foreground: [], background: [], opened: [] };
let registration: ServiceWorkerRegistration | null = null;
let listening = false;

// The browser presents a notice when it shows it; completing changes nothing here.
const complete = () => {};

function listenToWorker(): void {
  if (listening) return;
  listening = true;
  navigator.serviceWorker.addEventListener('message', (ev: MessageEvent) => {
    const msg = ev.data as { push?: Kind; payload?: PushPayload } | null;
    const kind = msg?.push;
    if (!kind || !(kind in noticeListeners)) return;
    for (const l of noticeListeners[kind]) l(msg.payload ?? {}, complete);
  });
}

function keyBytes(base64url: string): Uint8Array<ArrayBuffer> {
  const b64 = base64url
    .replace(/-/g, '+')
    .replace(/_/g, '/')
    .padEnd(Math.ceil(base64url.length / 4) * 4, '=');
  return Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
}

export const webPush = {
  async register(vapidPublicKey) {
    const nav = globalThis.navigator;
    if (!vapidPublicKey || !nav?.serviceWorker || !('PushManager' in globalThis)) return;
    try {
      listenToWorker();
      await nav.serviceWorker.register(PUSH_WORKER_URL);
      registration = await nav.serviceWorker.ready;
      const subscription =
        (await registration.pushManager.getSubscription()) ??
        (await registration.pushManager.subscribe({
          userVisibleOnly: true,
          applicationServerKey: keyBytes(vapidPublicKey),
        }));
      const token = JSON.stringify(subscription);
      for (const l of tokenListeners) l(token);
    } catch (e) {
      // Refused or unsupported: the app runs on without a push token.
      console.log('push registration unavailable:', String((e as Error)?.message ?? e));
    }
  },
  onRegistered(listener) {
    tokenListeners.push(listener);
  },
  onForeground(listener) {
    noticeListeners.foreground.push(listener);
  },
  onBackground(listener) {
    noticeListeners.background.push(listener);
  },
  onOpened(listener) {
    noticeListeners.opened.push(listener);
  },
  postLocal({ title, body }) {
    if (!registration || globalThis.Notification?.permission !== 'granted') return;
    registration.showNotification(title, { body }).catch(() => {});
  },
} satisfies PushPlatform;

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
