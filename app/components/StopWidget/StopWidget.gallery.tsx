/*
 * Provides gallery entries for the stop tile and the bill tile, two samples each, placed in frames
 * of a set height.
 */
import { View } from 'react-native';
import type { GalleryEntry } from '../../gallery/entries';
import { GALLERY_TILE_HEIGHT, sampleBill, sampleBuses } from '../test/tileSamples';
import { SadadWidget } from '../SadadWidget/SadadWidget';
import { StopWidget } from './StopWidget';

/**
 * The stop tile's bus list scrolls inside the tile, so the frame gives it a definite height to
 * fill.
 */
const page = { height: GALLERY_TILE_HEIGHT, marginBottom: 8, backgroundColor: '#27384f', paddingVertical: 6 };

/**
 * The samples cover both kinds of busStopid, number and string, and both bodies: rows of buses,
 * and the message drawn when the list is empty.
 */
export const stopWidgetGallery: GalleryEntry = {
  name: 'StopWidget',
  render: () => (
    <>
      <View style={page}>
        <StopWidget
          testID="gallery-stop"
          busStopName="Olaya St. / Tahlia"
          busStopid={10412}
          busList={sampleBuses}
        />
      </View>
      <View style={page}>
        <StopWidget
          testID="gallery-stop-empty"
          busStopName="Diplomatic Quarter Gate 2"
          busStopid="20931"
          busList={[]}
        />
      </View>
    </>
  ),
};

/**
 * The second bill has an empty balanceKurus, next to the full sample above it.
 */
export const sadadWidgetGallery: GalleryEntry = {
  name: 'SadadWidget',
  render: () => (
    <>
      <View style={page}>
        <SadadWidget testID="gallery-sadad" {...sampleBill} />
      </View>
      <View style={page}>
        <SadadWidget
          testID="gallery-sadad-whole"
          billId="7009876543"
          balanceLira="300"
          balanceKurus=""
          expireDate="09:00 2027/01/10"
        />
      </View>
    </>
  ),
};
