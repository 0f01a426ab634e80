/*
 * Opens a top-up with one POST whose values travel in the query. Mind the names: paymentType goes
 * out as payment_type, but amountType goes out as plain type.
 */
import { sharedClient, type ServiceResponse } from '../client';
import { rest } from '../urls';
import type { PaymentAnswer } from '../records';

/** Starts a top-up by SADAD bill (payment type 6) or card (7). */
export function transactionRequest(
  paymentType: number | string,
  amountType: string | number,
  cardType: string,
  alias: string,
): Promise<ServiceResponse<PaymentAnswer>> {
  return sharedClient.post<PaymentAnswer>(
    rest('api/transaction/request'),
    { params: {} },
    { params: { payment_type: paymentType, type: amountType, cardType, alias } },
  );
}
