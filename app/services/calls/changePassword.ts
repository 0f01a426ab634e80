/*
 * Sends both PINs in one GET; they are plain strings, so swapped arguments would still compile.
 */
import { sharedClient, type ServiceResponse } from '../client';
import { rest } from '../urls';
import type { ResultAnswer } from '../records';

/** Changes the PIN, given the old one. */
export function changePassword(oldPin: string, newPin: string): Promise<ServiceResponse<ResultAnswer>> {
  return sharedClient.get<ResultAnswer>(rest('api/account/pin/change'), { params: { pin: oldPin, newPin } });
}
