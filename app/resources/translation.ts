import { i18n } from '../platform/i18n';
import { en } from './translations/en';
import { corrections } from './translations/corrections';
import { extra } from './translations/extra';
import { labels } from './translations/labels';
import type { MonthRecord, TranslationTable } from './translations/table';

export type { MonthRecord, TranslationTable };

type Lang = 'en' | 'tr' | 'ar';
type Table = Readonly<TranslationTable>;

// English is the fallback of every lookup and always here; the other tables load when their
// language is set, so a start carries only the tables it shows.
const loaders: Record<Exclude<Lang, 'en'>, () => Promise<TranslationTable>> = {
  tr: () => import('./translations/tr').then((m) => m.tr),
  ar: () => import('./translations/ar').then((m) => m.ar),
};

/**
 * The raw tables loaded so far (English always, Turkish and Arabic once their language was
 * set); the Text control asks them whether a value is a key at all.
 */
export const translationTables: { readonly en: Table; tr?: Table; ar?: Table } = {
  en: Object.freeze({ ...en, ...extra.en, ...labels.en, ...corrections.en }),
};
i18n.addResourceBundle('en', 'translation', translationTables.en, true, true);

const loading = new Map<string, Promise<void>>();

/**
 * Loads the table of a language and hands it to the lookups; settles when it is there. A table
 * that cannot be fetched leaves the lookups on English, and a later call tries again.
 */
export function loadTranslations(lang: string): Promise<void> {
  if (!Object.hasOwn(loaders, lang)) return Promise.resolve();
  const code = lang as keyof typeof loaders;
  let done = loading.get(code);
  if (!done) {
    done = loaders[code]().then((table) => {
      const full = Object.freeze({ ...table, ...extra[code], ...labels[code], ...corrections[code] });
      translationTables[code] = full;
      i18n.addResourceBundle(code, 'translation', full, true, true);
    });
    loading.set(code, done);
    done.catch(() => loading.delete(code));
  }
  return done;
}

// Whoever sets the language (the settings store does), its table starts loading at once.
i18n.on('languageChanged', (lang: string) => {
  loadTranslations(lang).catch(() => {});
});

/** Settles once the current language's table is loaded (or could not be, English standing in). */
export function translationsReady(): Promise<void> {
  return loadTranslations(i18n.language).catch(() => {});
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
