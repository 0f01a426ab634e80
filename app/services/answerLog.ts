/** Members whose values never reach the log: the tokens and the QR card's content. */
const SECRET_MEMBERS = new Set(['access_token', 'refresh_token', 'token']);

/** A copy of an answer body with the values of secret members replaced. */
export function redactSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactSecrets);
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = SECRET_MEMBERS.has(k) ? '***' : redactSecrets(v);
    return out;
  }
  return value;
}

/** The address without its query, which may carry PINs, codes and tokens. */
export function withoutQuery(url: string | undefined): string {
  return (url ?? '').split('?')[0].split('#')[0];
}

/** Writes one answer to the console: address, status and body, never headers nor secrets. */
export function logAnswer(url: string | undefined, status: number, body: unknown): void {
  console.log('SERVICE RESPONSE', { url: withoutQuery(url), status, data: redactSecrets(body) });
}
