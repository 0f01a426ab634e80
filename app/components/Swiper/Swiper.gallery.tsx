/*
 * Gallery entry that shows the swiper with three coloured, numbered pages, turning by itself every
 * 10 seconds and wrapping after the last, since loop is left at its default.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { GalleryEntry } from '../../gallery/entries';
import { Swiper } from './Swiper';

/**
 * The colour doubles as the React key, so the entries must stay distinct.
 */
const tints = ['#B48D2E', '#556b87', '#2E7D32'];

export const swiperGallery: GalleryEntry = {
  name: 'Swiper',
  render: () => (
    <Swiper height={220} autoplay autoplayTimeout={10} testID="gallery-swiper">
      {tints.map((tint, i) => (
        <View key={tint} style={[styles.page, { backgroundColor: tint }]}>
          <Text style={styles.number}>{i + 1}</Text>
        </View>
      ))}
    </Swiper>
  ),
};

const styles = StyleSheet.create({
  page: { flex: 1, margin: 8, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  number: { fontSize: 48, color: '#FFFFFF', fontWeight: '700' },
});
