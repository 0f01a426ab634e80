import type { DeviceDetails } from './DeviceInfo';

/** Model, system name and version as far as the browser's user agent tells them. */
export function webDeviceDetails(ua: string = globalThis.navigator?.userAgent ?? ''): DeviceDetails {
  const android = /Android ([\d.]+)/.exec(ua);
  if (android) return { model: 'Android', systemName: 'Android', systemVersion: android[1] };
  const ios = /(iPhone|iPad|iPod).*? OS (\d+(?:_\d+)*)/.exec(ua);
  if (ios) return { model: ios[1], systemName: 'iOS', systemVersion: ios[2].replace(/_/g, '.') };
  return { model: 'Browser', systemName: 'web', systemVersion: '1' };
}
