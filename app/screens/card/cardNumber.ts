import { AliasFormatter } from '../../utils/AliasFormatter';

/** The card number as people type it: two groups of five digits and the check digit. */
export const CARD_NUMBER_MASK = '99999-99999-9';
export const CARD_NUMBER_LENGTH = CARD_NUMBER_MASK.length;

/** The alias of a card number: its first hyphen removed, ten characters kept. An alias stays itself. */
export function aliasOf(cardNumber: string): string {
  return String(cardNumber ?? '')
    .replace('-', '')
    .slice(0, 10);
}

/**
 * A card number as the passenger sees it wherever it shows: "27100-00011-2", reading left to
 * right in any line. It takes the bare alias or the typed number; the wire keeps the alias.
 */
export function shownCardNumber(aliasOrNumber: string): string {
  return leftToRight(AliasFormatter.formatter(aliasOf(aliasOrNumber)));
}

/**
 * A card number that reads left to right inside any line: in a right-to-left line its groups
 * would otherwise be reordered ("1-27200-00019").
 */
export function leftToRight(text: string): string {
  return `\u2066${text}\u2069`;
}
