/*
 * Runs the scroll view on real animation frames and reads the height of its pull area, counting
 * commits to catch needless drawing.
 */
import { afterAll, describe, expect, it, vi } from 'vitest';
import { Profiler } from 'react';
import { render } from '@testing-library/react';
import { frames } from '../../test/frames';

// react-native-web's real animations, not its test stand-in (see frames).
vi.stubEnv('NODE_ENV', 'development');
/**
 * Imported here and not at the top, because a static import would be evaluated before `stubEnv`
 * runs.
 */
const { RefreshScrollView } = await import('./RefreshScrollView');
afterAll(() => vi.unstubAllEnvs());

describe('RefreshScrollView', () => {
  it('draws nothing more at mount while not refreshing, and slides its spinner in and out', async () => {
    let commits = 0;
    const view = (refreshing: boolean) => (
      <Profiler id="r" onRender={() => commits++}>
        <RefreshScrollView refreshing={refreshing} onRefresh={() => {}} testID="r" />
      </Profiler>
    );
    const { rerender, getByTestId } = render(view(false));
    // The cost of the first render does not matter; a commit after it would mean that something
    // animates at rest.
    const atMount = commits;
    await frames(30);
    expect(commits).toBe(atMount);
    expect(getByTestId('r-pull').style.height).toBe('0px');

    rerender(view(true));
    await frames(30);
    // This is `SPINNER_ROOM`, the height the pull area slides to while refreshing.
    expect(getByTestId('r-pull').style.height).toBe('48px');
    rerender(view(false));
    await frames(30);
    expect(getByTestId('r-pull').style.height).toBe('0px');
  });
});
