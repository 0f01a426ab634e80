import { describe, expect, it } from 'vitest';
import { boundsOf, fitRegion, isUsableRegion, MIN_SPAN } from './regions';

const a = { latitude: 21.4, longitude: 39.1 };
const b = { latitude: 21.6, longitude: 39.3 };

describe('fitted regions', () => {
  it('hold every coordinate and skip the unusable ones', () => {
    expect(boundsOf([a, { latitude: NaN, longitude: 1 }, b])).toEqual({
      south: 21.4,
      north: 21.6,
      west: 39.1,
      east: 39.3,
    });
    expect(boundsOf([])).toBeNull();
    expect(fitRegion([{ latitude: Infinity, longitude: 0 }])).toBeNull();
  });

  it('keep a smallest span around a single point', () => {
    const r = fitRegion([a])!;
    expect(r).toMatchObject({
      latitude: 21.4,
      longitude: 39.1,
      latitudeDelta: MIN_SPAN,
      longitudeDelta: MIN_SPAN,
    });
    expect(isUsableRegion(r)).toBe(true);
  });

  it('widen to keep the padding free and centre the points in the free area', () => {
    // 100 px map, 50 px kept free at the bottom: the points fill the upper half.
    const r = fitRegion([a, b], { width: 100, height: 100 }, { top: 0, right: 0, bottom: 50, left: 0 })!;
    expect(r.latitudeDelta).toBeCloseTo(0.4);
    expect(r.longitudeDelta).toBeCloseTo(0.2);
    // The region's top edge stays at the northmost point.
    expect(r.latitude + r.latitudeDelta / 2).toBeCloseTo(21.6);
    // The free area ends at the map's middle, where the southmost point stands.
    expect(r.latitude).toBeCloseTo(21.4);
  });

  it.each([
    [{ latitude: 1, longitude: 2, latitudeDelta: 0.02, longitudeDelta: 0.02 }, true],
    [{ latitude: 1, longitude: 2, latitudeDelta: 0, longitudeDelta: 0.02 }, false],
    [{ latitude: NaN, longitude: 2, latitudeDelta: 0.02, longitudeDelta: 0.02 }, false],
    [null, false],
  ])('%j is a usable region: %s', (r, usable) => {
    expect(isUsableRegion(r)).toBe(usable);
  });
});
