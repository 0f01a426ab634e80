import { Alert } from '../platform/alert/Alert';
import { dayjs } from '../platform/dates';

// The payload may be a QR card's content, so neither its bytes nor its text are ever logged.

/** Bytes 24 to 27 of a Base64 payload as Unix seconds, shown as local "YYYY/MM/DD HH:mm"; empty if unreadable. */
function expireDate(text: string): string {
  let bytes: string;
  try {
    bytes = globalThis.atob(String(text ?? '').trim());
  } catch {
    console.warn('Base64Converter: the text is not Base64');
    return '';
  }
  if (bytes.length < 28) {
    console.warn('Base64Converter: the payload is too short to hold an expiry time');
    return '';
  }
  let seconds = 0;
  for (let i = 24; i < 28; i++) seconds = seconds * 256 + bytes.charCodeAt(i);
  const result = dayjs(seconds * 1000).format('YYYY/MM/DD HH:mm');
  console.log('ExpireDate', result);
  Alert.alert(result);
  return result;
}

function atob(text: string): void {
  console.log('DENEME', `(${String(text ?? '').length} characters)`);
}

export const Base64Converter = { expireDate, atob };
