import { View } from 'react-native';
import type { GalleryEntry } from '../../gallery/entries';
import { GALLERY_TILE_HEIGHT, sampleCard, sampleQr } from '../test/tileSamples';
import { QRWidget } from '../QRWidget/QRWidget';
import { CardWidgets } from './CardWidgets';

const page = { height: GALLERY_TILE_HEIGHT, marginBottom: 8, backgroundColor: '#27384f', paddingVertical: 6 };

export const cardWidgetsGallery: GalleryEntry = {
  name: 'CardWidgets',
  render: () => (
    <>
      <View style={page}>
        <CardWidgets testID="gallery-card" {...sampleCard} />
      </View>
      <View style={page}>
        <CardWidgets
          testID="gallery-card-pending"
          {...sampleCard}
          favState
          favTranslation="deletefavourite"
          favIcon="icon_fav"
          isOnlineCharge
          oChargeAmount="25.00"
          subtoolBar
        />
      </View>
    </>
  ),
};

export const qrWidgetGallery: GalleryEntry = {
  name: 'QRWidget',
  render: () => (
    <>
      <View style={page}>
        <QRWidget testID="gallery-qr" {...sampleQr} />
      </View>
      <View style={page}>
        <QRWidget testID="gallery-qr-noexpiry" cardNo="98765-43210-5" balanceLira="7" subtoolBar />
      </View>
    </>
  ),
};
