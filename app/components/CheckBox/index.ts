export { CheckBox, type CheckBoxProps } from './CheckBox';
export { default } from './CheckBox';
