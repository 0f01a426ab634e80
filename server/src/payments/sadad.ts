import type { PaymentInfoBill, PaymentNotification } from '../../../app/services/records';
import type { AppContext } from '../context';
import { formatMinor } from '../cards/money';
import { ApiError, message, type Lang } from '../http/envelope';
import { cityTime } from './localTime';
import { PAY_CODE } from './messages';
import { completeOrder, findBill, moveOrder, openBills, type Order } from './orders';

/** The operator's biller code in SADAD. */
export const BILLER_CODE = '901';

/** The bill form of a payment answer. */
export function billInfo(order: Order, lang: Lang, timeZone: string): PaymentInfoBill {
  return {
    billId: order.billId!,
    billerCode: BILLER_CODE,
    expirationDt: cityTime(order.billExpiresAt!, 'YYYY/MM/DD HH:mm', timeZone),
    sadadInfoText: message('paySadadInfo', lang, { billerCode: BILLER_CODE }),
  };
}

/** The user's SADAD bills that are neither paid nor expired, for `paymentNotificationList`. */
export function openBillsFor(ctx: AppContext, userId: number): PaymentNotification[] {
  return openBills(ctx, userId).map((o) => ({
    amount: formatMinor(o.totalMinor),
    billId: o.billId!,
    expired_date: Math.floor(o.billExpiresAt! / 1000),
    // 1 a card top-up, 2 a QR card purchase.
    transaction_type: o.purpose === 'topup' ? '1' : '2',
  }));
}

/** SADAD reports a bill paid: the order completes at once (top-up pending, or the QR card issued). */
export function payBill(ctx: AppContext, billId: string | undefined): Order {
  const order = findBill(ctx, billId);
  if (!order || order.status !== 'open') throw new ApiError(PAY_CODE.UNKNOWN_BILL, 'payUnknownBill');
  if (order.billExpiresAt! <= ctx.clock()) throw new ApiError(PAY_CODE.BILL_EXPIRED, 'payBillExpired');
  return ctx.db.transaction(() => {
    if (!moveOrder(ctx, order.orderId, ['open'], 'paid'))
      throw new ApiError(PAY_CODE.UNKNOWN_BILL, 'payUnknownBill');
    return completeOrder(ctx, { ...order, status: 'paid' });
  })();
}
