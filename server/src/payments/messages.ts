/*
 * Holds the result codes and the texts of payment answers in English, Turkish and Arabic. The
 * texts are registered as a side effect of importing the module, which is why the payments area
 * imports it without taking a name from it. A handler throws an ApiError with a code from PAY_CODE
 * and a message key, and the error handler looks the key up in the request's language. The codes
 * run from 50 to 60 and then 62; the invoice route already answers 61, so a new code must not take
 * that number.
 */
import { registerMessages } from '../http/envelope';

/** Result codes of payment answers, beside the shared ones. */
export const PAY_CODE = {
  UNKNOWN_CARD: 50,
  NOT_OFFERED: 51,
  TOPUP_PENDING: 52,
  QR_OWNED: 53,
  UNKNOWN_ORDER: 54,
  NOT_PAID: 55,
  ALREADY_COMPLETED: 56,
  BILL_EXPIRED: 57,
  UNKNOWN_BILL: 58,
  NO_QR_CARD: 59,
  PAYMENT_FAILED: 60,
  QR_ORDER_OPEN: 62,
} as const;

// Code and key are chosen separately where an error is thrown: the demo validator answers
// UNKNOWN_CARD with payUnknownCard for a bad alias and with payBadQrToken for a bad QR code. Keys
// are plain strings there, so renaming one means changing its uses as well. A placeholder such as
// {{amount}} or {{billerCode}} must be spelt the same in all three languages. The 24 hours in
// payQrOrderOpen are fixed text and follow no setting. The tests compare the English
// payUnknownCard word for word.
registerMessages({
  payUnknownCard: {
    en: 'No card with this number was found.',
    tr: 'Bu numarayla bir kart bulunamadı.',
    ar: 'لم يتم العثور على بطاقة بهذا الرقم.',
  },
  payNotOffered: {
    en: 'This amount is not offered for this card.',
    tr: 'Bu tutar bu kart için sunulmuyor.',
    ar: 'هذا المبلغ غير متاح لهذه البطاقة.',
  },
  payTopupPending: {
    en: 'This card already has an online top-up waiting. It is loaded the next time the card touches a validator.',
    tr: 'Bu kartın bekleyen bir online yüklemesi var. Kart bir sonraki okutulduğunda yüklenir.',
    ar: 'لهذه البطاقة شحن إلكتروني بانتظار التحميل. يُحمَّل عند تمرير البطاقة على جهاز القراءة في المرة القادمة.',
  },
  payQrOwned: {
    en: 'You already have a QR card.',
    tr: 'Zaten bir QR kartınız var.',
    ar: 'لديك بطاقة QR بالفعل.',
  },
  payQrOrderOpen: {
    en: 'You already have an open order for a QR card. Pay its SADAD bill or finish that payment first; an unpaid bill expires after 24 hours.',
    tr: 'Zaten açık bir QR kart siparişiniz var. Önce SADAD faturasını ödeyin veya o ödemeyi tamamlayın; ödenmeyen fatura 24 saat sonra geçersiz olur.',
    ar: 'لديك طلب مفتوح لبطاقة QR. ادفع فاتورة سداد الخاصة به أو أكمل تلك العملية أولاً؛ تنتهي صلاحية الفاتورة غير المدفوعة بعد 24 ساعة.',
  },
  payUnknownOrder: {
    en: 'This payment was not found.',
    tr: 'Bu ödeme bulunamadı.',
    ar: 'لم يتم العثور على هذه العملية.',
  },
  payNotPaid: {
    en: 'The payment has not been confirmed by the bank.',
    tr: 'Ödeme banka tarafından onaylanmadı.',
    ar: 'لم يؤكد البنك عملية الدفع.',
  },
  payFailed: {
    en: 'The payment was not made.',
    tr: 'Ödeme yapılmadı.',
    ar: 'لم تتم عملية الدفع.',
  },
  payAlreadyCompleted: {
    en: 'This payment has already been completed.',
    tr: 'Bu ödeme zaten tamamlandı.',
    ar: 'تم إكمال هذه العملية من قبل.',
  },
  payBillExpired: {
    en: 'This SADAD bill has expired.',
    tr: 'Bu SADAD faturasının süresi doldu.',
    ar: 'انتهت صلاحية فاتورة سداد هذه.',
  },
  payUnknownBill: {
    en: 'This SADAD bill was not found or is already paid.',
    tr: 'Bu SADAD faturası bulunamadı veya zaten ödendi.',
    ar: 'لم يتم العثور على فاتورة سداد هذه أو أنها مدفوعة.',
  },
  payNoQrCard: {
    en: 'You have no QR card yet.',
    tr: 'Henüz bir QR kartınız yok.',
    ar: 'ليس لديك بطاقة QR بعد.',
  },
  payBadType: {
    en: 'This payment type is not offered.',
    tr: 'Bu ödeme türü sunulmuyor.',
    ar: 'نوع الدفع هذا غير متاح.',
  },
  payAmountMismatch: {
    en: 'The amount does not match the payment.',
    tr: 'Tutar ödemeyle uyuşmuyor.',
    ar: 'المبلغ لا يطابق العملية.',
  },
  paySadadInfo: {
    en: 'Pay this bill through SADAD in your bank app, online banking or at an ATM: choose biller {{billerCode}} and enter the bill number before it expires.',
    tr: 'Bu faturayı bankanızın uygulamasından, internet bankacılığından veya ATM’den SADAD ile ödeyin: {{billerCode}} kurumunu seçin ve fatura numarasını son ödeme zamanından önce girin.',
    ar: 'ادفع هذه الفاتورة عبر سداد من تطبيق البنك أو الخدمات المصرفية عبر الإنترنت أو الصراف الآلي: اختر المفوتر {{billerCode}} وأدخل رقم الفاتورة قبل انتهاء صلاحيتها.',
  },
  payChargeDone: {
    en: 'Your top-up of {{amount}} is paid. It is loaded the next time the card touches a validator.',
    tr: '{{amount}} tutarındaki yüklemeniz ödendi. Kart bir sonraki okutulduğunda yüklenir.',
    ar: 'تم دفع شحن بمبلغ {{amount}}. يُحمَّل عند تمرير البطاقة على جهاز القراءة في المرة القادمة.',
  },
  payBadQrToken: {
    en: 'This QR code is not valid or has expired.',
    tr: 'Bu QR kod geçersiz veya süresi dolmuş.',
    ar: 'رمز QR هذا غير صالح أو منتهي الصلاحية.',
  },
});
