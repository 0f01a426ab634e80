/*
 * Supplies the gallery entries for the fare card and QR tiles, each rendering its samples in dark
 * pages of fixed height. The CardWidgets entry ends with a carousel that also holds the QR, stop
 * and bill tiles, so one page shows them side by side for comparison. Sample props are spread
 * first and single props after them override the sample.
 */
import { View } from 'react-native';
import type { GalleryEntry } from '../../gallery/entries';
import { GALLERY_TILE_HEIGHT, sampleBill, sampleBuses, sampleCard, sampleQr } from '../test/tileSamples';
import { QRWidget } from '../QRWidget/QRWidget';
import { SadadWidget } from '../SadadWidget/SadadWidget';
import { StopWidget } from '../StopWidget/StopWidget';
import { Swiper } from '../Swiper/Swiper';
import { CardWidgets } from './CardWidgets';

/**
 * The height includes the padding, so a tile gets GALLERY_TILE_HEIGHT less 12.
 */
const page = { height: GALLERY_TILE_HEIGHT, marginBottom: 8, backgroundColor: '#27384f', paddingVertical: 6 };

export const cardWidgetsGallery: GalleryEntry = {
  name: 'CardWidgets',
  // The second page turns on the favourite toggle and the pending top-up and drops the bottom bar,
  // covering the branches the first leaves out.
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
      <TilePages />
    </>
  ),
};

/** Every kind of tile as the home page's carousel holds it: one page each, all pages as high as the carousel. */
function TilePages() {
  // The samples include edge cases: a four-digit balance beside "1250.75", a QR card without
  // expiry, a doubled bus list and an empty one.
  return (
    <Swiper height={GALLERY_TILE_HEIGHT} showsPagination={false} testID="gallery-tile-pages">
      <CardWidgets testID="pages-card" {...sampleCard} />
      <CardWidgets
        testID="pages-card-pending"
        {...sampleCard}
        isOnlineCharge
        oChargeAmount="1250.75"
        balanceLira="1125"
      />
      <QRWidget testID="pages-qr" {...sampleQr} />
      <QRWidget testID="pages-qr-noexpiry" cardNo="98765-43210-5" balanceLira="7" />
      <StopWidget
        testID="pages-stop"
        busStopName="Olaya St. / Tahlia"
        busStopid={10412}
        busList={[...sampleBuses, ...sampleBuses]}
      />
      <StopWidget
        testID="pages-stop-empty"
        busStopName="Diplomatic Quarter Gate 2"
        busStopid="20931"
        busList={[]}
      />
      <SadadWidget testID="pages-bill" {...sampleBill} />
    </Swiper>
  );
}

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
