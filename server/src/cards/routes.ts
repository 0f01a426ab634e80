/*
 * Answers a card's balance and its transactions for one month. Both routes first call requireUser,
 * then resolve the card through cardFromRequest, and only then read the ledger. The empty lists
 * passed along go into the errors, so a refusal can carry the same list member as a successful
 * answer.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import type { CardTransaction } from '../../../app/services/records';
import { requireUser } from '../auth/guard';
import { requestTimeZone } from '../payments/localTime';
import { localToEpoch } from '../clock';
import type { AppContext } from '../context';
import { ApiError, CODE, ok, param, requestLang } from '../http/envelope';
import { ALIAS_PATTERN, entriesBetween, findCardByAlias, type Card } from './ledger';
import { formatMinor } from './money';
import { cardListRecord } from './records';
import { favoriteDescription } from './favorites';
import './messages';

/** The card a request names by `alias`; any card may be reached by its number. */
export function cardFromRequest(
  ctx: AppContext,
  req: FastifyRequest,
  emptyLists: Record<string, unknown[]>,
): Card {
  // A missing alias becomes "" and is refused as badAlias, never looked up.
  const alias = (param(req, 'alias') ?? '').trim();
  if (!ALIAS_PATTERN.test(alias)) throw new ApiError(CODE.BAD_REQUEST, 'badAlias', emptyLists);
  const card = findCardByAlias(ctx.db, alias);
  if (!card) throw new ApiError(CODE.NOT_FOUND, 'unknownCard', emptyLists);
  return card;
}

/** [start, end) in epoch ms of a month "YYYYMM" in a time zone. */
export function monthRange(term: string, timeZone: string): [number, number] | undefined {
  // Exactly six digits: "202701" passes, "2027-01" and "20271" do not.
  const m = /^(\d{4})(\d{2})$/.exec(term);
  if (!m) return undefined;
  const year = Number(m[1]);
  const month = Number(m[2]);
  if (month < 1 || month > 12 || year < 2000) return undefined;
  // December rolls into the next year: "202712" runs from 2027-12-01 to 2028-01-01, end excluded.
  // Taking the end from the next month's first midnight avoids month lengths and clock changes.
  const next = month === 12 ? [year + 1, 1] : [year, month + 1];
  const at = (y: number, mo: number) =>
    localToEpoch(`${y}-${String(mo).padStart(2, '0')}-01T00:00:00`, timeZone);
  return [at(year, month), at(next[0], next[1])];
}

export function cardRoutes(ctx: AppContext): FastifyPluginAsync {
  return async (app) => {
    app.get('/rest/api/card/balance', async (req) => {
      const { userId } = requireUser(ctx, req, { cardlist: [] });
      const card = cardFromRequest(ctx, req, { cardlist: [] });
      // The description is the caller's own name for the card, so two users can see different
      // names for the same card.
      const record = cardListRecord(ctx, card, {
        lang: requestLang(req),
        timeZone: requestTimeZone(req),
        description: favoriteDescription(ctx, userId, card.aliasNo),
      });
      return ok({ cardlist: [record] });
    });

    app.get('/rest/api/card/transaction', async (req) => {
      const empty = { transactionList: [] };
      requireUser(ctx, req, empty);
      const card = cardFromRequest(ctx, req, empty);
      const range = monthRange((param(req, 'term') ?? '').trim(), requestTimeZone(req));
      // entriesBetween returns a new array sorted oldest first, so reversing it in place disturbs
      // nothing else. Debits are stored negative and are negated here, so -250 is shown as "2.50"
      // in usageAmt.
      if (!range) throw new ApiError(CODE.BAD_REQUEST, 'badTerm', empty);
      // Newest first, as a statement reads.
      const transactionList: CardTransaction[] = entriesBetween(ctx.db, card.aliasNo, range[0], range[1])
        .reverse()
        .map((e) =>
          e.amountMinor < 0
            ? { type: '1', unixtime: Math.floor(e.at / 1000), usageAmt: formatMinor(-e.amountMinor) }
            : { type: '2', unixtime: Math.floor(e.at / 1000), amount: formatMinor(e.amountMinor) },
        );
      return ok({ transactionList });
    });
  };
}
