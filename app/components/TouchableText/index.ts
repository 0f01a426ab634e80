export { TouchableText, type TouchableTextProps } from './TouchableText';
export { default } from './TouchableText';
