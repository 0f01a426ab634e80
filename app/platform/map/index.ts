// The map view, its markers and lines; in a browser Leaflet draws them. Tests without a browser
// layout (jsdom) put stand-ins of their own in place, which keep the same contract.
import { createElement, type ComponentType } from 'react';
import { WebMapView, WebMarker, WebPolyline } from './MapView';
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

export interface MapViews {
  MapView: ComponentType<MapViewProps>;
  Marker: ComponentType<MarkerProps>;
  Polyline: ComponentType<PolylineProps>;
}

let views: MapViews = { MapView: WebMapView, Marker: WebMarker, Polyline: WebPolyline };

/** Draws every later map with these views (tests). */
export function useMapViews(next: MapViews): void {
  views = next;
}

export const MapView = (props: MapViewProps) => createElement(views.MapView, props);
export const Marker = (props: MarkerProps) => createElement(views.Marker, props);
export const Polyline = (props: PolylineProps) => createElement(views.Polyline, props);
