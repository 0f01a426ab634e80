/*
 * Checks the sort behind the gallery page with a shuffled list: four names take their catalogue
 * places, and Zeta, which the catalogue lacks, ends up last.
 */
import { describe, expect, it } from 'vitest';
import { orderedEntries } from './Gallery';

describe('the gallery order', () => {
  it('follows the catalogue and puts other samples last, in their own order', () => {
    const entry = (name: string) => ({ name, render: () => null });
    const names = orderedEntries([
      entry('Swiper'),
      entry('GreenButton'),
      entry('Text'),
      entry('Zeta'),
      entry('Header'),
    ]).map((e) => e.name);
    expect(names).toEqual(['Header', 'Text', 'GreenButton', 'Swiper', 'Zeta']);
  });
});
