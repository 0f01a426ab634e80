import type { Db } from '../db';

// The operator's price tables. Every payment takes its amounts from here, never from the request.

export type Product = 'topup' | 'qr' | 'qrCardCost';

export interface Offer {
  product: Product;
  type: string;
  amountMinor: number;
  commissionMinor: number;
}

/** The transaction type under which the app asks for the amounts of a new QR card. */
export const QR_PURCHASE_TRANSACTION = '2';

interface OfferRow {
  product: Product;
  type: string;
  amount_minor: number;
  commission_minor: number;
}

const toOffer = (r: OfferRow): Offer => ({
  product: r.product,
  type: r.type,
  amountMinor: r.amount_minor,
  commissionMinor: r.commission_minor,
});

export function offers(db: Db, product: Product): Offer[] {
  const rows = db
    .prepare('SELECT * FROM charge_amounts WHERE product = ? ORDER BY position, type')
    .all(product) as OfferRow[];
  return rows.map(toOffer);
}

export function offerOf(db: Db, product: Product, type: string | undefined): Offer | undefined {
  if (type === undefined) return undefined;
  const row = db
    .prepare('SELECT * FROM charge_amounts WHERE product = ? AND type = ?')
    .get(product, type.trim()) as OfferRow | undefined;
  return row && toOffer(row);
}

export interface QrPrice {
  chargeType: string;
  /** What the new card starts with. */
  creditMinor: number;
  /** What the payer pays: the amount and the card's own price. */
  totalMinor: number;
}

/**
 * The price of a new QR card bought with a charge type. The type may name an amount (card price
 * added) or the card price itself (the card starts empty); without a type the first amount counts,
 * as the purchase screen preselects it.
 */
export function qrPrice(db: Db, chargeType: string | undefined): QrPrice | undefined {
  const cost = offers(db, 'qrCardCost')[0];
  const costMinor = cost?.amountMinor ?? 0;
  if (chargeType === undefined || chargeType.trim() === '') {
    const first = offers(db, 'qr')[0];
    return (
      first && {
        chargeType: first.type,
        creditMinor: first.amountMinor,
        totalMinor: first.amountMinor + costMinor,
      }
    );
  }
  if (cost && cost.type === chargeType.trim())
    return { chargeType: cost.type, creditMinor: 0, totalMinor: costMinor };
  const offer = offerOf(db, 'qr', chargeType);
  return (
    offer && {
      chargeType: offer.type,
      creditMinor: offer.amountMinor,
      totalMinor: offer.amountMinor + costMinor,
    }
  );
}
