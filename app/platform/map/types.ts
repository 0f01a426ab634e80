import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A centre and the spans of latitude and longitude shown around it. */
export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface MapViewHandle {
  /** Shows all the coordinates, keeping the padding (pixels) free on each side. */
  fitToCoordinates(coords: LatLng[], opts?: { edgePadding?: EdgePadding; animated?: boolean }): void;
  animateToRegion(region: Region, durationMs?: number): void;
  getRegion(): Region | null;
  /** Measures the map again, after it was hidden or resized. */
  invalidateSize(): void;
}

export interface MapViewProps {
  ref?: Ref<MapViewHandle>;
  initialRegion: Region;
  /** Every change, also during pans and animations. */
  onRegionChange?(region: Region): void;
  onRegionChangeComplete?(region: Region): void;
  maxZoomLevel?: number;
  minZoomLevel?: number;
  /** Draws the user's position dot. */
  showsUserLocation?: boolean;
  onPress?(coordinate: LatLng): void;
  /** A long press (a right click with a mouse) at a spot. */
  onLongPress?(coordinate: LatLng): void;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader calls the map. */
  label?: string;
  testID?: string;
  children?: ReactNode;
}

export interface MarkerProps {
  coordinate: LatLng;
  /** A picture of the resources; without it, the children are the marker. */
  image?: { uri: string };
  /** The point of the picture on the coordinate, as fractions of its size (default: bottom centre). */
  anchor?: { x: number; y: number };
  onPress?(): void;
  /** What a screen reader calls the marker; a marker that takes presses needs one. */
  title?: string;
  testID?: string;
  children?: ReactNode;
}

export interface PolylineProps {
  coordinates: LatLng[];
  strokeColor: string;
  strokeWidth: number;
  lineJoin?: 'round';
  lineCap?: 'round';
  testID?: string;
}

export const DEFAULT_ANCHOR = { x: 0.5, y: 1 } as const;
