import { useEffect } from 'react';
import L from 'leaflet';
import { useMap } from 'react-leaflet';
import { currentLanguage } from '../direction';
import { loadNetworkDocument, stopName, type NetworkDocument, type NetworkFeature } from './networkBase';

// Draws the network as the map's base when there are no tiles: streets, the lines in their
// colours, the stops from zoom 14 and their names from zoom 15. Nothing here takes a tap or a
// long press: every touch goes through to the map.

const BASE_PANE = 'networkBase';
const LABEL_PANE = 'networkLabels';
export const STOP_ZOOM = 14;
export const LABEL_ZOOM = 15;

/** Street widths (casing, fill) by zoom: a city-wide view stays light. */
const streetWidths = (zoom: number): [number, number] =>
  zoom >= 15 ? [9, 7] : zoom >= 13 ? [6, 4] : zoom >= 11 ? [3, 2] : [1.5, 1];

function pane(map: L.Map, name: string, zIndex: number): HTMLElement {
  const el = map.getPane(name) ?? map.createPane(name);
  el.style.zIndex = String(zIndex);
  el.style.pointerEvents = 'none';
  return el;
}

/** A text whose first strong letter is Hebrew or Arabic. */
const RTL_START = /^[^A-Za-z\u00C0-\u024F\u0590-\u08FF\uFB1D-\uFEFC]*[\u0590-\u08FF\uFB1D-\uFEFC]/;
/** A stop's dot with its outline (pixels). */
const DOT_RADIUS = 4.5;
/** Room between a stop's dot and its name (pixels). */
const GAP = 6;
const LABEL_STYLE = [
  'position: absolute',
  'white-space: nowrap',
  'font: 600 10px Montserrat-Medium, sans-serif',
  'color: #455A64',
  'text-shadow: 0 0 2px #FFF, 0 0 2px #FFF, 0 0 3px #FFF',
].join(';');

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

const overlaps = (a: Box, b: Box) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/**
 * Stop names beside their dots, leaving out a name that would cover one already placed. A
 * right-to-left name stands left of its dot, so that it starts there.
 */
function placeLabels(map: L.Map, holder: HTMLElement, stops: NetworkFeature[]) {
  holder.replaceChildren();
  if (map.getZoom() < LABEL_ZOOM - 0.01) return;
  const lang = currentLanguage();
  const view = map.getBounds().pad(0.25);
  const candidates: [HTMLElement, L.Point][] = [];
  for (const stop of stops) {
    const [lng, lat] = stop.geometry.coordinates as [number, number];
    if (!view.contains([lat, lng])) continue;
    const el = L.DomUtil.create('div', 'network-stop-label', holder);
    el.dataset.testid = 'map-stop-label';
    el.dir = 'auto';
    el.style.cssText = LABEL_STYLE;
    el.textContent = stopName(stop.properties, lang);
    candidates.push([el, map.latLngToLayerPoint([lat, lng])]);
  }
  // Measured together, once all are in: one layout instead of one per name.
  const sizes = candidates.map(([el]) => {
    const r = el.getBoundingClientRect();
    return [r.width, r.height];
  });
  // A name covers neither another name nor another stop's dot.
  const r = DOT_RADIUS;
  const placed: Box[] = candidates.map(([, at]) => ({
    left: at.x - r,
    top: at.y - r,
    right: at.x + r,
    bottom: at.y + r,
  }));
  candidates.forEach(([el, at], i) => {
    const [width, height] = sizes[i];
    const left = RTL_START.test(el.textContent ?? '') ? at.x - GAP - width : at.x + GAP;
    const box = { left, top: at.y - height / 2, right: left + width, bottom: at.y + height / 2 };
    if (placed.some((p) => overlaps(p, box))) return el.remove();
    placed.push(box);
    L.DomUtil.setPosition(el, L.point(box.left, box.top));
  });
}

function draw(map: L.Map, doc: NetworkDocument): () => void {
  const renderer = L.canvas({ pane: BASE_PANE, padding: 0.3 });
  const of = (kind: string) => doc.features.filter((f) => f.properties.kind === kind) as GeoJSON.Feature[];
  // The layers of a GeoJSON group are made with its options: all drawn on the one canvas.
  const onCanvas = (o: L.GeoJSONOptions) => ({ ...o, interactive: false, renderer }) as L.GeoJSONOptions;
  const streets = of('street');
  const casing = L.geoJSON(streets, onCanvas({ style: { color: '#D3DAE0', weight: 9 } }));
  const fill = L.geoJSON(streets, onCanvas({ style: { color: '#FFFFFF', weight: 7 } }));
  const lines = L.geoJSON(
    of('line'),
    onCanvas({ style: (f) => ({ color: f?.properties?.color || '#607D8B', weight: 3, opacity: 0.55 }) }),
  );
  const stopFeatures = of('stop') as unknown as NetworkFeature[];
  const stops = L.geoJSON(stopFeatures as unknown as GeoJSON.Feature[], {
    pointToLayer: (_f, at) =>
      L.circleMarker(at, {
        radius: DOT_RADIUS - 1,
        color: '#78909C',
        weight: 1.5,
        fillColor: '#FFFFFF',
        fillOpacity: 1,
        interactive: false,
        renderer,
      }),
  });
  for (const layer of [casing, fill, lines]) layer.addTo(map);

  const labels = pane(map, LABEL_PANE, 450);
  labels.classList.add('leaflet-zoom-hide');
  const refresh = () => {
    const zoom = map.getZoom();
    const [outer, inner] = streetWidths(zoom);
    casing.setStyle({ weight: outer });
    fill.setStyle({ weight: inner });
    if (zoom >= STOP_ZOOM - 0.01) stops.addTo(map);
    else stops.remove();
    placeLabels(map, labels, stopFeatures);
  };
  refresh();
  map.on('zoomend moveend', refresh);
  // A font that arrives later changes the names' widths.
  const fonts = document.fonts;
  fonts?.addEventListener('loadingdone', refresh);
  return () => {
    map.off('zoomend moveend', refresh);
    fonts?.removeEventListener('loadingdone', refresh);
    for (const layer of [casing, fill, lines, stops]) layer.remove();
    labels.replaceChildren();
  };
}

/** The network under everything else the map shows; drawn once its document has come. */
export function NetworkBase() {
  const map = useMap();
  useEffect(() => {
    pane(map, BASE_PANE, 150);
    let alive = true;
    let undraw: (() => void) | undefined;
    const load = () =>
      loadNetworkDocument().then(
        (doc) => {
          if (alive && !undraw) undraw = draw(map, doc);
        },
        () => undefined, // the map stays plain; it tries again when the connection is back
      );
    void load();
    window.addEventListener('online', load);
    return () => {
      alive = false;
      window.removeEventListener('online', load);
      undraw?.();
    };
  }, [map]);
  return null;
}
