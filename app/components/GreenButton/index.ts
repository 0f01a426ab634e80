export { GreenButton, type GreenButtonProps } from './GreenButton';
export { default } from './GreenButton';
