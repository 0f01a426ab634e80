import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Picker } from './Picker';

const MONTHS = ['October', 'November', 'December', 'January', 'February', 'March'];
const YEARS = ['2027', '2026'];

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

const item = (wheel: number, label: string) =>
  [...screen.getByTestId(`wheel-picker-wheel-${wheel}`).querySelectorAll('[role="button"]')].find(
    (b) => b.textContent === label,
  )!;

afterEach(() => act(() => Picker.hide()));

describe('wheel picker', () => {
  it('starts on the given texts and confirms the turned wheels', () => {
    const calls = open();
    expect(screen.getByTestId('wheel-picker-wheel-0')).toHaveAttribute('aria-valuetext', 'March');
    act(() => void fireEvent.click(item(0, 'November')));
    expect(calls.select).toHaveBeenLastCalledWith(['November', '2027']);
    act(() => void fireEvent.click(screen.getByTestId('wheel-picker-confirm')));
    expect(calls.confirm).toHaveBeenCalledWith(['November', '2027']);
    expect(Picker.isShown()).toBe(false);
    expect(screen.queryByTestId('wheel-picker')).toBeNull();
  });

  it('is moved by the holder without telling the select callback', () => {
    const calls = open();
    act(() => Picker.select(['December', '2026']));
    expect(Picker.selectedValues()).toEqual(['December', '2026']);
    expect(screen.getByTestId('wheel-picker-wheel-1')).toHaveAttribute('aria-valuetext', '2026');
    expect(calls.select).not.toHaveBeenCalled();
  });

  it('cancels with the values in view and toggles', () => {
    const calls = open({ selected: ['not a month'] });
    expect(Picker.selectedValues()).toEqual(['October', '2027']);
    act(() => void fireEvent.click(screen.getByTestId('wheel-picker-cancel')));
    expect(calls.cancel).toHaveBeenCalledWith(['October', '2027']);
    expect(calls.confirm).not.toHaveBeenCalled();
    act(() => Picker.toggle());
    expect(Picker.isShown()).toBe(true);
    act(() => Picker.toggle());
    expect(Picker.isShown()).toBe(false);
  });

  it('turns the wheels back to the last confirmed values on cancel', () => {
    const calls = open();
    act(() => void fireEvent.click(item(0, 'November')));
    act(() => void fireEvent.click(screen.getByTestId('wheel-picker-cancel')));
    expect(calls.cancel).toHaveBeenCalledWith(['November', '2027']);
    expect(Picker.selectedValues()).toEqual(['March', '2027']);
    act(() => Picker.show());
    act(() => void fireEvent.click(item(0, 'December')));
    act(() => void fireEvent.click(screen.getByTestId('wheel-picker-confirm')));
    act(() => Picker.show());
    act(() => void fireEvent.click(item(1, '2026')));
    act(() => void fireEvent.click(screen.getByTestId('wheel-picker-cancel')));
    act(() => Picker.show());
    act(() => void fireEvent.click(screen.getByTestId('wheel-picker-confirm')));
    expect(calls.confirm.mock.calls).toEqual([[['December', '2027']], [['December', '2027']]]);
  });
});
