export { PhoneTextInput, PHONE_MASK, type PhoneTextInputProps } from './PhoneTextInput';
export { default } from './PhoneTextInput';
