/*
 * Shows the button in four forms: caption only, with a picture, with a glyph on a caller-given
 * background, and disabled.
 */
import { View } from 'react-native';
import type { GalleryEntry } from '../../gallery/entries';
import { GreenButton } from './GreenButton';

/**
 * Spreads the stacked buttons; the third puts it in an array with its colour, the last needs none.
 */
const gap = { marginBottom: 10 };

export const greenButtonGallery: GalleryEntry = {
  name: 'GreenButton',
  render: () => (
    <View style={{ alignItems: 'center' }}>
      <GreenButton testID="gallery-button" translation="LOGIN_CONTINUE" style={gap} />
      <GreenButton translation="BUY_MYCARD" leftImage="icon_QR" marginLeft={10} style={gap} />
      <GreenButton
        translation="onlinecharge"
        leftIcon="icon_card"
        marginLeft={10}
        style={[gap, { backgroundColor: '#B48D2E' }]}
      />
      <GreenButton testID="gallery-button-disabled" translation="queries" disabled />
    </View>
  ),
};
