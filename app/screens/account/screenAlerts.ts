import { Alert } from '../../platform/alert/Alert';
import { translation } from '../../resources/translation';
import { globals } from '../../stores/globals';
import { kitLogger as vr } from '../../utils/kitLogger';

/** A one-button alert ("CLOSE") with a translated title; only its button closes it. */
export function closeAlert(titleKey: string, message: string, onClose?: () => void): void {
  const t = translation.t;
  Alert.alert(t(titleKey), message, [{ text: t('CLOSE'), onPress: onClose }], { cancelable: false });
}

/** The server's own message of a failed request when it sent one, else the general error text. */
export function failureText(failure: unknown): string {
  const answer = (failure as { response?: { data?: { result?: { message?: unknown } } } } | null)?.response;
  const message = answer?.data?.result?.message;
  return typeof message === 'string' && message !== '' ? message : translation.t('getServiceError');
}

/**
 * Logs a failed request and tells the user; offline, the shared client has already said so
 * with its own alert.
 */
export function reportFailure(failure: unknown): void {
  vr.error(failure);
  if (globals.isConnected) closeAlert('ERROR', failureText(failure));
}

export interface SettleOptions {
  /** The title of the alert that shows a refusal's message. */
  refusalTitle?: string;
}

/**
 * Runs a request whose answer carries a result code: 0 goes to `onOk`, any other code shows
 * the server's message under the refusal title, a failure is reported.
 * Resolves once handled.
 */
export async function settleAnswer<T extends { result: { code: number; message: string } }>(
  request: Promise<{ data: T }>,
  onOk: (data: T) => void,
  { refusalTitle = 'INFO' }: SettleOptions = {},
): Promise<void> {
  try {
    const { data } = await request;
    if (data.result.code === 0) onOk(data);
    else closeAlert(refusalTitle, data.result.message);
  } catch (e) {
    reportFailure(e);
  }
}
