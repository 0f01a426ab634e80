import { useImperativeHandle, useRef } from 'react';
import { Image, Pressable, View } from 'react-native';
import { fitRegion, isUsableRegion } from '../../platform/map/regions';
import type { MapViewProps, MarkerProps, PolylineProps, Region } from '../../platform/map/types';

/**
 * The map where there is no browser layout (unit tests): no tiles and no projection, but the
 * same props, handle and region reports, and markers and lines drawn as plain views.
 */
export function PlainMapView(props: MapViewProps) {
  const region = useRef<Region>(props.initialRegion);
  const latest = useRef(props);
  latest.current = props;

  const moveTo = (next: Region | null) => {
    if (!isUsableRegion(next)) return;
    region.current = next;
    latest.current.onRegionChange?.(next);
    latest.current.onRegionChangeComplete?.(next);
  };

  useImperativeHandle(props.ref, () => ({
    fitToCoordinates: (coords) => moveTo(fitRegion(coords)),
    animateToRegion: (r) => moveTo(r),
    getRegion: () => region.current,
    invalidateSize: () => undefined,
  }));

  const { latitude, longitude } = region.current;
  return (
    <Pressable
      testID={props.testID}
      style={[{ flex: 1 }, props.style]}
      onPress={props.onPress ? () => props.onPress?.({ latitude, longitude }) : undefined}
      // Without a projection a long press (a context menu event here) lands on the centre;
      // the native types do not know the web-only event.
      {...(props.onLongPress
        ? {
            onContextMenu: (e: { preventDefault(): void }) => {
              e.preventDefault();
              props.onLongPress?.({ latitude, longitude });
            },
          }
        : {})}
      accessible={false}
    >
      <View>{props.children}</View>
    </Pressable>
  );
}

export function PlainMarker({ coordinate, image, onPress, testID, children }: MarkerProps) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={!onPress}
      dataSet={{ latitude: String(coordinate.latitude), longitude: String(coordinate.longitude) }}
    >
      {image ? <Image source={image} style={{ width: 1, height: 1 }} /> : children}
    </Pressable>
  );
}

export function PlainPolyline({ coordinates, strokeColor, testID }: PolylineProps) {
  return <View testID={testID} dataSet={{ points: String(coordinates.length), color: strokeColor }} />;
}
