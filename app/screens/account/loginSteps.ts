import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { services } from '../../services';
import { setToken } from '../../services/client';
import type { ServiceResult, TokenResponse } from '../../services/records';
import { isSuccess, resultMessage } from '../../services/readers';
import { globals } from '../../stores/globals';
import { kitLogger as vr } from '../../utils/kitLogger';
import { closeAlert } from './screenAlerts';

export { closeAlert };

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

/**
 * One request of a login road: code 0 goes on with the answer, any other code shows the
 * server's message under "INFO" and the screen stays, a failure (logged) goes to `onFailure`.
 * Only the request itself is guarded: what `onOk` does is not taken for a failed request.
 */
export async function loginStep<T extends { result?: ServiceResult }>(
  request: () => Promise<{ data: T }>,
  onOk: (body: T) => void | Promise<void>,
  onFailure: (e: unknown) => void,
): Promise<void> {
  let body: T;
  try {
    body = (await request()).data;
  } catch (e) {
    vr.error(e);
    onFailure(e);
    return;
  }
  if (isSuccess(body)) await onOk(body);
  else closeAlert('INFO', resultMessage(body));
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
