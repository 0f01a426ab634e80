/*
 * Shows the radio form in the gallery with three amounts, the first one chosen; choices go
 * nowhere.
 */
import type { GalleryEntry } from '../../gallery/entries';
import { RadioForm } from './RadioForm';

export const radioFormGallery: GalleryEntry = {
  name: 'RadioForm',
  render: () => (
    <RadioForm
      options={['10.00', '20.00', '50.00'].map((a) => ({ label: a, value: a }))}
      initialIndex={0}
      selectedButtonColor="#B48D2E"
      onSelect={() => {}}
    />
  ),
};
