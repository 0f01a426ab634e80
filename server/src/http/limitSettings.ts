import { isIP } from 'node:net';

/** Settings of the per-client limits (environment: RATE_LIMITS, TRUSTED_PROXY). */
export interface LimitSettings {
  /** Per-client rate limits on logins, SMS sends and e-invoices; off only for measurements. */
  rateLimits: boolean;
  /**
   * Addresses or ranges of the proxies whose X-Forwarded-For is believed. Without one the
   * client is the peer of the connection, whatever a request claims.
   */
  trustedProxy: string[];
}

type Env = Record<string, string | undefined>;

function isAddressOrRange(entry: string): boolean {
  const [address, bits, ...rest] = entry.split('/');
  const family = isIP(address);
  if (!family || rest.length) return false;
  if (bits === undefined) return true;
  const n = Number(bits);
  return /^\d+$/.test(bits) && n <= (family === 4 ? 32 : 128);
}

export function limitSettings(env: Env): LimitSettings {
  const raw = env.RATE_LIMITS;
  let rateLimits = true;
  if (raw !== undefined && raw !== '') {
    const v = raw.toLowerCase();
    if (['1', 'true', 'yes', 'on'].includes(v)) rateLimits = true;
    else if (['0', 'false', 'no', 'off'].includes(v)) rateLimits = false;
    else throw new Error(`Setting RATE_LIMITS must be on or off, got "${raw}"`);
  }
  const trustedProxy = (env.TRUSTED_PROXY || '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
  for (const entry of trustedProxy) {
    if (!isAddressOrRange(entry))
      throw new Error(`Setting TRUSTED_PROXY must list IP addresses or ranges, got "${entry}"`);
  }
  return { rateLimits, trustedProxy };
}
