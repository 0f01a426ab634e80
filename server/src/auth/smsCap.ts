import type { AppContext } from '../context';

/** At most this many SMS codes go to one phone within the window, whoever asks. */
export const SMS_PER_PHONE = 3;
export const SMS_PHONE_WINDOW_MS = 10 * 60_000;

/** Whether a phone has had its share of codes. Counts the pending logins the sends left. */
export function smsCapReached(ctx: AppContext, phone: string): boolean {
  const row = ctx.db
    .prepare('SELECT COUNT(*) AS n FROM sms_logins WHERE phone = ? AND created_at > ?')
    .get(phone, ctx.clock() - SMS_PHONE_WINDOW_MS) as { n: number };
  return row.n >= SMS_PER_PHONE;
}
