// Small readers of answer fields that screens and the parsing calls share.
import type {
  AmountText,
  CardUsage,
  ColourText,
  CommaList,
  Coordinate,
  Place,
  ServiceResult,
} from './records';

/** Code 0: the call succeeded. */
export function isSuccess(body: { result?: ServiceResult } | null | undefined): boolean {
  return body?.result?.code === 0;
}

/** Message "OK": the few callers that test the message instead of the code. */
export function isMessageOk(body: { result?: ServiceResult } | null | undefined): boolean {
  return body?.result?.message === 'OK';
}

/** The server's message for an alert, or "" when the body has none. */
export function resultMessage(body: { result?: ServiceResult } | null | undefined): string {
  return body?.result?.message ?? '';
}

/** A line's direction as sent (0 or 1, a number or a text); anything else counts as 0. */
export function directionOf(value: unknown): 0 | 1 {
  return Number(value) === 1 ? 1 : 0;
}

/** A coordinate sent as a number or a numeric text, as a number; NaN when it is neither. */
export function toNumber(value: Coordinate | null | undefined): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** An amount split at its first "." into the whole part and the fraction ("" when there is none). */
export function splitAmount(amount: AmountText | null | undefined): { whole: string; fraction: string } {
  const text = String(amount ?? '');
  const at = text.indexOf('.');
  return at < 0 ? { whole: text, fraction: '' } : { whole: text.slice(0, at), fraction: text.slice(at + 1) };
}

/** A comma list as its values; the empty text gives no values. */
export function commaList(text: CommaList | null | undefined): string[] {
  return text ? String(text).split(',') : [];
}

/** A colour text ready to draw: "#" in front; an empty or absent colour gives undefined. */
export function hexColour(colour: ColourText | null | undefined): string | undefined {
  if (colour === undefined || colour === null || colour === '') return undefined;
  return colour.startsWith('#') ? colour : '#' + colour;
}

/** Whether a saved home or work place is set (a place that is not set has no latitude). */
export function isPlaceSet(place: Place | null | undefined): boolean {
  return place?.latitude !== undefined && place?.latitude !== null && place?.latitude !== '';
}

/** The latest recharge and the latest use: of each kind the entry that comes last wins. */
export function lastUsageByType(usage: CardUsage[] | null | undefined): {
  recharge?: CardUsage;
  use?: CardUsage;
} {
  const out: { recharge?: CardUsage; use?: CardUsage } = {};
  for (const u of usage ?? []) {
    if (u.type === 1) out.recharge = u;
    else out.use = u;
  }
  return out;
}

/** The card tile's dates: the first entry is the last use, the second the last recharge. */
export function tileUsageDates(usage: CardUsage[] | null | undefined): {
  lastUse?: string;
  lastRecharge?: string;
} {
  return { lastUse: usage?.[0]?.date, lastRecharge: usage?.[1]?.date };
}
