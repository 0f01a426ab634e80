/*
 * Checks the translation texts on two levels. The imported raw tables are compared with one
 * another for key sets, empty texts, placeholders, line breaks and untranslated copies, while
 * `translationTables` and `translation.t` show what a screen gets after the added keys, labels and
 * corrections are laid over them. Turkish and Arabic are loaded once before the tests, and the
 * locale returns to English after each one, so a test that sets no locale reads English. Many
 * expected lists name the exact exceptions, so a change to a text may call for a change here.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { loadTranslations, translation, translationTables } from './translation';
import { en } from './translations/en';
import { tr } from './translations/tr';
import { ar } from './translations/ar';
import { corrections } from './translations/corrections';
import { extra } from './translations/extra';
import { labels } from './translations/labels';
import { setLocale } from '../platform/i18n';
import type { MonthRecord, TranslationTable } from './translations/table';

// Both tables must be in before the first test: until then `translationTables` has no `tr` or
// `ar`, and `translation.t` would answer in English for them.
beforeAll(() => Promise.all([loadTranslations('tr'), loadTranslations('ar')]));
// The locale is shared by the whole file, and tests such as the one for `bill_id` read English
// without setting it.
afterEach(() => setLocale('en'));

/**
 * Keys of the English table without a Turkish text, so the Turkish table has 328 - 8 = 320 keys. A
 * Turkish lookup of one of them gives the English text.
 */
const TURKISH_LACKS = [
  'PAYMENT_RESULT',
  'PAYMENT_RECHARGE_INFO',
  'PAYMENT_CARD_NO',
  'PAYMENT_RECHARGE_AMOUNT',
  'PAYMENT_OLD_BALANCE',
  'PAYMENT_NEW_BALANCE',
  'PAYMENT_RECHARGE_SUCCESS',
  'result_not_found',
];
/**
 * The 27 keys that `extra` must hold in each language. None of them may also be in a raw table, or
 * the sum of sizes checked below would no longer hold.
 */
const EXTRA_KEYS = [
  'SHARE_COPY',
  'SHARE_COPIED',
  'SHARE_OPEN',
  'LOGIN_NEEDED',
  'failure',
  'info',
  'setBusAlerts',
  'setAlarmTitle',
  'setAPeriod',
  'setAlarmTiming',
  'setAlerts',
  'once',
  'weekdays_period',
  'weekend',
  'Bill Id',
  'Amount',
  'Expiration Date',
  'Card',
  'Adult',
  'done',
  'Tam',
  'PDF_LOAD_ERROR',
  'tripNoPosition',
  'CITY_TIME_NOTE',
  'SCREEN_LOAD_FAILED',
  'SCREEN_LOAD_RETRY',
  'LOGIN_NOT_KEPT',
];
/**
 * The raw tables, before extras, labels and corrections are merged in.
 */
const tables = { en, tr, ar } as const;
/**
 * Leaves out `monthsArr`, whose value is a list, so that the string checks below can run on each
 * remaining entry.
 */
const texts = (t: TranslationTable) =>
  Object.entries(t).filter((e): e is [string, string] => typeof e[1] === 'string');
/**
 * Sorted, because a translation may put its placeholders in another order than English. A text
 * without placeholders gives an empty list.
 */
const placeholders = (s: string) => (s.match(/\{\{\w+\}\}/g) ?? []).sort();
/**
 * Counts newlines: "a\n\nb" splits into three parts and gives 2.
 */
const breaks = (s: string) => s.split('\n').length - 1;

describe('key sets', () => {
  it('English has 328 keys, Arabic the same, Turkish all but eight', () => {
    expect(Object.keys(en)).toHaveLength(328);
    expect(Object.keys(ar).sort()).toEqual(Object.keys(en).sort());
    expect(Object.keys(tr).sort()).toEqual(
      Object.keys(en)
        .filter((k) => !TURKISH_LACKS.includes(k))
        .sort(),
    );
  });

  it('has the upper-case groups by prefix', () => {
    const keys = Object.keys(en);
    // A key counts as upper case when upper-casing leaves it unchanged, which also holds for the
    // dotted İ of `REQUİRED_FILL`.
    const upper = keys.filter((k) => k === k.toUpperCase());
    expect(upper).toHaveLength(151);
    // The groups overlap: the 16 of `LOGIN_` include the 7 of `LOGIN_CONFIRM_`, and the 48 of
    // `PAYMENT_` include the 6 of `PAYMENT_SADADSUCCESS_`. The counts therefore add up to 125 for
    // 112 different keys, and the other 39 of the 151 start otherwise.
    const prefixes = {
      MENU_: 8,
      PROFILE_: 16,
      LOGIN_: 16,
      LOGIN_CONFIRM_: 7,
      PWD_: 7,
      PAYMENT_: 48,
      PAYMENT_SADADSUCCESS_: 6,
      QR_: 12,
      WIDGET_: 3,
      NFC_: 2,
    };
    for (const [prefix, count] of Object.entries(prefixes)) {
      expect(
        upper.filter((k) => k.startsWith(prefix)),
        prefix,
      ).toHaveLength(count);
    }
  });

  it('spells the odd keys as callers do', () => {
    for (const key of [
      'REQUİRED_FILL',
      'LOGIN_CONFIRM_REFERANS_NO',
      'LOGIN_CONFIRM_KABUL',
      'LOGIN_CONFIRM_SMS_ONAY',
      'PAYMENT_CREDIT_CARD_BILGILERI',
      'PAYMENT_SUCCES',
      'cardreciept',
      'cloest_kiosk',
      'preInformation_from',
      'slideAndZoomtoAdjust',
    ]) {
      // The array form takes the key as a single step; a plain string would be read as a path and
      // split at dots.
      for (const t of Object.values(tables)) expect(t, key).toHaveProperty([key]);
    }
    // The regular spelling must be absent too, since a caller using it would get the key back
    // instead of a text.
    expect(en).not.toHaveProperty(['REQUIRED_FILL']);
    expect(en).not.toHaveProperty(['PAYMENT_SUCCESS']);
  });

  it('adds the keys screens use but the tables lack, in all three languages', () => {
    for (const lang of ['en', 'tr', 'ar'] as const) {
      // `EXTRA_KEYS` is copied first because `sort` reorders an array in place.
      expect(Object.keys(extra[lang]).sort()).toEqual([...EXTRA_KEYS].sort());
      for (const key of EXTRA_KEYS) expect(Object.keys(tables[lang])).not.toContain(key);
      // The sizes add up only while table, extras and labels share no key, as a shared key would
      // be merged into one. Corrections add nothing to the sum because they replace existing keys.
      expect(Object.keys(translationTables[lang]!)).toHaveLength(
        Object.keys(tables[lang]).length + EXTRA_KEYS.length + Object.keys(labels.en).length,
      );
    }
  });

  it('names the glyph-only controls in all three languages, beside the tables and apart from them', () => {
    for (const lang of ['en', 'tr', 'ar'] as const) {
      // English sets the list of label keys; a label added in one language has to be added in all
      // three.
      expect(Object.keys(labels[lang]).sort()).toEqual(Object.keys(labels.en).sort());
      for (const key of Object.keys(labels[lang])) {
        expect(Object.keys(tables[lang])).not.toContain(key);
        expect(EXTRA_KEYS).not.toContain(key);
        expect(labels[lang][key]).not.toBe('');
      }
    }
  });
});

describe('texts', () => {
  it('no text is empty but the ones meant to be', () => {
    // Looks at the merged tables, so a text counts as it stands after corrections. Each find is
    // written as language and key, such as `ar.city`.
    const empty = Object.entries(translationTables).flatMap(([lang, t]) =>
      texts(t!)
        .filter(([, v]) => v === '')
        .map(([k]) => `${lang}.${k}`),
    );
    // The pin screen's second line is empty in the Arabic table; a correction gives it a text.
    expect(empty.sort()).toEqual(['ar.city', 'en.city']);
    // The raw table keeps its own value: loading spreads it into a new frozen object and leaves
    // the import as it was.
    expect(ar.slideAndZoomtoAdjust).toBe('');
    expect(tr.city).toBe('Kart');
  });

  it('Turkish and Arabic are written out, not copied from English', () => {
    // Lists the keys whose text equals the English one. The default sort goes by character code,
    // so upper-case keys come before lower-case ones in the expected lists.
    const same = (t: TranslationTable) =>
      texts(t)
        .filter(([k, v]) => v === en[k] && v !== '')
        .map(([k]) => k)
        .sort();
    expect(same(tr)).toEqual([
      'LOGIN_PLACEHOLDER',
      'NFC_MENU_TITLE',
      'PAYMENT_CVC',
      'PAYMENT_SADADSUCCESS_BILLERCODE',
      'PAYMENT_SADADSUCCESS_BILLID',
      'PAYMENT_SINGLE_CONTRACT',
      'PROFILE_PAYPAL',
      'arabic',
      'currency',
      'english',
      'poi',
      'turkish',
    ]);
    // This compares raw tables, so six of these keys, among them `workdays` and `buy_nfc`, are
    // listed although a correction gives them an Arabic text on screen.
    expect(same(ar)).toEqual([
      'BUY_MOBILE_CARD_NFC',
      'LOGIN_PLACEHOLDER',
      'NFC_MENU_TITLE',
      'NFC_USE_MESSAGE',
      'PAYMENT_BKM',
      'PAYMENT_CVC',
      'PAYMENT_PAYPAL_WARNING',
      'PAYMENT_SINGLE_CONTRACT',
      'WHAT_IS_MOBILE_CARD_NFC',
      'arabic',
      'buy_nfc',
      'english',
      'turkish',
      'workdays',
    ]);
    // Finds texts without a single character of the Arabic block U+0600 to U+06FF, apart from the
    // copies already listed above. It catches a Latin text that merely differs from the English
    // one.
    const latinOnly = texts(ar)
      .filter(([k, v]) => v !== '' && !/[\u0600-\u06ff]/.test(v) && !same(ar).includes(k))
      .map(([k]) => k);
    expect(latinOnly).toEqual([]);
    // The added keys allow no exception: each Turkish and Arabic text must differ from the English
    // one.
    for (const lang of ['tr', 'ar'] as const) {
      const copies = texts(extra[lang])
        .filter(([k, v]) => v === extra.en[k])
        .map(([k]) => k);
      expect(copies, lang).toEqual([]);
    }
  });

  it('keeps the placeholders of English', () => {
    const withName = texts(en)
      .filter(([, v]) => v.includes('{{name}}'))
      .map(([k]) => k);
    expect(withName).toHaveLength(9);
    expect(en.bill_id).toBe('Bill ID {{id}}');
    // The lists are compared as JSON because two arrays are never equal by `!==`, even with the
    // same content.
    const differ = (t: TranslationTable) =>
      texts(t)
        .filter(([k, v]) => JSON.stringify(placeholders(v)) !== JSON.stringify(placeholders(en[k] as string)))
        .map(([k]) => k);
    expect(differ(tr)).toEqual(['buySorvanaCard']);
    // The Arabic correction of `WHATIS` has no placeholder either; it names the QR card outright.
    expect(differ(ar)).toEqual(['WHATIS']);
  });

  it('keeps the line breaks and the outer blanks of English', () => {
    const differ = (t: TranslationTable) =>
      texts(t)
        .filter(([k, v]) => breaks(v) !== breaks(en[k] as string))
        .map(([k]) => k)
        .sort();
    // The Turkish `WHATIS` is the single line "{{name}} Nedir?", while the English text has at
    // least one break.
    expect(differ(tr)).toEqual(['PAYMENT_PAYPAL_WARNING', 'WHATIS']);
    expect(differ(ar)).toEqual(['BUY_QRCARD', 'WHATIS']);
    expect(tr.PAYMENT_PAYPAL_WARNING).toContain('\n\n');
    for (const t of [tr, ar]) {
      for (const [k, v] of texts(t)) {
        const e = en[k] as string;
        // Checks whether outer whitespace is there, not how much. Texts joined to a value depend
        // on it, as "Duration: " does with its closing blank.
        expect(/^\s/.test(v), k).toBe(/^\s/.test(e));
        expect(/\s$/.test(v), k).toBe(/\s$/.test(e));
      }
    }
    // These begin with exactly one blank in every table, a stricter rule than the comparison with
    // English above.
    for (const t of Object.values(tables)) {
      for (const k of ['howToGoWalk', 'howToGoBus', 'howToGoSubway', 'howToGoRail', 'howToGoFerry'])
        expect(t[k]).toMatch(/^ \S/);
    }
  });

  it.each([
    ['filter names', ['busLines', 'poi', 'docs', 'alerts', 'tariffs']],
    ['row types', ['routes', 'stops', 'places', 'myPlaces', 'menu', 'alerts', 'maps', 'poi', 'tariffs']],
    ['trip steps', ['walk', 'getOn']],
    ['time choice', ['departure', 'arrival']],
  ])('%s differ from one another in every table', (_group, keys) => {
    // Two keys with the same text would shrink the set: equal texts for `walk` and `getOn` give
    // size 1 instead of 2.
    for (const t of Object.values(tables)) expect(new Set(keys.map((k) => t[k])).size).toBe(keys.length);
  });

  it('has the shared and special values', () => {
    for (const t of Object.values(tables)) {
      expect([t.english, t.turkish, t.arabic]).toEqual(['English', 'Türkçe', 'عربى']);
      // The raw English and Arabic tables hold the Turkish stem as well. Corrections replace it
      // there, so only Turkish fills `{{name}}` at lookup.
      expect([t.NFC_MENU_TITLE, t.PAYMENT_CVC, t.PAYMENT_SINGLE_CONTRACT]).toEqual([
        'Mobil{{name}}',
        'CVC',
        'Tekli Dolum Sözleşmesi',
      ]);
    }
    expect([en.currency, tr.currency, ar.currency]).toEqual(['SAR', 'SAR', 'ريال سعودي']);
    expect([en.poi, tr.poi]).toEqual(['POI', 'POI']);
    // Arabic is left out because it writes the currency in words, as the check of `currency`
    // shows.
    for (const t of [en, tr]) {
      expect(t.summaryForOnlineCharge1).toMatch(/^SAR/);
      expect(t.summaryForOnlineCharge2).toMatch(/^SAR/);
    }
    expect(tr.WHATIS).toBe('{{name}} Nedir?');
    expect(ar.velkarooperations).toContain('دارفيكو');
    expect(en.velkarooperations).toBe('DARVECO Card Operations');
    expect([tr.PAYMENT_SADADSUCCESS_BILLID, tr.PAYMENT_SADADSUCCESS_BILLERCODE]).toEqual([
      'Bill Id:',
      'Biller Code:',
    ]);
    expect([en.OK, en.busLines, en.tripPlanner, en.DURATION]).toEqual([
      'Ok',
      'Bus Lines',
      'Trip Planner',
      'Duration: ',
    ]);
  });

  it('holds the twelve months, January first, in each language', () => {
    for (const [lang, first] of [
      ['en', 'January'],
      ['tr', 'Ocak'],
      ['ar', 'يناير'],
    ] as const) {
      const months = tables[lang].monthsArr as MonthRecord[];
      // The ids are texts counted from zero, so January is "0" and December "11".
      expect(months.map((m) => m.id)).toEqual(Array.from({ length: 12 }, (_, i) => String(i)));
      expect(months[0].name).toBe(first);
      expect(new Set(months.map((m) => m.name)).size).toBe(12);
    }
  });
});

describe('translation.t', () => {
  it('falls back to English where Turkish has no text', () => {
    setLocale('tr');
    expect(translation.t('PAYMENT_RECHARGE_SUCCESS')).toBe('Recharge Operation Successful');
    expect(translation.t('result_not_found')).toBe('Result not found');
    // A key that Turkish does have proves that the locale really changed and the two English texts
    // above came from the fallback.
    expect(translation.t('OK')).toBe('Tamam');
  });

  it('looks up Arabic, empty texts included', () => {
    setLocale('ar');
    expect(translation.t('LOGIN_CONFIRM_KABUL')).toBe(ar.LOGIN_CONFIRM_KABUL);
    expect(translation.t('PAYMENT_SUCCES')).toBe(ar.PAYMENT_SUCCES);
    expect(translation.t('slideAndZoomtoAdjust')).toBe(corrections.ar.slideAndZoomtoAdjust);
    // A key with an empty text gives that text, not the key `city` itself.
    expect(translation.t('city')).toBe('');
    expect(translation.t('english')).toBe('English');
  });

  it('fills the city word into the mobile card title', () => {
    // English has no city word: the title is whole English, not the Turkish stem alone.
    expect(translation.t('NFC_MENU_TITLE', { name: translation.t('city') })).toBe('Mobile Card');
    setLocale('tr');
    // The Turkish city word "Kart" goes into "Mobil{{name}}", which gives "MobilKart".
    expect(translation.t('NFC_MENU_TITLE', { name: translation.t('city') })).toBe('MobilKart');
  });

  it('fills values as they are, without escaping or option side effects', () => {
    expect(translation.t('bill_id', { id: 1234 })).toBe('Bill ID 1234');
    expect(translation.t('bill_id', { id: '<b>A&B</b>' })).toBe('Bill ID <b>A&B</b>');
    expect(translation.t('LOGIN_CONFIRM_SMS_ONAY', { name: 'R&D <Transit>' })).toBe(
      'I confirm receiving SMS from R&D <Transit>.',
    );
    // `count` and `lng` are option names of i18next. Passed under `replace` they are mere values,
    // so the text stays English and no plural form is looked up.
    expect(translation.t('bill_id', { id: 7, count: 2, lng: 'ar' })).toBe('Bill ID 7');
  });

  it('returns the month records as a list', () => {
    // This key has its own overload of `t`, so the result is typed as a list of month records and
    // can be indexed without a cast.
    const months = translation.t('monthsArr');
    expect(months).toHaveLength(12);
    expect(months[0]).toEqual({ id: '0', name: 'January' });
    expect(months[11].id).toBe('11');
  });

  it('gives the key itself for a key that no table holds', () => {
    expect(translation.t('REQUIRED_FILL')).toBe('REQUIRED_FILL');
    // i18next by default reads what stands before a colon as a namespace. Free text with colons
    // must come back whole, so that it can be passed through `t` like a key.
    expect(translation.t('Road works on King Road: 12:00')).toBe('Road works on King Road: 12:00');
    expect(translation.t('REQUİRED_FILL')).toBe('We fill in the required fields.');
  });

  it('tells SELECT from select', () => {
    for (const lang of ['en', 'tr', 'ar']) {
      setLocale(lang);
      // The two keys differ only in case, so the lookup must not fold it. The cast to 'en' merely
      // satisfies the index type; at run time each language reads its own table.
      expect(translation.t('SELECT')).toBe(tables[lang as 'en'].SELECT);
      expect(translation.t('select')).toBe(tables[lang as 'en'].select);
    }
  });

  it('gives the added keys a text in each language', () => {
    expect(translation.t('LOGIN_NEEDED')).toBe(extra.en.LOGIN_NEEDED);
    setLocale('ar');
    expect(translation.t('setAlerts')).toBe(extra.ar.setAlerts);
    setLocale('tr');
    expect(translation.t('Expiration Date')).toBe(extra.tr['Expiration Date']);
  });
});

describe('corrections of the tables', () => {
  it('put right only texts the tables hold, so their key sets stay', () => {
    // A correction for an unknown key would add it to the merged table of that language alone and
    // upset the size check above.
    for (const lang of ['en', 'tr', 'ar'] as const)
      expect(Object.keys(corrections[lang]).filter((k) => !Object.hasOwn(tables[lang], k))).toEqual([]);
  });

  it.each([
    ['ar', 'workdays', 'أيام العمل'],
    ['ar', 'visaexpiredate', 'تاريخ انتهاء البطاقة :'],
    ['tr', 'visaexpiredate', 'Kart Son Kullanma Tarihi :'],
    ['en', 'visaexpiredate', 'Card Expiry Date :'],
    ['ar', 'NFC_MENU_TITLE', 'بطاقة الجوال'],
    ['ar', 'BUY_QR', 'شراء بطاقة QR'],
  ] as const)('%s %s reads %j', (lang, key, text) => {
    setLocale(lang);
    expect(translation.t(key)).toBe(text);
  });

  it('call the QR card by one name in Arabic, and no Arabic text of the NFC menu is English', () => {
    setLocale('ar');
    // Each of these texts must contain the QR card's name letter for letter and must not use the
    // name of the mobile card.
    const qrKeys = [
      'QR_CARD',
      'QR_PURCHASED',
      'BUY_QR',
      'BUY_QRCARD',
      'TRANSPORTATION_QRCARD',
      'WHATIS',
      'PAYMENT_SADADSUCCESS_INFO_TEXT',
    ];
    for (const key of qrKeys) {
      expect(translation.t(key), key).toContain('بطاقة QR');
      expect(translation.t(key), key).not.toContain('بطاقة الجوال');
    }
    // The pattern matches three or more Latin letters unless they end in "NFC", so the
    // abbreviation alone passes while a word such as "Card" fails. A value for `name` is given
    // because an unfilled `{{name}}` would itself count as Latin letters.
    for (const key of [
      'NFC_MENU_TITLE',
      'NFC_USE_MESSAGE',
      'BUY_MOBILE_CARD_NFC',
      'WHAT_IS_MOBILE_CARD_NFC',
      'buy_nfc',
    ])
      expect(translation.t(key, { name: '' }), key).not.toMatch(/[A-Za-z]{3,}(?<!NFC)/);
  });
});
