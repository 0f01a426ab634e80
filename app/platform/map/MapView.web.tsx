import { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { View } from 'react-native';
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import {
  CircleMarker,
  MapContainer,
  Marker as LeafletMarker,
  Polyline as LeafletPolyline,
  TileLayer,
  useMap,
  useMapEvents,
} from 'react-leaflet';
import { getSetting } from '../../resources/settings';
import { translation } from '../../resources/translation';
import { geolocation, type GeoPoint } from '../geolocation';
import { NetworkBase } from './NetworkBase.web';
import { boundsOf, boundsToRegion, regionToBounds, type Bounds } from './regions';
import {
  DEFAULT_ANCHOR,
  type LatLng,
  type MapViewProps,
  type MarkerProps,
  type PolylineProps,
  type Region,
} from './types';

const toLeaflet = (c: LatLng): L.LatLngTuple => [c.latitude, c.longitude];

function regionOf(map: L.Map): Region {
  const b = map.getBounds();
  return boundsToRegion({ south: b.getSouth(), north: b.getNorth(), west: b.getWest(), east: b.getEast() });
}

function leafletBounds(b: Bounds): L.LatLngBoundsExpression {
  return [
    [b.south, b.west],
    [b.north, b.east],
  ];
}

const regionBounds = (r: Region) => leafletBounds(regionToBounds(r));

/** A hidden map has no size, and nothing drawn on it lands where it should. */
const hasSize = (box: HTMLElement) => box.clientWidth > 0 && box.clientHeight > 0;

/**
 * Leaflet ends a zoom animation on a timer of its own, which moves the map even after it has been
 * removed, and fails there (its panes are gone). A map that goes drops the zoom it had under way.
 */
function dropZoomUnderWay(map: L.Map) {
  (map as unknown as { _animatingZoom?: boolean })._animatingZoom = false;
}

/** Wires the map's events and the imperative handle; draws nothing. */
function Controller({ props, seen }: { props: MapViewProps; seen: { current: boolean } }) {
  const map = useMap();
  const latest = useRef(props);
  latest.current = props;
  // A move asked for while the map is hidden (no size) would land nowhere: it waits for a size.
  const pending = useRef<(() => void) | null>(null);

  useMapEvents({
    move: () => latest.current.onRegionChange?.(regionOf(map)),
    zoom: () => latest.current.onRegionChange?.(regionOf(map)),
    moveend: () => latest.current.onRegionChangeComplete?.(regionOf(map)),
    click: (e) => latest.current.onPress?.({ latitude: e.latlng.lat, longitude: e.latlng.lng }),
    // A long press reaches the map as a context menu, as a mouse's right click does.
    contextmenu: (e) => latest.current.onLongPress?.({ latitude: e.latlng.lat, longitude: e.latlng.lng }),
  });

  useImperativeHandle(
    props.ref,
    () => {
      const whenSized = (move: () => void) => {
        seen.current = true;
        if (hasSize(map.getContainer())) {
          pending.current = null;
          move();
        } else pending.current = move;
      };
      return {
        fitToCoordinates(coords, opts) {
          const b = boundsOf(coords);
          if (!b) return;
          const p = opts?.edgePadding ?? { top: 0, right: 0, bottom: 0, left: 0 };
          whenSized(() =>
            map.fitBounds(leafletBounds(b), {
              paddingTopLeft: [p.left, p.top],
              paddingBottomRight: [p.right, p.bottom],
              animate: opts?.animated ?? true,
            }),
          );
        },
        animateToRegion(region, durationMs = 500) {
          whenSized(() => map.flyToBounds(regionBounds(region), { duration: durationMs / 1000 }));
        },
        getRegion: () => regionOf(map),
        invalidateSize: () => map.invalidateSize(),
      };
    },
    [map, seen],
  );

  // A map measured while hidden has no size; measure again whenever the box changes, and
  // show the opening region once the map first has a size, unless it has been moved since.
  useEffect(() => {
    const box = map.getContainer();
    let hadSize = hasSize(box);
    const observer = new ResizeObserver(() => {
      map.invalidateSize();
      const sized = hasSize(box);
      const move = pending.current;
      if (sized && move) {
        pending.current = null;
        move();
      } else if (sized && !hadSize && !seen.current)
        map.fitBounds(regionBounds(latest.current.initialRegion), { animate: false });
      hadSize = sized;
    });
    observer.observe(box);
    const moved = () => (seen.current = true);
    map.on('dragstart zoomstart', moved);
    // The map takes the keyboard (arrows pan, plus and minus zoom): a region with a name.
    box.setAttribute('role', 'region');
    box.setAttribute('aria-label', latest.current.label ?? translation.t('A11Y_MAP'));
    return () => {
      observer.disconnect();
      map.off('dragstart zoomstart', moved);
      pending.current = null;
      dropZoomUnderWay(map);
    };
  }, [map, seen]);

  return null;
}

function UserDot() {
  const [spot, setSpot] = useState<GeoPoint | null>(null);
  useEffect(() => {
    let alive = true;
    geolocation
      .currentPosition({ enableHighAccuracy: true, timeout: 20000, maximumAge: 60000 })
      .then((p) => alive && setSpot(p))
      .catch(() => undefined); // no dot without a fix
    return () => {
      alive = false;
    };
  }, []);
  if (!spot) return null;
  return (
    <CircleMarker
      center={toLeaflet(spot)}
      radius={7}
      pathOptions={{ color: '#FFFFFF', weight: 2, fillColor: '#1E88E5', fillOpacity: 1 }}
    />
  );
}

export function WebMapView(props: MapViewProps) {
  const seen = useRef(false);
  const tiles = getSetting('mapTileUrl');
  const bounds = useMemo(() => regionBounds(props.initialRegion), []); // eslint-disable-line react-hooks/exhaustive-deps
  return (
    <View style={[{ flex: 1, overflow: 'hidden' }, props.style]} testID={props.testID}>
      {/* Leaflet lays its panes out left to right; the page direction must not flip them. */}
      <div dir="ltr" style={{ position: 'absolute', inset: 0, background: '#E8ECEF', touchAction: 'none' }}>
        <MapContainer
          bounds={bounds}
          maxZoom={props.maxZoomLevel ?? 19}
          minZoom={props.minZoomLevel ?? 2}
          zoomSnap={0.25}
          zoomControl={false}
          // A finger held still reports a context menu in few browsers (none on iOS): the map
          // makes one itself, and drops its own when the browser's comes first.
          tapHold
          attributionControl={!!tiles}
          style={{ width: '100%', height: '100%', background: '#E8ECEF' }}
        >
          {/* A tile server, when one is set, replaces the network drawn from our own data. */}
          {tiles ? <TileLayer url={tiles} attribution={getSetting('mapAttribution')} /> : <NetworkBase />}
          <Controller props={props} seen={seen} />
          {props.showsUserLocation ? <UserDot /> : null}
          {props.children}
        </MapContainer>
      </div>
    </View>
  );
}

export function WebMarker({
  coordinate,
  image,
  anchor = DEFAULT_ANCHOR,
  onPress,
  title,
  testID,
  children,
}: MarkerProps) {
  const marker = useRef<L.Marker>(null);
  // A marker that takes presses is a button with the place's name; Enter presses it.
  useEffect(() => {
    const el = marker.current?.getElement();
    if (title) el?.setAttribute('aria-label', title);
    else el?.removeAttribute('aria-label');
  });
  const holder = useMemo(() => document.createElement('div'), []);
  const icon = useMemo(
    () => L.divIcon({ html: holder, className: 'map-marker', iconSize: [0, 0], iconAnchor: [0, 0] }),
    [holder],
  );
  const shift = `translate(${-anchor.x * 100}%, ${-anchor.y * 100}%)`;
  const content = (
    <div
      data-testid={testID}
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        transform: shift,
        cursor: onPress ? 'pointer' : 'default',
      }}
    >
      {image ? <img src={image.uri} alt="" draggable={false} style={{ display: 'block' }} /> : children}
    </div>
  );
  const handlers = useMemo(
    () => ({
      click: () => onPress?.(),
      add: (e: L.LeafletEvent) => {
        if (title) (e.target as L.Marker).getElement()?.setAttribute('aria-label', title);
      },
    }),
    [onPress, title],
  );
  return (
    <>
      <LeafletMarker
        ref={marker}
        position={toLeaflet(coordinate)}
        icon={icon}
        eventHandlers={handlers}
        interactive={!!onPress}
        keyboard={!!onPress}
      />
      {createPortal(content, holder)}
    </>
  );
}

export function WebPolyline({ coordinates, strokeColor, strokeWidth, lineJoin, lineCap }: PolylineProps) {
  const positions = useMemo(() => coordinates.map(toLeaflet), [coordinates]);
  return (
    <LeafletPolyline
      positions={positions}
      pathOptions={{
        color: strokeColor,
        weight: strokeWidth,
        lineJoin: lineJoin ?? 'round',
        lineCap: lineCap ?? 'round',
        opacity: 1,
      }}
    />
  );
}
