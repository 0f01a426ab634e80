/*
 * Reports a paid top-up with one POST. The four values travel in the query, two of them under
 * snake-case names, and the body holds just an empty params object.
 */
import { sharedClient, type ServiceResponse } from '../client';
import { rest } from '../urls';
import type { ResultAnswer } from '../records';

/** Completes a card top-up after the payment page reported success. */
export function transactionComplete(
  orderId: string,
  refCode: string,
  cardType: string,
  transactionType: string | number,
): Promise<ServiceResponse<ResultAnswer>> {
  return sharedClient.post<ResultAnswer>(
    rest('api/transaction/complete'),
    { params: {} },
    { params: { orderId, refCode, card_type: cardType, transaction_type: transactionType } },
  );
}
