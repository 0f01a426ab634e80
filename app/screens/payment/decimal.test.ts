/*
 * Checks the reading, adding and cutting of amounts, comparing them through their shortest decimal
 * text.
 */
import { describe, expect, it } from 'vitest';
import { addDecimals, decimalText, readDecimal, wholePart } from './decimal';

const text = (n: ReturnType<typeof readDecimal>) => (n ? decimalText(n) : null);

describe('decimal amounts', () => {
  // The number must come first: "7.25 SAR" is read, "SAR 5" is not.
  it.each([
    ['12.50', '12.5'],
    ['20', '20'],
    ['7.25 SAR', '7.25'],
    [' 0.10', '0.1'],
    ['.5', '0.5'],
    ['+5', '5'],
    ['-2.50', '-2.5'],
    ['12.', '12'],
    ['', null],
    ['SAR 5', null],
    [undefined, null],
  ])('reads the leading number of %j as %s', (input, expected) => {
    expect(text(readDecimal(input))).toBe(expected);
  });

  it('adds in decimal and keeps a missing amount missing', () => {
    // In binary floating point this sum would be 0.30000000000000004.
    expect(text(addDecimals(readDecimal('0.10'), readDecimal('0.20')))).toBe('0.3');
    expect(text(addDecimals(readDecimal('12.50'), readDecimal('20')))).toBe('32.5');
    expect(addDecimals(readDecimal(''), readDecimal('20'))).toBeNull();
  });

  // Cuts toward zero and does not round to the nearest, so 0.99 gives 0.
  it.each([
    ['50.75', '50'],
    ['50', '50'],
    ['0.99', '0'],
    ['x', null],
  ])('the whole part of %s is %s', (input, expected) => {
    expect(text(wholePart(input))).toBe(expected);
  });
});
