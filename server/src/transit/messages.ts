/*
 * Registers the wording for transit and trip planning answers, in English, Turkish and Arabic, as
 * a side effect of being loaded. It exports nothing, so a module that needs the texts imports it
 * by path alone, as the transit routes do.
 */
import { registerMessages } from '../http/envelope';

// The keys are what callers hand to ApiError as plain strings: stopOf, for one, throws with
// 'transitUnknownStop', so a renamed key has to change at its callers too. Each entry gives all
// three languages. In tripBadArriveBy the words arriveBy, true and false stay untranslated because
// they are what the request itself must contain. The last two entries are labels, not refusals.
registerMessages({
  transitBadCoordinates: {
    en: 'The position is not valid.',
    tr: 'Konum geçerli değil.',
    ar: 'الموقع غير صالح.',
  },
  transitUnknownStop: {
    en: 'This bus stop does not exist.',
    tr: 'Bu durak bulunamadı.',
    ar: 'محطة الحافلات هذه غير موجودة.',
  },
  transitUnknownLine: {
    en: 'This bus line does not exist.',
    tr: 'Bu hat bulunamadı.',
    ar: 'خط الحافلات هذا غير موجود.',
  },
  transitBadDirection: {
    en: 'The direction must be 0 or 1.',
    tr: 'Yön 0 veya 1 olmalıdır.',
    ar: 'يجب أن يكون الاتجاه 0 أو 1.',
  },
  transitNoDirection: {
    en: 'This line does not run in that direction.',
    tr: 'Bu hat bu yönde çalışmıyor.',
    ar: 'هذا الخط لا يعمل في هذا الاتجاه.',
  },
  transitStopNotOnLine: {
    en: 'This line does not stop there.',
    tr: 'Bu hat bu durakta durmuyor.',
    ar: 'هذا الخط لا يتوقف في هذه المحطة.',
  },
  transitUnknownTrip: {
    en: 'This trip does not exist.',
    tr: 'Bu sefer bulunamadı.',
    ar: 'هذه الرحلة غير موجودة.',
  },
  tripBadTime: {
    en: 'The date or time is not valid.',
    tr: 'Tarih veya saat geçerli değil.',
    ar: 'التاريخ أو الوقت غير صالح.',
  },
  tripBadArriveBy: {
    en: 'arriveBy must be true or false.',
    tr: 'arriveBy true veya false olmalıdır.',
    ar: 'يجب أن تكون قيمة arriveBy إما true أو false.',
  },
  tripNotFound: {
    en: 'No trip was found between these points at this time.',
    tr: 'Bu saatte bu noktalar arasında yolculuk bulunamadı.',
    ar: 'لم يتم العثور على رحلة بين هاتين النقطتين في هذا الوقت.',
  },
  tripBusy: {
    en: 'The trip planner is busy. Please try again in a moment.',
    tr: 'Yolculuk planlayıcı şu anda meşgul. Lütfen biraz sonra tekrar deneyin.',
    ar: 'مخطط الرحلات مشغول الآن. يرجى المحاولة بعد قليل.',
  },
  tripStart: { en: 'Start point', tr: 'Başlangıç noktası', ar: 'نقطة البداية' },
  tripEnd: { en: 'Destination', tr: 'Varış noktası', ar: 'الوجهة' },
});
