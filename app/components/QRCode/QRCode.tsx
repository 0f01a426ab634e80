import { useMemo } from 'react';
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';
import { qrPictureUri, type ErrorCorrection } from '../../platform/qrcode/qrcode';

export interface QRCodeProps {
  /** The text to encode; an empty text draws an empty square. */
  value?: string;
  /** The side length of the square. */
  size?: number;
  ecl?: ErrorCorrection;
  color?: string;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A QR code of `value`, `size` across, on a light square. */
export function QRCode({
  value = '',
  size = 100,
  ecl = 'M',
  color = '#000000',
  backgroundColor = '#FFFFFF',
  style,
  testID,
}: QRCodeProps) {
  const uri = useMemo(() => {
    if (!value) return undefined;
    try {
      return qrPictureUri(value, { level: ecl, color, background: backgroundColor });
    } catch (error) {
      // A text too long for any QR version: an empty square rather than a broken screen.
      console.warn('QR code not drawn:', error instanceof Error ? error.message : error);
      return undefined;
    }
  }, [value, ecl, color, backgroundColor]);
  return (
    <View testID={testID} style={[{ width: size, height: size, backgroundColor }, style]}>
      {uri ? (
        <Image
          testID={testID && `${testID}-picture`}
          source={{ uri }}
          style={{ width: size, height: size }}
          accessibilityLabel="QR"
        />
      ) : null}
    </View>
  );
}

export default QRCode;
