/*
 * Fetches the tariffs with one GET under the noLoading headers and returns the answer unread.
 */
import { sharedClient, type ServiceResponse } from '../client';
import { noLoading, rest } from '../urls';
import type { TariffAnswer } from '../records';

/** Tariffs. */
export function getTariff(): Promise<ServiceResponse<TariffAnswer>> {
  return sharedClient.get<TariffAnswer>(rest('api/info/tariff'), { headers: noLoading });
}
