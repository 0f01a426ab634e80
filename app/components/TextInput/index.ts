export { TextInput, type TextInputHandle, type TextInputProps } from './TextInput';
export { default } from './TextInput';
