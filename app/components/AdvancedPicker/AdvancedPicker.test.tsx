/*
 * Checks the departure-or-arrival sheet from button press to report, with the clock held at a
 * known time. It covers the untouched choice, picks on each wheel, the return to the last
 * confirmed choice, the toggle handle and the translated labels. setup renders the sheet without
 * opening it; the presses still work because fireEvent dispatches to the element directly.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLocale } from '../../platform/i18n';
import { setDateLocale } from '../../platform/dates';
import { text } from '../test/texts';
import { AdvancedPicker, type AdvancedPickerHandle } from './AdvancedPicker';

/**
 * The 42 seconds tell an untouched choice from a picked one: a fresh OK hands this time back as it
 * is, while any wheel turn sets seconds and milliseconds to zero.
 */
const CREATED = new Date(2027, 0, 4, 8, 17, 42);

function setup() {
  const log: string[] = [];
  const reports: [string, Date][] = [];
  const ref = createRef<AdvancedPickerHandle>();
  render(
    <AdvancedPicker
      ref={ref}
      testID="ap"
      selectedTiming={(label, date) => {
        log.push('report');
        reports.push([label, date]);
      }}
      onCancelPress={() => log.push('cancel')}
    />,
  );
  const press = (id: string) => fireEvent.click(screen.getByTestId(id));
  const wheel = (part: string) => screen.getByTestId(`ap-wheels-${part}`);
  const pick = (part: string, item: string) => fireEvent.click(within(wheel(part), item));
  return { log, reports, ref, press, wheel, pick };
}

const within = (el: HTMLElement, label: string) =>
  [...el.querySelectorAll('[data-wheel-item]')].find((b) => b.textContent === label)!;

beforeEach(() => {
  // Only Date is faked, so timers keep running. The time must be set before the render, because
  // the picker reads its starting time once, when it is made.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(CREATED);
  setLocale('en');
  setDateLocale('en');
});
afterEach(() => vi.useRealTimers());

describe('AdvancedPicker', () => {
  it('reports departure and the creation time on a fresh OK, then the close', () => {
    const { log, reports, press, wheel } = setup();
    expect(wheel('day').getAttribute('aria-valuetext')).toBe('Mon 4 Jan');
    expect(wheel('hour').getAttribute('aria-valuetext')).toBe('08');
    expect(wheel('minute').getAttribute('aria-valuetext')).toBe('17');
    press('ap-ok');
    expect(reports).toEqual([['Departure', CREATED]]);
    expect(log).toEqual(['report', 'cancel']);
  });

  it('shows upper-case Cancel and OK and the two tabs', () => {
    setup();
    expect(screen.getByTestId('ap-cancel').textContent).toBe('CANCEL');
    expect(screen.getByTestId('ap-ok').textContent).toBe('OK');
    expect(screen.getByTestId('ap-tabs-1').textContent).toBe('Arrival');
  });

  it('hands back the picked day, hour and minute', () => {
    const { reports, press, pick } = setup();
    pick('day', 'Wed 6 Jan');
    pick('hour', '21');
    pick('minute', '05');
    press('ap-ok');
    expect(reports[0][1]).toEqual(new Date(2027, 0, 6, 21, 5, 0, 0));
  });

  // Arrival at 10 is dropped by Cancel, so the next OK reports Departure and 08:17:42 again. In
  // the second half OK confirms Arrival at 10:17, and the later Departure at 12 is dropped by
  // close().
  it('Cancel restores what the last OK confirmed', () => {
    const { reports, press, pick, ref } = setup();
    act(() => ref.current!.open());
    press('ap-tabs-1');
    pick('hour', '10');
    press('ap-cancel');
    act(() => ref.current!.open());
    expect(screen.getByTestId('ap-tabs-0')).toHaveAttribute('aria-selected', 'true');
    press('ap-ok');
    expect(reports.at(-1)).toEqual(['Departure', CREATED]);

    press('ap-tabs-1');
    pick('hour', '10');
    press('ap-ok');
    press('ap-tabs-0');
    pick('hour', '12');
    // The OK above has already closed the sheet; close() restores the confirmed choice all the
    // same, since it does not look at the open mark.
    act(() => ref.current!.close());
    press('ap-ok');
    expect(reports.at(-1)).toEqual(['Arrival', new Date(2027, 0, 4, 10, 17, 0, 0)]);
  });

  it('toggle opens a closed sheet silently and closes an open one with the close report', () => {
    const { log, ref } = setup();
    act(() => ref.current!.toggle());
    expect(log).toEqual([]);
    act(() => ref.current!.toggle());
    expect(log).toEqual(['cancel']);
  });

  it.each(['tr', 'ar'])('reports the %s texts of departure and arrival', (lang) => {
    setLocale(lang);
    setDateLocale(lang);
    const { reports, press } = setup();
    press('ap-ok');
    press('ap-tabs-1');
    press('ap-ok');
    expect(reports.map(([label]) => label)).toEqual([text(lang, 'departure'), text(lang, 'arrival')]);
    // Without this line the test would also pass if a language fell back to the English text.
    expect(text(lang, 'departure')).not.toBe(text('en', 'departure'));
  });

  it('writes the day wheel with Latin digits in Arabic', () => {
    setLocale('ar');
    setDateLocale('ar');
    const { wheel } = setup();
    // The literal 4 between two words without spaces is what fails if the day is written in
    // Arabic-Indic digits.
    expect(wheel('day').getAttribute('aria-valuetext')).toMatch(/^\S+ 4 \S+$/);
  });
});
