/*
 * Checks that components already on screen take new sizes when the window changes. The window is
 * imitated through the root element's client size and a resize event, which react-native-web turns
 * into new dimensions.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, screen } from '@testing-library/react';
import { GreenButton } from '../components/GreenButton/GreenButton';
import { Icon } from '../components/Icon/Icon';
import { renderKit } from '../test/render';

/** Gives the document the size of a window, as a browser does when it is resized or zoomed. */
function resizeWindow(width: number, height: number) {
  const root = document.documentElement;
  // Without configurable, the next call could not define the property again and would throw.
  Object.defineProperty(root, 'clientWidth', { configurable: true, value: width });
  Object.defineProperty(root, 'clientHeight', { configurable: true, value: height });
  act(() => {
    window.dispatchEvent(new Event('resize'));
  });
}

afterEach(() => resizeWindow(0, 0));

describe('sizes that follow the window', () => {
  it('draw anew when the window changes after the kit was drawn: widths and glyph sizes alike', () => {
    resizeWindow(390, 844);
    renderKit(
      <>
        <GreenButton testID="button" translation="OK" />
        <Icon testID="glyph" type="icon_menu" style={{ fontSize: 25 }} />
      </>,
    );
    expect(screen.getByTestId('button').style.width).toBe('360px');
    expect(screen.getByTestId('glyph').style.fontSize).toBe('26px');

    // Zoomed to 200%: half as many layout units across.
    resizeWindow(195, 422);
    // The width keeps a fixed 30 off the window (390 - 30 = 360, 195 - 30 = 165), while the glyph
    // halves with it, 26 to 13.
    expect(screen.getByTestId('button').style.width).toBe('165px');
    expect(screen.getByTestId('glyph').style.fontSize).toBe('13px');
  });
});
