import type { CardRecord, CardUsage } from '../../../app/services/records';
import type { AppContext } from '../context';
import { message, registerMessages, type Lang } from '../http/envelope';
import { cityTime } from '../payments/localTime';
import { balanceMinor, lastMovements, pendingCharges, type Card } from './ledger';
import { formatMinor } from './money';

export const QR_CARD_TYPE = '33';

registerMessages({
  cardType1: { en: 'Adult card', tr: 'Tam kart', ar: 'بطاقة بالغ' },
  cardType2: { en: 'Student card', tr: 'Öğrenci kartı', ar: 'بطاقة طالب' },
  cardType3: { en: 'Senior card', tr: 'Yaşlı kartı', ar: 'بطاقة كبار السن' },
  cardType33: { en: 'QR card', tr: 'QR kart', ar: 'بطاقة QR' },
  cardTypeOther: { en: 'Fare card', tr: 'Ulaşım kartı', ar: 'بطاقة أجرة' },
  pendingTopUp: {
    en: 'A top-up of {{amount}} is waiting. It is loaded onto the card the next time you touch a validator.',
    tr: '{{amount}} tutarında bir yükleme bekliyor. Kartı bir sonraki okutuşunuzda karta yüklenir.',
    ar: 'يوجد شحن بمبلغ {{amount}} بانتظار التحميل، ويُضاف إلى البطاقة عند لمسها جهاز التحقق في المرة القادمة.',
  },
  pendingTopUpBlocks: {
    en: 'A new top-up is possible once the waiting one is on the card.',
    tr: 'Bekleyen yükleme karta geçtikten sonra yeni yükleme yapılabilir.',
    ar: 'يمكن الشحن مجدداً بعد تحميل الشحن المعلق على البطاقة.',
  },
});

export function cardTypeDescription(cardType: string, lang: Lang): string {
  const key = ['1', '2', '3', QR_CARD_TYPE].includes(cardType) ? `cardType${cardType}` : 'cardTypeOther';
  return message(key, lang);
}

/** "2027/01/04 08:05" in the city's time. */
export const localDateTime = (ms: number, timeZone: string) => cityTime(ms, 'YYYY/MM/DD HH:mm', timeZone);

/**
 * The card's usage as [last use, last recharge]: the home tile reads the entries by position
 * and the result screen by type, so both agree. A recharge without any use yet keeps its place
 * second behind an empty use.
 */
export function usageOf(ctx: AppContext, aliasNo: string, timeZone: string): CardUsage[] {
  const { use, recharge } = lastMovements(ctx.db, aliasNo);
  const usage: CardUsage[] = [];
  if (use) usage.push({ type: 0, amt: formatMinor(-use.amountMinor), date: localDateTime(use.at, timeZone) });
  else if (recharge) usage.push({ type: 0, amt: '0.00', date: '' });
  if (recharge)
    usage.push({
      type: 1,
      amt: formatMinor(recharge.amountMinor),
      date: localDateTime(recharge.at, timeZone),
    });
  return usage;
}

/** The pending-top-up members: a notice, the amounts, and the refusal of a new top-up. */
export function pendingOf(ctx: AppContext, aliasNo: string, lang: Lang) {
  const pending = pendingCharges(ctx.db, aliasNo);
  if (!pending.length) return { message: '', oChargeList: [] as { amount: string }[], oChargeMessage: '' };
  const total = pending.reduce((sum, p) => sum + p.amountMinor, 0);
  return {
    message: message('pendingTopUp', lang, {
      amount: `${formatMinor(total)} ${message('currencyWord', lang)}`,
    }),
    oChargeList: pending.map((p) => ({ amount: formatMinor(p.amountMinor) })),
    oChargeMessage: message('pendingTopUpBlocks', lang),
  };
}

registerMessages({ currencyWord: { en: 'SAR', tr: 'SAR', ar: 'ريال' } });

export interface RecordOptions {
  lang: Lang;
  timeZone: string;
  /** The caller's name for the card when it is one of their favourites. */
  description?: string;
}

/** A card as the C list (balance answer, favourite cards) carries it. */
export function cardListRecord(ctx: AppContext, card: Card, opts: RecordOptions): CardRecord {
  const pending = pendingOf(ctx, card.aliasNo, opts.lang);
  return {
    aliasNo: card.aliasNo,
    cardNo: card.cardNo,
    cardType: card.cardType,
    balance: formatMinor(balanceMinor(ctx.db, card.aliasNo)),
    description: opts.description ?? '',
    message: pending.message,
    oChargeList: pending.oChargeList,
    oChargeMessage: pending.oChargeMessage,
    usage: usageOf(ctx, card.aliasNo, opts.timeZone),
    systemId: card.systemId,
    cardTypeDescription: cardTypeDescription(card.cardType, opts.lang),
    ...(card.expiresAt !== null ? { expiredDate: card.expiresAt } : {}),
  };
}

/** A QR card as the Q list carries it. */
export function qrCardRecord(ctx: AppContext, card: Card, opts: RecordOptions): CardRecord {
  const pending = pendingOf(ctx, card.aliasNo, opts.lang);
  const typeName = cardTypeDescription(card.cardType, opts.lang);
  return {
    aliasNo: card.aliasNo,
    cardNo: card.cardNo,
    cardType: card.cardType,
    balance: formatMinor(balanceMinor(ctx.db, card.aliasNo)),
    message: pending.message,
    expiredDate: card.expiresAt ?? 0,
    expireDate: card.expiresAt ? localDateTime(card.expiresAt * 1000, opts.timeZone).slice(0, 10) : '',
    cardTypeDescription: typeName,
    card_status: card.status,
    systemId: card.systemId,
    systemIdDescription: typeName,
  };
}
