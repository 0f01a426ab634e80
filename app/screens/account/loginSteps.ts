import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { Alert } from '../../platform/alert/Alert';
import { translation } from '../../resources/translation';
import { services } from '../../services';
import { setToken } from '../../services/client';
import type { TokenResponse } from '../../services/records';
import { globals } from '../../stores/globals';
import { kitLogger as vr } from '../../utils/kitLogger';

/** Length of a complete number in the phone mask "(999) 999 9999". */
export const FULL_PHONE_LENGTH = 14;
/** A phone text longer than this counts as filled in. */
export const SHORTEST_PHONE = 7;
export const PIN_LENGTH = 6;

/** A one-button alert with "CLOSE" that only its button closes; `text` is shown as given. */
export function closeAlert(titleKey: string, text: string): void {
  const t = translation.t;
  Alert.alert(t(titleKey), text, [{ text: t('CLOSE') }], { cancelable: false });
}

/** The text of a failed request: "error" when no answer came, else the client's message. */
export function failureText(e: unknown): string {
  if (typeof e === 'string') return e;
  if (e instanceof Error && e.message) return e.message;
  return String(e);
}

/** The tokens of an accepted login: stored, and the bearer header of every later request. */
export function storeTokens(answer: TokenResponse): void {
  globals.setToken(answer.access_token);
  setToken('Bearer ' + globals.getToken());
  globals.setRefreshToken(answer.refresh_token ?? '');
}

/** Registers the device for pushes; the login goes on whatever the answer. */
export function registerPush(deviceId: string): void {
  services.registerPushNotification(Platform.OS, deviceId, globals.pushToken).then(
    () => vr.info('push registration sent'),
    (e) => vr.error(e),
  );
}

/**
 * A request that a button starts: while it runs the button is disabled and further presses
 * are ignored, even those that come before the next draw.
 */
export function useRequest(): [busy: boolean, run: (work: () => Promise<void>) => Promise<void>] {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  const run = useCallback(async (work: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      running.current = false;
      if (alive.current) setBusy(false);
    }
  }, []);
  return [busy, run];
}
