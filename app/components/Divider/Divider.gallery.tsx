/*
 * Places dividers under and between two texts so their settings can be compared: a thin one in a
 * named colour, one at the default height, and a thicker one given a hex value.
 */
import type { GalleryEntry } from '../../gallery/entries';
import { Text } from '../Text/Text';
import { Divider } from './Divider';

export const dividerGallery: GalleryEntry = {
  name: 'Divider',
  render: () => (
    <>
      <Text translation="busLines" color="COLOR_TEXT_BLACK" />
      <Divider height={0.5} backgroundColor="COLOR_THIRD_GRAY" />
      <Text translation="closestPoint" color="COLOR_TEXT_BLACK" />
      <Divider backgroundColor="COLOR_SIDE_DIVIDER" marginTop={12} />
      <Divider height={2} backgroundColor="#CC9823" marginTop={12} />
    </>
  ),
};
