/*
 * Registers the card and favourite error texts in English, Turkish and Arabic as a side effect of
 * being imported. The route modules import it for that effect alone, so the texts are registered
 * before their handlers run.
 */
import { registerMessages } from '../http/envelope';

// The keys are the strings handed to ApiError, so a renamed key must change at each throw as well.
registerMessages({
  badAlias: {
    en: 'The card number is not valid.',
    tr: 'Kart numarası geçerli değil.',
    ar: 'رقم البطاقة غير صالح.',
  },
  unknownCard: {
    en: 'No card with this number was found.',
    tr: 'Bu numarayla bir kart bulunamadı.',
    ar: 'لم يتم العثور على بطاقة بهذا الرقم.',
  },
  badTerm: {
    en: 'Please choose a month.',
    tr: 'Lütfen bir ay seçin.',
    ar: 'يرجى اختيار شهر.',
  },
  badFavoriteType: {
    en: 'This kind of favourite is not supported.',
    tr: 'Bu favori türü desteklenmiyor.',
    ar: 'هذا النوع من المفضلة غير مدعوم.',
  },
  badFavorite: {
    en: 'The favourite is not valid.',
    tr: 'Favori geçerli değil.',
    ar: 'عنصر المفضلة غير صالح.',
  },
  unknownStop: {
    en: 'No stop with this number was found.',
    tr: 'Bu numarayla bir durak bulunamadı.',
    ar: 'لم يتم العثور على محطة بهذا الرقم.',
  },
  favoriteNotFound: {
    en: 'This favourite was not found.',
    tr: 'Bu favori bulunamadı.',
    ar: 'لم يتم العثور على عنصر المفضلة.',
  },
});
