/*
 * Shows the two planner sheets as gallery entries, one Sample per sheet. Each Sample opens its
 * sheet through the ref handle once the box is laid out, and writes what OK reports into a text
 * above it. The toggle button works the same handle, so closing and reopening can be tried by
 * hand.
 */
import { useRef, useState } from 'react';
import { Button, Text, View } from 'react-native';
import type { GalleryEntry } from '../../gallery/entries';
import { AdvancedOptions, type AdvancedOptionsHandle } from '../AdvancedOptions';
import { AdvancedPicker, type AdvancedPickerHandle } from './AdvancedPicker';

// Both sheets open, each in a box of its own 300 high, as at the bottom of a planner screen.
function Sample({ which }: { which: 'picker' | 'options' }) {
  const picker = useRef<AdvancedPickerHandle>(null);
  const options = useRef<AdvancedOptionsHandle>(null);
  const [report, setReport] = useState('');
  // Only the sheet named by `which` is rendered, so the other ref stays null. The optional calls
  // also cover a press before the handle is filled.
  const sheet = which === 'picker' ? picker : options;
  return (
    <View>
      <Button testID={`toggle-${which}`} title="toggle" onPress={() => sheet.current?.toggle()} />
      <Text testID={`report-${which}`}>{report}</Text>
      <View style={{ height: 300, overflow: 'hidden' }} onLayout={() => sheet.current?.open()}>
        {which === 'picker' ? (
          <AdvancedPicker
            ref={picker}
            testID="gallery-advanced-picker"
            selectedTiming={(l, d) => setReport(`${l} ${d.toISOString()}`)}
            onCancelPress={() => {}}
          />
        ) : (
          <AdvancedOptions
            ref={options}
            testID="gallery-advanced-options"
            selectedOption={(o) => setReport(String(o))}
            onCancelPress={() => {}}
          />
        )}
      </View>
    </View>
  );
}

export const advancedPickerGallery: GalleryEntry = {
  name: 'AdvancedPicker',
  render: () => <Sample which="picker" />,
};
export const advancedOptionsGallery: GalleryEntry = {
  name: 'AdvancedOptions',
  render: () => <Sample which="options" />,
};
