/*
 * Checks the drawn size and colour of the two divider kinds, and that Image draws nothing without
 * a usable source. Results are read from inline styles, so a colour that was not set shows up as
 * an empty string.
 */
import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { Divider } from './Divider';
import { ColumnDivider } from '../ColumnDivider/ColumnDivider';
import { Image } from '../Image/Image';
import { renderKit } from '../../test/render';
import { windowNow } from '../../platform/windowSize';

describe('Divider', () => {
  // Heights of 0 and below fall back to 1, while 0.5 is kept. The hex row checks the
  // passed-through value: CC, 98 and 23 are 204, 152 and 35.
  it.each([
    [{ height: 0 }, '1px', ''],
    [{ height: -2 }, '1px', ''],
    [{ height: 0.5, backgroundColor: 'COLOR_DIVIDER3' }, '0.5px', 'rgb(155, 182, 209)'],
    [{ height: 2, backgroundColor: '#CC9823' }, '2px', 'rgb(204, 152, 35)'],
  ])('%j', (props, height, background) => {
    renderKit(<Divider testID="d" {...props} />);
    expect(screen.getByTestId('d').style.height).toBe(height);
    expect(screen.getByTestId('d').style.backgroundColor).toBe(background);
  });
});

describe('ColumnDivider', () => {
  it('is as high as the window width over 3.5, in the colour of a key, and bare for a name that is no key', () => {
    renderKit(
      <>
        <ColumnDivider testID="a" backgroundColor="COLOR_DIVIDER2" />
        <ColumnDivider testID="b" backgroundColor="notAColour" />
      </>,
    );
    // parseFloat drops the "px"; two decimals leave room for rounding of the division.
    expect(parseFloat(screen.getByTestId('a').style.height)).toBeCloseTo(windowNow().width / 3.5, 2);
    expect(screen.getByTestId('a').style.backgroundColor).toBe('rgb(82, 154, 98)');
    expect(screen.getByTestId('b').style.backgroundColor).toBe('');
  });
});

describe('Image', () => {
  // A plain string is no image source here, so it counts like null.
  it.each([[null], ['calenderIcon'], [undefined]])('draws nothing for the source %j', (source) => {
    const { container } = renderKit(<Image source={source} />);
    expect(container.innerHTML).toBe('');
  });
});
