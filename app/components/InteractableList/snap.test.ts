/*
 * Checks the panel's position arithmetic without rendering: where a drag stops, and which snap
 * point it settles on.
 */
import { describe, expect, it } from 'vitest';
import { dragY, nearestIndex, restingY } from './snap';

// The map screens' three resting positions in an area of 769 (844 - 75), closed offset 30.
const H = 769;
/**
 * 150, 739 and 519: not sorted, so the search for the nearest may not rely on order.
 */
const SNAPS = [150, H - 30, H - 250];

describe('sheet snapping', () => {
  // The cases sit on either side of the midpoints, 334.5 between 150 and 519, and 629 between 519
  // and 739.
  it.each([
    ['dragged above the top boundary', 20, 150],
    ['exactly open', 150, 150],
    ['a little under open', 200, 150],
    ['nearer open than half open', 334, 150],
    ['nearer half open', 336, H - 250],
    ['exactly half open', H - 250, H - 250],
    ['between half open and closed, nearer half open', 628, H - 250],
    ['between half open and closed, nearer closed', 630, H - 30],
    ['dragged below the area', H + 100, H - 30],
  ])('%s (let go at %i) rests at %i', (_, at, rest) => {
    expect(restingY(at, SNAPS, 150)).toBe(rest);
  });

  it('never rests above the boundary, even when a snap point lies above it', () => {
    // 0 is first raised to 150, whose nearest snap point is 50; that result is then raised to 150
    // again.
    expect(restingY(0, [50, 400], 150)).toBe(150);
  });

  it('follows the finger down freely and stops at the boundary going up', () => {
    expect(dragY(519, 120, 150)).toBe(639);
    expect(dragY(519, -300, 150)).toBe(219);
    expect(dragY(519, -600, 150)).toBe(150);
  });

  it('picks the earlier position on a tie', () => {
    expect(nearestIndex(5, [0, 10])).toBe(0);
  });
});
