// What the console loggers print in place of secrets: tokens, PINs, SMS codes, the OAuth
// client secret and full payment card numbers never reach the console.

const HIDDEN = '***';

/** Member names (compared without case, "_" and "-") whose values are always hidden. */
const SECRET_NAMES = new Set([
  'token',
  'accesstoken',
  'refreshtoken',
  'idtoken',
  'authorization',
  'pin',
  'newpin',
  'oldpin',
  'password',
  'otp',
  'otpcode',
  'smscode',
  'clientsecret',
  'clientkey',
  'cvc',
  'cvv',
]);
/** Name endings that mark a secret wherever they are used (SETTINGS_AUTH_CLIENT_KEY, newPassword). */
const SECRET_ENDINGS = ['token', 'secret', 'clientkey', 'password'];
/** Parts of an HTTP exchange that carry the request's credentials; dropped from printed answers. */
const TRANSPORT_MEMBERS = new Set(['config', 'request', 'headers']);

const normal = (name: string) => name.toLowerCase().replace(/[_-]/g, '');

function isSecretName(name: string, value: unknown): boolean {
  const n = normal(name);
  // A text `code` is the login service's one-time code; the numeric result code stays.
  return (
    SECRET_NAMES.has(n) ||
    SECRET_ENDINGS.some((end) => n.endsWith(end)) ||
    (n === 'code' && typeof value === 'string')
  );
}

const QUERY_SECRET =
  /([?&](?:pin|newPin|oldPin|otp_code|code|client_secret|client_key|refresh_token|access_token|token)=)[^&#\s"]*/gi;
const BEARER = /\b(Bearer\s+)[\w.~+/=-]+/gi;
// 13 to 19 digits, optionally grouped by blanks or dashes: a payment card number. The fare
// card number (10 digits and a check digit) is shorter and stays readable.
const PAN = /\b\d(?:[ -]?\d){12,18}\b/g;

/** A text with query secrets, bearer tokens and payment card numbers hidden. */
export function redactText(text: string): string {
  return text
    .replace(QUERY_SECRET, `$1${HIDDEN}`)
    .replace(BEARER, `$1${HIDDEN}`)
    .replace(
      PAN,
      (pan) =>
        `${'*'.repeat(Math.max(pan.replace(/\D/g, '').length - 4, 0))}${pan.replace(/\D/g, '').slice(-4)}`,
    );
}

function looksLikeHttpAnswer(value: Record<string, unknown>): boolean {
  return 'status' in value && 'data' in value && ('config' in value || 'headers' in value);
}

/**
 * A copy of any value fit for the console. An HTTP answer keeps only its address (without
 * the query), status and body; an Error keeps its name and message.
 */
export function redactSecrets(value: unknown, seen = new WeakSet<object>()): unknown {
  if (typeof value === 'string') return redactText(value);
  if (!value || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((v) => redactSecrets(v, seen));
  if (value instanceof Error) return { name: value.name, message: redactText(value.message) };
  const record = value as Record<string, unknown>;
  if (looksLikeHttpAnswer(record)) {
    const url = (record.config as { url?: unknown } | undefined)?.url;
    return {
      url: typeof url === 'string' ? url.split('?')[0] : undefined,
      status: record.status,
      data: redactSecrets(record.data, seen),
    };
  }
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(record)) {
    if (TRANSPORT_MEMBERS.has(k)) continue;
    out[k] =
      isSecretName(k, v) && v !== '' && v !== null && v !== undefined ? HIDDEN : redactSecrets(v, seen);
  }
  return out;
}
