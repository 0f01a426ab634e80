import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

// PINs are kept as scrypt hashes: "scrypt$N$r$p$salt$hash" (salt and hash in base64url).
const N = 16384;
const R = 8;
const P = 1;
const KEY_LEN = 32;

export const PIN_PATTERN = /^\d{6}$/;

export function hashPin(pin: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(pin, salt, KEY_LEN, { N, r: R, p: P });
  return ['scrypt', N, R, P, salt.toString('base64url'), hash.toString('base64url')].join('$');
}

// Checked against when the account has no PIN, so that the answer takes as long either way.
const DUMMY = hashPin('000000');

export function verifyPin(pin: string, stored: string | null | undefined): boolean {
  const parts = (stored || DUMMY).split('$');
  if (parts.length !== 6 || parts[0] !== 'scrypt') return false;
  const [n, r, p] = parts.slice(1, 4).map(Number);
  const salt = Buffer.from(parts[4], 'base64url');
  const expected = Buffer.from(parts[5], 'base64url');
  const actual = scryptSync(pin, salt, expected.length, { N: n, r, p });
  return timingSafeEqual(actual, expected) && Boolean(stored);
}
