import { sharedClient, type ServiceResponse } from '../client';
import { rest } from '../urls';
import type { FaqAnswer } from '../records';

/** Questions and answers of one kind ("AFC" or "ADL"). */
export function getFaq(type: string): Promise<ServiceResponse<FaqAnswer>> {
  return sharedClient.get<FaqAnswer>(rest('api/faq'), { params: { type } });
}
