import { sharedClient, type ServiceResponse } from '../client';
import { rest } from '../urls';

/** The stops of one planner trip; the trip id goes into the path and stays in the query. */
export function getStops(
  query: { tripId: string | number } & Record<string, unknown>,
): Promise<ServiceResponse<unknown>> {
  const path = 'api/otp/index/trips/' + encodeURIComponent(String(query.tripId)) + '/stops';
  return sharedClient.get(rest(path), { params: { ...query } });
}
