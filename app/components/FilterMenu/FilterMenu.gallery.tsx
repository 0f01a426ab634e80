/*
 * Shows the filter row in the gallery with four coloured boxes, captioned from translation keys
 * when rendered.
 */
import { Text, View } from 'react-native';
import type { GalleryEntry } from '../../gallery/entries';
import { translation } from '../../resources/translation';
import { FilterMenu } from './FilterMenu';

/**
 * Flex 1 on each box gives the four equal widths; the row itself does not stretch them.
 */
const item = {
  flex: 1,
  alignItems: 'center',
  padding: 8,
  margin: 2,
  backgroundColor: '#B48D2E',
  borderRadius: 4,
} as const;

export const filterMenuGallery: GalleryEntry = {
  name: 'FilterMenu',
  render: () => (
    <FilterMenu>
      {['busLines', 'alerts', 'tariffs', 'poi'].map((k) => (
        <View key={k} style={item}>
          <Text style={{ color: '#FFFFFF' }}>{translation.t(k)}</Text>
        </View>
      ))}
    </FilterMenu>
  ),
};
