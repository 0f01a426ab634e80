import { keyValueStore } from './keyValueStore';
import { uuidv4 } from './random';
import type { DeviceDetails } from './DeviceInfo.types';

export type { DeviceDetails };

/** Model, system name and version as far as the browser's user agent tells them. */
export function webDeviceDetails(ua: string = globalThis.navigator?.userAgent ?? ''): DeviceDetails {
  const android = /Android ([\d.]+)/.exec(ua);
  if (android) return { model: 'Android', systemName: 'Android', systemVersion: android[1] };
  const ios = /(iPhone|iPad|iPod).*? OS (\d+(?:_\d+)*)/.exec(ua);
  if (ios) return { model: ios[1], systemName: 'iOS', systemVersion: ios[2].replace(/_/g, '.') };
  return { model: 'Browser', systemName: 'web', systemVersion: '1' };
}

/** The key under which the device's random id is kept. */
export const UNIQUE_ID_KEY = 'deviceUniqueId';

const APP_VERSION: string = import.meta.env?.VITE_APP_VERSION || '1.0.0';
const APP_BUILD: string = import.meta.env?.VITE_APP_BUILD || '1';

let details: DeviceDetails = webDeviceDetails();
let uniqueId: Promise<string> | undefined;

/** Device information: model, system, the app's version and a unique id of this install. */
export const DeviceInfo = {
  getModel: (): string => details.model,
  getSystemName: (): string => details.systemName,
  getSystemVersion: (): string => details.systemVersion,
  getVersion: (): string => APP_VERSION,
  getBuildNumber: (): string => APP_BUILD,
  /** The version name and the build number joined by a point: "1.2.3.45". */
  getReadableVersion: (): string => `${APP_VERSION}.${APP_BUILD}`,
  /**
   * A random UUID made on first use and kept in the key-value store, so it stays the same
   * across starts; nothing about the device is read to make it.
   */
  getUniqueId(): Promise<string> {
    uniqueId ??= (async () => {
      const kept = await keyValueStore.getItem(UNIQUE_ID_KEY);
      if (kept) return kept;
      const made = uuidv4();
      await keyValueStore.setItem(UNIQUE_ID_KEY, made);
      return made;
    })().catch((e: unknown) => {
      uniqueId = undefined;
      throw e;
    });
    return uniqueId;
  },
};

/** Tests set the device they pretend to run on; the kept id is read afresh afterwards. */
export function setDeviceDetails(next: DeviceDetails): void {
  details = next;
  uniqueId = undefined;
}

export default DeviceInfo;
