// Keyword search over lines, stops and places, in memory: the keyword never reaches SQL.
import type { Lang } from '../http/envelope';
import { pickName, type Names, type Network } from './network';

const MAX_KEYWORD = 100;
const MAX_STOPS = 50;
const MAX_PLACES = 30;
/** The app draws a place row with the picture named by its `type`; places have one picture. */
const PLACE_ICON = 'poi_icon';

/**
 * Folds a text for matching: case, accents and Arabic vowel marks, tatweel, and the letter
 * forms people type interchangeably (alef with hamza, taa marbuta, alef maqsura).
 */
export function fold(text: string): string {
  return text
    .normalize('NFKD')
    .replace(/\p{M}/gu, '')
    .replace(/\u0640/g, '')
    .replace(/[أإآٱ]/g, 'ا')
    .replace(/ة/g, 'ه')
    .replace(/ى/g, 'ي')
    .replace(/ؤ/g, 'و')
    .replace(/ئ/g, 'ي')
    .replace(/ı/g, 'i')
    .toLowerCase()
    .replace(/\s+/g, ' ')
    .trim();
}

export interface Place {
  id: string;
  type: string;
  names: Names;
  lat: number;
  lng: number;
}

interface Entry {
  idx: number;
  keys: string[];
}

export interface SearchIndex {
  routes: Entry[];
  stops: Entry[];
  places: Entry[];
}

function keysOf(names: Names, ...codes: string[]): string[] {
  return [...new Set([...codes, ...Object.values(names)].filter(Boolean).map((s) => fold(String(s))))];
}

export function buildSearchIndex(net: Network, places: Place[]): SearchIndex {
  return {
    routes: net.routes.map((r) => ({ idx: r.idx, keys: keysOf(r.names, r.code, r.id) })),
    stops: net.stops
      .filter((s) => s.routes.length)
      .map((s) => ({ idx: s.idx, keys: keysOf(s.names, s.code) })),
    places: places.map((p, idx) => ({ idx, keys: keysOf(p.names) })),
  };
}

/** 0 exact, 1 prefix, 2 word start, 3 inside; -1 no match. */
function rank(keys: string[], q: string): number {
  let best = -1;
  for (const k of keys) {
    const at = k.indexOf(q);
    if (at < 0) continue;
    const r = k === q ? 0 : at === 0 ? 1 : /[\s/\-–(]/.test(k[at - 1]) ? 2 : 3;
    if (best < 0 || r < best) best = r;
    if (best === 0) break;
  }
  return best;
}

function matches(entries: Entry[], q: string, limit: number): number[] {
  const hits: [number, number][] = [];
  for (const e of entries) {
    const r = rank(e.keys, q);
    if (r >= 0) hits.push([r, e.idx]);
  }
  hits.sort((a, b) => a[0] - b[0] || a[1] - b[1]);
  return hits.slice(0, limit).map((h) => h[1]);
}

/** Orders line codes as numbers where they are numbers ("2" before "10"), then as text. */
export function compareCodes(a: string, b: string): number {
  const na = parseFloat(a),
    nb = parseFloat(b);
  if (Number.isFinite(na) && Number.isFinite(nb) && na !== nb) return na - nb;
  if (Number.isFinite(na) !== Number.isFinite(nb)) return Number.isFinite(na) ? -1 : 1;
  return a.localeCompare(b);
}

export function routeRecord(net: Network, idx: number, lang: Lang) {
  const r = net.routes[idx];
  return {
    name: pickName(r.names, lang),
    routeCode: r.id,
    displayRouteCode: r.code,
    routeColor: r.color,
    routeTextColor: r.textColor,
  };
}

export function allLines(net: Network, lang: Lang) {
  return net.routes
    .map((r) => r.idx)
    .sort((a, b) => compareCodes(net.routes[a].code, net.routes[b].code))
    .map((i) => routeRecord(net, i, lang));
}

export function search(net: Network, index: SearchIndex, places: Place[], keyword: string, lang: Lang) {
  const q = fold(keyword.slice(0, MAX_KEYWORD));
  if (!q) return { routeList: allLines(net, lang), stopList: [], placeList: [] };
  const routeList = matches(index.routes, q, Infinity)
    .sort((a, b) => {
      // An exact code comes first, then lines in code order.
      const ea = fold(net.routes[a].code) === q ? 0 : 1;
      const eb = fold(net.routes[b].code) === q ? 0 : 1;
      return ea - eb || compareCodes(net.routes[a].code, net.routes[b].code);
    })
    .map((i) => routeRecord(net, i, lang));
  const stopList = matches(index.stops, q, MAX_STOPS).map((i) => {
    const s = net.stops[i];
    return { stopId: s.id, stopCode: s.code, name: pickName(s.names, lang), lat: s.lat, lng: s.lng };
  });
  const placeList = matches(index.places, q, MAX_PLACES).map((i) => {
    const p = places[i];
    return { type: PLACE_ICON, kind: p.type, name: pickName(p.names, lang), lat: p.lat, lng: p.lng };
  });
  return { routeList, stopList, placeList };
}
