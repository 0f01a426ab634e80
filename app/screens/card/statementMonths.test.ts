/*
 * Checks the statement's pure functions: the month and year wheels, the correction of a turned
 * pair, the server's month term and the split of movements into charges and rides. The wheel tests
 * pass in a fixed day, so results do not depend on today's date. The last group changes the
 * process time zone to show which zone the rows' times follow.
 */
import { describe, expect, it } from 'vitest';
import { en } from '../../resources/translations/en';
import type { MonthRecord } from '../../resources/translation';
import { correctedPair, monthWheels, statementRows, termOf } from './statementMonths';
import { knownZone } from '../../stores/cityZone';

const MONTHS = en.monthsArr as MonthRecord[];
/**
 * Takes month numbers from 1, so names(12, 1) gives December and January.
 */
const names = (...n: number[]) => n.map((m) => MONTHS[m - 1].name);

describe('month wheels', () => {
  // The year boundary lies between June and July: six months before July is January of the same
  // year, while six months before June is December of the previous one. Months run oldest first,
  // years newest first.
  it.each([
    ['July', '2027-07-15', names(1, 2, 3, 4, 5, 6, 7), ['2027']],
    ['December', '2027-12-31', names(6, 7, 8, 9, 10, 11, 12), ['2027']],
    ['June', '2027-06-01', names(12, 1, 2, 3, 4, 5, 6), ['2027', '2026']],
    ['March', '2027-03-31', names(9, 10, 11, 12, 1, 2, 3), ['2027', '2026']],
    ['January', '2027-01-04', names(7, 8, 9, 10, 11, 12, 1), ['2027', '2026']],
  ])('in %s the seven months end with the current one', (_m, day, months, years) => {
    // Without an offset the text is read as local time, so the day stays the same in whatever zone
    // the test runs.
    const w = monthWheels(new Date(`${day}T12:00:00`), MONTHS);
    expect(w.months).toEqual(months);
    expect(w.years).toEqual(years);
    expect(w.currentYearMonths.at(-1)).toBe(months.at(-1));
  });

  it('in March a month outside the year turned to becomes the nearest month that year has', () => {
    // Six months before March 2027 is September 2026, so 2026 offers September to December and
    // 2027 January to March. A month the chosen year lacks becomes that year's last one.
    const w = monthWheels(new Date('2027-03-10T12:00:00'), MONTHS);
    expect(correctedPair(w, ['January', '2026'])).toEqual(['December', '2026']);
    expect(correctedPair(w, ['October', '2027'])).toEqual(['March', '2027']);
    expect(correctedPair(w, ['October', '2026'])).toBeNull();
    expect(correctedPair(w, ['February', '2027'])).toBeNull();
  });

  it('from July on nothing is corrected', () => {
    // Six months before August is February of the same year, so correctedPair returns null before
    // looking at the month.
    const w = monthWheels(new Date('2027-08-10T12:00:00'), MONTHS);
    expect(correctedPair(w, ['February', '2027'])).toBeNull();
  });

  // Months count from 0, so 10 is November and gives 11; text and numbers are both accepted.
  it.each([
    ['2026', '10', '202611'],
    ['2027', 2, '202703'],
    ['2026', 11, '202612'],
  ])('term of %s and month %s is %s', (year, month, term) => {
    expect(termOf(year, month)).toBe(term);
  });
});

describe('statement rows', () => {
  it('only the type text "1" is a ride; every other type, or none, is a charge; order is kept', () => {
    const at = Date.UTC(2027, 0, 3, 6, 5, 9) / 1000;
    // The numeric 1 fails the strict comparison with "1" and so lands among the charges. The last
    // ride is older than the first yet gets id 2, because ids count up within each list as
    // received.
    const { charges, usages } = statementRows([
      { type: '2', unixtime: at, amount: '20.00' },
      { type: '1', unixtime: at + 60, usageAmt: '3.00' },
      { type: 1 as never, unixtime: at + 120, amount: '5.00' },
      { unixtime: at + 180, amount: '7.50' } as never,
      { type: '1', unixtime: at - 60, usageAmt: '1.50' },
    ]);
    expect(usages.map((u) => [u.id, u.usageAmt])).toEqual([
      [1, '3.00'],
      [2, '1.50'],
    ]);
    expect(charges.map((c) => [c.id, c.amount])).toEqual([
      [1, '20.00'],
      [2, '5.00'],
      [3, '7.50'],
    ]);
    // No city zone is passed, so the expected text is built from the local parts of the same
    // instant.
    const local = new Date(at * 1000);
    const p = (n: number) => String(n).padStart(2, '0');
    const [y, mo, d, h, mi, s] = [
      local.getFullYear(),
      p(local.getMonth() + 1),
      p(local.getDate()),
      p(local.getHours()),
      p(local.getMinutes()),
      p(local.getSeconds()),
    ];
    expect(charges[0].formattedDate).toBe(`${y}/${mo}/${d} ${h}:${mi}`);
    expect(charges[0].formattedDate_invoice).toBe(`${d}/${mo}/${y} ${h}:${mi}:${s}`);
  });
});

describe('invoice second', () => {
  it.each([
    // phone zone, city zone, invoice second, shown time
    ['America/New_York', 'Asia/Riyadh', '04/01/2027 01:05:09', '2027/01/04 01:05'],
    ['Pacific/Kiritimati', 'Asia/Riyadh', '04/01/2027 01:05:09', '2027/01/04 01:05'],
    ['America/New_York', undefined, '03/01/2027 17:05:09', '2027/01/03 17:05'],
  ])(
    'on a phone in %s with the city in %s the invoice asks for %s, the row shows %s',
    (phone, city, invoice, shown) => {
      const saved = process.env.TZ;
      process.env.TZ = phone;
      try {
        // 22:05:09 UTC on 3 January is 01:05:09 on the 4th in Riyadh, three hours ahead, and
        // 17:05:09 on the 3rd in New York, five hours behind. Only the case without a city zone
        // follows the phone.
        const at = Date.UTC(2027, 0, 3, 22, 5, 9) / 1000;
        const [charge] = statementRows([{ type: '2', unixtime: at, amount: '5.00' }], city).charges;
        expect(charge.formattedDate_invoice).toBe(invoice);
        expect(charge.formattedDate).toBe(shown);
      } finally {
        process.env.TZ = saved;
      }
    },
  );

  it.each([
    ['Asia/Riyadh', 'Asia/Riyadh'],
    ['Not/AZone', undefined],
    ['', undefined],
    [3, undefined],
  ])('the city list’s zone %s counts as %s', (zone, known) => {
    expect(knownZone(zone)).toBe(known);
  });
});
