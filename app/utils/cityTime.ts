import { dayjs } from '../platform/dates';
import { cityZone } from '../stores/cityZone';

type DateInput = Parameters<typeof dayjs>[0];

/** An instant as the chosen city's wall time; the phone's zone serves while the city's is unknown. */
export function inCity(input?: DateInput): ReturnType<typeof dayjs> {
  const zone = cityZone.zone;
  return zone ? dayjs(input).tz(zone) : dayjs(input);
}

/** The instant of a wall time of the chosen city (the phone's zone while the city's is unknown). */
export function cityWallTime(year: number, month: number, day: number, hour: number, minute: number): number {
  const zone = cityZone.zone;
  if (!zone) return new Date(year, month - 1, day, hour, minute).getTime();
  const pad = (n: number) => String(n).padStart(2, '0');
  return dayjs.tz(`${year}-${pad(month)}-${pad(day)}T${pad(hour)}:${pad(minute)}:00`, zone).valueOf();
}

/**
 * Pickers draw a Date by its phone-zone fields. These two carry the city's wall time across:
 * a Date whose fields read the city's time at `ms`, and back from the fields to the instant.
 */
export function cityFieldsDate(ms: number = Date.now()): Date {
  const c = inCity(ms);
  return new Date(c.year(), c.month(), c.date(), c.hour(), c.minute(), c.second());
}

export function instantOfCityFields(fields: Date): number {
  return cityWallTime(
    fields.getFullYear(),
    fields.getMonth() + 1,
    fields.getDate(),
    fields.getHours(),
    fields.getMinutes(),
  );
}

/** Whether the phone keeps another time than the city, now: a note then says times are the city's. */
export function phoneZoneDiffers(ms: number = Date.now()): boolean {
  const zone = cityZone.zone;
  if (!zone) return false;
  return dayjs(ms).tz(zone).utcOffset() !== -new Date(ms).getTimezoneOffset();
}
