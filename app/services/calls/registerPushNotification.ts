/*
 * Registers a push token with one GET; platform, deviceId and pushToken travel under the names
 * type, imei and terminal.
 */
import { sharedClient, type ServiceResponse } from '../client';
import { rest } from '../urls';
import type { ResultAnswer } from '../records';

/** Registers the device's push token with the account. */
export function registerPushNotification(
  platform: string,
  deviceId: string,
  pushToken: string,
): Promise<ServiceResponse<ResultAnswer>> {
  return sharedClient.get<ResultAnswer>(rest('api/push/register'), {
    params: { type: platform, imei: deviceId, terminal: pushToken },
  });
}
