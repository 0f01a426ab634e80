/*
 * Pins the rounding, the defaults and the flattening of style arrays.
 */
import { describe, expect, it } from 'vitest';
import { scaledGlyphMetrics } from './ScalableText';

describe('glyph scaling by the window', () => {
  // For example, 25 at 360 has line height 30, and 30 × 0.96 = 28.8 gives 29.
  it.each([
    [{ fontSize: 25 }, 360, 24, 29],
    [{}, 360, 13, 16],
    [{}, 375, 14, 17],
    [{ fontSize: 20, lineHeight: 30 }, 414, 22, 33],
    [[{ fontSize: 10 }, { fontSize: 30 }], 375, 30, 36],
    [null, 375, 14, 17],
  ])('%j in a window of shorter side %i', (style, side, size, line) => {
    expect(scaledGlyphMetrics(style, side)).toEqual({ fontSize: size, lineHeight: line });
  });
});
