/*
 * Registers the payment endpoints: offered amounts, top-up and QR card requests, completions, the
 * QR card's current code and the state of an order. Every route first resolves the logged-in user,
 * then reads its parameters and either throws an ApiError or returns an ok envelope. A request
 * creates an order and returns what is needed to pay it, a hosted page address or a SADAD bill; a
 * later completion call turns a paid card order into credit. Amounts are kept in minor units and
 * become text only in answers.
 */
import { createHash, timingSafeEqual } from 'node:crypto';
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import type { CardInfo, ChargeAmount, PaymentInfoCard } from '../../../app/services/records';
import type { AppContext } from '../context';
import { requireUser } from '../auth/guard';
import { ALIAS_PATTERN, findCardByAlias, pendingCharges, type Card } from '../cards/ledger';
import { AmountError, formatMinor, toMinor } from '../cards/money';
import { cardTypeDescription, QR_CARD_TYPE } from '../cards/records';
import { ApiError, CODE, message, ok, param, requestLang } from '../http/envelope';
import { cityTime, requestTimeZone } from './localTime';
import { offerOf, offers, qrPrice, QR_PURCHASE_TRANSACTION, type Offer } from './amounts';
import { PAY_CODE } from './messages';
import { completeOrder, createOrder, ownOrder, qrCardOf, qrOrderUnderWay, type Order } from './orders';
import { payPagePath } from './payPage';
import { signQrToken } from './qrToken';
import { billInfo } from './sadad';

const PAYMENT_TYPE = { SADAD: '6', CARD: '7' } as const;

/**
 * Malformed input of a payment request: an error status whose body carries `error_description`,
 * which the payment screen shows, beside the usual envelope.
 */
function badInput(req: FastifyRequest, key: string): ApiError {
  // The text is translated here because the extra fields go out as they are; it uses the same key
  // as the envelope, so both carry the same message.
  const text = message(key, requestLang(req));
  return new ApiError(CODE.BAD_REQUEST, key, { error: 'invalid_request', error_description: text }, {}, 400);
}

/**
 * A missing parameter becomes an empty string and fails the pattern like a malformed one, so
 * callers get a well-formed number or a 400 answer.
 */
function aliasParam(req: FastifyRequest, name = 'alias'): string {
  const alias = (param(req, name) ?? '').trim();
  if (!ALIAS_PATTERN.test(alias)) throw badInput(req, 'payUnknownCard');
  return alias;
}

/**
 * An inactive card answers exactly like an unknown one. Ownership is not checked, so a user can
 * top up a card that is not theirs. The extra fields let a caller keep its answer's usual shape in
 * the refusal.
 */
function knownCard(ctx: AppContext, alias: string, extra: Record<string, unknown> = {}): Card {
  const card = findCardByAlias(ctx.db, alias);
  if (!card || card.status !== 'active') throw new ApiError(PAY_CODE.UNKNOWN_CARD, 'payUnknownCard', extra);
  return card;
}

const offerText = (o: Offer): ChargeAmount => ({
  amount: formatMinor(o.amountMinor),
  type: o.type,
  commission: formatMinor(o.commissionMinor),
});

/** The page the app's web view opens, on the origin the app reached us by. */
function pageBase(ctx: AppContext, req: FastifyRequest): string {
  // Trailing slashes are removed because the paths appended later start with one. With no origin
  // configured, the request's own protocol and host are used.
  return ctx.config.publicOrigin.replace(/\/+$/, '') || `${req.protocol}://${req.host}`;
}

function cardPaymentInfo(ctx: AppContext, req: FastifyRequest, order: Order): PaymentInfoCard {
  const base = pageBase(ctx, req);
  const lang = requestLang(req);
  return {
    redirectURL: `${base}${payPagePath(order.orderId)}?lang=${lang}`,
    orderId: order.orderId,
    refCode: order.refCode,
    successURL: `${base}${payPagePath(order.orderId, 'success')}`,
    failURL: `${base}${payPagePath(order.orderId, 'failURL')}`,
  };
}

/**
 * The order's stored method decides the shape, so the answer fits the order that was really
 * created.
 */
const paymentInfo = (ctx: AppContext, req: FastifyRequest, order: Order) =>
  order.method === 'card'
    ? cardPaymentInfo(ctx, req, order)
    : billInfo(order, requestLang(req), requestTimeZone(req));

function paymentMethod(req: FastifyRequest, name: string) {
  const value = (param(req, name) ?? '').trim();
  if (value === PAYMENT_TYPE.CARD) return 'card' as const;
  if (value === PAYMENT_TYPE.SADAD) return 'sadad' as const;
  throw badInput(req, 'payBadType');
}

/** A top-up order of any card, by its number; the order is the caller's. */
function topupOrder(
  ctx: AppContext,
  req: FastifyRequest,
  userId: number,
  method: 'card' | 'sadad',
  typeName: string,
) {
  // The card is checked before the offer, so an unknown card answers 50 whatever type is asked
  // for.
  const card = knownCard(ctx, aliasParam(req));
  const cardType = (param(req, 'cardType') ?? '').trim();
  // The card type is optional: an empty value skips the comparison, while a value given must match
  // the card.
  if (cardType && cardType !== card.cardType) throw new ApiError(PAY_CODE.NOT_OFFERED, 'payNotOffered');
  const offer = offerOf(ctx.db, 'topup', param(req, typeName));
  // One waiting top-up at a time; completion holds the rule too (see completeOrder).
  return ctx.db
    .transaction(() => {
      // The check and the insert share one immediate transaction, which takes the write lock at
      // the start, so no other writer can add a charge between them. This check also comes before
      // the offer check: type 99 on a card with a waiting top-up answers 52, not 51.
      if (pendingCharges(ctx.db, card.aliasNo).length)
        throw new ApiError(PAY_CODE.TOPUP_PENDING, 'payTopupPending');
      if (!offer) throw new ApiError(PAY_CODE.NOT_OFFERED, 'payNotOffered');
      // The payer owes the commission, but the card does not receive it. With an amount of 2000
      // and a commission of 50, the total is 2050 and the credit 2000.
      return createOrder(ctx, {
        userId,
        purpose: 'topup',
        method,
        aliasNo: card.aliasNo,
        chargeType: offer.type,
        creditMinor: offer.amountMinor,
        totalMinor: offer.amountMinor + offer.commissionMinor,
      });
    })
    .immediate();
}

/**
 * timingSafeEqual throws on buffers of different length. Hashing both sides gives 32 bytes each,
 * so a short or missing code compares as unequal instead of failing.
 */
function sameText(a: string, b: string): boolean {
  const h = (s: string) => createHash('sha256').update(s).digest();
  return timingSafeEqual(h(a), h(b));
}

/** The caller's paid top-up named by order id and reference code, completed once. */
function completeTopup(ctx: AppContext, req: FastifyRequest): Order {
  const { userId } = requireUser(ctx, req);
  const order = ownOrder(ctx, userId, param(req, 'orderId'));
  // A wrong code and an order of another purpose give the same answer as an unknown order. The
  // check runs before completion, so a wrong attempt leaves the order as it was.
  if (order.purpose !== 'topup' || !sameText(param(req, 'refCode') ?? '', order.refCode)) {
    throw new ApiError(PAY_CODE.UNKNOWN_ORDER, 'payUnknownOrder');
  }
  return completeOrder(ctx, order);
}

export function paymentRoutes(ctx: AppContext): FastifyPluginAsync {
  return async (app) => {
    app.get('/rest/api/v3.0/charge/amount', async (req) => {
      // Passed to each refusal below, so the amount screen finds a list even when the request
      // fails.
      const extra = { amountList: [] };
      const { userId } = requireUser(ctx, req, extra);
      const cardType = (param(req, 'cardType') ?? '').trim();
      const transaction = (param(req, 'transaction_type') ?? '').trim();
      const alias = param(req, 'alias');
      // The card is optional, and a blank alias counts as none; the amounts are then listed
      // without looking at a card.
      if (alias !== undefined && alias.trim() !== '') {
        // A refusal the amount screen shows: an answer, not an error status.
        const card = knownCard(ctx, alias.trim(), extra);
        if (cardType && cardType !== card.cardType)
          throw new ApiError(PAY_CODE.NOT_OFFERED, 'payNotOffered', extra);
      }
      if (cardType === QR_CARD_TYPE && transaction === QR_PURCHASE_TRANSACTION) {
        if (qrCardOf(ctx, userId)) throw new ApiError(PAY_CODE.QR_OWNED, 'payQrOwned', extra);
        // Only the first cost row is used, and without one the field is left out of the answer.
        const cost = offers(ctx.db, 'qrCardCost')[0];
        return ok({
          amountList: offers(ctx.db, 'qr').map(offerText),
          ...(cost ? { cardCostAmount: { amount: formatMinor(cost.amountMinor), type: cost.type } } : {}),
        });
      }
      // Other requests get the top-up list only with a card type of one to four digits and a
      // transaction type that is empty or 1; a card type of x answers 51.
      if (!/^\d{1,4}$/.test(cardType) || !['', '1'].includes(transaction)) {
        throw new ApiError(PAY_CODE.NOT_OFFERED, 'payNotOffered', extra);
      }
      return ok({ amountList: offers(ctx.db, 'topup').map(offerText) });
    });

    app.post('/rest/api/transaction/request', async (req) => {
      const { userId } = requireUser(ctx, req);
      // The payment method is an argument, so it is evaluated first: an unknown one is refused
      // before the card is looked up.
      const order = topupOrder(ctx, req, userId, paymentMethod(req, 'payment_type'), 'type');
      return ok({ paymentInfo: paymentInfo(ctx, req, order) });
    });

    // A new QR card: body `type` 7 (hosted card page, with `charge_type`) or 6 (SADAD bill).
    app.post('/rest/api/qr/request', async (req) => {
      const { userId } = requireUser(ctx, req);
      const method = paymentMethod(req, 'type');
      // Looked up before the transaction but judged inside it, so that owning a card or having an
      // open order is reported ahead of a charge type that is not offered.
      const price = qrPrice(ctx.db, param(req, 'charge_type'));
      // A second QR order while one holds a payment up is refused: the card's price is in both.
      const order = ctx.db
        .transaction(() => {
          if (qrCardOf(ctx, userId)) throw new ApiError(PAY_CODE.QR_OWNED, 'payQrOwned');
          if (qrOrderUnderWay(ctx, userId)) throw new ApiError(PAY_CODE.QR_ORDER_OPEN, 'payQrOrderOpen');
          if (!price) throw new ApiError(PAY_CODE.NOT_OFFERED, 'payNotOffered');
          // There is no card number yet, since the card is issued only once the order is paid.
          return createOrder(ctx, { userId, purpose: 'qr', method, aliasNo: null, ...price });
        })
        .immediate();
      return ok({ paymentInfo: paymentInfo(ctx, req, order) });
    });

    app.post('/rest/api/transaction/complete', async (req) => {
      completeTopup(ctx, req);
      return ok();
    });

    // Completes a QR purchase paid on the hosted page. `type` is informational: the order knows its card.
    app.post('/rest/api/qr/card', async (req) => {
      const { userId } = requireUser(ctx, req);
      const order = ownOrder(ctx, userId, param(req, 'orderId'));
      // Keeps top-up orders out, which have to go through the completion that compares the
      // reference code.
      if (order.purpose !== 'qr') throw new ApiError(PAY_CODE.UNKNOWN_ORDER, 'payUnknownOrder');
      completeOrder(ctx, order);
      return ok();
    });

    app.get('/rest/api/qr/sync', async (req) => {
      const none: CardInfo = { aliasNo: '', token: '', cardTypeDescription: '', expireDate: '' };
      const { userId } = requireUser(ctx, req, { cardInfo: none });
      const lang = requestLang(req);
      const card = qrCardOf(ctx, userId);
      if (!card) throw new ApiError(PAY_CODE.NO_QR_CARD, 'payNoQrCard', { cardInfo: none });
      // The token is signed anew on each call and expires after ten minutes, so a code shown for
      // longer needs another sync. The stored expiry is in seconds and is multiplied for the
      // formatter; a card without one gets an empty date.
      const cardInfo: CardInfo = {
        aliasNo: card.aliasNo,
        token: signQrToken(ctx, card.aliasNo),
        cardTypeDescription: cardTypeDescription(card.cardType, lang),
        expireDate: card.expiresAt ? cityTime(card.expiresAt * 1000, 'YYYY/MM/DD', requestTimeZone(req)) : '',
      };
      return ok({ cardInfo });
    });

    // The 3-D Secure confirmation of a top-up: the same once-only completion, with a notice.
    app.post('/rest/api/charge/confirm3D', async (req) => {
      try {
        const order = completeTopup(ctx, req);
        const amount = formatMinor(order.creditMinor);
        return ok({ charge: { message: message('payChargeDone', requestLang(req), { amount }) } });
      } catch (err) {
        // The error's own extra fields are spread last and win over the empty charge. Other errors
        // pass through unchanged.
        if (err instanceof ApiError) err.extra = { charge: { message: '' }, ...err.extra };
        throw err;
      }
    });

    // Opens a card payment of a top-up, as a card payment request does.
    app.post('/rest/api/charge/request3D', async (req) => {
      const { userId } = requireUser(ctx, req);
      // The method is fixed to card, so no payment type is read from the request.
      const order = topupOrder(ctx, req, userId, 'card', 'type');
      return ok({ paymentInfo: cardPaymentInfo(ctx, req, order) });
    });

    // Where a point-of-sale payment stands: the caller's order, checked against the amount it names.
    app.get('/rest/api/v2.0/pos', async (req) => {
      const { userId } = requireUser(ctx, req);
      const order = ownOrder(ctx, userId, param(req, 'orderId'));
      const amount = param(req, 'amount');
      // The amount is optional, but one that is given must equal the total including commission.
      // For an order of 20.00 without commission, 25.00 is refused.
      if (amount !== undefined && amount !== '') {
        let minor: number;
        try {
          minor = toMinor(amount);
        } catch (err) {
          // Text that is no valid amount gets the same answer as a wrong amount, while unexpected
          // errors are thrown on.
          if (err instanceof AmountError) throw new ApiError(CODE.BAD_REQUEST, 'payAmountMismatch');
          throw err;
        }
        if (minor !== order.totalMinor) throw new ApiError(CODE.BAD_REQUEST, 'payAmountMismatch');
      }
      return ok({ orderId: order.orderId, status: order.status, amount: formatMinor(order.totalMinor) });
    });
  };
}
