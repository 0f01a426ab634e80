/*
 * Checks the button through the rendered DOM: presses, the disabled look and the order of its
 * parts. Captions are compared with the English table, so the language is set before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { GreenButton } from './GreenButton';
import { renderKit, setKitLanguage } from '../../test/render';
import { translationTables } from '../../resources/translation';

beforeEach(() => setKitLanguage('en'));

describe('GreenButton', () => {
  it('calls onPress and shows its caption', () => {
    const onPress = vi.fn();
    renderKit(<GreenButton testID="b" translation="LOGIN_CONTINUE" onPress={onPress} />);
    fireEvent.click(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('b').textContent).toBe(translationTables.en.LOGIN_CONTINUE);
  });

  // One button is rendered disabled and then rerendered enabled with the same onPress, so the
  // single call counted at the end can only come from the second click.
  it('ignores presses while disabled and looks disabled', () => {
    const onPress = vi.fn();
    const { rerender } = renderKit(
      <GreenButton testID="b" translation="queries" onPress={onPress} disabled />,
    );
    const button = screen.getByTestId('b');
    fireEvent.click(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button.getAttribute('aria-disabled')).toBe('true');
    // The caption is the button's last child, so its inline style holds the text colour to
    // compare.
    const look = (el: HTMLElement) => [
      getComputedStyle(el).backgroundColor,
      el.lastElementChild!.getAttribute('style'),
    ];
    // Read before the rerender, because the same element may be updated in place and lose its
    // disabled look.
    const disabledLook = look(button);
    rerender(
      <GreenButton
        testID="b"
        translation="queries"
        onPress={onPress}
        style={{ backgroundColor: '#B48D2E' }}
      />,
    );
    const [background, caption] = look(screen.getByTestId('b'));
    expect(disabledLook[0]).not.toBe(background);
    expect(disabledLook[1]).not.toBe(caption);
    fireEvent.click(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the picture, then the glyph, then the caption', () => {
    renderKit(
      <GreenButton
        testID="b"
        translation="BUY_MYCARD"
        leftImage="icon_QR"
        leftIcon="icon_card"
        marginLeft={10}
      />,
    );
    // Picture, glyph and caption each fill one slot, in that order.
    const parts = [...screen.getByTestId('b').children];
    expect(parts).toHaveLength(3);
    expect(parts[0].querySelector('img') ?? parts[0].getAttribute('role')).toBeTruthy();
    expect(parts[1].textContent).toBe('\ue61e');
    expect(parts[2].textContent).toBe(translationTables.en.BUY_MYCARD);
  });
});
