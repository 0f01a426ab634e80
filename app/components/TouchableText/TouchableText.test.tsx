/*
 * Renders one TouchableText through renderKit with a press handler, reads the caption's inline
 * style, then clicks the line and counts the calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { TouchableText } from './TouchableText';
import { renderKit } from '../../test/render';

describe('TouchableText', () => {
  it('draws its caption bold in the dark grey whatever colour it is given, and calls onPress', () => {
    const onPress = vi.fn();
    renderKit(
      <TouchableText
        testID="t"
        icon="icon_profile"
        translation="Sign in by SMS"
        color="COLOR_TEXT_LINKLABEL"
        fontSize={16}
        onPress={onPress}
      />,
    );
    const caption = screen.getByText('Sign in by SMS');
    // The dark grey, not the theme gold, which reads 2.9:1 on the cream menu.
    expect(caption.style.color).toBe('rgb(68, 68, 68)');
    // The caller passes no weight: the component sets bold itself, after spreading the caller's
    // text props.
    expect(caption.style.fontWeight).toBe('700');
    expect(caption.style.fontSize).toBe('16px');
    // The testID sits on the outer pressable, not on the caption.
    fireEvent.click(screen.getByTestId('t'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
