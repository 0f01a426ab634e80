import { act } from '@testing-library/react';

/**
 * Lets the page draw `n` frames, as an animation would see them (react-native-web animates
 * frame by frame; under NODE_ENV=test it swaps in a stand-in that never does, so a test of
 * animations loads it under another NODE_ENV).
 */
export async function frames(n: number): Promise<void> {
  for (let i = 0; i < n; i++) await act(() => new Promise<void>((r) => requestAnimationFrame(() => r())));
}
