/*
 * Checks what text and value the picker submits, and when it submits at all. The composing
 * function is tested alone first; then the field is driven through its dialogs by opening it,
 * typing into an input and pressing Done or closing. The clock is fixed before each test, because
 * the field takes its starting date and time from the moment it is made. Locale and layout
 * direction outlive a single test, so they are put back afterwards.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDateLocale } from '../../platform/dates';
import { allowRTL, applyDirection, forceRTL } from '../../platform/direction';
import { setLocale } from '../../platform/i18n';
import { endAnimations } from '../../test/render';
import { text } from '../test/texts';
import {
  composeChoice,
  DateTimePicker,
  type DateTimeMode,
  type DateTimePickerHandle,
} from './DateTimePicker';

/**
 * The start of each test: an untouched date input reads 2027-01-04 and an untouched time input
 * 08:05.
 */
const MADE = new Date(2027, 0, 4, 8, 5, 30);

beforeEach(() => {
  // Only `Date` is faked; timers keep running for real.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(MADE);
});
afterEach(() => {
  vi.useRealTimers();
  setLocale('en');
  setDateLocale('en');
});

describe('the submitted choice', () => {
  const date = new Date(2027, 10, 9, 0, 0, 0);
  const time = new Date(2027, 0, 4, 21, 7, 0);
  // The day comes from the date and the hour and minute from the time: 2027-11-09 00:00 with
  // 2027-01-04 21:07 makes 2027-11-09 21:07. The format argument counts in `date` mode alone, so
  // an hour in that format shows 21:07, while the other two modes ignore it.
  it.each<[DateTimeMode, string, string]>([
    ['date', 'YYYY/MM/DD', '2027/11/09'],
    ['date', 'DD.MM.YYYY HH:mm', '09.11.2027 21:07'],
    ['datetime', 'YYYY/MM/DD', '21:07 2027/11/09'],
    ['time', 'YYYY/MM/DD', '21:07'],
  ])('%s with format %s shows %s in every language, in Latin digits', (mode, format, shown) => {
    for (const lang of ['en', 'tr', 'ar']) {
      setDateLocale(lang);
      const { text: t, value } = composeChoice(mode, format, date, time);
      expect(t).toBe(shown);
      // Months count from 0, so 10 is November.
      expect([value.year(), value.month(), value.date(), value.hour(), value.minute()]).toEqual([
        2027, 10, 9, 21, 7,
      ]);
    }
  });
});

/**
 * Renders one field and returns the actions a user has, so that a test reads as a sequence of
 * steps. A given `onPress` replaces the opening of the dialogs.
 */
function setup(mode: DateTimeMode, extra: { onPress?: () => void } = {}) {
  const onChange = vi.fn();
  const ref = createRef<DateTimePickerHandle>();
  render(
    <DateTimePicker
      ref={ref}
      testID="dt"
      mode={mode}
      placeholder="choose"
      title="alarm"
      onChange={onChange}
      {...extra}
    />,
  );
  const open = () => fireEvent.click(screen.getByTestId('dt'));
  // Button 0 is Done, the single button each of the two dialogs has.
  const done = (dialog: 'date' | 'time') => {
    fireEvent.click(screen.getByTestId(`dt-${dialog}-button-0`));
    endAnimations();
  };
  const type = (dialog: 'date' | 'time', value: string) =>
    fireEvent.change(screen.getByTestId(`dt-${dialog}-input`), { target: { value } });
  const shown = () => screen.getByTestId('dt-value').textContent;
  return { onChange, ref, open, done, type, shown };
}

describe('DateTimePicker', () => {
  it('starts with the placeholder, and a date choice keeps the held time', () => {
    const { onChange, open, done, type, shown } = setup('date');
    expect(shown()).toBe('choose');
    open();
    expect(screen.getByTestId('dt-date-input')).toHaveValue('2027-01-04');
    type('date', '2027-02-14');
    done('date');
    expect(shown()).toBe('2027/02/14');
    const [t, value] = onChange.mock.calls[0];
    expect(t).toBe('2027/02/14');
    // No time was asked for in this mode, so the value carries the hour and minute at which the
    // field was made.
    expect(value.format('YYYY-MM-DD HH:mm')).toBe('2027-02-14 08:05');
    expect(screen.queryByTestId('dt-date')).toBeNull();
  });

  it('leads from the date to the time in datetime mode and puts the time first', () => {
    const { onChange, open, done, type } = setup('datetime');
    open();
    type('date', '2027-01-06');
    done('date');
    // Done in the date dialog only leads on to the time dialog here; the one submit comes from the
    // second Done.
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('dt-time-input')).toHaveValue('08:05');
    type('time', '23:45');
    done('time');
    expect(onChange.mock.calls[0][0]).toBe('23:45 2027/01/06');
  });

  it('submits nothing when closed, and the next Done starts from the last one', () => {
    const { onChange, open, done, type, shown } = setup('time');
    open();
    type('time', '06:30');
    fireEvent.click(screen.getByTestId('dt-time-backdrop'));
    endAnimations();
    expect(onChange).not.toHaveBeenCalled();
    expect(shown()).toBe('choose');
    open();
    // Closing dropped 06:30, and as no Done has confirmed anything yet, the input falls back to
    // the time of making.
    expect(screen.getByTestId('dt-time-input')).toHaveValue('08:05');
    type('time', '07:10');
    done('time');
    open();
    type('time', '22:00');
    fireEvent.click(screen.getByTestId('dt-time-close'));
    endAnimations();
    open();
    // The last Done confirmed 07:10, so closing on 22:00 returns to that and not to 08:05.
    expect(screen.getByTestId('dt-time-input')).toHaveValue('07:10');
    done('time');
    expect(onChange.mock.calls.map(([t]) => t)).toEqual(['07:10', '07:10']);
  });

  it('forgets a date done in datetime mode when the time dialog is closed', () => {
    const { onChange, open, done, type } = setup('datetime');
    open();
    type('date', '2027-03-01');
    done('date');
    fireEvent.click(screen.getByTestId('dt-time-backdrop'));
    endAnimations();
    expect(onChange).not.toHaveBeenCalled();
    open();
    // The date's Done did not confirm the date, since only a submit does; the close therefore
    // turned 2027-03-01 back.
    expect(screen.getByTestId('dt-date-input')).toHaveValue('2027-01-04');
  });

  it("calls the holder's press instead of opening a picker", () => {
    const onPress = vi.fn();
    const { onChange, open } = setup('date', { onPress });
    open();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('dt-date')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('shows a set text without telling the holder, and closes its dialogs on request', () => {
    const { onChange, ref, open, shown } = setup('date');
    act(() => ref.current!.setValue('12:00'));
    expect(shown()).toBe('12:00');
    // The handle reads a ref written together with the shown state, so both give the same text.
    expect(ref.current!.getValue()).toBe('12:00');
    open();
    act(() => ref.current!.closeModal());
    endAnimations();
    expect(screen.queryByTestId('dt-date')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  it.each(['en', 'ar'])('labels Done in %s on a coloured button', (lang) => {
    setLocale(lang);
    const { open } = setup('date');
    open();
    const button = screen.getByTestId('dt-date-button-0');
    expect(button.textContent).toBe(text(lang, 'done'));
    // Rules out the bare key as a label, which the comparison above would accept if both sides
    // gave it.
    expect(text(lang, 'done')).not.toBe('done');
    expect(getComputedStyle(button.firstElementChild!).backgroundColor).not.toBe('');
  });
});

describe('DateTimePicker in a mirrored layout', () => {
  // The flags are reset first and then applied, in the same order as the test sets them, so the
  // mirrored layout does not reach a later test.
  afterEach(() => {
    allowRTL(false);
    forceRTL(false);
    applyDirection();
  });

  it('puts a chosen time of Latin digits at the start of the row', () => {
    allowRTL(true);
    forceRTL(true);
    applyDirection();
    setLocale('ar');
    setDateLocale('ar');
    const { open, done, shown } = setup('time');
    open();
    done('time');
    expect(shown()).toBe('08:05');
    // Right is where a mirrored row starts.
    expect(getComputedStyle(screen.getByTestId('dt-value')).textAlign).toBe('right');
  });
});
