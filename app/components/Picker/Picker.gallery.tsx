/*
 * Puts a button in the gallery that sets up a month and year picker and toggles it. The set-up
 * must come first, since showing does nothing without options.
 */
import { Button } from 'react-native';
import type { GalleryEntry } from '../../gallery/entries';
import { Picker } from './Picker';

const open = () => {
  Picker.init({
    wheels: [
      ['August', 'September', 'October', 'November', 'December', 'January', 'February'],
      ['2027', '2026'],
    ],
    selected: ['February', '2027'],
    wheelWidths: [2, 1],
    background: '#EEEEEE',
    buttonColor: 'black',
    confirmText: 'OK',
    cancelText: '×',
    titleText: '',
    fontSize: 20,
  });
  Picker.toggle();
};

export const pickerGallery: GalleryEntry = {
  name: 'Picker',
  render: () => <Button testID="open-wheel-picker" title="Picker" onPress={open} />,
};
