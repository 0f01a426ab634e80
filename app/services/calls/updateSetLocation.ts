import { sharedClient, type ServiceResponse } from '../client';
import { rest } from '../urls';
import type { ResultAnswer } from '../records';

/** A place to save, or an empty list to clear it. */
export type PlaceValue = { latitude: number; longitude: number } | [];

/** Saves or clears the home place ("home") or the work place (any other kind). */
export function updateSetLocation(kind: string, value: PlaceValue): Promise<ServiceResponse<ResultAnswer>> {
  const body = kind === 'home' ? { home: value } : { work: value };
  return sharedClient.put<ResultAnswer>(rest('api/account/location'), body);
}
