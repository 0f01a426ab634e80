import type { FastifyPluginAsync } from 'fastify';
import type { AppContext } from '../context';
import { ALIAS_PATTERN, balanceMinor, findCardByAlias, loadPendingCharges } from '../cards/ledger';
import { formatMinor } from '../cards/money';
import { ApiError, ok, param } from '../http/envelope';
import { PAY_CODE } from './messages';
import { verifyQrToken } from './qrToken';
import { payBill } from './sadad';

// Demo mode only: stand-ins for a card validator on a bus and for SADAD's payment notice.

export function devPaymentRoutes(ctx: AppContext): FastifyPluginAsync {
  return async (app) => {
    if (!ctx.config.demoMode) return;

    // A card touches a validator (by `alias`, or a QR card by its code in `qr`): pending top-ups load.
    app.route({
      method: ['GET', 'POST'],
      url: '/dev/validator',
      handler: async (req) => {
        const qr = param(req, 'qr');
        const alias = qr !== undefined ? verifyQrToken(ctx, qr) : (param(req, 'alias') ?? '').trim();
        if (qr !== undefined && !alias) throw new ApiError(PAY_CODE.UNKNOWN_CARD, 'payBadQrToken');
        if (!alias || !ALIAS_PATTERN.test(alias) || !findCardByAlias(ctx.db, alias)) {
          throw new ApiError(PAY_CODE.UNKNOWN_CARD, 'payUnknownCard');
        }
        const loaded = loadPendingCharges(ctx.db, alias, ctx.clock());
        return ok({
          aliasNo: alias,
          loaded: loaded.map((e) => ({ amount: formatMinor(e.amountMinor) })),
          balance: formatMinor(balanceMinor(ctx.db, alias)),
        });
      },
    });

    // SADAD tells us a bill was paid.
    app.route({
      method: ['GET', 'POST'],
      url: '/dev/sadad/pay',
      handler: async (req) => {
        const order = payBill(ctx, param(req, 'billId')?.trim());
        return ok({ billId: order.billId, aliasNo: order.aliasNo, amount: formatMinor(order.totalMinor) });
      },
    });
  };
}
