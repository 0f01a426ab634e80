/*
 * Shows a sample of glyphs from the icon font in a wrapping row, all in one size and colour.
 */
import { StyleSheet, View } from 'react-native';
import type { GalleryEntry } from '../../gallery/entries';
import { colors } from '../../resources/colors';
import { Icon } from './Icon';

/**
 * Each name serves as both React key and glyph name, so a name may be listed only once.
 */
const names = [
  'icon_menu',
  'icon_left_arrow',
  'icon_right',
  'icon_card',
  'icon_bus',
  'icon_search',
  'icon_fav',
  'icon_close',
  'icon_nfc',
  'qr_card',
];

export const iconGallery: GalleryEntry = {
  name: 'Icon',
  render: () => (
    <View style={styles.row}>
      {names.map((name) => (
        <Icon key={name} type={name} style={styles.glyph} />
      ))}
    </View>
  ),
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  glyph: { fontSize: 28, color: colors.COLOR_SECOND_GOLD, marginEnd: 10 },
});
