import { sharedClient, type ServiceResponse } from '../client';
import { rest } from '../urls';
import type { ResultAnswer } from '../records';

/** Issues the QR card of a paid order. */
export function buyQR(cardType: string, orderId: string): Promise<ServiceResponse<ResultAnswer>> {
  return sharedClient.post<ResultAnswer>(
    rest('api/qr/card'),
    { params: {} },
    { params: { type: cardType, orderId } },
  );
}
