/*
 * Holds the wording of the payment page in English, Turkish and Arabic, one complete set for each
 * language. The page code picks a set by the request's language and escapes the texts as it builds
 * the HTML, so they are written as plain text without markup or entities. Typing the table as a
 * Record over Lang makes a missing language or text a compile error.
 */
import type { Lang } from '../http/envelope';

/** The texts of the simulated payment page. */
export interface PageText {
  /**
   * Shown at the top of every page, the not-found page included.
   */
  simulation: string;
  /**
   * Serves as the form's heading and also as the browser title of the form, end and not-found
   * pages.
   */
  title: string;
  /**
   * This or qrCard stands above the amount, chosen by the order's purpose.
   */
  topup: string;
  qrCard: string;
  currency: string;
  cardNumber: string;
  /**
   * The letters may differ by language, as in AA/YY, but the order must stay month then year,
   * because checkCard reads it that way.
   */
  expiry: string;
  cvc: string;
  pay: string;
  decline: string;
  cancel: string;
  /**
   * Introduces the list of test cards. The next two texts each follow a card number on its line,
   * so they are sentence endings and not full sentences.
   */
  testCards: string;
  testPaid: string;
  testDeclined: string;
  /**
   * Repeats the two numbers from TEST_CARDS in the page code; a change there has to be made in
   * each language here and in the form's own list.
   */
  onlyTestCards: string;
  /**
   * Also shown for a badly formed date or a month outside 1 to 12, not just for a past one.
   */
  badExpiry: string;
  badCvc: string;
  bankTitle: string;
  /**
   * Must contain {{last4}} exactly once in each language: the page replaces only the first
   * occurrence, and a misspelled mark would be shown to the customer as it stands.
   */
  bankText: string;
  bankConfirm: string;
  endPaid: string;
  /**
   * Appears when the success address is opened for an order that is neither paid nor completed.
   */
  endNotPaid: string;
  /**
   * Used both for the declined test card and for the form's Decline button, which skips the bank
   * step.
   */
  endDeclined: string;
  /**
   * Covers a cancel at the form as well as one at the bank step.
   */
  endCancelled: string;
  endBack: string;
  /**
   * Also what a SADAD order gets here, since only card orders have a page.
   */
  unknown: string;
}

// Numbers inside the texts sit in left-to-right isolates (U+2066 … U+2069): after Arabic
// letters the groups of a card number would otherwise swap places.
export const PAGE_TEXT: Record<Lang, PageText> = {
  en: {
    simulation:
      'Simulation: this page stands in for the payment provider. No real card is charged and no money moves.',
    title: 'Card payment',
    topup: 'Card top-up',
    qrCard: 'New QR card',
    currency: 'SAR',
    cardNumber: 'Card number',
    expiry: 'Expiry (MM/YY)',
    cvc: 'Security code',
    pay: 'Pay',
    decline: 'Decline',
    cancel: 'Cancel',
    testCards: 'Only the test cards are taken, with any future expiry and any 3-digit code:',
    testPaid: 'is paid',
    testDeclined: 'is declined by the bank',
    onlyTestCards:
      'Only the test card numbers \u20664111 1111 1111 1111\u2069 and \u20664000 0000 0000 0002\u2069 are taken.',
    badExpiry: 'Enter an expiry date in the future as MM/YY.',
    badCvc: 'Enter the 3- or 4-digit security code.',
    bankTitle: 'Bank check',
    bankText: 'Your bank asks you to confirm this payment with the card ending in \u2066{{last4}}\u2069.',
    bankConfirm: 'Confirm payment',
    endPaid: 'The payment is done.',
    endNotPaid: 'This payment has not been made.',
    endDeclined: 'The bank declined the payment.',
    endCancelled: 'The payment was cancelled.',
    endBack: 'You can go back to the app.',
    unknown: 'This payment was not found.',
  },
  tr: {
    simulation:
      'Simülasyon: bu sayfa ödeme sağlayıcısının yerine geçer. Gerçek bir karttan çekim yapılmaz, para hareket etmez.',
    title: 'Kartla ödeme',
    topup: 'Kart yükleme',
    qrCard: 'Yeni QR kart',
    currency: 'SAR',
    cardNumber: 'Kart numarası',
    expiry: 'Son kullanma (AA/YY)',
    cvc: 'Güvenlik kodu',
    pay: 'Öde',
    decline: 'Reddet',
    cancel: 'Vazgeç',
    testCards:
      'Yalnızca test kartları kabul edilir; gelecekte bir son kullanma tarihi ve herhangi bir 3 haneli kodla:',
    testPaid: 'ödenir',
    testDeclined: 'banka tarafından reddedilir',
    onlyTestCards:
      'Yalnızca \u20664111 1111 1111 1111\u2069 ve \u20664000 0000 0000 0002\u2069 test kart numaraları kabul edilir.',
    badExpiry: 'Gelecekte bir son kullanma tarihini AA/YY olarak girin.',
    badCvc: '3 veya 4 haneli güvenlik kodunu girin.',
    bankTitle: 'Banka onayı',
    bankText:
      'Bankanız, sonu \u2066{{last4}}\u2069 ile biten kartla yapılan bu ödemeyi onaylamanızı istiyor.',
    bankConfirm: 'Ödemeyi onayla',
    endPaid: 'Ödeme yapıldı.',
    endNotPaid: 'Bu ödeme yapılmadı.',
    endDeclined: 'Banka ödemeyi reddetti.',
    endCancelled: 'Ödemeden vazgeçildi.',
    endBack: 'Uygulamaya dönebilirsiniz.',
    unknown: 'Bu ödeme bulunamadı.',
  },
  ar: {
    simulation: 'محاكاة: هذه الصفحة تنوب عن مزوّد الدفع. لا تُخصم أي مبالغ من بطاقة حقيقية.',
    title: 'الدفع بالبطاقة',
    topup: 'شحن البطاقة',
    qrCard: 'بطاقة QR جديدة',
    currency: 'ريال',
    cardNumber: 'رقم البطاقة',
    expiry: 'تاريخ الانتهاء (MM/YY)',
    cvc: 'رمز الأمان',
    pay: 'ادفع',
    decline: 'رفض',
    cancel: 'إلغاء',
    testCards: 'تُقبل بطاقات الاختبار فقط، مع أي تاريخ انتهاء مستقبلي وأي رمز من 3 أرقام:',
    testPaid: 'تُدفع',
    testDeclined: 'يرفضها البنك',
    onlyTestCards:
      'تُقبل أرقام بطاقات الاختبار \u20664111 1111 1111 1111\u2069 و \u20664000 0000 0000 0002\u2069 فقط.',
    badExpiry: 'أدخل تاريخ انتهاء مستقبلياً بالشكل MM/YY.',
    badCvc: 'أدخل رمز الأمان المكوّن من 3 أو 4 أرقام.',
    bankTitle: 'تحقق البنك',
    bankText: 'يطلب منك البنك تأكيد هذه العملية بالبطاقة المنتهية بـ \u2066{{last4}}\u2069.',
    bankConfirm: 'تأكيد الدفع',
    endPaid: 'تمت عملية الدفع.',
    endNotPaid: 'لم تتم هذه العملية.',
    endDeclined: 'رفض البنك عملية الدفع.',
    endCancelled: 'تم إلغاء عملية الدفع.',
    endBack: 'يمكنك العودة إلى التطبيق.',
    unknown: 'لم يتم العثور على هذه العملية.',
  },
};
