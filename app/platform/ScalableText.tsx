import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { useWindowSize, windowNow } from './windowSize';

/** The width of the phone the glyph sizes were drawn for. */
const DESIGN_WIDTH = 375;

const roundHalfUp = (x: number) => Math.floor(x + 0.5);

/**
 * Font size and line height of a style, scaled by the window's shorter side over 375.
 * A style without a size counts as 14, one without a line height as 1.2 times its size.
 */
export function scaledGlyphMetrics(
  style: StyleProp<TextStyle>,
  shortSide: number = windowNow().shortSide,
): { fontSize: number; lineHeight: number } {
  const flat = StyleSheet.flatten(style) ?? {};
  const size = typeof flat.fontSize === 'number' ? flat.fontSize : 14;
  const line = typeof flat.lineHeight === 'number' ? flat.lineHeight : 1.2 * size;
  const k = shortSide / DESIGN_WIDTH;
  return { fontSize: roundHalfUp(size * k), lineHeight: roundHalfUp(line * k) };
}

export type ScalableTextProps = TextProps;

/** A text element whose size and line height follow the window as it is now (see `scaledGlyphMetrics`). */
export function ScalableText({ style, ...rest }: ScalableTextProps) {
  const { shortSide } = useWindowSize();
  return <Text {...rest} style={[style, scaledGlyphMetrics(style, shortSide)]} />;
}

export default ScalableText;
