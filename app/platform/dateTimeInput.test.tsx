/*
 * Checks the time input from its parser up to the drawn field. The table pins which texts count as
 * a time of day; the rendered cases then type into the field, or change its value from the parent,
 * and look at the shown text and the calls made.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { DateTimeInput, parseTime } from './dateTimeInput';

const HELD = new Date(2027, 0, 4, 8, 5);

describe('the time input', () => {
  it.each([
    ['07:30', [7, 30]],
    ['23:59', [23, 59]],
    ['00:00', [0, 0]],
    ['24:00', null],
    ['07:60', null],
    ['7:30', null],
    ['07:3', null],
  ])('reads %j as %j', (text, time) => {
    expect(parseTime(text)).toEqual(time);
  });

  it('writes the colon itself and hands on only a whole time, keeping the held day', () => {
    const onChange = vi.fn();
    render(<DateTimeInput mode="time" value={HELD} onChange={onChange} testID="t" />);
    const input = screen.getByTestId('t') as HTMLInputElement;
    expect(input.value).toBe('08:05');
    // The mask turns "193" into "19:3", which has one minute digit, so it parses to null and
    // nothing is handed on.
    fireEvent.change(input, { target: { value: '193' } });
    expect(input.value).toBe('19:3');
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.change(input, { target: { value: '1935' } });
    expect(input.value).toBe('19:35');
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls[0][0]).toEqual(new Date(2027, 0, 4, 19, 35));
    // Hour 25 matches neither hour range, so the count stays at one.
    fireEvent.change(input, { target: { value: '25:00' } });
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('shows a time set from outside', () => {
    const { rerender } = render(<DateTimeInput mode="time" value={HELD} onChange={() => {}} testID="t" />);
    rerender(
      <DateTimeInput mode="time" value={new Date(2027, 0, 4, 21, 0)} onChange={() => {}} testID="t" />,
    );
    expect((screen.getByTestId('t') as HTMLInputElement).value).toBe('21:00');
  });
});
