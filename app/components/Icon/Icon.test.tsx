/*
 * Checks the name-to-character map, then the drawn glyph: its font, scaled size, behaviour with a
 * missing name or style, and alignment in a mirrored layout.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { Icon } from './Icon';
import { glypyMapMaker } from './IconFont';
import { renderKit } from '../../test/render';
import { scaledGlyphMetrics } from '../../platform/ScalableText';
import { allowRTL, applyDirection, forceRTL } from '../../platform/direction';

describe('glypyMapMaker', () => {
  // "e61a" is read as hexadecimal and gives U+E61A; "zz" parses to NaN, so that name gets no
  // entry.
  it('maps each name to the character of its code point, shared digits sharing a glyph', () => {
    const map = glypyMapMaker({
      icon_left_arrow: 'e61a',
      icon_right: 'e61c',
      icon_right_arrow: 'e61c',
      broken: 'zz',
    });
    expect(map.get('icon_left_arrow')).toBe('\ue61a');
    expect(map.get('icon_right')).toBe(map.get('icon_right_arrow'));
    expect(map.has('broken')).toBe(false);
  });
});

describe('Icon', () => {
  // The serif family is passed on purpose: the icon font is applied after the caller's style and
  // must win.
  it('draws the glyph of a known name in the icon font, scaled to the window', () => {
    renderKit(
      <Icon testID="i" type="icon_left_arrow" style={{ fontSize: 25, color: 'red', fontFamily: 'serif' }} />,
    );
    const el = screen.getByTestId('i');
    expect(el.textContent).toBe('\ue61a');
    expect(el.style.fontFamily).toBe('icomoon');
    // The expected size comes from the scaling function itself, so the test does not depend on the
    // window's size.
    const { fontSize, lineHeight } = scaledGlyphMetrics({ fontSize: 25 });
    expect(el.style.fontSize).toBe(`${fontSize}px`);
    expect(el.style.lineHeight).toBe(`${lineHeight}px`);
    expect(el.style.color).toBe('rgb(255, 0, 0)');
  });

  // The element still exists here but is empty, unlike with a null style, which renders no
  // element.
  it.each([['icon_not_there'], [undefined]])('draws no glyph for the name %j and raises nothing', (type) => {
    renderKit(<Icon testID="i" type={type} style={{ fontSize: 20 }} />);
    expect(screen.getByTestId('i').textContent).toBe('');
  });

  it('draws nothing at all with a null style', () => {
    const { container } = renderKit(<Icon testID="i" type="icon_menu" style={null} />);
    expect(container.innerHTML).toBe('');
  });
});

describe('Icon in a mirrored layout', () => {
  // Direction outlives a single test, so it is set back to left-to-right after each one.
  afterEach(() => {
    allowRTL(false);
    forceRTL(false);
    applyDirection();
  });

  // The direction must be applied before rendering, since the start edge is worked out as the
  // glyph is drawn.
  it('stands at the start edge unless its style aligns it', () => {
    allowRTL(true);
    forceRTL(true);
    applyDirection();
    renderKit(
      <>
        <Icon testID="a" type="icon_share2" style={{ fontSize: 25 }} />
        <Icon testID="b" type="icon_share2" style={{ fontSize: 25, textAlign: 'center' }} />
      </>,
    );
    expect(getComputedStyle(screen.getByTestId('a')).textAlign).toBe('right');
    expect(getComputedStyle(screen.getByTestId('b')).textAlign).toBe('center');
  });
});
