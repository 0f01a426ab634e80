import { translation } from '../../resources/translation';
import { globals } from '../../stores/globals';
import { alert } from '../../utils/alert';

/**
 * What a payment request that failed with an answer of the server says (`error_description`);
 * undefined when no answer came (the shared client speaks for the offline case itself). An
 * answer without a description still gets a message, so a failure is never silent.
 */
export function failureDescription(e: unknown): string | undefined {
  const response = (e as { response?: { data?: unknown } } | null)?.response;
  if (!response) return undefined;
  const data = response.data as { error_description?: unknown } | null | undefined;
  const text = typeof data?.error_description === 'string' ? data.error_description : '';
  return text || translation.t('ERROR_GENERAL');
}

/**
 * Says that the amounts could not be loaded, so that an empty screen is not taken for an
 * empty offer. Offline the shared client has said so already.
 */
export function loadFailureAlert(e: unknown): void {
  const description = failureDescription(e);
  if (description !== undefined) alert.notice('ERROR', description);
  else if (globals.isConnected) alert.notice('ERROR', translation.t('ERROR_GENERAL'));
}
