import { i18n } from '../../platform/i18n';
import '../../resources/translation';

// Texts of the keys these controls show, for tests that run before the tables hold them;
// the tables' own texts win where they exist.
const fixture: Record<string, Record<string, string>> = {
  en: {
    departure: 'Departure',
    arrival: 'Arrival',
    CANCEL: 'Cancel',
    OK: 'OK',
    fastest: 'Fastest',
    slowest: 'Slowest',
    done: 'Done',
  },
  tr: {
    departure: 'Kalkış',
    arrival: 'Varış',
    CANCEL: 'İptal',
    OK: 'Tamam',
    fastest: 'En hızlı',
    slowest: 'En yavaş',
    done: 'Tamam',
  },
  ar: {
    departure: 'المغادرة',
    arrival: 'الوصول',
    CANCEL: 'إلغاء',
    OK: 'موافق',
    fastest: 'الأسرع',
    slowest: 'الأبطأ',
    done: 'تم',
  },
};

for (const [lang, table] of Object.entries(fixture))
  i18n.addResourceBundle(lang, 'translation', table, true, false);

export const text = (lang: string, key: string) => i18n.getFixedT(lang)(key) as string;
