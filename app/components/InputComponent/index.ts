export { InputComponent, inputStyleOf, type InputComponentProps } from './InputComponent';
export { default } from './InputComponent';
