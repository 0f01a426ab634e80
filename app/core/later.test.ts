/*
 * Moves fake timers forward by hand to check which delayed steps run and how many are counted as
 * waiting. That count belongs to the module, so the exact numbers below need earlier tests to
 * leave it at zero.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderHook } from '@testing-library/react';
import { Later, useLater, waitingSteps } from './later';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('useLater', () => {
  it('runs a step after its delay, and none that still waits when the screen unmounts', () => {
    const ran: string[] = [];
    const { result, unmount } = renderHook(() => useLater());
    result.current(100, () => ran.push('early'));
    result.current(300, () => ran.push('late'));
    vi.advanceTimersByTime(150);
    unmount();
    result.current(10, () => ran.push('after close'));
    vi.advanceTimersByTime(1000);
    expect(ran).toEqual(['early']);
  });

  it('counts the steps that wait, of every screen, until each runs or its screen closes', () => {
    const one = new Later();
    const other = new Later();
    one.after(100, () => {});
    one.after(300, () => {});
    other.after(200, () => {});
    // Three wait at first; at 150 ms the 100 ms step has run, leaving 2. Closing `one` drops its
    // 300 ms step, leaving 1, its refused step adds none, and at 250 ms the last has run.
    expect(waitingSteps()).toBe(3);
    vi.advanceTimersByTime(150);
    expect(waitingSteps()).toBe(2);
    one.close();
    expect(waitingSteps()).toBe(1);
    one.after(10, () => {});
    expect(waitingSteps()).toBe(1);
    vi.advanceTimersByTime(100);
    expect(waitingSteps()).toBe(0);
  });
});
