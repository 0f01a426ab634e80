export { AdvancedPicker, type AdvancedPickerHandle, type AdvancedPickerProps } from './AdvancedPicker';
export { default } from './AdvancedPicker';
