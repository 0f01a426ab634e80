// The map view, its markers and lines. In a browser Leaflet draws them; where there is no
// browser layout (jsdom in unit tests) a plain stand-in keeps the same contract.
import type { ComponentType } from 'react';
import { layoutless } from '../layoutless';
import { PlainMapView, PlainMarker, PlainPolyline } from './MapView.plain';
import { WebMapView, WebMarker, WebPolyline } from './MapView.web';
import type { MapViewProps, MarkerProps, PolylineProps } from './types';

export type {
  EdgePadding,
  LatLng,
  MapViewHandle,
  MapViewProps,
  MarkerProps,
  PolylineProps,
  Region,
} from './types';
export { boundsOf, fitRegion, isUsableRegion } from './regions';

const plain = layoutless;

export const MapView: ComponentType<MapViewProps> = plain ? PlainMapView : WebMapView;
export const Marker: ComponentType<MarkerProps> = plain ? PlainMarker : WebMarker;
export const Polyline: ComponentType<PolylineProps> = plain ? PlainPolyline : WebPolyline;
