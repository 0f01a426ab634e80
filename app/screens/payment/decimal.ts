import Big from 'big.js';

// Amounts travel as decimal texts; sums are made in decimal, never in binary floating point,
// so 0.10 + 0.20 is 0.3 on a receipt.

// The sign stands apart: the decimal library takes a leading "-" but not a "+".
const LEADING_NUMBER = /^\s*(?:\+|(-))?(\d+(?:\.\d*)?|\.\d+)/;

/** The leading decimal number of a text ("12.50 SAR" reads 12.5); null when it starts with none. */
export function readDecimal(text: unknown): Big | null {
  const m = LEADING_NUMBER.exec(
    typeof text === 'number' ? String(text) : typeof text === 'string' ? text : '',
  );
  return m ? new Big(`${m[1] ?? ''}${m[2]}`) : null;
}

/** The sum of two read amounts; null when either is not a number. */
export function addDecimals(a: Big | null, b: Big | null): Big | null {
  return a && b ? a.plus(b) : null;
}

/** The shortest plain decimal form: 12.5, 20, 0.3. */
export function decimalText(n: Big): string {
  return n.toFixed();
}

/** The whole-number part of an amount text ("50.75" gives 50); null when it starts with no number. */
export function wholePart(text: unknown): Big | null {
  const n = readDecimal(text);
  return n && n.round(0, Big.roundDown);
}
