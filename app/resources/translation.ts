import { i18n } from '../platform/i18n';
import { en } from './translations/en';
import { tr } from './translations/tr';
import { ar } from './translations/ar';
import { extra } from './translations/extra';
import type { MonthRecord, TranslationTable } from './translations/table';

export type { MonthRecord, TranslationTable };

/** The three raw tables; the Text control asks them whether a value is a key at all. */
export const translationTables: Readonly<Record<'en' | 'tr' | 'ar', Readonly<TranslationTable>>> =
  Object.freeze({
    en: Object.freeze({ ...en, ...extra.en }),
    tr: Object.freeze({ ...tr, ...extra.tr }),
    ar: Object.freeze({ ...ar, ...extra.ar }),
  });

for (const [lang, table] of Object.entries(translationTables)) {
  i18n.addResourceBundle(lang, 'translation', table, true, true);
}

export type TranslationValues = Record<string, string | number>;

export interface Translation {
  /** The month records of the current language. */
  t(key: 'monthsArr'): MonthRecord[];
  /**
   * The text of a key in the current language, else in English, else the key itself;
   * `{{name}}` placeholders are filled from `values` without HTML escaping.
   */
  t(key: string, values?: TranslationValues): string;
  /** The current locale ("en", "tr" or "ar" once the language is set). */
  readonly locale: string;
}

export const translation: Translation = {
  t(key: string, values?: TranslationValues) {
    // i18next reads option names (count, context, lng, ...) from the same object; only the
    // placeholders are ours, so they go in under `replace`.
    return i18n.t(key, values ? { replace: values } : undefined) as never;
  },
  get locale() {
    return i18n.language;
  },
};
