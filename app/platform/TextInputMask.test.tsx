/*
 * Tests the mask first as plain functions and then through a rendered field. The function cases
 * fix which characters survive and when brackets and blanks appear. The field cases cover what is
 * reported to the parent, what stays on screen and where the caret lands after an edit.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { applyMask, TextInputMask, unmask } from './TextInputMask';

const PHONE = '(999) 999 9999';

describe('applyMask', () => {
  // Fixed characters wait for the next filled slot: "555" gives "(555" and only a fourth digit
  // brings out the bracket and blank. Digits beyond the last slot are dropped, as with the 8 and 9
  // of "555123456789".
  it.each([
    [PHONE, '5551234567', '(555) 123 4567'],
    [PHONE, '555', '(555'],
    [PHONE, '5551', '(555) 1'],
    [PHONE, '(555) ', '(555'],
    [PHONE, '55a5b1', '(555) 1'],
    [PHONE, '555123456789', '(555) 123 4567'],
    [PHONE, 'abc', ''],
    [PHONE, '', ''],
    ['99999-99999-9', '1234567890123', '12345-67890-1'],
    ['99999-99999-9', '12345-6', '12345-6'],
    ['99999', '12x', '12'],
    ['AA-99', 'ab12', 'ab-12'],
  ])('%s over %j', (mask, typed, masked) => {
    expect(applyMask(mask, typed)).toBe(masked);
  });

  it('keeps the masked text when masked again', () => {
    // Masking must be repeatable because the field masks its own already masked text on each edit
    // and again when the value comes back from the parent.
    const once = applyMask(PHONE, '5551234567');
    expect(applyMask(PHONE, once)).toBe(once);
    expect(unmask(PHONE, once)).toBe('5551234567');
  });
});

describe('TextInputMask', () => {
  it('reports the masked text and keeps showing it', () => {
    const onChange = vi.fn();
    render(<TextInputMask testID="m" type="custom" options={{ mask: PHONE }} onChangeText={onChange} />);
    const field = screen.getByTestId('m') as HTMLInputElement;
    fireEvent.change(field, { target: { value: '5551234' } });
    // No value is passed in, so the field's own state has to hold the masked text.
    expect(onChange).toHaveBeenLastCalledWith('(555) 123 4', '5551234');
    expect(field.value).toBe('(555) 123 4');
  });

  it('shows the value it is given in the mask', () => {
    render(<TextInputMask testID="m" options={{ mask: PHONE }} value="5551234567" />);
    expect((screen.getByTestId('m') as HTMLInputElement).value).toBe('(555) 123 4567');
  });

  /** A field that keeps the number it reports, as the login screens do. */
  function Phone() {
    // The bare digits go back in as the value, so every edit makes the full round trip through
    // mask and unmask.
    const [raw, setRaw] = useState('5000000001');
    return (
      <TextInputMask testID="m" options={{ mask: PHONE }} value={raw} onChangeText={(_m, r) => setRaw(r)} />
    );
  }

  // Inserting 3 at caret 7 types "(500) 0300 0001", which is eleven digits; the mask holds ten, so
  // the final 1 falls off and "(500) 030 0000" remains. Five digits stand before the caret, which
  // puts it at 8.
  it.each([
    // edit, caret before it, keys, text after, caret after
    ['a digit inserted mid-number', 7, '3', '(500) 030 0000', 8],
    ['two digits inserted one after the other', 7, '34', '(500) 034 0000', 9],
    ['a digit deleted mid-number', 8, '{Backspace}', '(500) 000 001', 7],
    ['the first digit of a group deleted', 7, '{Backspace}', '(500) 000 001', 6],
    ['a digit deleted then another typed in its place', 8, '{Backspace}7', '(500) 070 0001', 8],
  ])('%s keeps the caret at the edit and every digit it can hold', async (_n, at, keys, text, caret) => {
    const user = userEvent.setup();
    render(<Phone />);
    const field = screen.getByTestId('m') as HTMLInputElement;
    expect(field.value).toBe('(500) 000 0001');
    await user.click(field);
    // Set after the click, since the click itself can move the caret.
    field.setSelectionRange(at, at);
    await user.keyboard(keys);
    expect(field.value).toBe(text);
    expect(field.selectionStart).toBe(caret);
  });
});
