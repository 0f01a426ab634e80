/*
 * Holds the components object against CATALOGUE_KEYS, then checks its values and its freezing.
 */
import { describe, expect, it } from 'vitest';
import { CATALOGUE_KEYS, components } from './index';

describe('the kit catalogue', () => {
  it('holds its members in the catalogue order, none unknown', () => {
    const keys = Object.keys(components);
    // Filtering keeps the list's order, so a misplaced or unlisted member fails; a listed key
    // without a member passes.
    const expected = CATALOGUE_KEYS.filter((k) => keys.includes(k));
    expect(keys).toEqual(expected);
    expect(new Set(CATALOGUE_KEYS).size).toBe(CATALOGUE_KEYS.length);
  });

  it('holds no empty member and never changes', () => {
    for (const [key, member] of Object.entries(components)) expect(member, key).toBeTruthy();
    expect(Object.isFrozen(components)).toBe(true);
  });
});
