export {
  DateTimePicker,
  composeChoice,
  formatOf,
  type DateTimeMode,
  type DateTimePickerHandle,
  type DateTimePickerProps,
} from './DateTimePicker';
export { default } from './DateTimePicker';
