/*
 * Fetches one month of a card's transactions; the three arguments are all strings, so their order
 * matters, and `cardType` is sent as `card_type`.
 */
import { sharedClient, type ServiceResponse } from '../client';
import { rest } from '../urls';
import type { CardTransactionsAnswer } from '../records';

/** A card's transactions of one month (`term` "YYYYMM"). */
export function getForeverCardReceipt(
  alias: string,
  term: string,
  cardType: string,
): Promise<ServiceResponse<CardTransactionsAnswer>> {
  return sharedClient.get<CardTransactionsAnswer>(rest('api/card/transaction'), {
    params: { alias, term, card_type: cardType },
  });
}
