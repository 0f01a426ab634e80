/*
 * Checks contrastRatio against known ratios, then which caption colour readableOn picks from the
 * real palette.
 */
import { describe, expect, it } from 'vitest';
import { colors } from '../../resources/colors';
import { contrastRatio, readableOn } from './contrast';

const valueOf = (name: string) => colors[name];

describe('contrast of palette colours', () => {
  it.each([
    ['#FFFFFF', '#000000', 21],
    ['#FFFFFF', '#FFFFFF', 1],
    ['#FFFFFF', '#CFB258', 2.07],
    ['#FFFFFF', '#B48D2E', 3.09],
    ['#000000', '#B48D2E', 6.79],
  ])('%s on %s is %d:1', (a, b, ratio) => {
    // One digit of precision accepts a difference below 0.05.
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 1);
  });

  it('is unknown for a colour it cannot read', () => {
    expect(contrastRatio('rgba(0,0,0,0.2)', '#FFFFFF')).toBeNull();
  });

  // On #B48D2E the first name misses the default 4.5:1, so the second is taken; the last two
  // backgrounds cannot be measured, so the first name stands.
  it.each([
    ['#135F30', 'COLOR_BUTTON_TEXT'],
    ['#B48D2E', 'COLOR_TEXT_BLACK'],
    ['#CBC8C0', 'COLOR_TEXT_BLACK'],
    [undefined, 'COLOR_BUTTON_TEXT'],
    ['transparent', 'COLOR_BUTTON_TEXT'],
  ])('on %s a caption takes %s', (background, name) => {
    expect(readableOn(background, ['COLOR_BUTTON_TEXT', 'COLOR_TEXT_BLACK'], valueOf)).toBe(name);
  });
});
