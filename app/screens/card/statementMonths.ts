import { dayjs } from '../../platform/dates';
import type { MonthRecord } from '../../resources/translation';
import type { CardTransaction } from '../../services/records';

/** How many months back the statement reaches besides the current one. */
const MONTHS_BACK = 6;

/** The two wheels of the month picker for a day, and which month names belong to which year. */
export interface MonthWheels {
  months: string[];
  years: string[];
  currentYear: string;
  /** The year six months back; equals `currentYear` from July on. */
  backYear: string;
  /** Month names of the current year, oldest first (the last is the current month). */
  currentYearMonths: string[];
  /** Month names of the previous year, oldest first (empty from July on). */
  previousYearMonths: string[];
}

export function monthWheels(today: Date, months: MonthRecord[]): MonthWheels {
  const now = dayjs(today);
  const back = now.subtract(MONTHS_BACK, 'month');
  const name = (monthNumber: number) => months[monthNumber - 1]?.name ?? '';
  const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => name(from + i));
  const c = now.month() + 1;
  const b = back.month() + 1;
  const sameYear = back.year() === now.year();
  const currentYearMonths = range(sameYear ? b : 1, c);
  const previousYearMonths = sameYear ? [] : range(b, 12);
  return {
    months: [...previousYearMonths, ...currentYearMonths],
    years: sameYear ? [String(now.year())] : [String(now.year()), String(now.year() - 1)],
    currentYear: String(now.year()),
    backYear: String(back.year()),
    currentYearMonths,
    previousYearMonths,
  };
}

/**
 * A turned pair that names a month outside the statement's reach (a current-year month with
 * last year, or a last-year month with this year) becomes the nearest month that the year
 * has; null when the pair is fine as it stands.
 */
export function correctedPair(w: MonthWheels, [month, year]: string[]): [string, string] | null {
  if (w.backYear === w.currentYear) return null;
  if (year === w.backYear && w.currentYearMonths.includes(month)) return [w.previousYearMonths.at(-1)!, year];
  if (year === w.currentYear && w.previousYearMonths.includes(month))
    return [w.currentYearMonths.at(-1)!, year];
  return null;
}

/** The server's month term: the year and the two-digit month (0 is January). */
export const termOf = (year: string | number, month: string | number) =>
  `${year}${String(Number(month) + 1).padStart(2, '0')}`;

export interface ChargeRow {
  id: number;
  /** "YYYY/MM/DD HH:mm", the city's time. */
  formattedDate: string;
  /** "DD/MM/YYYY HH:mm:ss" in the city's time: the charge's second as the invoice report reads it. */
  formattedDate_invoice: string;
  amount: string;
}

export interface UsageRow {
  id: number;
  formattedDate: string;
  usageAmt: string;
}

/** Unix seconds as the city's wall time; without a known zone the phone's serves. */
const cityTime = (unixSeconds: number, pattern: string, zone: string | undefined) => {
  const at = dayjs.unix(Number(unixSeconds));
  return (zone ? at.tz(zone) : at).locale('en').format(pattern);
};

/**
 * Splits a month's movements in the order received: type "1" is a ride, anything else a charge.
 * `cityZone` is the city's zone, in which the rows show their times and the invoice reads its second.
 */
export function statementRows(
  list: CardTransaction[],
  cityZone?: string,
): { charges: ChargeRow[]; usages: UsageRow[] } {
  const charges: ChargeRow[] = [];
  const usages: UsageRow[] = [];
  for (const t of list) {
    const formattedDate = cityTime(t.unixtime, 'YYYY/MM/DD HH:mm', cityZone);
    if (t.type === '1') {
      usages.push({ id: usages.length + 1, formattedDate, usageAmt: String(t.usageAmt ?? '') });
    } else {
      charges.push({
        id: charges.length + 1,
        formattedDate,
        formattedDate_invoice: cityTime(t.unixtime, 'DD/MM/YYYY HH:mm:ss', cityZone),
        amount: String(t.amount ?? ''),
      });
    }
  }
  return { charges, usages };
}
