/** What the app knows of the device it runs on. */
export interface DeviceDetails {
  model: string;
  systemName: string;
  systemVersion: string;
}
