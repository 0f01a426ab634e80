/*
 * Serves the logged-in user's own account: profile, preferences, PIN, home and work places,
 * payment card and push registrations. A handler first finds the user from the request's login,
 * mostly through `currentUser`; the PIN change uses `requireLogin` because it also needs the
 * session id. It then checks its input before its own UPDATE or INSERT, and refuses by throwing an
 * `ApiError` that names a registered message. `accountInfo` turns a stored row into the record the
 * app reads, for both routes that return one.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import type { AccountInfo, Place } from '../../../app/services/records';
import { requireLogin, requireUser } from '../auth/guard';
import { AUTH_CODE } from '../auth/messages';
import { hashPin, PIN_PATTERN } from '../auth/pin';
import { checkPin, noStore } from '../auth/routes';
import { isLocked } from '../auth/attempts';
import { revokeOtherSessions, sessionRow } from '../auth/tokens';
import { userById, type UserRow } from '../auth/users';
import type { AppContext } from '../context';
import { coordinate } from '../transit/geo';
import { ApiError, bodyValue, CODE, ok, param, registerMessages } from '../http/envelope';

/** An empty old PIN is taken only this soon after a login by SMS code. */
export const SMS_PIN_WINDOW_MS = 10 * 60_000;
/**
 * Applies to the name and the surname separately, after trimming. It is compared with the string's
 * `length`, so an emoji outside the basic plane counts as two.
 */
const MAX_NAME = 60;
const MAX_EMAIL = 120;
/**
 * Compared with the lower-cased `type`, so "iOS" passes as well.
 */
const PLATFORMS = ['web', 'android', 'ios'];

// Handlers throw these keys, so a key renamed here must be renamed there too. `{{max}}` is filled
// from the values passed along with the error.
registerMessages({
  badName: {
    en: 'Please enter your name.',
    tr: 'Lütfen adınızı girin.',
    ar: 'يرجى إدخال اسمك.',
  },
  nameTooLong: {
    en: 'The name and the surname may have at most {{max}} characters each.',
    tr: 'Ad ve soyad en fazla {{max}} karakter olabilir.',
    ar: 'يجب ألا يزيد كل من الاسم واسم العائلة على {{max}} حرفاً.',
  },
  badEmail: {
    en: 'Please enter a valid e-mail address.',
    tr: 'Lütfen geçerli bir e-posta adresi girin.',
    ar: 'يرجى إدخال بريد إلكتروني صحيح.',
  },
  badPlace: {
    en: 'The place is not valid.',
    tr: 'Konum geçerli değil.',
    ar: 'الموقع غير صالح.',
  },
  badPaymentCard: {
    en: 'The payment card is not valid.',
    tr: 'Ödeme kartı geçerli değil.',
    ar: 'بطاقة الدفع غير صالحة.',
  },
  badPushRegistration: {
    en: 'The notification registration is not valid.',
    tr: 'Bildirim kaydı geçerli değil.',
    ar: 'تسجيل الإشعارات غير صالح.',
  },
});

/**
 * A place needs both coordinates; with either one missing it is {}. The test is for null, not for
 * a falsy value, because 0 is a valid latitude and longitude.
 */
const place = (lat: number | null, lng: number | null): Place =>
  lat === null || lng === null ? {} : { latitude: lat, longitude: lng };

/**
 * Members are picked one by one, so columns such as `pin_hash` stay out of the answer.
 * `payment_type` depends on whether `ccard_masked` is filled, so emptying that column also sets it
 * back to 0.
 */
export function accountInfo(user: UserRow): AccountInfo {
  return {
    user_id: user.id,
    accountId: user.id,
    payment_type: user.ccard_masked ? 7 : 0,
    name: user.name,
    surname: user.surname,
    phone: user.phone,
    email: user.email,
    cCardNo: user.ccard_masked,
    cCardExprMonth: user.ccard_exp_month,
    cCardExprYear: user.ccard_exp_year,
    home: place(user.home_lat, user.home_lng),
    work: place(user.work_lat, user.work_lng),
  };
}

/**
 * The row is read afresh on each request. If the login is accepted but its user no longer exists,
 * the answer is the same as for a missing login.
 */
function currentUser(ctx: AppContext, req: FastifyRequest): UserRow {
  const { userId } = requireUser(ctx, req);
  const user = userById(ctx, userId);
  if (!user) throw new ApiError(CODE.LOGIN_REQUIRED, 'loginRequired');
  return user;
}

/** A preference flag as the app sends it ("0" or "1"); anything else leaves the stored one. */
function preference(value: string | undefined): string | undefined {
  return value === '0' || value === '1' ? value : undefined;
}

/** A coordinate sent as a number or as text; "" is none (Number('') would make it 0). */
const degrees = (value: unknown, limit: 90 | 180) =>
  coordinate(typeof value === 'number' || typeof value === 'string' ? String(value) : undefined, limit);

/** A saved place from a body member: {latitude, longitude} saves, an empty list (or "") clears. */
function placeFrom(value: unknown): { lat: number; lng: number } | null {
  // The null returned here means "clear this place". A null passed in is no clearing form: it
  // falls through to the refusal at the end.
  if ((Array.isArray(value) && value.length === 0) || value === '') return null;
  if (value && typeof value === 'object' && !Array.isArray(value)) {
    const v = value as Record<string, unknown>;
    const lat = degrees(v.latitude, 90);
    const lng = degrees(v.longitude, 180);
    // Compared with undefined because 0 is a valid coordinate. One bad half, such as latitude 91,
    // refuses the whole place.
    if (lat !== undefined && lng !== undefined) {
      return { lat, lng };
    }
  }
  throw new ApiError(CODE.BAD_REQUEST, 'badPlace');
}

/** Only the last four digits of a payment card are ever kept. */
function maskCard(number: string): string {
  // Spaces and hyphens are dropped before counting: "4111 1111-1111 1234" becomes 16 digits,
  // within the 12 to 19 allowed, and is kept as "************1234".
  const digits = number.replace(/[\s-]/g, '');
  if (!/^\d{12,19}$/.test(digits)) throw new ApiError(CODE.BAD_REQUEST, 'badPaymentCard');
  // The number of stars is fixed, so a 12-digit and a 19-digit card are masked to the same length.
  return '*'.repeat(12) + digits.slice(-4);
}

/**
 * A GET here may write: saving preferences through `auth`, changing the PIN, removing the card and
 * registering for push all do. The HTTP method therefore does not tell whether a route has side
 * effects.
 */
export function accountRoutes(ctx: AppContext): FastifyPluginAsync {
  const { db } = ctx;
  return async (app) => {
    app.get('/rest/api/v2.0/auth', async (req) => {
      const user = currentUser(ctx, req);
      const email = preference(param(req, 'emailPreference'));
      const sms = preference(param(req, 'smsPreference'));
      // "0" is a non-empty string and so counts as true: switching a preference off is saved too.
      // Only an absent or unknown value skips the update.
      if (email) db.prepare('UPDATE users SET email_preference = ? WHERE id = ?').run(email, user.id);
      if (sms) db.prepare('UPDATE users SET sms_preference = ? WHERE id = ?').run(sms, user.id);
      return ok({ accountInfo: accountInfo(userById(ctx, user.id)!) });
    });

    app.put('/rest/api/v2.0/user/preferences', async (req) => {
      const user = currentUser(ctx, req);
      const sms = preference(param(req, 'smsPreference'));
      const email = preference(param(req, 'emailPreference'));
      if (sms) db.prepare('UPDATE users SET sms_preference = ? WHERE id = ?').run(sms, user.id);
      if (email) db.prepare('UPDATE users SET email_preference = ? WHERE id = ?').run(email, user.id);
      return ok();
    });

    app.get('/rest/api/v2.0/account', async (req) => ok({ accountInfo: accountInfo(currentUser(ctx, req)) }));

    // First PIN after an SMS login (empty old PIN) and the PIN change of the profile.
    app.get('/rest/api/account/pin/change', async (req, reply) => {
      // Comes before the checks, so it has been applied by the time one of them throws.
      noStore(reply);
      // The session id in `claims` is used twice below: to see how this login was made, and to
      // spare it when the others are ended.
      const { user: authed, claims } = requireLogin(ctx, req);
      const user = userById(ctx, authed.userId);
      if (!user) throw new ApiError(CODE.LOGIN_REQUIRED, 'loginRequired');
      const newPin = param(req, 'newPin') ?? '';
      const oldPin = param(req, 'pin') ?? '';
      if (!PIN_PATTERN.test(newPin)) throw new ApiError(CODE.BAD_REQUEST, 'badNewPin');
      // Stands before the branch, so a locked phone number stops the way without an old PIN as
      // well as the way with one.
      if (isLocked(ctx, user.phone)) throw new ApiError(AUTH_CODE.LOCKED, 'tooManyAttempts');
      if (oldPin === '') {
        // Without the old PIN only a fresh SMS login proves who is asking; a stolen
        // access token alone must not be enough to take the account over.
        const session = sessionRow(ctx, claims.sid);
        // The limit itself still counts: 600,000 ms after the login the change is accepted, one
        // millisecond later it is refused. A session that is not found is not fresh either.
        const fresh = session?.method === 'sms' && ctx.clock() - session.created_at <= SMS_PIN_WINDOW_MS;
        if (!fresh) throw new ApiError(AUTH_CODE.PIN_CHANGE_REFUSED, 'smsLoginTooOld');
      } else {
        // The result is not used, so a wrong old PIN has to end the request by throwing.
        await checkPin(ctx, user.phone, oldPin, user.pin_hash, 'wrongOldPin');
      }
      // Hashing is awaited before the transaction, whose callback is synchronous and could not
      // wait for it.
      const pinHash = await hashPin(newPin);
      // A new PIN ends every other login of the account: whoever knew the old one is out.
      db.transaction(() => {
        // The new hash and the end of the other sessions are committed together: if either step
        // fails, the old PIN and the logins both stay.
        db.prepare('UPDATE users SET pin_hash = ? WHERE id = ?').run(pinHash, user.id);
        revokeOtherSessions(ctx, user.id, claims.sid);
      })();
      return ok();
    });

    app.put('/rest/api/account', async (req) => {
      const user = currentUser(ctx, req);
      // All three fields are replaced on each call. One that is not sent becomes '', which is
      // refused for the name and the e-mail but stored for the surname.
      const name = (param(req, 'name') ?? '').trim();
      const surname = (param(req, 'surname') ?? '').trim();
      const email = (param(req, 'email') ?? '').trim();
      if (!name) throw new ApiError(CODE.BAD_REQUEST, 'badName');
      if (name.length > MAX_NAME || surname.length > MAX_NAME) {
        throw new ApiError(CODE.BAD_REQUEST, 'nameTooLong', {}, { max: MAX_NAME });
      }
      if (email.length > MAX_EMAIL || !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) {
        throw new ApiError(CODE.BAD_REQUEST, 'badEmail');
      }
      // pin and newPin ("-1") are not a PIN change here: PINs change only through pin/change.
      db.prepare('UPDATE users SET name = ?, surname = ?, email = ? WHERE id = ?').run(
        name,
        surname,
        email,
        user.id,
      );
      return ok();
    });

    app.get('/rest/api/account/merchant', async (req) => {
      const user = currentUser(ctx, req);
      // Writes empty strings rather than NULL, the state `accountInfo` reports as no card. Without
      // a stored card the call succeeds just the same.
      db.prepare(
        "UPDATE users SET ccard_masked = '', ccard_exp_month = '', ccard_exp_year = '' WHERE id = ?",
      ).run(user.id);
      return ok();
    });

    app.post('/rest/api/account/ccard', async (req) => {
      const user = currentUser(ctx, req);
      const number = param(req, 'cCardNo') ?? param(req, 'cardNo') ?? '';
      // Pads "7" to "07". A missing month becomes "00", which the check below refuses.
      const month = (param(req, 'cCardExprMonth') ?? param(req, 'expMonth') ?? '').padStart(2, '0');
      const year = param(req, 'cCardExprYear') ?? param(req, 'expYear') ?? '';
      // From here on only the masked text is used; the full number is not passed to the database.
      const masked = maskCard(number);
      // The year may have two or four digits and is stored as it was sent, so "29" and "2029" stay
      // different texts.
      if (!/^(0[1-9]|1[0-2])$/.test(month) || !/^\d{2}(\d{2})?$/.test(year)) {
        throw new ApiError(CODE.BAD_REQUEST, 'badPaymentCard');
      }
      db.prepare(
        'UPDATE users SET ccard_masked = ?, ccard_exp_month = ?, ccard_exp_year = ? WHERE id = ?',
      ).run(masked, month, year, user.id);
      return ok();
    });

    app.put('/rest/api/account/location', async (req) => {
      const user = currentUser(ctx, req);
      // A place that is not in the body is left alone; one that is present but empty is kept in
      // the list, because that is a request to clear it.
      const kinds = (['home', 'work'] as const).filter((k) => bodyValue(req, k) !== undefined);
      if (kinds.length === 0) throw new ApiError(CODE.BAD_REQUEST, 'badPlace');
      // Both places are parsed before the first write, so a valid `home` sent with an invalid
      // `work` is not saved on its own.
      const updates = kinds.map((kind) => ({ kind, value: placeFrom(bodyValue(req, kind)) }));
      // A cleared place writes NULL to both of its columns, which `place` later turns into {}.
      for (const { kind, value } of updates) {
        // Column names come from the fixed list above, never from the request.
        db.prepare(`UPDATE users SET ${kind}_lat = ?, ${kind}_lng = ? WHERE id = ?`).run(
          value?.lat ?? null,
          value?.lng ?? null,
          user.id,
        );
      }
      return ok();
    });

    app.get('/rest/api/push/register', async (req) => {
      const user = currentUser(ctx, req);
      const platform = (param(req, 'type') ?? '').toLowerCase();
      const imei = (param(req, 'imei') ?? '').trim();
      const terminal = param(req, 'terminal') ?? '';
      // The device id must be present, while `terminal` may be empty and is only limited in
      // length.
      if (!PLATFORMS.includes(platform) || !imei || imei.length > 100 || terminal.length > 2000) {
        throw new ApiError(CODE.BAD_REQUEST, 'badPushRegistration');
      }
      // There is one row per user and `imei`: registering the same device again replaces its
      // platform, terminal and time instead of adding a row.
      db.prepare(
        `INSERT INTO push_registrations (user_id, imei, platform, terminal, updated_at) VALUES (?, ?, ?, ?, ?)
         ON CONFLICT (user_id, imei) DO UPDATE SET platform = excluded.platform, terminal = excluded.terminal,
         updated_at = excluded.updated_at`,
      ).run(user.id, imei, platform, terminal, ctx.clock());
      return ok();
    });
  };
}
