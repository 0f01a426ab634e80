/*
 * Checks the labels chargeOptions builds for the radio list.
 */
import { describe, expect, it } from 'vitest';
import { chargeOptions } from './chargeOptions';

describe('charge options', () => {
  it('pads only a two-character amount, adds the currency word, and keeps amount and type as sent', () => {
    // One, two and three characters: "50" alone gains blanks, and a type stays a number or a text
    // as it came.
    const list = chargeOptions([
      { amount: '5', type: 1 },
      { amount: '50', type: '2' },
      { amount: '100', type: 3 },
    ]);
    expect(list).toEqual([
      { label: '5 SAR', value: '5', type: 1 },
      { label: '  50 SAR', value: '50', type: '2' },
      { label: '100 SAR', value: '100', type: 3 },
    ]);
  });
});
