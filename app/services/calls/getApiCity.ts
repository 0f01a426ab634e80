import { sharedClient } from '../client';
import { noLoading, rest } from '../urls';
import type { CityAnswer, CityEntry, CityRecord } from '../records';

function cityOf(entry: CityEntry): CityRecord {
  const { id, lat, lon, name, nfc, oCharge, panic, radius, timeTableFull, timezone, trip, visible } = entry;
  return { id, lat, long: lon, name, nfc, oCharge, panic, radius, timeTableFull, timezone, trip, visible };
}

/** The cities of an answer; a result code other than 0 gives an empty list. */
export function parseCities(body: CityAnswer | null | undefined): { cities: CityRecord[] } {
  if (body?.result?.code !== 0) return { cities: [] };
  if (!Array.isArray(body.city)) throw new Error('city list: the answer has no city list');
  return { cities: body.city.map(cityOf) };
}

/** The cities to choose from. */
export async function getApiCity(): Promise<{ cities: CityRecord[] }> {
  const response = await sharedClient.get<CityAnswer>(rest('api/city'), { headers: noLoading });
  return parseCities(response.data);
}
