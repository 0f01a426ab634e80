/*
 * Checks the arithmetic behind the pull gesture with plain numbers, without a view.
 */
import { describe, expect, it } from 'vitest';
import { pullDistance, startsPull } from './pull';

describe('pull gesture', () => {
  // Sideways, 20 down does not exceed 30 * 1.5 = 45; the jitter of 5 stays under the 8 that a pull
  // must pass.
  it.each([
    { name: 'down from the top', top: 0, dx: 2, dy: 20, busy: false, pulls: true },
    { name: 'down while scrolled', top: 40, dx: 0, dy: 20, busy: false, pulls: false },
    { name: 'up from the top', top: 0, dx: 0, dy: -20, busy: false, pulls: false },
    { name: 'mostly sideways (the swiper takes it)', top: 0, dx: 30, dy: 20, busy: false, pulls: false },
    { name: 'a jitter', top: 0, dx: 0, dy: 5, busy: false, pulls: false },
    { name: 'while refreshing', top: 0, dx: 0, dy: 40, busy: true, pulls: false },
  ])('$name: $pulls', ({ top, dx, dy, busy, pulls }) => {
    expect(startsPull(top, dx, dy, busy)).toBe(pulls);
  });

  it('follows half the drag, never past the most', () => {
    // With a most of 72, -10 is raised to 0, 60 halves to 30, and 400 halves to 200 and is cut to
    // 72.
    expect([pullDistance(-10, 72), pullDistance(60, 72), pullDistance(400, 72)]).toEqual([0, 30, 72]);
  });
});
