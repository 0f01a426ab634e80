import type { AppContext } from '../context';

// At most MAX_FAILURES wrong PINs or SMS codes per phone within the window; then the phone is refused.
export const MAX_FAILURES = 5;
export const FAILURE_WINDOW_MS = 15 * 60_000;

function failures(ctx: AppContext, phone: string): number {
  const row = ctx.db
    .prepare('SELECT COUNT(*) AS n FROM auth_failures WHERE phone = ? AND at > ?')
    .get(phone, ctx.clock() - FAILURE_WINDOW_MS) as { n: number };
  return row.n;
}

export function isLocked(ctx: AppContext, phone: string): boolean {
  return failures(ctx, phone) >= MAX_FAILURES;
}

/** Counts a wrong PIN or code; answers whether the phone is now locked. */
export function recordFailure(ctx: AppContext, phone: string): boolean {
  const now = ctx.clock();
  ctx.db.prepare('DELETE FROM auth_failures WHERE at <= ?').run(now - FAILURE_WINDOW_MS);
  ctx.db.prepare('INSERT INTO auth_failures (phone, at) VALUES (?, ?)').run(phone, now);
  return isLocked(ctx, phone);
}

/**
 * Counts an attempt before its secret is checked (a PIN hash takes a while off the event loop),
 * so that guesses sent in parallel cannot all pass the limit together. False when locked.
 */
export function claimAttempt(ctx: AppContext, phone: string): boolean {
  if (isLocked(ctx, phone)) return false;
  recordFailure(ctx, phone);
  return true;
}

export function clearFailures(ctx: AppContext, phone: string): void {
  ctx.db.prepare('DELETE FROM auth_failures WHERE phone = ?').run(phone);
}
