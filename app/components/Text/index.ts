export { Text, renderText, textStyleOf, isTranslationKey, type TextProps } from './Text';
export { default } from './Text';
