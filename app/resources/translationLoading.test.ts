/*
 * Follows the loading of tables from a fresh start, where English alone is present, through a
 * switch to Arabic and then Turkish. The first test needs that untouched state, so no table may be
 * loaded before it.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { i18n, setLocale } from '../platform/i18n';
import { loadTranslations, translation, translationTables, translationsReady } from './translation';
import { en } from './translations/en';
import { ar } from './translations/ar';
import { tr } from './translations/tr';

afterAll(() => setLocale('en'));

/**
 * Filters a fixed list, so the result keeps the order en, tr, ar whatever was loaded first.
 */
const bundles = () => ['en', 'tr', 'ar'].filter((l) => i18n.hasResourceBundle(l, 'translation'));

describe('translation tables', () => {
  it('hold English alone until a language is set; setting one loads its table and no other', async () => {
    expect(Object.keys(translationTables)).toEqual(['en']);
    expect(bundles()).toEqual(['en']);

    setLocale('ar');
    // Until the table is there, lookups fall back to English.
    expect(translation.t('LOGIN_TITLE')).toBe(en.LOGIN_TITLE);
    // Joins the load begun by the language change instead of starting a second one.
    await translationsReady();
    expect(translation.t('LOGIN_TITLE')).toBe(ar.LOGIN_TITLE);
    expect(Object.keys(translationTables).sort()).toEqual(['ar', 'en']);
    expect(bundles()).toEqual(['en', 'ar']);

    setLocale('tr');
    await translationsReady();
    expect(translation.t('LOGIN_TITLE')).toBe(tr.LOGIN_TITLE);
    expect(translation.t('PAYMENT_RESULT')).toBe(en.PAYMENT_RESULT);
    expect(bundles()).toEqual(['en', 'tr', 'ar']);
  });

  it('load a table once, and answer at once for a language without one', async () => {
    const first = loadTranslations('ar');
    // Identity matters: a finished load keeps its promise, and only a failed one is dropped for
    // another try.
    expect(loadTranslations('ar')).toBe(first);
    await expect(loadTranslations('de')).resolves.toBeUndefined();
    setLocale('de');
    await translationsReady();
    expect(translation.t('LOGIN_TITLE')).toBe(en.LOGIN_TITLE);
  });
});
