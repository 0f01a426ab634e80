import { registerMessages } from '../http/envelope';

/** Result codes of login and account answers, beside the shared ones. */
export const AUTH_CODE = {
  WRONG_CREDENTIALS: 31,
  LOCKED: 32,
  CODE_EXPIRED: 34,
  UNKNOWN_CLIENT: 35,
  PIN_CHANGE_REFUSED: 36,
  SMS_CAPPED: 37,
} as const;

registerMessages({
  loginRequired: {
    en: 'Please log in to continue.',
    tr: 'Devam etmek için lütfen giriş yapın.',
    ar: 'يرجى تسجيل الدخول للمتابعة.',
  },
  tokenExpired: {
    en: 'Your session has expired.',
    tr: 'Oturumunuzun süresi doldu.',
    ar: 'انتهت صلاحية الجلسة.',
  },
  wrongPin: {
    en: 'The phone number or PIN is wrong.',
    tr: 'Telefon numarası veya şifre hatalı.',
    ar: 'رقم الجوال أو الرمز السري غير صحيح.',
  },
  wrongOldPin: {
    en: 'The current PIN is wrong.',
    tr: 'Mevcut şifre hatalı.',
    ar: 'الرمز السري الحالي غير صحيح.',
  },
  wrongSmsCode: {
    en: 'The SMS code is wrong.',
    tr: 'SMS kodu hatalı.',
    ar: 'رمز الرسالة غير صحيح.',
  },
  smsCodeExpired: {
    en: 'This SMS code has expired. Please ask for a new one.',
    tr: 'Bu SMS kodunun süresi doldu. Lütfen yeni bir kod isteyin.',
    ar: 'انتهت صلاحية رمز الرسالة. يرجى طلب رمز جديد.',
  },
  tooManyAttempts: {
    en: 'Too many wrong attempts. Please wait 15 minutes and try again.',
    tr: 'Çok fazla hatalı deneme. Lütfen 15 dakika bekleyip tekrar deneyin.',
    ar: 'محاولات خاطئة كثيرة. يرجى الانتظار 15 دقيقة ثم المحاولة مرة أخرى.',
  },
  unknownClient: {
    en: 'This app is not recognised by the service.',
    tr: 'Bu uygulama hizmet tarafından tanınmıyor.',
    ar: 'هذا التطبيق غير معروف لدى الخدمة.',
  },
  badPhone: {
    en: 'Please enter a valid phone number.',
    tr: 'Lütfen geçerli bir telefon numarası girin.',
    ar: 'يرجى إدخال رقم جوال صحيح.',
  },
  badNewPin: {
    en: 'The new PIN must have 6 digits.',
    tr: 'Yeni şifre 6 haneli olmalıdır.',
    ar: 'يجب أن يتكون الرمز السري الجديد من 6 أرقام.',
  },
  smsLoginTooOld: {
    en: 'To set a PIN without the current one, please log in again with an SMS code.',
    tr: 'Mevcut şifre olmadan şifre belirlemek için lütfen SMS koduyla yeniden giriş yapın.',
    ar: 'لتعيين رمز سري دون الرمز الحالي، يرجى تسجيل الدخول مجدداً برمز الرسالة.',
  },
  smsUnavailable: {
    en: 'SMS codes cannot be sent at the moment. Please log in with your PIN.',
    tr: 'Şu anda SMS kodu gönderilemiyor. Lütfen şifrenizle giriş yapın.',
    ar: 'لا يمكن إرسال رموز الرسائل حالياً. يرجى تسجيل الدخول بالرمز السري.',
  },
  smsCapped: {
    en: 'Too many SMS codes were sent to this number. Please wait 10 minutes and try again.',
    tr: 'Bu numaraya çok fazla SMS kodu gönderildi. Lütfen 10 dakika bekleyip tekrar deneyin.',
    ar: 'أُرسلت رموز رسائل كثيرة إلى هذا الرقم. يرجى الانتظار 10 دقائق ثم المحاولة مرة أخرى.',
  },
  badGrant: {
    en: 'This kind of login is not supported.',
    tr: 'Bu giriş türü desteklenmiyor.',
    ar: 'نوع تسجيل الدخول هذا غير مدعوم.',
  },
});
