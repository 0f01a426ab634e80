import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderHook } from '@testing-library/react';
import { useLater } from './later';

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
});
