/*
 * Tests the check of card numbers together with the formatter that produces them, since each must
 * accept what the other assumes. Fixed tables cover the check digit and malformed input; the later
 * tests send formatted aliases through the check and then cut the alias back out of the text.
 */
import { describe, expect, it } from 'vitest';
import { CheckAliasNo } from './CheckAliasNo';
import { AliasFormatter } from './AliasFormatter';

const { Control } = CheckAliasNo;
const { formatter } = AliasFormatter;

describe('CheckAliasNo.Control', () => {
  // The digits of 12345-67890 add up to 45, so the last digit must be 5. Separators are skipped
  // unread, which is why "x", "y" or spaces pass. In "12345-67890-4-5" position 12 holds the 4, so
  // the later 5 does not help. The full-width first digit fails because \d matches ASCII digits
  // only.
  it.each([
    ['12345-67890-5', true],
    ['12345-67890-4', false],
    ['00000-00000-0', true],
    ['99999-99999-0', true],
    ['10000-00000-1', true],
    ['12345-67890-', false],
    ['1234a-67890-5', false],
    ['12345-6789a-5', false],
    ['12345-67890-x', false],
    ['12345x67890y5', true],
    ['12345 67890 5', true],
    ['12345-67890-5trailing', true],
    ['12345-67890-4-5', false],
    ['', false],
    ['1234567890', false],
    ['123456789055', false],
    ['１2345-67890-5', false],
  ])('%j gives %s', (text, ok) => {
    expect(Control(text)).toBe(ok);
  });

  // 3+1+4+1+5+9+2+6+5+3 is 39, which leaves 9.
  it('refuses every wrong last digit of a good number', () => {
    for (let d = 0; d <= 9; d++) expect(Control(`31415-92653-${d}`)).toBe(d === 9);
  });

  it('refuses what is not a text', () => {
    expect(Control(undefined as never)).toBe(false);
    // This number has thirteen digits, so it is the type test that refuses it, not the length.
    expect(Control(1234567890123 as never)).toBe(false);
  });
});

describe('AliasFormatter.formatter', () => {
  it.each([
    ['1234567890', undefined, '12345-67890-5'],
    ['3141592653', undefined, '31415-92653-9'],
    ['0000000000', undefined, '00000-00000-0'],
    ['1234567890', 'favCard', '12345-67890-5'],
    ['1234567890', 'other', '12345-67890-5'],
    [' 1234567890 ', undefined, '12345-67890-5'],
  ])('%j (%s) is %j', (alias, variant, expected) => {
    expect(formatter(alias, variant)).toBe(expected);
  });

  it('gives numbers that the check accepts, in both variants, with the digits in place', () => {
    for (const alias of ['1234567890', '9999999999', '5050505050', '0000000001']) {
      const plain = formatter(alias);
      const fav = formatter(alias, 'favCard');
      expect(Control(plain)).toBe(true);
      expect(Control(fav)).toBe(true);
      // Positions 5 and 11 are left out because they hold the separators.
      for (const i of [0, 1, 2, 3, 4, 6, 7, 8, 9, 10, 12]) expect(fav[i]).toBe(plain[i]);
      expect(plain.replace('-', '').slice(0, 10)).toBe(alias);
    }
  });

  // A row has more hyphens after the number, and replace with a string removes the first one only,
  // so the first ten characters are still the alias.
  it('gives a favourite row whose text is queried and whose alias comes back', () => {
    for (const alias of ['1234567890', '0000000001']) {
      const row = `${formatter(alias, 'favCard')} - My-Card 1`;
      expect(Control(row)).toBe(true);
      expect(row.replace('-', '').slice(0, 10)).toBe(alias);
    }
  });

  it.each(['123456789', '12345678901', '12345abcde', '', '12345-67890'])(
    'leaves %j as it is, which the check refuses',
    (alias) => {
      expect(formatter(alias)).toBe(alias);
      expect(Control(formatter(alias))).toBe(false);
    },
  );
});
