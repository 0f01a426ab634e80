export { Picker, type PickerOptions } from './Picker';
export { Wheel, type WheelProps } from './Wheel';
export { default } from './Picker';
