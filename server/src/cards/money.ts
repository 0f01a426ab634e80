// Amounts travel as decimal text ("12.50") and are kept as integer minor units (halalas):
// binary floating point never touches money.

const AMOUNT = /^(\d{1,9})(?:\.(\d{1,2}))?$/;

export class AmountError extends Error {}

/** "12.5" → 1250. Refuses signs, exponents, more than two decimals and anything else. */
export function toMinor(text: string): number {
  const m = AMOUNT.exec(String(text ?? '').trim());
  if (!m) throw new AmountError(`Not an amount: "${text}"`);
  const fraction = (m[2] ?? '').padEnd(2, '0');
  return Number(m[1]) * 100 + Number(fraction);
}

/** 1250 → "12.50"; a negative amount keeps its sign. */
export function formatMinor(minor: number): string {
  if (!Number.isSafeInteger(minor)) throw new AmountError(`Not a whole number of minor units: ${minor}`);
  const sign = minor < 0 ? '-' : '';
  const abs = Math.abs(minor);
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}
