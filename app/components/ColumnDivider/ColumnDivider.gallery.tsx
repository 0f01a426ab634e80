/*
 * Shows two vertical dividers in one row, the first in a named colour and the second in the
 * component's default.
 */
import { View } from 'react-native';
import type { GalleryEntry } from '../../gallery/entries';
import { ColumnDivider } from './ColumnDivider';

export const columnDividerGallery: GalleryEntry = {
  name: 'ColumnDivider',
  render: () => (
    <View style={{ flexDirection: 'row', justifyContent: 'space-around' }}>
      <ColumnDivider backgroundColor="COLOR_DIVIDER2" />
      <ColumnDivider />
    </View>
  ),
};
