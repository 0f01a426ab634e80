import { globals } from '../stores/globals';
import { uuidv4 } from '../platform/random';

let pending: Promise<string> | null = null;

/**
 * The device id: the stored one, else a new random version 4 UUID, stored under
 * "deviceImei". Callers at the same moment share one answer, and the stored value is
 * read back before anything new is made, so an early call never replaces it.
 */
export function getIMEI(): Promise<string> {
  if (globals.getDeviceImei()) return Promise.resolve(globals.getDeviceImei());
  pending ??= (async () => {
    try {
      await globals.ready;
      let id = globals.getDeviceImei();
      if (!id) {
        id = uuidv4();
        globals.setDeviceImei(id);
      }
      return id;
    } finally {
      pending = null;
    }
  })();
  return pending;
}
