import { randomBytes, randomInt } from 'node:crypto';
import type { AppContext } from '../context';
import {
  addPendingCharge,
  cardsOfUser,
  credit,
  issueCard,
  joinPendingCharge,
  pendingCharges,
} from '../cards/ledger';
import { ApiError } from '../http/envelope';
import { QR_CARD_TYPE } from '../cards/records';
import { PAY_CODE } from './messages';

// Payment orders: what was asked, how it is paid, and whether it reached the card.
// A status moves forward only through a guarded UPDATE, so two racing completions credit once.

export type Purpose = 'topup' | 'qr';
export type Method = 'card' | 'sadad';
export type Status = 'open' | 'checking' | 'paid' | 'completed' | 'declined' | 'cancelled';

export interface Order {
  orderId: string;
  refCode: string;
  userId: number;
  purpose: Purpose;
  method: Method;
  aliasNo: string | null;
  chargeType: string;
  creditMinor: number;
  totalMinor: number;
  status: Status;
  bankOutcome: 'approve' | 'decline' | null;
  cardLast4: string | null;
  billId: string | null;
  billExpiresAt: number | null;
  createdAt: number;
  paidAt: number | null;
  completedAt: number | null;
}

interface OrderRow {
  order_id: string;
  ref_code: string;
  user_id: number;
  purpose: Purpose;
  method: Method;
  alias_no: string | null;
  charge_type: string;
  credit_minor: number;
  total_minor: number;
  status: Status;
  bank_outcome: 'approve' | 'decline' | null;
  card_last4: string | null;
  bill_id: string | null;
  bill_expires_at: number | null;
  created_at: number;
  paid_at: number | null;
  completed_at: number | null;
}

const toOrder = (r: OrderRow): Order => ({
  orderId: r.order_id,
  refCode: r.ref_code,
  userId: r.user_id,
  purpose: r.purpose,
  method: r.method,
  aliasNo: r.alias_no,
  chargeType: r.charge_type,
  creditMinor: r.credit_minor,
  totalMinor: r.total_minor,
  status: r.status,
  bankOutcome: r.bank_outcome,
  cardLast4: r.card_last4,
  billId: r.bill_id,
  billExpiresAt: r.bill_expires_at,
  createdAt: r.created_at,
  paidAt: r.paid_at,
  completedAt: r.completed_at,
});

/** How long a SADAD bill can be paid. */
const BILL_TTL_MS = 24 * 3600_000;
/** How long a new QR card is valid. */
const QR_CARD_VALIDITY_S = 365 * 24 * 3600;

const ORDER_ID_PATTERN = /^[0-9a-f]{24}$/;

export type NewOrder = Pick<
  Order,
  'userId' | 'purpose' | 'method' | 'aliasNo' | 'chargeType' | 'creditMinor' | 'totalMinor'
>;

function freeBillId(ctx: AppContext): string {
  for (;;) {
    const id = String(randomInt(1, 10)) + String(randomInt(0, 1e9)).padStart(9, '0');
    if (!ctx.db.prepare('SELECT 1 FROM payment_orders WHERE bill_id = ?').get(id)) return id;
  }
}

export function createOrder(ctx: AppContext, o: NewOrder): Order {
  const now = ctx.clock();
  const orderId = randomBytes(12).toString('hex');
  const refCode = randomBytes(8).toString('hex');
  const billId = o.method === 'sadad' ? freeBillId(ctx) : null;
  ctx.db
    .prepare(
      `INSERT INTO payment_orders (order_id, ref_code, user_id, purpose, method, alias_no, charge_type,
         credit_minor, total_minor, bill_id, bill_expires_at, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      orderId,
      refCode,
      o.userId,
      o.purpose,
      o.method,
      o.aliasNo,
      o.chargeType,
      o.creditMinor,
      o.totalMinor,
      billId,
      billId ? now + BILL_TTL_MS : null,
      now,
    );
  return findOrder(ctx, orderId)!;
}

export function findOrder(ctx: AppContext, orderId: string | undefined): Order | undefined {
  if (!orderId || !ORDER_ID_PATTERN.test(orderId)) return undefined;
  const row = ctx.db.prepare('SELECT * FROM payment_orders WHERE order_id = ?').get(orderId) as
    OrderRow | undefined;
  return row && toOrder(row);
}

export function findBill(ctx: AppContext, billId: string | undefined): Order | undefined {
  if (!billId || !/^\d{1,20}$/.test(billId)) return undefined;
  const row = ctx.db.prepare('SELECT * FROM payment_orders WHERE bill_id = ?').get(billId) as
    OrderRow | undefined;
  return row && toOrder(row);
}

/** The caller's own order, or "not found" for a missing and a foreign one alike. */
export function ownOrder(ctx: AppContext, userId: number, orderId: string | undefined): Order {
  const order = findOrder(ctx, orderId);
  if (!order || order.userId !== userId) throw new ApiError(PAY_CODE.UNKNOWN_ORDER, 'payUnknownOrder');
  return order;
}

/** Moves an order from one status to another; false when it was no longer in `from`. */
export function moveOrder(
  ctx: AppContext,
  orderId: string,
  from: Status[],
  to: Status,
  fields: { bankOutcome?: 'approve' | 'decline'; cardLast4?: string } = {},
): boolean {
  const now = ctx.clock();
  const info = ctx.db
    .prepare(
      `UPDATE payment_orders SET status = ?,
         bank_outcome = COALESCE(?, bank_outcome), card_last4 = COALESCE(?, card_last4),
         paid_at = CASE WHEN ? = 'paid' THEN ? ELSE paid_at END
       WHERE order_id = ? AND status IN (${from.map(() => '?').join(', ')})`,
    )
    .run(to, fields.bankOutcome ?? null, fields.cardLast4 ?? null, to, now, orderId, ...from);
  return info.changes === 1;
}

/** The refusal that fits an order that cannot be completed now. */
function notCompletable(order: Order): ApiError {
  switch (order.status) {
    case 'completed':
      return new ApiError(PAY_CODE.ALREADY_COMPLETED, 'payAlreadyCompleted');
    case 'declined':
    case 'cancelled':
      return new ApiError(PAY_CODE.PAYMENT_FAILED, 'payFailed');
    default:
      return new ApiError(PAY_CODE.NOT_PAID, 'payNotPaid');
  }
}

/** The QR card of a user, if they have one. */
export function qrCardOf(ctx: AppContext, userId: number) {
  return cardsOfUser(ctx.db, userId).find((c) => c.cardType === QR_CARD_TYPE);
}

/**
 * Puts a paid order on its card, once, in one transaction. A top-up waits as the card's pending
 * online charge until a validator loads it; should another top-up already wait (orders opened
 * side by side), it joins that one, so a card never has two. A QR purchase issues the card with
 * its starting balance, the card's price taken; should the user have a QR card already (an older
 * bill paid after it), the whole amount paid goes onto that card, so the price is taken once.
 * Every credit goes through the card ledger.
 */
export function completeOrder(ctx: AppContext, order: Order): Order {
  const at = ctx.clock();
  const ref = `order:${order.orderId}`;
  return ctx.db
    .transaction(() => {
      const done = ctx.db
        .prepare(
          "UPDATE payment_orders SET status = 'completed', completed_at = ? WHERE order_id = ? AND status = 'paid'",
        )
        .run(at, order.orderId);
      if (done.changes !== 1) throw notCompletable(findOrder(ctx, order.orderId)!);
      if (order.purpose === 'topup') {
        const waiting = pendingCharges(ctx.db, order.aliasNo!)[0];
        if (waiting) joinPendingCharge(ctx.db, waiting.id, order.creditMinor);
        else addPendingCharge(ctx.db, { aliasNo: order.aliasNo!, amountMinor: order.creditMinor, ref, at });
      } else {
        const owned = qrCardOf(ctx, order.userId);
        const card =
          owned ??
          issueCard(ctx.db, {
            userId: order.userId,
            cardType: QR_CARD_TYPE,
            expiresAt: Math.floor(at / 1000) + QR_CARD_VALIDITY_S,
            at,
          });
        ctx.db
          .prepare('UPDATE payment_orders SET alias_no = ? WHERE order_id = ?')
          .run(card.aliasNo, order.orderId);
        const creditMinor = owned ? order.totalMinor : order.creditMinor;
        if (creditMinor > 0)
          credit(ctx.db, { aliasNo: card.aliasNo, amountMinor: creditMinor, kind: 'topup', ref, at });
      }
      return findOrder(ctx, order.orderId)!;
    })
    .immediate();
}

/**
 * The user's QR order that holds a payment up: an unpaid SADAD bill that can still be paid, or a
 * hosted-page payment past its form (at the bank step, or paid and not yet completed). A form
 * never sent holds nothing: it can be left, and paying it later tops the card up in full.
 */
export function qrOrderUnderWay(ctx: AppContext, userId: number): Order | undefined {
  const row = ctx.db
    .prepare(
      `SELECT * FROM payment_orders
       WHERE user_id = ? AND purpose = 'qr' AND (
         (method = 'sadad' AND status = 'open' AND bill_expires_at > ?)
         OR status IN ('checking', 'paid'))
       ORDER BY created_at LIMIT 1`,
    )
    .get(userId, ctx.clock()) as OrderRow | undefined;
  return row && toOrder(row);
}

/** Open SADAD bills of a user that can still be paid, oldest first. */
export function openBills(ctx: AppContext, userId: number): Order[] {
  const rows = ctx.db
    .prepare(
      `SELECT * FROM payment_orders
       WHERE user_id = ? AND method = 'sadad' AND status = 'open' AND bill_expires_at > ?
       ORDER BY created_at, order_id`,
    )
    .all(userId, ctx.clock()) as OrderRow[];
  return rows.map(toOrder);
}
