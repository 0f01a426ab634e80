import dayjs from 'dayjs';
import 'dayjs/locale/en';
import 'dayjs/locale/tr';
import ar from 'dayjs/locale/ar';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

// The Arabic locale data with Latin digits: every date the app shows or sends uses them.
dayjs.locale(
  { ...ar, name: 'ar', preparse: (s: string) => s, postformat: (s: string) => s } as any,
  undefined,
  true,
);

// "Do" (the ordinal day) is a token of this plugin.
dayjs.extend(advancedFormat);
// Times the back end reads as a city's wall time are written in that city's zone.
dayjs.extend(utc);
dayjs.extend(timezone);

export { dayjs };

export const DATE_LOCALES = ['ar', 'en', 'tr'] as const;

/** Sets the date library's locale for "ar", "en" and "tr"; other codes keep the current one. */
export function setDateLocale(code: string): void {
  if ((DATE_LOCALES as readonly string[]).includes(code)) dayjs.locale(code);
}
