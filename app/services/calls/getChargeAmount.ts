import { sharedClient, type ServiceResponse } from '../client';
import { rest } from '../urls';
import type { ChargeAmountAnswer } from '../records';

/** Top-up amounts offered for a card; without an alias no `alias` is sent. */
export function getChargeAmount(
  cardType: string,
  transactionType: string,
  alias?: string,
): Promise<ServiceResponse<ChargeAmountAnswer>> {
  return sharedClient.get<ChargeAmountAnswer>(rest('api/v3.0/charge/amount'), {
    params: { cardType, transaction_type: transactionType, alias },
  });
}
