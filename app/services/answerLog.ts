import { redactSecrets } from '../utils/redactSecrets';

/** The address without its query, which may carry PINs, codes and tokens. */
function withoutQuery(url: string | undefined): string {
  return (url ?? '').split('?')[0].split('#')[0];
}

/** Writes one answer to the console: address, status and body, never headers nor secrets. */
export function logAnswer(url: string | undefined, status: number, body: unknown): void {
  console.log('SERVICE RESPONSE', { url: withoutQuery(url), status, data: redactSecrets(body) });
}
