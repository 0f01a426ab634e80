/*
 * Shows three packaged pictures in a row, followed by an image without a source, which draws
 * nothing and takes no space.
 */
import { StyleSheet, View } from 'react-native';
import type { GalleryEntry } from '../../gallery/entries';
import { images } from '../../resources/images';
import { Image } from './Image';

export const imageGallery: GalleryEntry = {
  name: 'Image',
  render: () => (
    <View style={styles.row}>
      <Image source={images.app_icon} style={styles.picture} resizeMode="contain" />
      <Image source={images.icon_QR} style={styles.picture} resizeMode="contain" />
      <Image source={images.share_icon} style={styles.picture} resizeMode="contain" />
      <Image source={null} />
    </View>
  ),
};

/**
 * With width and height given, the pictures are not measured for their natural size.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 56, height: 56, marginEnd: 12 },
});
