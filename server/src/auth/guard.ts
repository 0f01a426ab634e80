import type { FastifyRequest } from 'fastify';
import type { AppContext } from '../context';
import { ApiError, CODE } from '../http/envelope';
import { sessionRow, verifyAccess, type AccessClaims } from './tokens';
import './messages';

export interface AuthedUser {
  userId: number;
}

/** The bearer token of a request; "", "Bearer" and "Bearer " all mean none. */
export function bearerToken(req: FastifyRequest): string {
  const raw = req.headers.authorization;
  const header = (Array.isArray(raw) ? raw[0] : (raw ?? '')).trim();
  const m = /^Bearer\s+(\S+)$/i.exec(header);
  return m ? m[1] : '';
}

type Check = { user: AuthedUser; claims: AccessClaims } | { error: ApiError } | null;

function check(ctx: AppContext, req: FastifyRequest): Check {
  const token = bearerToken(req);
  if (!token) return null;
  const result = verifyAccess(ctx, token);
  if (!result.ok) {
    return {
      error: result.expired
        ? new ApiError(CODE.TOKEN_EXPIRED, 'tokenExpired')
        : new ApiError(CODE.LOGIN_REQUIRED, 'loginRequired'),
    };
  }
  const session = sessionRow(ctx, result.claims.sid);
  // A revoked login (logout, refresh-token theft) ends its access tokens too.
  if (!session || session.revoked_at !== null || String(session.user_id) !== result.claims.sub) {
    return { error: new ApiError(CODE.LOGIN_REQUIRED, 'loginRequired') };
  }
  return { user: { userId: session.user_id }, claims: result.claims };
}

/**
 * The token's user; throws code 33 for an expired token and "please log in" otherwise.
 * `emptyLists` are the list members the caller reads even from a refusal.
 */
export function requireUser(
  ctx: AppContext,
  req: FastifyRequest,
  emptyLists?: Record<string, unknown>,
): AuthedUser {
  return requireLogin(ctx, req, emptyLists).user;
}

/** Like requireUser, with the claims of the login (how and when it was made). */
export function requireLogin(
  ctx: AppContext,
  req: FastifyRequest,
  emptyLists: Record<string, unknown> = {},
): { user: AuthedUser; claims: AccessClaims } {
  const c = check(ctx, req);
  const error = !c ? new ApiError(CODE.LOGIN_REQUIRED, 'loginRequired') : 'error' in c ? c.error : undefined;
  if (error) {
    error.extra = { ...emptyLists, ...error.extra };
    throw error;
  }
  return c as { user: AuthedUser; claims: AccessClaims };
}

/** The token's user when a sound, current token is sent; null otherwise (public calls). */
export function optionalUser(ctx: AppContext, req: FastifyRequest): AuthedUser | null {
  const c = check(ctx, req);
  return c && 'user' in c ? c.user : null;
}
