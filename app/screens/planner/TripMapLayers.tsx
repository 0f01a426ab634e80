import { StyleSheet, View } from 'react-native';
import { Image } from '../../components/Image/Image';
import { Marker, Polyline, type LatLng } from '../../platform/map';
import { colors } from '../../resources/colors';
import { images } from '../../resources/images';
import { coordinateNumber } from './tripPoints';
import { pictureOf, type RouteLine } from './routeOptions';
import type { MapPin } from './TripOptionsModel';

/** Positions as map coordinates; one without a usable position is left out. */
export function pinCoordinates(pins: { latitude: number | string; longitude: number | string }[]): LatLng[] {
  return pins
    .map((p) => ({ latitude: coordinateNumber(p.latitude), longitude: coordinateNumber(p.longitude) }))
    .filter((c) => Number.isFinite(c.latitude) && Number.isFinite(c.longitude));
}

/** Every point of the lines and pins: what a map shows to take in the whole trip. */
export function tripCoordinates(pins: MapPin[], lines: RouteLine[]): LatLng[] {
  return [...pinCoordinates(pins), ...lines.flatMap((l) => l.latLng)];
}

function PinPicture({ type }: { type: string }) {
  const name = pictureOf(type);
  // A leg of a mode we do not tell apart has no picture: a plain dot marks where it starts.
  if (!Object.hasOwn(images, name)) return <View style={styles.dot} />;
  return <Image source={name} resizeMode="contain" style={styles.pin} />;
}

/** The markers of trip points or leg starts, and the legs' lines, for a map view's children. */
export function TripMapLayers({
  pins,
  lines,
  testID,
}: {
  pins: MapPin[];
  lines: RouteLine[];
  testID: string;
}) {
  return (
    <>
      {lines.map((line, i) => (
        <Polyline
          key={`line-${i}`}
          testID={`${testID}-line-${i}`}
          coordinates={line.latLng}
          strokeColor={colors[line.color] ?? line.color}
          strokeWidth={3}
          lineJoin="round"
          lineCap="round"
        />
      ))}
      {pins.map((pin, i) => {
        const latitude = coordinateNumber(pin.latitude);
        const longitude = coordinateNumber(pin.longitude);
        if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
        const dot = !Object.hasOwn(images, pictureOf(pin.type));
        return (
          <Marker
            key={`pin-${i}`}
            testID={`${testID}-pin-${i}-${pin.type || 'none'}`}
            coordinate={{ latitude, longitude }}
            anchor={dot ? { x: 0.5, y: 0.5 } : undefined}
          >
            <PinPicture type={pin.type} />
          </Marker>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  pin: { width: 32, height: 42 },
  dot: {
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    backgroundColor: '#737373',
  },
});
