import { randomBytes, scrypt, scryptSync, timingSafeEqual, type ScryptOptions } from 'node:crypto';
import pLimit from 'p-limit';

// PINs are kept as scrypt hashes: "scrypt$N$r$p$salt$hash" (salt and hash in base64url).
// Requests hash on libuv's thread pool: a login costs tens of milliseconds of CPU, and on the
// event loop a stream of logins from made-up numbers would stall every other request.
const N = 16384;
const R = 8;
const P = 1;
const KEY_LEN = 32;

export const PIN_PATTERN = /^\d{6}$/;

// The pool has four threads by default and also reads files and compresses: hashes take at
// most two of them, so a flood of logins leaves the rest to other requests.
const hashing = pLimit(2);

function scryptAsync(pin: string, salt: Buffer, keyLen: number, options: ScryptOptions): Promise<Buffer> {
  return hashing(
    () =>
      new Promise<Buffer>((resolve, reject) =>
        scrypt(pin, salt, keyLen, options, (err, key) => (err ? reject(err) : resolve(key))),
      ),
  );
}

const format = (salt: Buffer, hash: Buffer) =>
  ['scrypt', N, R, P, salt.toString('base64url'), hash.toString('base64url')].join('$');

export async function hashPin(pin: string): Promise<string> {
  const salt = randomBytes(16);
  return format(salt, await scryptAsync(pin, salt, KEY_LEN, { N, r: R, p: P }));
}

/** For seeding accounts before the server listens (demo data, tests); requests use hashPin. */
export function hashPinSync(pin: string): string {
  const salt = randomBytes(16);
  return format(salt, scryptSync(pin, salt, KEY_LEN, { N, r: R, p: P }));
}

// Checked against when the account has no PIN, so that the answer takes as long either way.
const DUMMY = hashPinSync('000000');

export async function verifyPin(pin: string, stored: string | null | undefined): Promise<boolean> {
  const parts = (stored || DUMMY).split('$');
  if (parts.length !== 6 || parts[0] !== 'scrypt') return false;
  const [n, r, p] = parts.slice(1, 4).map(Number);
  const salt = Buffer.from(parts[4], 'base64url');
  const expected = Buffer.from(parts[5], 'base64url');
  let actual: Buffer;
  try {
    actual = await scryptAsync(pin, salt, expected.length, { N: n, r, p });
  } catch {
    // A stored hash with parameters scrypt refuses matches nothing.
    return false;
  }
  return timingSafeEqual(actual, expected) && Boolean(stored);
}
