import { sharedClient } from '../client';
import { noLoading, rest } from '../urls';
import type { CityAnswer, CityEntry, CityRecord } from '../records';

function cityOf(entry: CityEntry): CityRecord {
  const { id, lat, lon, name, nfc, oCharge, panic, radius, timeTableFull, timezone, trip, visible } = entry;
  return { id, lat, long: lon, name, nfc, oCharge, panic, radius, timeTableFull, timezone, trip, visible };
}

/** The cities to choose from; a result code other than 0 gives an empty list. */
export async function getApiCity(): Promise<{ cities: CityRecord[] }> {
  const response = await sharedClient.get<CityAnswer>(rest('api/city'), { headers: noLoading });
  const body = response.data;
  if (body?.result?.code !== 0) return { cities: [] };
  if (!Array.isArray(body.city)) throw new Error('city list: the answer has no city list');
  return { cities: body.city.map(cityOf) };
}
