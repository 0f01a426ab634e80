/*
 * Sends one GET with the order's amount, id and type in the query and returns the answer unread.
 */
import { sharedClient, type ServiceResponse } from '../client';
import { rest } from '../urls';
import type { ResultAnswer } from '../records';

/** Asks the point-of-sale service about an order. */
export function posService(
  amount: string,
  orderId: string,
  type: string | number,
): Promise<ServiceResponse<ResultAnswer>> {
  return sharedClient.get<ResultAnswer>(rest('api/v2.0/pos'), { params: { amount, orderId, type } });
}
