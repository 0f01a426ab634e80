import rateLimit from '@fastify/rate-limit';
import type { FastifyInstance, onRequestHookHandler } from 'fastify';
import type { AppContext } from '../context';
import { ApiError, registerMessages } from './envelope';

// Per-client limits on the calls that cost the server real work or money: logins hash a PIN,
// SMS sends cost a message, e-invoices render a PDF. The client is the request's address
// (a forwarded one only from a trusted proxy, see TRUSTED_PROXY); counts live in memory.

/** Result code of a refusal by a per-client limit. */
export const TOO_MANY_REQUESTS = 29;

type Rule = 'login' | 'sms' | 'invoice';

export const LIMITS: Record<Rule, { max: number; windowMs: number; key: string }> = {
  login: { max: 60, windowMs: 60_000, key: 'tooManyLogins' },
  sms: { max: 10, windowMs: 3600_000, key: 'tooManySmsFromClient' },
  invoice: { max: 30, windowMs: 60_000, key: 'tooManyRequests' },
};

/** The limited addresses and the rule each counts against; a rule's routes share one count. */
const LIMITED: Record<string, Rule> = {
  '/auth/oauthService/access_token_pin': 'login',
  '/auth/oauthService/access_token': 'login',
  '/rest/api/account/pin/change': 'login',
  '/auth/loginService/': 'sms',
  '/auth/loginService': 'sms',
  '/rest/reports/invoice_pdf.php': 'invoice',
};

registerMessages({
  tooManyLogins: {
    en: 'Too many login attempts from this device. Please wait a minute and try again.',
    tr: 'Bu cihazdan çok fazla giriş denemesi yapıldı. Lütfen bir dakika bekleyip tekrar deneyin.',
    ar: 'محاولات تسجيل دخول كثيرة من هذا الجهاز. يرجى الانتظار دقيقة ثم المحاولة مرة أخرى.',
  },
  tooManySmsFromClient: {
    en: 'Too many SMS codes were asked for from this device. Please try again in an hour.',
    tr: 'Bu cihazdan çok fazla SMS kodu istendi. Lütfen bir saat sonra tekrar deneyin.',
    ar: 'طُلبت رموز رسائل كثيرة من هذا الجهاز. يرجى المحاولة مرة أخرى بعد ساعة.',
  },
  tooManyRequests: {
    en: 'Too many requests from this device. Please wait a minute and try again.',
    tr: 'Bu cihazdan çok fazla istek geldi. Lütfen bir dakika bekleyip tekrar deneyin.',
    ar: 'طلبات كثيرة من هذا الجهاز. يرجى الانتظار دقيقة ثم المحاولة مرة أخرى.',
  },
});

/**
 * Registers the limits; call before the routes are registered. The refusal is the usual
 * envelope (HTTP 200, so the app shows its message) with a Retry-After header.
 */
export async function registerRateLimits(app: FastifyInstance, ctx: AppContext): Promise<void> {
  if (!ctx.config.rateLimits) return;
  await app.register(rateLimit, {
    global: false,
    errorResponseBuilder: (req) => {
      const rule = LIMITED[req.routeOptions.url ?? ''] ?? 'invoice';
      return new ApiError(TOO_MANY_REQUESTS, LIMITS[rule].key);
    },
  });
  const handlers = Object.fromEntries(
    (Object.keys(LIMITS) as Rule[]).map((rule) => [
      rule,
      app.rateLimit({ max: LIMITS[rule].max, timeWindow: LIMITS[rule].windowMs }) as onRequestHookHandler,
    ]),
  ) as Record<Rule, onRequestHookHandler>;
  app.addHook('onRoute', (route) => {
    const rule = LIMITED[route.url];
    if (!rule) return;
    const own = route.onRequest ? [route.onRequest].flat() : [];
    route.onRequest = [handlers[rule], ...own];
  });
}
