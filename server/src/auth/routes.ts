import { createHash, createHmac, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';
import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import type { AppContext } from '../context';
import { ApiError, CODE, ok, param } from '../http/envelope';
import { claimAttempt, clearFailures, isLocked, recordFailure } from './attempts';
import { AUTH_CODE } from './messages';
import { verifyPin } from './pin';
import { OutboxSender, SmsUnavailable, smsSender } from './sms';
import { SMS_PHONE_WINDOW_MS, smsCapReached } from './smsCap';
import { rotateRefresh, startSession } from './tokens';
import { createUser, normalisePhone, PHONE_PATTERN, userByPhone } from './users';

/** How long an SMS code can be used. */
export const SMS_CODE_TTL_MS = 5 * 60_000;

const digest = (s: string) => createHash('sha256').update(s).digest();
const sameText = (a: string, b: string) => timingSafeEqual(digest(a), digest(b));

/** The app sends its client identity on every login call; a wrong one is refused. */
function checkClient(
  ctx: AppContext,
  req: Parameters<typeof param>[0],
  secretName: 'client_key' | 'client_secret',
) {
  const { oauthClientId, oauthClientSecret, oauthRedirectUri } = ctx.config;
  const matches =
    sameText(param(req, 'client_id') ?? '', oauthClientId) &&
    sameText(param(req, 'redirect_uri') ?? '', oauthRedirectUri) &&
    sameText(param(req, secretName) ?? '', oauthClientSecret);
  if (!matches) throw new ApiError(AUTH_CODE.UNKNOWN_CLIENT, 'unknownClient');
}

function phoneOf(raw: string | undefined): string {
  const phone = normalisePhone(raw);
  if (!PHONE_PATTERN.test(phone)) throw new ApiError(CODE.BAD_REQUEST, 'badPhone');
  return phone;
}

function refuseWhenLocked(ctx: AppContext, phone: string) {
  if (isLocked(ctx, phone)) throw new ApiError(AUTH_CODE.LOCKED, 'tooManyAttempts');
}

/** A wrong PIN or code: counted, and refused with the lock message once the limit is reached. */
export function wrongSecret(ctx: AppContext, phone: string, key: string): never {
  if (recordFailure(ctx, phone)) throw new ApiError(AUTH_CODE.LOCKED, 'tooManyAttempts');
  throw new ApiError(AUTH_CODE.WRONG_CREDENTIALS, key);
}

/**
 * Checks a PIN of a phone under the attempt limit: the attempt is counted first and forgiven
 * when the PIN is right, as a right PIN clears the count.
 */
export async function checkPin(
  ctx: AppContext,
  phone: string,
  pin: string,
  stored: string | null | undefined,
  wrongKey: string,
): Promise<void> {
  if (!claimAttempt(ctx, phone)) throw new ApiError(AUTH_CODE.LOCKED, 'tooManyAttempts');
  if (!(await verifyPin(pin, stored)) || !stored) {
    if (isLocked(ctx, phone)) throw new ApiError(AUTH_CODE.LOCKED, 'tooManyAttempts');
    throw new ApiError(AUTH_CODE.WRONG_CREDENTIALS, wrongKey);
  }
  clearFailures(ctx, phone);
}

const otpHash = (ctx: AppContext, refNo: number, otp: string) =>
  createHmac('sha256', ctx.config.jwtSecret).update(`${refNo}:${otp}`).digest('hex');

/** Token answers must never be cached by a browser or proxy. */
export function noStore(reply: FastifyReply) {
  reply.header('Cache-Control', 'no-store').header('Pragma', 'no-cache');
}

interface SmsLoginRow {
  ref_no: number;
  code: string;
  phone: string;
  otp_hash: string;
  expires_at: number;
  used_at: number | null;
}

export function authRoutes(ctx: AppContext): FastifyPluginAsync {
  const { db } = ctx;
  return async (app) => {
    // The login service: starts an SMS login.
    const loginService = async (req: Parameters<typeof param>[0], reply: FastifyReply) => {
      noStore(reply);
      checkClient(ctx, req, 'client_key');
      const received = param(req, 'phone') ?? '';
      const phone = phoneOf(received);
      refuseWhenLocked(ctx, phone);
      if (smsCapReached(ctx, phone)) throw new ApiError(AUTH_CODE.SMS_CAPPED, 'smsCapped');
      let refNo: number;
      do refNo = randomInt(100000, 1000000);
      while (db.prepare('SELECT 1 FROM sms_logins WHERE ref_no = ?').get(refNo));
      const code = randomBytes(16).toString('hex');
      const otp = String(randomInt(0, 100000)).padStart(5, '0');
      const now = ctx.clock();
      try {
        smsSender(ctx).send(phone, otp, received);
      } catch (err) {
        if (err instanceof SmsUnavailable) throw new ApiError(CODE.SERVICE_ERROR, 'smsUnavailable');
        throw err;
      }
      // Rows stay until well past their code's life: the per-phone cap counts them.
      db.prepare('DELETE FROM sms_logins WHERE created_at < ?').run(
        now - Math.max(SMS_CODE_TTL_MS, SMS_PHONE_WINDOW_MS),
      );
      db.prepare(
        'INSERT INTO sms_logins (ref_no, code, phone, otp_hash, created_at, expires_at) VALUES (?, ?, ?, ?, ?, ?)',
      ).run(refNo, code, phone, otpHash(ctx, refNo, otp), now, now + SMS_CODE_TTL_MS);
      return ok({ refNo, code });
    };
    app.get('/auth/loginService/', loginService);
    app.get('/auth/loginService', loginService);

    app.get('/auth/oauthService/access_token_pin', async (req, reply) => {
      noStore(reply);
      checkClient(ctx, req, 'client_key');
      const phone = phoneOf(param(req, 'phone_number'));
      const pin = param(req, 'pin') ?? '';
      const user = userByPhone(ctx, phone);
      await checkPin(ctx, phone, pin, user?.pin_hash, 'wrongPin');
      return ok(startSession(ctx, user!.id, 'pin'));
    });

    app.get('/auth/oauthService/access_token', async (req, reply) => {
      noStore(reply);
      const grant = param(req, 'grant_type');
      checkClient(ctx, req, 'client_secret');
      if (grant === 'refresh_token') {
        const outcome = rotateRefresh(ctx, param(req, 'refresh_token') ?? '');
        if (!outcome.ok) throw new ApiError(CODE.LOGIN_REQUIRED, 'loginRequired');
        return ok(outcome.tokens);
      }
      if (grant !== 'authorization_code') throw new ApiError(CODE.BAD_REQUEST, 'badGrant');

      const refNo = Number(param(req, 'ref_no'));
      const row = Number.isSafeInteger(refNo)
        ? (db.prepare('SELECT * FROM sms_logins WHERE ref_no = ?').get(refNo) as SmsLoginRow | undefined)
        : undefined;
      if (
        !row ||
        !sameText(param(req, 'code') ?? '', row.code) ||
        row.used_at !== null ||
        row.expires_at <= ctx.clock()
      ) {
        throw new ApiError(AUTH_CODE.CODE_EXPIRED, 'smsCodeExpired');
      }
      refuseWhenLocked(ctx, row.phone);
      const otp = param(req, 'otp_code') ?? '';
      if (!/^\d{5}$/.test(otp) || !sameText(otpHash(ctx, refNo, otp), row.otp_hash)) {
        wrongSecret(ctx, row.phone, 'wrongSmsCode');
      }
      const claimed = db
        .prepare('UPDATE sms_logins SET used_at = ? WHERE ref_no = ? AND used_at IS NULL')
        .run(ctx.clock(), refNo);
      if (claimed.changes !== 1) throw new ApiError(AUTH_CODE.CODE_EXPIRED, 'smsCodeExpired');
      clearFailures(ctx, row.phone);
      // A phone that completes the SMS road for the first time becomes an account.
      const user = userByPhone(ctx, row.phone) ?? createUser(ctx, row.phone);
      return ok({ ...startSession(ctx, user.id, 'sms'), force_set_password: user.pin_hash ? 0 : 1 });
    });

    if (ctx.config.demoMode) {
      app.get('/dev/outbox', async (_req, reply) => {
        noStore(reply);
        const sender = smsSender(ctx);
        return { messages: sender instanceof OutboxSender ? sender.messages : [] };
      });
    }
  };
}
