// Texts of the tables that a passenger would read wrong or not at all, put right for the
// languages they concern. The tables keep their key sets; these texts are laid over them.
import type { TranslationTable } from './table';

export const corrections: Record<'en' | 'tr' | 'ar', TranslationTable> = {
  en: {
    // The card's own expiry, not a travel visa's or a credit card's.
    visaexpiredate: 'Card Expiry Date :',
    // The city word is empty in this language: no Turkish "Mobil" stem, no sentence broken off.
    NFC_MENU_TITLE: 'Mobile Card',
    NFC_USE_MESSAGE: 'Turn your phone into a fare card\nUse your NFC-enabled phone in transportation',
    BUY_MOBILE_CARD_NFC: 'Buy Mobile Card',
    WHAT_IS_MOBILE_CARD_NFC: 'What is the Mobile Card?',
  },
  tr: {
    visaexpiredate: 'Kart Son Kullanma Tarihi :',
  },
  ar: {
    workdays: 'أيام العمل',
    slideAndZoomtoAdjust: 'حرّك الخريطة وكبّرها لضبط الموقع',
    visaexpiredate: 'تاريخ انتهاء البطاقة :',
    // The NFC phone card is the mobile card; the QR card keeps the one name the server and the documents use.
    NFC_MENU_TITLE: 'بطاقة الجوال',
    NFC_USE_MESSAGE: 'حوّل جوالك إلى بطاقة نقل\nاستخدم جوالك الذي يدعم NFC في تنقلاتك',
    BUY_MOBILE_CARD_NFC: 'شراء بطاقة الجوال',
    WHAT_IS_MOBILE_CARD_NFC: 'ما هي بطاقة الجوال؟',
    buy_nfc: 'شراء بطاقة NFC',
    QR_CARD: 'بطاقة QR',
    QR_PURCHASED: 'تم شراء بطاقة QR',
    BUY_QR: 'شراء بطاقة QR',
    BUY_QRCARD: 'شراء بطاقة QR للنقل',
    TRANSPORTATION_QRCARD: 'استخدم بطاقة QR الجديدة في تنقلاتك',
    WHATIS: 'ما هي بطاقة QR؟',
    PAYMENT_SADADSUCCESS_INFO_TEXT:
      'لم يتم تأكيد شراء بطاقة QR بعد. يرجى إتمام الدفع عبر سداد قبل موعد الانتهاء أدناه، وإلا فسيُلغى طلب الشراء تلقائيًا.',
  },
};
