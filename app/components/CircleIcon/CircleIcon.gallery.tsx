/*
 * Supplies the gallery with one wrapping row of three round badges: a glyph with a caption, a
 * picture with a caption, and a smaller glyph badge that has a label in place of its empty
 * caption.
 */
import { View } from 'react-native';
import type { GalleryEntry } from '../../gallery/entries';
import { CircleIcon } from './CircleIcon';

export const circleIconGallery: GalleryEntry = {
  name: 'CircleIcon',
  background: 'COLOR_APP_BACKGROUND',
  // The width of 110 on each badge overrides the component's own 150, which comes earlier in its
  // style array.
  render: () => (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
      <CircleIcon icon="icon_card" translation="WIDGET_TOPUP" iconViewStyle={{ width: 110 }} />
      <CircleIcon image="icon_QR" translation="QR_CARD" iconViewStyle={{ width: 110 }} />
      <CircleIcon
        icon="icon_bus"
        iconStyle={{ fontSize: 24 }}
        badgeTextView={{
          width: 38,
          height: 38,
          borderRadius: 19,
          alignItems: 'center',
          justifyContent: 'center',
        }}
        translation=""
        label="Bus"
        iconViewStyle={{ width: 110 }}
      />
    </View>
  ),
};
