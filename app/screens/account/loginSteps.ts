import { Platform } from 'react-native';
import type { ServiceDoor } from '../../core/useServiceCall';
import { services } from '../../services';
import { globals } from '../../stores/globals';
import { kitLogger as vr } from '../../utils/kitLogger';

/** Length of a complete number in the phone mask "(999) 999 9999". */
export const FULL_PHONE_LENGTH = 14;
/** A phone text longer than this counts as filled in. */
export const SHORTEST_PHONE = 7;
export const PIN_LENGTH = 6;

/** The text of a failed request: "error" when no answer came, else the client's message. */
export function failureText(e: unknown): string {
  if (typeof e === 'string') return e;
  if (e instanceof Error && e.message) return e.message;
  return String(e);
}

/** Registers the device for pushes; the login goes on whatever the answer. */
export async function registerPush(door: ServiceDoor, deviceId: string): Promise<void> {
  const sent = await door.call(
    () => services.registerPushNotification(Platform.OS, deviceId, globals.pushToken),
    {
      accept: 'any',
      failure: 'silent',
    },
  );
  if (sent) vr.info('push registration sent');
}
