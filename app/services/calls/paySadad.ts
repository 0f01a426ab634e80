import { sharedClient, type ServiceResponse } from '../client';
import { rest } from '../urls';
import type { PaymentAnswer, PaymentInfoBill } from '../records';

/**
 * A SADAD bill for a new QR card (type 6). The charge type, when given, names the amount
 * chosen; without it the back end bills the first amount it offers, which the bill screen
 * would not show.
 */
export function paySadad(
  type: number | string,
  chargeType?: string | number,
): Promise<ServiceResponse<PaymentAnswer<PaymentInfoBill>>> {
  return sharedClient.post<PaymentAnswer<PaymentInfoBill>>(
    rest('api/qr/request'),
    chargeType === undefined || chargeType === null || chargeType === ''
      ? { type }
      : { type, charge_type: chargeType },
  );
}
