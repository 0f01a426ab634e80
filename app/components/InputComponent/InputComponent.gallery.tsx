/*
 * Shows the text field in its PIN form, empty and prefilled, and in its plain form, once editable
 * and once read-only.
 */
import { useState } from 'react';
import type { GalleryEntry } from '../../gallery/entries';
import { InputComponent } from './InputComponent';

/**
 * Holds the text in state because the field is controlled: unless `setName` feeds `value` again,
 * typing would not change what is shown.
 */
function Plain() {
  const [name, setName] = useState('Ahmed Al-Rashid');
  return (
    <InputComponent
      contentType="OTHER"
      color="COLOR_TEXT_BLACK"
      value={name}
      onChangeText={setName}
      placeholderText="PROFILE_NAMESURNAME"
    />
  );
}

export const inputComponentGallery: GalleryEntry = {
  name: 'InputComponent',
  background: 'COLOR_APP_BACKGROUND',
  render: () => (
    <>
      <InputComponent testID="gallery-pin" placeholderText="LOGIN_ENTERPASSWORD" />
      <InputComponent defaultValue="123456" aria-label="PIN" />
      <Plain />
      <InputComponent
        contentType="OTHER"
        color="COLOR_INPUT_PLACEHOLDER"
        value="+966 555 123 4567"
        aria-label="Phone"
        editable={false}
      />
    </>
  ),
};
