/*
 * Checks the phone field's three inputs: the plus sign, the dialling code and the masked number.
 * Some tests render the field bare, while the masking test wraps it in a small holder that feeds
 * each change back as the value, as a screen would. The language is shared by the tests, so it is
 * set back to English at the end.
 */
import { afterAll, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { PhoneTextInput } from './PhoneTextInput';
import { renderKit, setKitLanguage } from '../../test/render';
import { constants } from '../../resources/constants';

// The last case leaves the language on Arabic.
afterAll(() => setKitLanguage('en'));

const field = (part: string) => screen.getByTestId(`p-${part}`) as HTMLInputElement;

/**
 * Keeps the number in state and passes each change on, so a test sees both the callback's text and
 * what the field then shows.
 */
function LoginLike({ onNumber }: { onNumber: (t: string) => void }) {
  const [gsm, setGsm] = useState('');
  return (
    <PhoneTextInput
      testID="p"
      prefix="00"
      prefixValue={constants.dialCode}
      prefixOnChangeText={vi.fn()}
      value={gsm}
      onChangeText={(t) => {
        setGsm(t);
        onNumber(t);
      }}
    />
  );
}

describe('PhoneTextInput', () => {
  it.each([
    ['00', '+'],
    ['0', ''],
    [undefined, ''],
  ])('prefix %j shows %j in the plus field', (prefix, plus) => {
    // Only exactly "00" gives a plus sign; a single zero or no prefix leaves the field blank.
    renderKit(<PhoneTextInput testID="p" prefix={prefix} prefixValue="966" prefixOnChangeText={vi.fn()} />);
    expect(field('plus').value).toBe(plus);
    expect(field('plus').readOnly).toBe(true);
  });

  it('masks ten typed digits into 14 characters and refuses letters', () => {
    const onNumber = vi.fn();
    renderKit(<LoginLike onNumber={onNumber} />);
    fireEvent.change(field('number'), { target: { value: '5551234567' } });
    // Ten digits plus two brackets and two spaces make the 14 characters.
    expect(onNumber).toHaveBeenLastCalledWith('(555) 123 4567');
    expect(field('number').value).toHaveLength(14);
    fireEvent.change(field('number'), { target: { value: '(555) 123 4567x' } });
    expect(field('number').value).toBe('(555) 123 4567');
    // An eleventh digit finds no place left in the mask and is dropped.
    fireEvent.change(field('number'), { target: { value: '(555) 123 4567' + '8' } });
    expect(field('number').value).toBe('(555) 123 4567');
  });

  it('keeps its mask, placeholder and keyboard over what the caller asks', () => {
    renderKit(
      <PhoneTextInput
        testID="p"
        prefixValue="966"
        prefixOnChangeText={vi.fn()}
        placeholder="mine"
        keyboardType="default"
        selectedCountryCode="SA"
      />,
    );
    // The field sets these props after the caller's, so "mine" and the default keyboard lose.
    expect(field('number').placeholder).toBe('(5XX) XXX-XXXX');
    expect(field('number').inputMode).toBe('numeric');
    fireEvent.change(field('number'), { target: { value: '12345' } });
    // A part number is masked as far as it goes: the bracket closes once a fourth digit follows.
    expect(field('number').value).toBe('(123) 45');
  });

  it('shows the dialling code read-only while the code may not be edited', () => {
    const onCode = vi.fn();
    renderKit(<PhoneTextInput testID="p" prefixValue="966" prefixOnChangeText={onCode} />);
    expect(field('code').value).toBe('966');
    // Compared with the app's setting, so the test holds whether or not the code may be edited.
    expect(field('code').readOnly).toBe(!constants.countryInputEditable);
  });

  it.each(['en', 'ar'] as const)('keeps plus, code and number left to right in %s', async (lang) => {
    await setKitLanguage(lang);
    renderKit(<PhoneTextInput testID="p" prefix="00" prefixValue="966" prefixOnChangeText={vi.fn()} />);
    const frame = screen.getByTestId('p');
    expect(frame.getAttribute('dir')).toBe('ltr');
    // The inputs come in document order, which the ltr direction makes the order on screen; the
    // bar is no input and is not counted.
    const order = [...frame.querySelectorAll('input')].map((i) => i.getAttribute('data-testid'));
    expect(order).toEqual(['p-plus', 'p-code', 'p-number']);
  });
});
