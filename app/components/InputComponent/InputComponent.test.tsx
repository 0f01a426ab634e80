/*
 * Checks both forms of the field through the DOM input they render, found by the test id `f`. The
 * PIN cases fix which of the caller's props lose to the form's own and how typed text is filtered.
 * The plain cases show those limits gone and cover colours and the empty placeholder. The language
 * is set to English before each case, as the expected placeholder is read from the English table.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { InputComponent } from './InputComponent';
import { renderKit, setKitLanguage } from '../../test/render';
import { translationTables } from '../../resources/translation';

beforeEach(() => setKitLanguage('en'));

/**
 * Looks the field up on each call, so it finds the one rendered by the current case.
 */
const input = () => screen.getByTestId('f') as HTMLInputElement;

describe('InputComponent, PIN form', () => {
  it('keeps numeric keyboard, 6 characters and hidden entry over what the caller asks', () => {
    renderKit(
      <InputComponent
        testID="f"
        keyboardType="phone-pad"
        maxLength={8}
        secureTextEntry={false}
        placeholderText="LOGIN_ENTERPASSWORD"
      />,
    );
    expect(input().inputMode).toBe('numeric');
    // The caller's 8 loses because the form's own props are spread after the caller's.
    expect(input().maxLength).toBe(6);
    expect(input().type).toBe('password');
    expect(input().placeholder).toBe(translationTables.en.LOGIN_ENTERPASSWORD);
    expect(getComputedStyle(input()).textAlign).toBe('center');
    expect(getComputedStyle(input()).marginTop).toBe('10px');
  });

  it('takes digits only from a keyboard: "12ab345678" gives "123456"', async () => {
    // The pin is fed back as `value`, so the stripped text is what the next key adds to. After
    // `12ab` the field holds `12`, the digits 3 to 6 fill it, and 7 and 8 meet the limit of six.
    function Pin() {
      const [pin, setPin] = useState('');
      return <InputComponent testID="f" value={pin} onChangeText={setPin} />;
    }
    renderKit(<Pin />);
    await userEvent.setup().type(input(), '12ab345678');
    expect(input().value).toBe('123456');
  });

  it('hands typed text to the caller', () => {
    const onChange = vi.fn();
    renderKit(<InputComponent testID="f" onChangeText={onChange} />);
    fireEvent.change(input(), { target: { value: '1234' } });
    expect(onChange).toHaveBeenCalledWith('1234');
  });
});

describe('InputComponent, plain form', () => {
  it('takes any text of any length, with the default alignment and a top margin of 2', () => {
    renderKit(
      <InputComponent testID="f" contentType="OTHER" value="Ahmed Abdullah Al-Rashid" editable={false} />,
    );
    // The DOM reports -1 for an input that has no length limit.
    expect(input().maxLength).toBe(-1);
    expect(input().type).not.toBe('password');
    expect(input().readOnly).toBe(true);
    expect(input().value).toBe('Ahmed Abdullah Al-Rashid');
    expect(getComputedStyle(input()).marginTop).toBe('2px');
    expect(getComputedStyle(input()).textAlign).not.toBe('center');
  });

  // An empty name takes the field's default colour, while a name the table lacks leaves the inline
  // style without a colour.
  it.each([
    ['', 'rgb(0, 0, 0)'],
    ['COLOR_TEXT_RED', 'rgb(198, 40, 40)'],
    ['COLOR_NOT_IN_ANY_TABLE', ''],
  ])('colour name %j gives %j', (color, css) => {
    renderKit(<InputComponent testID="f" contentType="OTHER" color={color} />);
    expect(input().style.color).toBe(css);
  });

  it('has no placeholder for an empty key', () => {
    renderKit(<InputComponent testID="f" contentType="OTHER" placeholderText="" />);
    expect(input().placeholder).toBe('');
  });
});
