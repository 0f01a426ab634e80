import { globals } from '../stores/globals';
import { DeviceInfo } from '../platform/DeviceInfo';

let pending: Promise<string> | null = null;

/**
 * The device id: the stored one, else the platform's unique id of this install, stored under
 * "deviceImei". Callers at the same moment share one answer, and the stored value is read
 * back before anything new is taken, so an early call never replaces it.
 */
export function getIMEI(): Promise<string> {
  if (globals.getDeviceImei()) return Promise.resolve(globals.getDeviceImei());
  pending ??= (async () => {
    try {
      await globals.ready;
      let id = globals.getDeviceImei();
      if (!id) {
        id = await DeviceInfo.getUniqueId();
        globals.setDeviceImei(id);
      }
      return id;
    } finally {
      pending = null;
    }
  })();
  return pending;
}
