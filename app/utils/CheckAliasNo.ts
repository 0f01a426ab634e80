/** The check digit of a card number: the ten alias digits added up, modulo 10; undefined if one is not a digit. */
export function checkDigit(digits: string): number | undefined {
  if (!/^\d{10}$/.test(digits)) return undefined;
  let sum = 0;
  for (const d of digits) sum += Number(d);
  return sum % 10;
}

/**
 * True when `text` is a card number "XXXXX-XXXXX-X" whose last digit fits. The separators at
 * positions 5 and 11 are not examined and anything after position 12 is ignored, so a number
 * written with other separators is judged by its digits alone.
 */
function Control(text: string): boolean {
  if (typeof text !== 'string' || text.length < 13) return false;
  const expected = checkDigit(text.slice(0, 5) + text.slice(6, 11));
  return expected !== undefined && text[12] === String(expected);
}

export const CheckAliasNo = { Control };
