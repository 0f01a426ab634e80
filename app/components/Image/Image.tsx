import { useEffect, useState } from 'react';
import {
  Image as PlatformImage,
  StyleSheet,
  type ImageProps as PlatformImageProps,
  type ImageSourcePropType,
  type ImageURISource,
} from 'react-native';
import { images } from '../../resources/images';

export interface ImageProps extends Omit<PlatformImageProps, 'source'> {
  /** A picture of the images table (or its name), a network address {uri}, or nothing. */
  source?: ImageSourcePropType | string | null;
}

const packaged = new Set<unknown>(Object.values(images));

function resolve(source: ImageProps['source']): ImageURISource | undefined {
  if (source === null || source === undefined) return undefined;
  if (typeof source === 'string') return Object.hasOwn(images, source) ? images[source] : undefined;
  if (typeof source === 'number' || Array.isArray(source)) return undefined;
  return (source as ImageURISource).uri ? (source as ImageURISource) : undefined;
}

/**
 * A picture. A picture of the app's own takes its natural size unless the style sets one;
 * a network picture takes the style's size. No picture (or a name the table lacks) draws nothing.
 */
export function Image({ source, style, ...rest }: ImageProps) {
  const picture = resolve(source);
  const flat = StyleSheet.flatten(style) ?? {};
  const sized = flat.width !== undefined || flat.height !== undefined || flat.flex !== undefined;
  const own = picture !== undefined && packaged.has(picture) && !sized ? picture.uri : undefined;
  const [natural, setNatural] = useState<{ uri: string; width: number; height: number }>();

  useEffect(() => {
    if (!own || natural?.uri === own) return;
    let live = true;
    PlatformImage.getSize(
      own,
      (width, height) => live && setNatural({ uri: own, width, height }),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [own, natural?.uri]);

  if (!picture) return null;
  const size = own && natural?.uri === own ? { width: natural.width, height: natural.height } : null;
  return <PlatformImage {...rest} source={picture} style={[size, style]} />;
}

export default Image;
