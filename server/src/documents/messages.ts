import { registerMessages } from '../http/envelope';

/** Result code of a document that is not there (beside the payment codes). */
export const UNKNOWN_DOCUMENT = 61;

registerMessages({
  docUnknown: {
    en: 'This document was not found.',
    tr: 'Bu belge bulunamadı.',
    ar: 'لم يتم العثور على هذا المستند.',
  },
  docNoCharge: {
    en: 'No charge of this card was made at this time.',
    tr: 'Bu kartın bu zamanda bir yüklemesi yok.',
    ar: 'لا يوجد شحن لهذه البطاقة في هذا الوقت.',
  },
});
