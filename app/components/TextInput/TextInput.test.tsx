/*
 * Checks the text field both as a user types into it and as its owner drives it through the
 * reference. The field holds its own text, so the tests compare three views of it: the value
 * drawn, the value getText returns and what onChangeText was told. Calls through the reference
 * that change state run inside act, so the redraw is done before the value is read.
 */
import { createRef } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { TextInput, type TextInputHandle } from './TextInput';
import { renderKit, setKitLanguage } from '../../test/render';
import { translationTables } from '../../resources/translation';

beforeEach(() => setKitLanguage('en'));

const field = () => screen.getByTestId('t') as HTMLInputElement;

describe('TextInput', () => {
  it('keeps showing the digits so far when a letter breaks the pattern, yet reports the letter', () => {
    const onChange = vi.fn();
    renderKit(<TextInput testID="t" allowRegex={/^\d*$/} onChangeText={onChange} />);
    fireEvent.change(field(), { target: { value: '12' } });
    // "12a" fails the pattern and is not held, so the field is drawn with "12" again, while the
    // callback still gets the raw text.
    fireEvent.change(field(), { target: { value: '12a' } });
    expect(field().value).toBe('12');
    expect(onChange).toHaveBeenLastCalledWith('12a');
  });

  // A global pattern remembers where its last match ended. After "1" that is position 1, and "12"
  // would then fail at ^ if matches did not set lastIndex back to 0.
  it('works with a global pattern typed again and again', () => {
    renderKit(<TextInput testID="t" allowRegex={/^\d+$/g} />);
    fireEvent.change(field(), { target: { value: '1' } });
    fireEvent.change(field(), { target: { value: '12' } });
    expect(field().value).toBe('12');
  });

  it('offers getText, setText and clear to its owner', () => {
    const ref = createRef<TextInputHandle>();
    const onChange = vi.fn();
    renderKit(<TextInput testID="t" ref={ref} onChangeText={onChange} placeholder="addFavName" />);
    expect(field().placeholder).toBe(translationTables.en.addFavName);
    // The blanks stay in the field; getText trims them from what it returns.
    act(() => ref.current!.setText('  Home stop  '));
    expect(onChange).not.toHaveBeenCalled();
    expect(field().value).toBe('  Home stop  ');
    expect(ref.current!.getText()).toBe('Home stop');
    act(() => ref.current!.clear());
    expect(onChange).toHaveBeenCalledWith('');
    expect(ref.current!.getText()).toBe('');
    expect(field().value).toBe('');
    // A held null is returned as null, though the field draws it as an empty text.
    act(() => ref.current!.setText(null));
    expect(ref.current!.getText()).toBeNull();
  });

  it('gives the field the focus', () => {
    const ref = createRef<TextInputHandle>();
    renderKit(<TextInput testID="t" ref={ref} />);
    act(() => ref.current!.focus());
    expect(document.activeElement).toBe(field());
  });

  it('draws its title in upper case in a colour readable on a white card', () => {
    renderKit(<TextInput testID="t" title="Stop name" />);
    const title = screen.getByText('STOP NAME');
    expect(getComputedStyle(title).color).not.toBe('rgb(255, 255, 255)');
  });
});
