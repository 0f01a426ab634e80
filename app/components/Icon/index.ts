export { Icon, type IconProps } from './Icon';
export { IconFont, GlyphView, glypyMapMaker, ICON_FONT, type GlyphViewProps } from './IconFont';
export { default } from './Icon';
