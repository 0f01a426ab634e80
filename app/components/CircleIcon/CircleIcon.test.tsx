/*
 * Checks how the badge's look and its press depend on `clickable`, and that a picture displaces
 * the glyph. Each case renders the component and reads computed styles, calls or text from the
 * result.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { CircleIcon } from './CircleIcon';
import { renderKit } from '../../test/render';

/**
 * Steps from the pressable, which carries the id, through the column to the badge; a change in
 * that nesting breaks the checks built on it.
 */
const badgeOf = (id: string) => screen.getByTestId(id).firstElementChild!.firstElementChild as HTMLElement;

describe('CircleIcon', () => {
  it('takes the caller badge only while pressable', () => {
    const small = { width: 38, height: 38, borderRadius: 19 };
    renderKit(
      <>
        <CircleIcon testID="a" icon="icon_card" badgeTextView={small} translation="x" />
        <CircleIcon testID="b" icon="icon_card" badgeTextView={small} clickable={false} translation="x" />
      </>,
    );
    expect(getComputedStyle(badgeOf('a')).width).toBe('38px');
    expect(getComputedStyle(badgeOf('b')).width).toBe('60px');
    // The theme colour stands after the caller's style in the array, so it would win even over a
    // background given there.
    expect(getComputedStyle(badgeOf('a')).backgroundColor).toBe('rgb(180, 141, 46)');
  });

  it('calls onPress only while clickable', () => {
    const onPress = vi.fn();
    const { rerender } = renderKit(
      <CircleIcon testID="a" icon="icon_card" onPress={onPress} translation="x" />,
    );
    fireEvent.click(screen.getByTestId('a'));
    rerender(<CircleIcon testID="a" icon="icon_card" onPress={onPress} clickable={false} translation="x" />);
    // The same mock stays in place after the rerender, so this second press must leave the count
    // at 1.
    fireEvent.click(screen.getByTestId('a'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the picture instead of the glyph when both are given', () => {
    renderKit(<CircleIcon testID="a" icon="icon_card" image="icon_QR" translation="x" />);
    expect(badgeOf('a').textContent).toBe('');
  });
});
