/*
 * Fetches the document list with the noLoading headers, leaving the caller to unwrap the response.
 */
import { sharedClient, type ServiceResponse } from '../client';
import { noLoading, rest } from '../urls';
import type { DocsAnswer } from '../records';

/** Documents. */
export function getDOCS(): Promise<ServiceResponse<DocsAnswer>> {
  return sharedClient.get<DocsAnswer>(rest('api/info/docs'), { headers: noLoading });
}
