import { sharedClient, type ServiceResponse } from '../client';
import { rest } from '../urls';
import type { BalanceAnswer } from '../records';

/** Balance, pending top-ups and usage of one card, by its 10-digit alias. */
export function getCheckBalance(alias: string): Promise<ServiceResponse<BalanceAnswer>> {
  return sharedClient.get<BalanceAnswer>(rest('api/card/balance'), { params: { alias } });
}
