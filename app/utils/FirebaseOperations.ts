import { runInAction } from 'mobx';
import { push, type PushPayload } from '../platform/push';
import { getSetting } from '../resources/settings';
import { globals } from '../stores/globals';

const PRESENT = { alert: true, sound: true, badge: true };

const text = (payload: PushPayload, key: string) => {
  const v = payload[key];
  return typeof v === 'string' ? v : v == null ? '' : String(v);
};

// The platform keeps its listeners for the life of the page, so they are added once per
// process however often the home page mounts.
let registered = false;

/** Push-notification registration and the notice events. */
export class FirebaseOperations {
  constructor() {
    this.registerNotificationEvents = this.registerNotificationEvents.bind(this);
  }

  registerNotification(): void {
    void push.register(getSetting('vapidPublicKey'));
  }

  getToken(): void {
    if (globals.pushToken) return;
    push.onRegistered((token) => {
      console.log('Device Token');
      runInAction(() => {
        globals.pushToken = token;
      });
    });
  }

  foregroundNotification(): void {
    push.onForeground((payload, complete) => {
      push.postLocal({
        title: text(payload, 'gcm.notification.title'),
        body: text(payload, 'gcm.notification.body'),
      });
      complete(PRESENT);
    });
  }

  backgroundNotification(): void {
    push.onBackground((_payload, complete) => complete(PRESENT));
  }

  notificationOpened(): void {
    push.onOpened((_payload, complete) => complete(PRESENT));
  }

  registerNotificationEvents(): void {
    if (registered) return;
    registered = true;
    // Registration answers later, after every listener below is in place.
    this.registerNotification();
    this.getToken();
    this.foregroundNotification();
    this.backgroundNotification();
    this.notificationOpened();
  }
}
