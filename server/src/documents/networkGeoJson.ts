import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import simplify from 'simplify-js';
import type { Network } from '../transit/network';

// The network as one GeoJSON document, drawn by the app's maps as their base when no tile server
// is set: the streets when the feed's folder brings them, every line's path in its colour, and
// every stop a line calls at with its names. A real feed has thousands of shapes, so the paths
// are thinned to what a phone can show and the coordinates rounded.

/** The optional file beside a feed's own files that holds its street lines (LineStrings). */
export const STREETS_FILE = 'streets.geojson';

/** Five decimals: about a metre, finer than a phone's map draws at the zoom it allows. */
const DECIMALS = 5;
/** Points closer than this to the thinned path are dropped (degrees, about two metres). */
const TOLERANCE = 0.00002;

type Position = [lng: number, lat: number];
type Line = Position[];

export interface NetworkFeature {
  type: 'Feature';
  properties: Record<string, string>;
  geometry: { type: 'MultiLineString'; coordinates: Line[] } | { type: 'Point'; coordinates: Position };
}

export interface NetworkDocument {
  type: 'FeatureCollection';
  features: NetworkFeature[];
}

const round = (v: number) => {
  const f = 10 ** DECIMALS;
  return Math.round(v * f) / f;
};

/** A path as GeoJSON positions, thinned and rounded, repeated points left out. */
function thinned(latLngs: readonly (readonly [number, number])[]): Line {
  if (latLngs.length < 2) return [];
  // Longitude shrinks with latitude: scale it so the tolerance is the same distance both ways.
  const k = Math.cos((latLngs[0][0] * Math.PI) / 180) || 1;
  const kept = simplify(
    latLngs.map(([lat, lng]) => ({ x: lng * k, y: lat })),
    TOLERANCE,
    true,
  );
  const out: Line = [];
  for (const p of kept) {
    const at: Position = [round(p.x / k), round(p.y)];
    const last = out[out.length - 1];
    if (!last || last[0] !== at[0] || last[1] !== at[1]) out.push(at);
  }
  return out.length >= 2 ? out : [];
}

/** The same path whichever way it is run: both directions of a line often share one street. */
const pathKey = (line: Line) => {
  const fwd = line.map((p) => p.join(',')).join(';');
  const back = [...line]
    .reverse()
    .map((p) => p.join(','))
    .join(';');
  return fwd < back ? fwd : back;
};

/** The street lines of a GeoJSON text; what is not a line string is left out. */
export function streetLines(text: string): Line[] {
  const doc = JSON.parse(text) as { features?: { geometry?: { type?: string; coordinates?: unknown } }[] };
  const lines: Line[] = [];
  const isPositions = (v: unknown): v is Position[] =>
    Array.isArray(v) &&
    v.every((p) => Array.isArray(p) && p.length >= 2 && p.every((n) => Number.isFinite(n)));
  for (const f of Array.isArray(doc?.features) ? doc.features : []) {
    const g = f?.geometry;
    const parts =
      g?.type === 'LineString' ? [g.coordinates] : g?.type === 'MultiLineString' ? g.coordinates : [];
    for (const part of Array.isArray(parts) ? parts : []) {
      if (!isPositions(part)) continue;
      const line = thinned(part.map(([lng, lat]) => [lat, lng] as [number, number]));
      if (line.length) lines.push(line);
    }
  }
  return lines;
}

/** Reads the street lines beside a feed; none when the folder has no such file. */
export function readStreets(feedDir: string): Line[] {
  const path = join(feedDir, STREETS_FILE);
  if (!existsSync(path)) return [];
  try {
    return streetLines(readFileSync(path, 'utf8'));
  } catch (err) {
    throw new Error(`${path} is left out of the network's map: ${(err as Error).message}`);
  }
}

export function networkDocument(net: Network, streets: Line[] = []): NetworkDocument {
  const features: NetworkFeature[] = [];
  if (streets.length)
    features.push({
      type: 'Feature',
      properties: { kind: 'street' },
      geometry: { type: 'MultiLineString', coordinates: streets },
    });

  // One feature per line, holding each distinct path of its patterns once.
  const paths = new Map<number, Map<string, Line>>();
  for (const p of net.patterns) {
    const line = thinned(p.shape);
    if (!line.length) continue;
    let held = paths.get(p.route);
    if (!held) paths.set(p.route, (held = new Map()));
    const key = pathKey(line);
    if (!held.has(key)) held.set(key, line);
  }
  for (const [route, held] of paths) {
    const color = net.routes[route].color;
    features.push({
      type: 'Feature',
      properties: { kind: 'line', color: /^[0-9A-Fa-f]{6}$/.test(color) ? `#${color}` : '' },
      geometry: { type: 'MultiLineString', coordinates: [...held.values()] },
    });
  }

  for (const s of net.stops) {
    if (!s.routes.length) continue; // no line calls there
    const properties: Record<string, string> = { kind: 'stop', name: s.names.en };
    for (const lang of ['ar', 'tr'] as const) {
      const name = s.names[lang];
      if (name && name !== s.names.en) properties[`name_${lang}`] = name;
    }
    features.push({
      type: 'Feature',
      properties,
      geometry: { type: 'Point', coordinates: [round(s.lng), round(s.lat)] },
    });
  }
  return { type: 'FeatureCollection', features };
}
