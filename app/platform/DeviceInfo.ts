import { keyValueStore } from './keyValueStore';
import { uuidv4 } from './random';
import { webDeviceDetails } from './DeviceInfo.web';

/** What the app knows of the device it runs on. */
export interface DeviceDetails {
  model: string;
  systemName: string;
  systemVersion: string;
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
