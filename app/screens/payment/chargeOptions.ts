import { translation } from '../../resources/translation';
import type { ChargeAmount } from '../../services/records';

/** One offered amount as the radio list shows it and the payment hands it on. */
export interface ChargeOption {
  label: string;
  /** The amount text as the back end sent it. */
  value: string;
  type: ChargeAmount['type'];
}

/**
 * "  50 SAR": a two-character amount gets two leading blanks so that it lines up with the
 * three-character ones under it.
 */
function optionLabel(amount: string): string {
  return `${amount.length === 2 ? '  ' : ''}${amount} ${translation.t('currency')}`;
}

export function chargeOptions(list: ChargeAmount[] | null | undefined): ChargeOption[] {
  return (list ?? []).map((a) => {
    const value = String(a.amount ?? '');
    return { label: optionLabel(value), value, type: a.type };
  });
}

/** A prop read as text; a missing one is the empty text. */
/** A prop the payment screens hand on as the server or the opener gave it: shown as text. */
export type PropText = string | number | null;

export const textProp = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** The payment road of `odemeTuru` that marks a top-up; any other value is a QR card purchase. */
export const TOP_UP = 'OnlineDolum';
