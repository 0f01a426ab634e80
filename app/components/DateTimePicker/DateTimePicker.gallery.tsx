/*
 * Shows a field that asks for a date and then a time, and ignores the submitted choice.
 */
import type { GalleryEntry } from '../../gallery/entries';
import { DateTimePicker } from './DateTimePicker';

export const dateTimePickerGallery: GalleryEntry = {
  name: 'DateTimePicker',
  render: () => (
    <DateTimePicker
      testID="gallery-datetime"
      mode="datetime"
      title="setBusAlerts"
      placeholder="departure"
      onChange={() => {}}
    />
  ),
};
