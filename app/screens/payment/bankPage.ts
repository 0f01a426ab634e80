/** Where a 3-D Secure page stands, as its address shows. */
export type BankEnd = 'finished' | 'failed';

const EMPTY_ERROR = 'errMsg=&';

/** A finished page carries an empty error message; a failed or cancelled one a message. */
export function bankEnd(url: string): BankEnd | null {
  const noError = url.includes(EMPTY_ERROR);
  if (url.includes('3d/finish') && noError) return 'finished';
  if ((url.includes('3d/fail') || url.includes('3d/cancel')) && !noError) return 'failed';
  return null;
}

/** The bank's error message: the address between "errMsg=" and "&mdStatus", decoded. */
export function bankError(url: string): string {
  const at = url.indexOf('errMsg=');
  if (at < 0) return '';
  const end = url.indexOf('&mdStatus', at);
  const raw = url.slice(at + 'errMsg='.length, end < 0 ? undefined : end);
  const spaced = raw.split('%20').join(' ');
  try {
    return decodeURIComponent(spaced.replace(/\+/g, ' '));
  } catch {
    return spaced;
  }
}
