import { sharedClient, type ServiceResponse } from '../client';
import { formBody, rest } from '../urls';
import type { ResultAnswer } from '../records';

/** Starts a 3-D Secure top-up of a card. */
export function request3DService(
  alias: string,
  type: string | number,
): Promise<ServiceResponse<ResultAnswer>> {
  return sharedClient.post<ResultAnswer>(rest('api/charge/request3D'), formBody({ alias, type }));
}
