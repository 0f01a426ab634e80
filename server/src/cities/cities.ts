import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Lang } from '../http/envelope';

export interface City {
  id: string;
  names: Record<Lang, string>;
  lat: number;
  lng: number;
  /** Metres around the centre that the city covers. */
  radius: number;
  timezone: string;
  /** Folder of the city's network feed under server/data, "" when it has none. */
  feed: string;
  flags: {
    nfc: boolean;
    oCharge: boolean;
    panic: boolean;
    timeTableFull: boolean;
    trip: boolean;
    visible: boolean;
  };
}

export const dataDir = join(import.meta.dirname, '..', '..', 'data');

let cached: City[] | undefined;

export function cities(): City[] {
  cached ??= JSON.parse(readFileSync(join(dataDir, 'cities.json'), 'utf8')) as City[];
  return cached;
}

/** The city a request's `region` names; an empty or unknown region falls back to the first city. */
export function cityOf(region: string | undefined): City {
  const all = cities();
  return all.find((c) => c.id === String(region ?? '').trim()) ?? all[0];
}
