import { createHash, randomBytes } from 'node:crypto';
import { createSigner, createVerifier } from 'fast-jwt';
import type { AppContext } from '../context';

// Access tokens: HS256 JWTs carrying the user and the login (session) they came from.
// Refresh tokens: random, stored as hashes, rotated on every use.

export type LoginMethod = 'pin' | 'sms';

export interface AccessClaims {
  sub: string;
  sid: number;
  amr: LoginMethod;
  iat: number;
  exp: number;
}

export interface TokenPair {
  access_token: string;
  refresh_token: string;
}

/** How long a replaced refresh token is still taken (two tabs, a lost answer). */
export const REFRESH_GRACE_MS = 30_000;

type SyncSigner = (payload: Record<string, unknown>) => string;
type SyncVerifier = (token: string) => unknown;

const verifiers = new Map<string, SyncVerifier>();

function verifier(secret: string) {
  let v = verifiers.get(secret);
  if (!v) {
    v = createVerifier({
      key: secret,
      algorithms: ['HS256'],
      ignoreExpiration: true,
      ignoreNotBefore: true,
    }) as SyncVerifier;
    verifiers.set(secret, v);
  }
  return v;
}

export function signAccess(ctx: AppContext, userId: number, sessionId: number, amr: LoginMethod): string {
  // The clock is ours (tests fix it), so iat and exp come from it.
  const sign = createSigner({
    key: ctx.config.jwtSecret,
    algorithm: 'HS256',
    clockTimestamp: ctx.clock(),
    expiresIn: ctx.config.accessTokenTtlS * 1000,
  }) as SyncSigner;
  return sign({ sub: String(userId), sid: sessionId, amr });
}

export type AccessCheck = { ok: true; claims: AccessClaims } | { ok: false; expired: boolean };

/** Checks signature and shape; `expired` is true only for a sound token past its exp. */
export function verifyAccess(ctx: AppContext, token: string): AccessCheck {
  let payload: Partial<AccessClaims>;
  try {
    payload = verifier(ctx.config.jwtSecret)(token) as Partial<AccessClaims>;
  } catch {
    return { ok: false, expired: false };
  }
  const sound =
    typeof payload.sub === 'string' &&
    /^\d+$/.test(payload.sub) &&
    Number.isInteger(payload.sid) &&
    (payload.amr === 'pin' || payload.amr === 'sms') &&
    Number.isInteger(payload.exp) &&
    Number.isInteger(payload.iat);
  if (!sound) return { ok: false, expired: false };
  if (payload.exp! * 1000 <= ctx.clock()) return { ok: false, expired: true };
  return { ok: true, claims: payload as AccessClaims };
}

export const hashToken = (token: string) => createHash('sha256').update(token).digest('hex');

export function sessionRow(ctx: AppContext, sessionId: number) {
  return ctx.db.prepare('SELECT * FROM sessions WHERE id = ?').get(sessionId) as
    | { id: number; user_id: number; method: LoginMethod; created_at: number; revoked_at: number | null }
    | undefined;
}

function newRefresh(ctx: AppContext, sessionId: number): string {
  const token = randomBytes(32).toString('base64url');
  const now = ctx.clock();
  ctx.db
    .prepare('INSERT INTO refresh_tokens (hash, session_id, created_at, expires_at) VALUES (?, ?, ?, ?)')
    .run(hashToken(token), sessionId, now, now + ctx.config.refreshTokenTtlS * 1000);
  return token;
}

/** Starts a login and hands out its first pair of tokens. */
export function startSession(ctx: AppContext, userId: number, method: LoginMethod): TokenPair {
  const info = ctx.db
    .prepare('INSERT INTO sessions (user_id, method, created_at) VALUES (?, ?, ?)')
    .run(userId, method, ctx.clock());
  const sid = Number(info.lastInsertRowid);
  return { access_token: signAccess(ctx, userId, sid, method), refresh_token: newRefresh(ctx, sid) };
}

export function revokeSession(ctx: AppContext, sessionId: number): void {
  ctx.db
    .prepare('UPDATE sessions SET revoked_at = ? WHERE id = ? AND revoked_at IS NULL')
    .run(ctx.clock(), sessionId);
}

/** Ends every login of a user but one (a PIN change keeps the login that made it). */
export function revokeOtherSessions(ctx: AppContext, userId: number, keepSessionId: number): void {
  ctx.db
    .prepare('UPDATE sessions SET revoked_at = ? WHERE user_id = ? AND id <> ? AND revoked_at IS NULL')
    .run(ctx.clock(), userId, keepSessionId);
}

export type RefreshOutcome =
  { ok: true; tokens: TokenPair } | { ok: false; reason: 'unknown' | 'expired' | 'revoked' | 'reused' };

/**
 * Trades a refresh token for a new pair. The replaced token is still taken for a short grace;
 * a use after that is taken as theft and ends the whole login.
 */
export function rotateRefresh(ctx: AppContext, token: string): RefreshOutcome {
  const { db } = ctx;
  return db.transaction((): RefreshOutcome => {
    const row = db.prepare('SELECT * FROM refresh_tokens WHERE hash = ?').get(hashToken(token)) as
      | {
          hash: string;
          session_id: number;
          created_at: number;
          expires_at: number;
          rotated_at: number | null;
        }
      | undefined;
    if (!row) return { ok: false, reason: 'unknown' };
    const session = sessionRow(ctx, row.session_id);
    if (!session || session.revoked_at !== null) return { ok: false, reason: 'revoked' };
    const now = ctx.clock();
    if (row.expires_at <= now) return { ok: false, reason: 'expired' };
    if (row.rotated_at !== null && now - row.rotated_at > REFRESH_GRACE_MS) {
      revokeSession(ctx, session.id);
      return { ok: false, reason: 'reused' };
    }
    if (row.rotated_at === null)
      db.prepare('UPDATE refresh_tokens SET rotated_at = ? WHERE hash = ?').run(now, row.hash);
    return {
      ok: true,
      tokens: {
        access_token: signAccess(ctx, session.user_id, session.id, session.method),
        refresh_token: newRefresh(ctx, session.id),
      },
    };
  })();
}
