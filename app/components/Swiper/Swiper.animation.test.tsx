/*
 * Runs the swiper with real animations and checks that mounting it causes no further React commits
 * and leaves the first page at offset 0.
 */
import { afterAll, describe, expect, it, vi } from 'vitest';
import { Profiler } from 'react';
import { render, screen } from '@testing-library/react';
import { frames } from '../../test/frames';

// react-native-web's real animations, not its test stand-in (see frames).
vi.stubEnv('NODE_ENV', 'development');
vi.mock('../../platform/windowSize', () => ({
  windowNow: () => ({ width: 390, height: 844, shortSide: 390 }),
}));
/**
 * Imported here rather than at the top, because static imports would load these modules before the
 * environment is stubbed.
 */
const { Text } = await import('react-native');
const { Swiper } = await import('./Swiper');
afterAll(() => vi.unstubAllEnvs());

describe('Swiper animations', () => {
  it('draws nothing more at mount, its first page in place', async () => {
    let commits = 0;
    render(
      <Profiler id="s" onRender={() => commits++}>
        <Swiper testID="swiper" height={300}>
          <Text>first</Text>
          <Text>second</Text>
        </Swiper>
      </Profiler>,
    );
    // The count is taken right after mounting; a commit during the next 30 frames would raise it
    // and fail the test.
    const atMount = commits;
    await frames(30);
    expect(commits).toBe(atMount);
    const row = screen.getByTestId('swiper').firstElementChild as HTMLElement;
    expect(row.style.transform).toBe('translateX(0px)');
  });
});
