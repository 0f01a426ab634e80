import type { StyleProp, TextProps, TextStyle } from 'react-native';
import { ScalableText } from '../../platform/ScalableText';
import { startAlign } from '../kit/align';

/** The family name of the app's icon font. */
export const ICON_FONT = 'icomoon';

/** Icon name to the one-character text of its code point ("e61a" gives U+E61A). */
export function glypyMapMaker(table: Readonly<Record<string, string>>): Map<string, string> {
  const map = new Map<string, string>();
  for (const [name, hex] of Object.entries(table)) {
    const code = Number.parseInt(hex, 16);
    if (Number.isFinite(code)) map.set(name, String.fromCodePoint(code));
  }
  return map;
}

export interface GlyphViewProps extends Omit<TextProps, 'style' | 'children'> {
  /** The glyph character itself. */
  type?: string;
  font?: string;
  style?: StyleProp<TextStyle>;
}

/**
 * One glyph character drawn as scaled text; the given font family always wins. Like the
 * kit's texts it stands at the layout's start edge unless the caller aligns it: a glyph
 * counts as a left-to-right character, so the browser would put it at the left in Arabic.
 */
export function GlyphView({ type, font, style, ...rest }: GlyphViewProps) {
  return (
    <ScalableText
      // Icon-font characters are private-use code points: nothing a screen reader could say.
      aria-hidden
      {...rest}
      style={[startAlign(), style, font ? { fontFamily: font } : null]}
    >
      {type}
    </ScalableText>
  );
}

export const IconFont = { Icon: GlyphView, glypyMapMaker };
