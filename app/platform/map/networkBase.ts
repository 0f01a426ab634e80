import { getSetting } from '../../resources/settings';

// The network the back end serves as one GeoJSON document: the maps' base when no tile server
// is set. One copy per page; the browser revalidates it by its tag.

export type Position = [lng: number, lat: number];

export interface NetworkFeature {
  type: 'Feature';
  properties: { kind: 'street' | 'line' | 'stop'; color?: string; name?: string } & Record<string, string>;
  geometry: { type: 'MultiLineString'; coordinates: Position[][] } | { type: 'Point'; coordinates: Position };
}

export interface NetworkDocument {
  type: 'FeatureCollection';
  features: NetworkFeature[];
}

export const networkDocumentUrl = () => `${getSetting('docsUrl')}network.geojson`;

let held: Promise<NetworkDocument> | null = null;

/** The network document, fetched once; a failed fetch is tried again at the next ask. */
export function loadNetworkDocument(): Promise<NetworkDocument> {
  if (held) return held;
  const fetched = fetch(networkDocumentUrl()).then(async (res) => {
    if (!res.ok) throw new Error(`network map: HTTP ${res.status}`);
    const doc = (await res.json()) as NetworkDocument;
    if (!Array.isArray(doc?.features)) throw new Error('network map: no features');
    return doc;
  });
  held = fetched;
  fetched.catch(() => {
    if (held === fetched) held = null;
  });
  return fetched;
}

/** A stop's name in a language, else in the feed's own. */
export function stopName(properties: NetworkFeature['properties'], lang: string): string {
  return properties[`name_${lang}`] || properties.name || '';
}
