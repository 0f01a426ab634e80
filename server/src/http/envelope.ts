import type { FastifyRequest } from 'fastify';

export type Lang = 'en' | 'tr' | 'ar';
export type MessageTable = Record<string, Record<Lang, string>>;

/** Result codes the app knows by number. */
export const CODE = {
  OK: 0,
  GENERAL: 1,
  BAD_REQUEST: 2,
  NOT_FOUND: 4,
  LOGIN_REQUIRED: 30,
  TOKEN_EXPIRED: 33,
  NO_TRIP: 48,
  SERVICE_ERROR: 99,
} as const;

const messages: MessageTable = {
  ok: { en: 'OK', tr: 'OK', ar: 'OK' },
  badRequest: {
    en: 'The request is not valid.',
    tr: 'İstek geçerli değil.',
    ar: 'الطلب غير صالح.',
  },
  unknownAddress: {
    en: 'This service does not exist.',
    tr: 'Bu hizmet mevcut değil.',
    ar: 'هذه الخدمة غير موجودة.',
  },
  serviceError: {
    en: 'The service could not answer. Please try again later.',
    tr: 'Hizmet şu anda yanıt veremiyor. Lütfen daha sonra tekrar deneyin.',
    ar: 'تعذر على الخدمة الرد. يرجى المحاولة لاحقاً.',
  },
  tooLarge: {
    en: 'The request is too large.',
    tr: 'İstek çok büyük.',
    ar: 'الطلب كبير جداً.',
  },
};

/** Each area adds the texts of its own answers. A key may be registered once. */
export function registerMessages(table: MessageTable): void {
  for (const [key, texts] of Object.entries(table)) {
    if (messages[key] && messages[key].en !== texts.en)
      throw new Error(`Message key "${key}" registered twice`);
    messages[key] = texts;
  }
}

export function message(key: string, lang: Lang, values: Record<string, string | number> = {}): string {
  const texts = messages[key];
  const text = texts ? texts[lang] || texts.en : key;
  return text.replace(/\{\{(\w+)\}\}/g, (_, name: string) => String(values[name] ?? ''));
}

export function toLang(value: unknown): Lang {
  const v = typeof value === 'string' ? value.slice(0, 2).toLowerCase() : '';
  return v === 'ar' || v === 'tr' ? v : 'en';
}

/**
 * A text value of the request: the query wins over the body. A list gives its first text; an
 * object is no text and counts as absent (it is never walked, however deep it is nested).
 */
export function param(req: FastifyRequest, name: string): string | undefined {
  const q = (req.query ?? {}) as Record<string, unknown>;
  const b = (req.body && typeof req.body === 'object' ? req.body : {}) as Record<string, unknown>;
  const v =
    Object.hasOwn(q, name) && q[name] !== undefined ? q[name] : Object.hasOwn(b, name) ? b[name] : undefined;
  return textOf(Array.isArray(v) ? v[0] : v);
}

function textOf(v: unknown): string | undefined {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean' || typeof v === 'bigint') return String(v);
  return undefined;
}

/** A raw body member (lists and objects kept). */
export function bodyValue(req: FastifyRequest, name: string): unknown {
  const b = (req.body && typeof req.body === 'object' ? req.body : {}) as Record<string, unknown>;
  return b[name];
}

export function requestLang(req: FastifyRequest): Lang {
  return toLang(param(req, 'lang'));
}

export function ok<T extends object>(extra?: T): { result: { code: 0; message: string } } & T {
  return { result: { code: 0, message: 'OK' }, ...(extra as T) };
}

export function failure<T extends object>(
  code: number,
  text: string,
  extra?: T,
): { result: { code: number; message: string } } & T {
  return { result: { code, message: text }, ...(extra as T) };
}

/**
 * Thrown by a handler to answer a refusal in the envelope. `extra` holds the list members
 * the caller reads without testing the code (always present, empty on failure).
 */
export class ApiError extends Error {
  constructor(
    public code: number,
    public key: string,
    public extra: Record<string, unknown> = {},
    public values: Record<string, string | number> = {},
    public httpStatus = 200,
  ) {
    super(key);
  }
}
