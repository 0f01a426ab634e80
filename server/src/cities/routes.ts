/*
 * Serves the city list and the FAQ, each in the language of the request. Both handlers flatten the
 * per-language records of the data files into plain strings, falling back to English where a
 * translation is missing or empty. The FAQ file is read once, when the routes are built, so an
 * edit to it shows only after a restart and an unreadable file stops the start.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyPluginAsync } from 'fastify';
import type { CityEntry, FaqEntry } from '../../../app/services/records';
import type { AppContext } from '../context';
import { ApiError, CODE, ok, param, registerMessages, requestLang, type Lang } from '../http/envelope';
import { cities, dataDir } from './cities';

type Localised = Record<Lang, string>;
type FaqFile = Record<string, { no: number; question: Localised; answer: Localised }[]>;

registerMessages({
  badFaqType: {
    en: 'Unknown kind of questions.',
    tr: 'Bilinmeyen soru türü.',
    ar: 'نوع الأسئلة غير معروف.',
  },
});

export function cityRoutes(_ctx: AppContext): FastifyPluginAsync {
  const faq = JSON.parse(readFileSync(join(dataDir, 'faq.json'), 'utf8')) as FaqFile;
  return async (app) => {
    app.get('/rest/api/city', async (req) => {
      const lang = requestLang(req);
      // The stored `lng` goes out as `lon`, and the flags are spread to the top level beside the
      // other fields.
      const city: CityEntry[] = cities().map((c) => ({
        id: c.id,
        name: c.names[lang] || c.names.en,
        lat: c.lat,
        lon: c.lng,
        radius: c.radius,
        timezone: c.timezone,
        ...c.flags,
      }));
      return ok({ city });
    });

    app.get('/rest/api/faq', async (req) => {
      const lang = requestLang(req);
      const type = (param(req, 'type') ?? '').toUpperCase();
      const entries = Object.hasOwn(faq, type) ? faq[type] : undefined;
      // The extra `faq: []` keeps the list in the refusal's body, so a caller can read it without
      // checking the code first.
      if (!entries) throw new ApiError(CODE.BAD_REQUEST, 'badFaqType', { faq: [] });
      const list: FaqEntry[] = entries.map((e) => ({
        no: e.no,
        question: e.question[lang] || e.question.en,
        answer: e.answer[lang] || e.answer.en,
      }));
      return ok({ faq: list });
    });
  };
}
