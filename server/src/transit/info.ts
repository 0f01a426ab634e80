// Passenger information that GTFS does not carry: kiosks, places, points of interest, tariffs,
// announcements and documents, read from the seed files in server/data/.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Lang } from '../http/envelope';
import { metres } from './geo';
import type { Place } from './search';

type Text = Partial<Record<Lang, string>> & { en: string };

const dataDir = join(import.meta.dirname, '..', '..', 'data');

export interface InfoContent {
  kiosks: { id: string; title: Text; address: Text; lat: number; lng: number }[];
  places: Place[];
  pois: {
    id: number;
    name: Text;
    description: Text;
    photo_url: string;
    website_url: string;
    lat: number;
    lng: number;
    valid_to: string;
  }[];
  tariffs: {
    description: Text;
    image: string;
    background_color: string | null;
    anchor: string;
    button_label: Text;
    valid_to: string;
  }[];
  announcements: { title: Text; description: Text; valid_from: string; valid_to: string }[];
  documents: { title: Text; description: Text; pdf: string; thumbnail: string; valid_to: string }[];
}

function read<T>(name: string): T {
  const path = join(dataDir, name);
  try {
    return JSON.parse(readFileSync(path, 'utf8')) as T;
  } catch (err) {
    throw new Error(`Seed file ${path} cannot be read: ${(err as Error).message}`);
  }
}

let cached: InfoContent | undefined;

export function infoContent(): InfoContent {
  cached ??= {
    kiosks: read('kiosks.json'),
    places: read<{ id: string; type: string; name: Text; lat: number; lng: number }[]>('places.json').map(
      (p) => ({
        id: p.id,
        type: p.type,
        names: p.name,
        lat: p.lat,
        lng: p.lng,
      }),
    ),
    pois: read('poi.json'),
    tariffs: read('tariffs.json'),
    announcements: read('announcements.json'),
    documents: read('documents.json'),
  };
  return cached;
}

export function text(t: Text, lang: Lang): string {
  return t[lang] || t.en;
}

/** Makes a link of the seed files absolute when the server knows its public origin. */
export function link(path: string, origin: string): string {
  return path && path.startsWith('/') && origin ? origin.replace(/\/$/, '') + path : path;
}

/** A document of our own in the list's language; another host's address stays as given. */
export function inLanguage(path: string, lang: Lang): string {
  if (!path.startsWith('/')) return path;
  return `${path}${path.includes('?') ? '&' : '?'}lang=${lang}`;
}

const KIOSK_RADIUS_M = 10000;
const KIOSK_LIMIT = 20;

export function closestKiosks(lat: number, lng: number, lang: Lang) {
  return infoContent()
    .kiosks.map((k) => ({ k, d: metres(lat, lng, k.lat, k.lng) }))
    .filter((x) => x.d <= KIOSK_RADIUS_M)
    .sort((a, b) => a.d - b.d)
    .slice(0, KIOSK_LIMIT)
    .map(({ k, d }) => ({
      title: text(k.title, lang),
      address: text(k.address, lang),
      lat: k.lat,
      lng: k.lng,
      distance: Math.round(d),
    }));
}

/** Seed entries in force on a date (YYYYMMDD). */
export function current<T extends { valid_to: string; valid_from?: string }>(list: T[], today: string): T[] {
  return list.filter((x) => x.valid_to >= today && (!x.valid_from || x.valid_from <= today));
}
