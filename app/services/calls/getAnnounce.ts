/*
 * Fetches the announcements with the noLoading headers and returns the whole response, not just
 * its body.
 */
import { sharedClient, type ServiceResponse } from '../client';
import { noLoading, rest } from '../urls';
import type { AnnounceAnswer } from '../records';

/** Announcements. */
export function getAnnounce(): Promise<ServiceResponse<AnnounceAnswer>> {
  return sharedClient.get<AnnounceAnswer>(rest('api/info/announce'), { headers: noLoading });
}
