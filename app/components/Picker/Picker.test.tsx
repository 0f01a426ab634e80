/*
 * Drives the wheel picker both through its calls and through its rendered sheet. The picker's
 * state lives in its module and outlasts a test, so each test sets it up anew with the open helper
 * and the sheet is hidden afterwards. The first group follows values through select, confirm and
 * cancel; the second turns a wheel by key and by mouse wheel.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Picker } from './Picker';

/**
 * March is the last row, at index 5, which the keyboard cases rely on.
 */
const MONTHS = ['October', 'November', 'December', 'January', 'February', 'March'];
const YEARS = ['2027', '2026'];

/**
 * Sets the picker up on March 2027 and shows it, returning the three callbacks as spies. The extra
 * options are spread last, so a test can replace any default.
 */
function open(extra: Partial<Parameters<typeof Picker.init>[0]> = {}) {
  const calls = { select: vi.fn(), confirm: vi.fn(), cancel: vi.fn() };
  act(() => {
    Picker.init({
      wheels: [MONTHS, YEARS],
      selected: ['March', '2027'],
      wheelWidths: [2, 1],
      confirmText: 'Select',
      cancelText: 'Close',
      onSelect: calls.select,
      onConfirm: calls.confirm,
      onCancel: calls.cancel,
      ...extra,
    });
    Picker.show();
  });
  return calls;
}

/**
 * Finds a row by its exact text within one wheel, counted from 0.
 */
const item = (wheel: number, label: string) =>
  [...screen.getByTestId(`wheel-picker-wheel-${wheel}`).querySelectorAll('[data-wheel-item]')].find(
    (b) => b.textContent === label,
  )!;

// Hiding only clears the shown flag: it calls neither confirm nor cancel, and the options stay
// until the next init.
afterEach(() => act(() => Picker.hide()));

describe('wheel picker', () => {
  it('starts on the given texts and confirms the turned wheels', () => {
    const calls = open();
    expect(screen.getByTestId('wheel-picker-wheel-0')).toHaveAttribute('aria-valuetext', 'March');
    act(() => void fireEvent.click(item(0, 'November')));
    // The callback gets the text of every wheel, not just the one that turned.
    expect(calls.select).toHaveBeenLastCalledWith(['November', '2027']);
    act(() => void fireEvent.click(screen.getByTestId('wheel-picker-confirm')));
    expect(calls.confirm).toHaveBeenCalledWith(['November', '2027']);
    expect(Picker.isShown()).toBe(false);
    expect(screen.queryByTestId('wheel-picker')).toBeNull();
  });

  it('is moved by the holder without telling the select callback', () => {
    const calls = open();
    // This sets the indexes directly and skips the wheel's change handler, which is where the
    // select callback is called.
    act(() => Picker.select(['December', '2026']));
    expect(Picker.selectedValues()).toEqual(['December', '2026']);
    expect(screen.getByTestId('wheel-picker-wheel-1')).toHaveAttribute('aria-valuetext', '2026');
    expect(calls.select).not.toHaveBeenCalled();
  });

  it('cancels with the values in view and toggles', () => {
    // An unknown text gives index -1, which is raised to 0, so the month starts on October. The
    // year has no text at all and starts on its first row too.
    const calls = open({ selected: ['not a month'] });
    expect(Picker.selectedValues()).toEqual(['October', '2027']);
    act(() => void fireEvent.click(screen.getByTestId('wheel-picker-cancel')));
    expect(calls.cancel).toHaveBeenCalledWith(['October', '2027']);
    expect(calls.confirm).not.toHaveBeenCalled();
    // Cancelling keeps the options, so the picker can be shown again without another init.
    act(() => Picker.toggle());
    expect(Picker.isShown()).toBe(true);
    act(() => Picker.toggle());
    expect(Picker.isShown()).toBe(false);
  });

  it('turns the wheels back to the last confirmed values on cancel', () => {
    const calls = open();
    act(() => void fireEvent.click(item(0, 'November')));
    act(() => void fireEvent.click(screen.getByTestId('wheel-picker-cancel')));
    // Cancel reads the values before it turns the wheels back, so its callback hears November
    // while the picker returns to March.
    expect(calls.cancel).toHaveBeenCalledWith(['November', '2027']);
    expect(Picker.selectedValues()).toEqual(['March', '2027']);
    act(() => Picker.show());
    act(() => void fireEvent.click(item(0, 'December')));
    act(() => void fireEvent.click(screen.getByTestId('wheel-picker-confirm')));
    // The confirm has made December 2027 the new place to return to, in place of the values given
    // at set-up.
    act(() => Picker.show());
    act(() => void fireEvent.click(item(1, '2026')));
    act(() => void fireEvent.click(screen.getByTestId('wheel-picker-cancel')));
    act(() => Picker.show());
    act(() => void fireEvent.click(screen.getByTestId('wheel-picker-confirm')));
    // The turn to 2026 was cancelled, so the second confirm gives December 2027 again.
    expect(calls.confirm.mock.calls).toEqual([[['December', '2027']], [['December', '2027']]]);
  });
});

describe('a wheel at the keyboard and the mouse wheel', () => {
  it('takes the focus when shown; Escape cancels as Cancel does', async () => {
    const calls = open({ wheelLabels: ['Month', 'Year'] });
    // Cancel is the first button in the sheet.
    expect(document.activeElement).toBe(screen.getByTestId('wheel-picker-cancel'));
    // The key is sent to the document, not to the sheet.
    await act(async () => void fireEvent.keyDown(document, { key: 'Escape' }));
    expect(calls.cancel).toHaveBeenCalledWith(['March', '2027']);
    expect(Picker.isShown()).toBe(false);
  });

  it('is one named slider, its rows out of the tab order', () => {
    open({ wheelLabels: ['Month', 'Year'] });
    const wheel = screen.getByTestId('wheel-picker-wheel-0');
    expect(wheel).toHaveAttribute('role', 'slider');
    expect(wheel).toHaveAttribute('aria-label', 'Month');
    expect(wheel).toHaveAttribute('tabindex', '0');
    // The slider's value is the row's index from 0, so six months run from 0 to 5.
    expect(wheel).toHaveAttribute('aria-valuenow', '5');
    expect(wheel).toHaveAttribute('aria-valuemax', '5');
    // With no role or tab stop on the rows, Tab meets each wheel once.
    expect(wheel.querySelectorAll('[tabindex="0"], [role]')).toHaveLength(0);
  });

  // The wheel starts at index 5. As on a slider, down and left lower the index, here to 4,
  // February. PageDown covers the five rows to October, and ArrowUp and End stay on March, as the
  // wheel does not wrap round.
  it.each([
    ['ArrowDown', 'February'],
    ['ArrowLeft', 'February'],
    ['PageDown', 'October'],
    ['Home', 'October'],
    ['ArrowUp', 'March'],
    ['End', 'March'],
  ])('%s from the last month turns it to %s', (key, to) => {
    open();
    const wheel = screen.getByTestId('wheel-picker-wheel-0');
    act(() => void fireEvent.keyDown(wheel, { key }));
    expect(wheel).toHaveAttribute('aria-valuetext', to);
    expect(Picker.selectedValues()[0]).toBe(to);
  });

  it('turns a row per notch of the mouse wheel, and a row per row height of a fine scroll', () => {
    const calls = open({ selected: ['October', '2027'] });
    const wheel = screen.getByTestId('wheel-picker-wheel-0');
    // A deltaMode of 1 counts in lines, and these three lines make one notch, which turns one row.
    act(() => void fireEvent.wheel(wheel, { deltaY: 3, deltaMode: 1 }));
    expect(Picker.selectedValues()[0]).toBe('November');
    // A deltaMode of 0 counts in pixels; 20 is less than a row's height, so the wheel stays but
    // the distance is kept.
    act(() => void fireEvent.wheel(wheel, { deltaY: 20, deltaMode: 0 }));
    expect(Picker.selectedValues()[0]).toBe('November');
    // The kept 20 and these 20 add up to enough for one row.
    act(() => void fireEvent.wheel(wheel, { deltaY: 20, deltaMode: 0 }));
    expect(Picker.selectedValues()[0]).toBe('December');
    // A notch the other way turns one row back, from December to November.
    act(() => void fireEvent.wheel(wheel, { deltaY: -3, deltaMode: 1 }));
    expect(Picker.selectedValues()[0]).toBe('November');
    // Turning by mouse wheel tells the select callback, unlike a call to Picker.select.
    expect(calls.select).toHaveBeenLastCalledWith(['November', '2027']);
  });
});
