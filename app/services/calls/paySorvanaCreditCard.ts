import { sharedClient, type ServiceResponse } from '../client';
import { rest } from '../urls';
import type { PaymentAnswer, PaymentInfoCard } from '../records';

/** A card payment for a new QR card (type 7) of the chosen amount. */
export function paySorvanaCreditCard(
  type: number | string,
  chargeType: string | number,
): Promise<ServiceResponse<PaymentAnswer<PaymentInfoCard>>> {
  return sharedClient.post<PaymentAnswer<PaymentInfoCard>>(rest('api/qr/request'), {
    type,
    charge_type: chargeType,
  });
}
