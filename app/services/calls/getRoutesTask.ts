import { sharedClient, type ServiceResponse } from '../client';
import { rest } from '../urls';
import type { Coordinate, TripAnswer } from '../records';

export interface TripQuery {
  latStart: Coordinate;
  lngStart: Coordinate;
  latEnd: Coordinate;
  lngEnd: Coordinate;
  /** false for a departure time, true for an arrival time. */
  arriveBy: boolean;
  /** "YYYY-MM-DD", Latin digits. */
  localeDate: string;
  /** "HH:mm", Latin digits. */
  localeTime: string;
}

/** Itineraries between two points; code 48 means none was found. */
export function getRoutesTask(query: TripQuery): Promise<ServiceResponse<TripAnswer>> {
  return sharedClient.get<TripAnswer>(rest('api/trip'), { params: { ...query } });
}
