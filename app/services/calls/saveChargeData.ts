/*
 * Confirms a top-up with one POST; both values go through formBody into the body, not into the
 * query.
 */
import { sharedClient, type ServiceResponse } from '../client';
import { formBody, rest } from '../urls';
import type { ChargeConfirmAnswer } from '../records';

/** Confirms a 3-D Secure top-up. */
export function saveChargeData(
  refCode: string,
  orderId: string,
): Promise<ServiceResponse<ChargeConfirmAnswer>> {
  return sharedClient.post<ChargeConfirmAnswer>(rest('api/charge/confirm3D'), formBody({ refCode, orderId }));
}
