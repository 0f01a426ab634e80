/*
 * Fetches the QR card's content with no parameters of its own, unlike buyQR, which names an order.
 */
import { sharedClient, type ServiceResponse } from '../client';
import { rest } from '../urls';
import type { QRSyncAnswer } from '../records';

/** The QR card's current content. */
export function getQRSync(): Promise<ServiceResponse<QRSyncAnswer>> {
  return sharedClient.get<QRSyncAnswer>(rest('api/qr/sync'));
}
