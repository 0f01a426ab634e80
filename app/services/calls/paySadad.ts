import { sharedClient, type ServiceResponse } from '../client';
import { rest } from '../urls';
import type { PaymentAnswer, PaymentInfoBill } from '../records';

/** A SADAD bill for a new QR card (type 6). */
export function paySadad(type: number | string): Promise<ServiceResponse<PaymentAnswer<PaymentInfoBill>>> {
  return sharedClient.post<PaymentAnswer<PaymentInfoBill>>(rest('api/qr/request'), { type });
}
