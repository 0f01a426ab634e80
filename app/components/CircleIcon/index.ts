export { CircleIcon, type CircleIconProps } from './CircleIcon';
export { default } from './CircleIcon';
