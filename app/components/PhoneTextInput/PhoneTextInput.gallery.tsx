/*
 * Shows the phone field empty and with a number, each sample holding its own text in state because
 * the field shows the value handed to it; edits to the dialling code are dropped.
 */
import { useState } from 'react';
import type { GalleryEntry } from '../../gallery/entries';
import { constants } from '../../resources/constants';
import { PhoneTextInput } from './PhoneTextInput';

function Sample({ first }: { first: string }) {
  const [gsm, setGsm] = useState(first);
  return (
    <PhoneTextInput
      testID={first ? 'gallery-phone-filled' : 'gallery-phone'}
      prefix="00"
      prefixValue={constants.dialCode}
      prefixOnChangeText={() => undefined}
      value={gsm}
      onChangeText={setGsm}
    />
  );
}

export const phoneTextInputGallery: GalleryEntry = {
  name: 'PhoneTextInput',
  background: 'COLOR_APP_BACKGROUND',
  render: () => (
    <>
      <Sample first="" />
      <Sample first="5551234567" />
    </>
  ),
};
