import { inCity } from '../../utils/cityTime';
import { uuidv4 } from '../../platform/random';
import { lastUsageByType, splitAmount, toNumber } from '../../services/readers';
import type {
  BusRecord,
  CardRecord,
  CardUsage,
  FavStopRecord,
  FavoritesAnswer,
  PaymentNotification,
  UnixSeconds,
} from '../../services/records';

/** A QR card of the account. */
export interface QrTile {
  type: 'qrCardList';
  aliasNo: string;
  balanceLira: string;
  balanceKurus: string;
  expiredDate?: UnixSeconds;
  message: string;
}

/** Stands for the QR card while the account has none: the buy-card prompt. */
export interface PurchaseQrTile {
  type: 'purchaseQrCardList';
}

/** A fare card: a favourite card, a forever card or an NFC card, each from its own record. */
export interface CardTile {
  type: 'card' | 'foreverCardList' | 'nfcCardList';
  aliasNo: string;
  balanceLira: string;
  balanceKurus: string;
  description: string;
  usageUpdate?: CardUsage;
  usageCharge?: CardUsage;
  message: string;
}

export interface StopTile {
  type: 'favStopList';
  busStopid: string | number;
  busStopName: string;
  latitude: string | number;
  longitude: string | number;
  busList: BusRecord[];
}

export interface BillTile {
  type: 'paymentNotificationList';
  billId: string | number;
  balanceLira: string;
  balanceKurus: string;
  expired_date: UnixSeconds;
}

export type FavoriteTile = QrTile | PurchaseQrTile | CardTile | StopTile | BillTile;

/** An answer that cannot be read into tiles; the reload then shows an empty list. */
export class UnreadableAnswerError extends Error {
  constructor(what: string) {
    super(`favourites answer: ${what}`);
    this.name = 'UnreadableAnswerError';
  }
}

function listOf<T>(value: T[] | null | undefined, name: string): T[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new UnreadableAnswerError(`${name} is not a list`);
  return value;
}

function amountOf(text: unknown, what: string): { balanceLira: string; balanceKurus: string } {
  if (typeof text !== 'string' && typeof text !== 'number')
    throw new UnreadableAnswerError(`${what} has no amount`);
  const { whole, fraction } = splitAmount(String(text));
  return { balanceLira: whole, balanceKurus: fraction };
}

function recordOf(entry: CardRecord | null | undefined, list: string): CardRecord {
  if (!entry || typeof entry !== 'object') throw new UnreadableAnswerError(`an entry of ${list} is empty`);
  return entry;
}

function qrTile(entry: CardRecord): QrTile {
  const r = recordOf(entry, 'qrCardList');
  return {
    type: 'qrCardList',
    aliasNo: String(r.aliasNo ?? ''),
    ...amountOf(r.balance, 'a QR card'),
    expiredDate: r.expiredDate,
    message: r.message ?? '',
  };
}

function cardTile(entry: CardRecord, type: CardTile['type']): CardTile {
  const r = recordOf(entry, type);
  const usage = Array.isArray(r.usage) ? r.usage : [];
  return {
    type,
    aliasNo: String(r.aliasNo ?? ''),
    ...amountOf(r.balance, 'a card'),
    description: r.description ?? '',
    // The tile reads the usage by position: the first entry is the last use, the second the last recharge.
    usageUpdate: usage[0],
    usageCharge: usage[1],
    message: r.message ?? '',
  };
}

function stopTile(entry: FavStopRecord): StopTile {
  const info = entry?.stopInfo;
  if (!info) throw new UnreadableAnswerError('a favourite stop has no stopInfo');
  return {
    type: 'favStopList',
    busStopid: info.busStopid,
    busStopName: info.busStopName,
    latitude: info.lat,
    longitude: info.lng,
    busList: Array.isArray(entry.busList) ? entry.busList : [],
  };
}

function billTile(entry: PaymentNotification): BillTile {
  if (!entry || typeof entry !== 'object') throw new UnreadableAnswerError('an open bill is empty');
  return {
    type: 'paymentNotificationList',
    billId: entry.billId,
    ...amountOf(entry.amount, 'a bill'),
    expired_date: entry.expired_date,
  };
}

/**
 * The tile list of a favourites answer with result code 0, in the order of the home page:
 * QR cards (or the buy-card prompt), cards, stops, forever cards, NFC cards, open bills.
 * Throws `UnreadableAnswerError` when an entry lacks what its tile needs.
 */
export function buildTiles(answer: FavoritesAnswer): FavoriteTile[] {
  const qr = listOf(answer.qrCardList, 'qrCardList');
  const tiles: FavoriteTile[] = qr.length ? qr.map(qrTile) : [{ type: 'purchaseQrCardList' }];
  tiles.push(...listOf(answer.cardlist, 'cardlist').map((c) => cardTile(c, 'card')));
  tiles.push(...listOf(answer.favStopList, 'favStopList').map(stopTile));
  tiles.push(...listOf(answer.foreverCardList, 'foreverCardList').map((c) => cardTile(c, 'foreverCardList')));
  tiles.push(...listOf(answer.nfcCardList, 'nfcCardList').map((c) => cardTile(c, 'nfcCardList')));
  tiles.push(...listOf(answer.paymentNotificationList, 'paymentNotificationList').map(billTile));
  return tiles;
}

/**
 * Unix seconds as a date text in the city's time zone. The Turkish locale keeps the digits
 * Latin whatever the app's language; an absent or unreadable time gives the empty text.
 */
export function unixDate(seconds: UnixSeconds | null | undefined, format: string): string {
  if (seconds === undefined || seconds === null || !Number.isFinite(Number(seconds))) return '';
  return inCity(Number(seconds) * 1000)
    .locale('tr')
    .format(format);
}

/** The props with which a stop tile opens the stop's details; a new id at every press. */
export function stopDetailsProps(tile: StopTile) {
  return {
    filterName: '',
    selectedStop: {
      id: uuidv4(),
      type: 'stop',
      stopName: tile.busStopName,
      stopId: tile.busStopid,
      route_color: '',
      route_text_color: '',
      latitude: toNumber(tile.latitude),
      longitude: toNumber(tile.longitude),
    },
  };
}

/** The props with which a card's balance answer opens the monthly statement. */
export function statementProps(card: CardRecord, expiredDate: UnixSeconds | '' | undefined) {
  const { whole, fraction } = splitAmount(card.balance);
  return {
    alias: card.aliasNo,
    cardNo: card.cardNo,
    balanceLira: whole,
    balanceKurus: fraction,
    cardType: card.cardType,
    // The statement starts at the last recharge, which is the usage entry of type 1 wherever it stands.
    lastChargeDate: lastUsageByType(card.usage).recharge?.date ?? '',
    expiredDate,
  };
}
