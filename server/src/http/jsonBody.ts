import type { FastifyInstance } from 'fastify';
import { ApiError, CODE, registerMessages } from './envelope';

/** Deeper bodies are refused unread: no call of the app nests more than a few levels. */
export const MAX_JSON_DEPTH = 32;

/**
 * The deepest nesting of arrays and objects in a JSON text, read without parsing it, so that a
 * body nested thousands deep never reaches code that walks it recursively.
 */
export function jsonDepth(text: string, stopAt = Infinity): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c)
        i++; // a backslash escapes the next character
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) inString = true;
    else if (c === 0x5b || c === 0x7b) {
      if (++depth > deepest && (deepest = depth) > stopAt) return deepest;
    } else if (c === 0x5d || c === 0x7d) depth--;
  }
  return deepest;
}

registerMessages({
  tooDeep: {
    en: 'The request is nested too deeply.',
    tr: 'İstek çok fazla iç içe geçmiş.',
    ar: 'الطلب متداخل بشكل مفرط.',
  },
});

/** Bodies come as JSON, form-encoded or empty; JSON is parsed only within the depth limit. */
export function registerJsonBodies(app: FastifyInstance): void {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = String(body ?? '').trim();
    if (!text) return done(null, {});
    if (jsonDepth(text, MAX_JSON_DEPTH) > MAX_JSON_DEPTH) {
      return done(new ApiError(CODE.BAD_REQUEST, 'tooDeep'), undefined);
    }
    try {
      done(null, JSON.parse(text));
    } catch {
      done(new ApiError(CODE.BAD_REQUEST, 'badRequest'), undefined);
    }
  });
  app.addContentTypeParser('text/plain', { parseAs: 'string' }, (_req, _body, done) => done(null, {}));
}
