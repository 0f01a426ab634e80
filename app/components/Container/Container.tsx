import type { ReactNode } from 'react';
import {
  ImageBackground,
  StyleSheet,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { images } from '../../resources/images';

export interface ContainerProps {
  /** The picture behind the children (a picture of the images table or its name). */
  bgSource?: ImageSourcePropType | string | null;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A screen root: the children laid out by `style`, over a picture that covers the screen. */
export function Container({ bgSource, style, children, testID }: ContainerProps) {
  const source = typeof bgSource === 'string' ? images[bgSource] : bgSource;
  return (
    <ImageBackground
      testID={testID}
      source={source ?? {}}
      style={style}
      imageStyle={styles.picture}
      resizeMode="cover"
    >
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({ picture: { width: '100%', height: '100%' } });

export default Container;
