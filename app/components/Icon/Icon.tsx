import type { StyleProp, TextProps, TextStyle } from 'react-native';
import { fontTypes } from '../../resources/fontTypes';
import { GlyphView, ICON_FONT, glypyMapMaker } from './IconFont';

const glyphMap = glypyMapMaker(fontTypes);

export interface IconProps extends Omit<TextProps, 'style' | 'children'> {
  /** An icon name of the glyph table; an unknown name draws no glyph. */
  type?: string;
  /** Size, colour and margins of the glyph; null draws nothing at all. */
  style?: StyleProp<TextStyle> | null;
}

/** One glyph of the app's icon font, by icon name, scaled to the window. */
export function Icon({ type = '', style = {}, ...rest }: IconProps) {
  if (style === null) return null;
  return <GlyphView {...rest} style={style} type={glyphMap.get(type)} font={ICON_FONT} />;
}

export default Icon;
