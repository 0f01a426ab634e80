import { createHmac, timingSafeEqual } from 'node:crypto';
import type { AppContext } from '../context';

// The content of a QR card's code: the card and an expiry, signed, so a validator can trust it
// offline and a screenshot stops working soon. Kept apart from access tokens by its own key.

/** How long one QR code is taken by a validator. */
const QR_TOKEN_TTL_S = 10 * 60;

const PREFIX = 'QR1';

function key(ctx: AppContext): Buffer {
  return createHmac('sha256', ctx.config.jwtSecret).update('qr-card-token').digest();
}

function signature(ctx: AppContext, body: string): string {
  return createHmac('sha256', key(ctx)).update(body).digest('base64url').slice(0, 22);
}

export function signQrToken(ctx: AppContext, aliasNo: string): string {
  const exp = Math.floor(ctx.clock() / 1000) + QR_TOKEN_TTL_S;
  const body = `${PREFIX}.${aliasNo}.${exp}`;
  return `${body}.${signature(ctx, body)}`;
}

/** The card a token names, when its signature holds and it has not expired. */
export function verifyQrToken(ctx: AppContext, token: string | undefined): string | null {
  const m = /^QR1\.(\d{10})\.(\d{1,12})\.([A-Za-z0-9_-]{22})$/.exec(token ?? '');
  if (!m) return null;
  const body = `${PREFIX}.${m[1]}.${m[2]}`;
  const expected = Buffer.from(signature(ctx, body));
  const given = Buffer.from(m[3]);
  if (!timingSafeEqual(expected, given)) return null;
  if (Number(m[2]) * 1000 <= ctx.clock()) return null;
  return m[1];
}
