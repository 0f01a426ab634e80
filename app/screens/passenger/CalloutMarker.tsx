import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from '../../components/Image';
import { Text } from '../../components/Text';
import { Marker, type LatLng } from '../../platform/map';
import { images } from '../../resources/images';
import { translation } from '../../resources/translation';

export interface CalloutMarkerProps {
  coordinate: LatLng;
  /** A picture name of the images table. */
  picture: string;
  width: number;
  height: number;
  /** Where the picture sits on the coordinate; pins stand on their tip, dots on their centre. */
  centred?: boolean;
  /** The callout's text; a tap on the marker shows or hides it. */
  callout: string;
  /** A tap on the shown callout; without it the callout does nothing. */
  onCalloutPress?: () => void;
  testID?: string;
}

/** A map marker drawn with a picture of ours, with a small callout above it. */
export function CalloutMarker({
  coordinate,
  picture,
  width,
  height,
  centred = false,
  callout,
  onCalloutPress,
  testID,
}: CalloutMarkerProps) {
  const [open, setOpen] = useState(false);
  const anchorY = centred ? 0.5 : 1;
  return (
    <>
      <Marker
        coordinate={coordinate}
        anchor={{ x: 0.5, y: anchorY }}
        onPress={() => setOpen((o) => !o)}
        title={translation.t(callout)}
        testID={testID}
      >
        <Image source={images[picture]} style={{ width, height }} resizeMode="contain" />
      </Marker>
      {open ? (
        <Marker
          coordinate={coordinate}
          anchor={{ x: 0.5, y: 1 }}
          onPress={onCalloutPress}
          title={onCalloutPress && translation.t(callout)}
          testID={testID && `${testID}-callout`}
        >
          <View style={styles.column} pointerEvents="box-none">
            <View style={styles.bubble}>
              <Text
                translation={callout}
                color="#444444"
                fontSize={12}
                fontWeight="semibold"
                numberOfLines={3}
                style={styles.centre}
              />
            </View>
            {/* Keeps the bubble clear of the picture; taps there reach the picture's marker. */}
            <View style={{ height: height * anchorY + 4 }} pointerEvents="none" />
          </View>
        </Marker>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  bubble: {
    width: 110,
    paddingVertical: 5,
    paddingHorizontal: 6,
    borderRadius: 6,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  centre: { textAlign: 'center' },
});

export default CalloutMarker;
