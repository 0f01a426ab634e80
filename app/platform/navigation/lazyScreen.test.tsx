/*
 * Checks when a lazy screen's code is fetched, how often, and what shows meanwhile. Loads are
 * cached by the identity of the loader function, so each test makes its own loader and none sees
 * another's result. The count of undrawn screens belongs to the whole module and is compared with
 * its value at the start of the test.
 */
import { describe, expect, it, vi } from 'vitest';
import { Suspense } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react';
import { deferred } from '../../test/deferred';
import { lazyScreen, loadScreen, ScreenPending, screensUndrawn } from './lazyScreen';

const screenModule = (testID: string) => ({ default: () => <span data-testid={testID} /> });

describe('lazy screens', () => {
  it('draw at once, without a fallback, when their code is loaded already', async () => {
    const load = vi.fn(async () => screenModule('loaded'));
    // Fills the cache before the first render, so the screen renders the loaded component directly
    // instead of going through React's lazy, which would suspend.
    await loadScreen(load);
    const Screen = lazyScreen(load);
    render(
      <Suspense fallback={<span data-testid="fallback" />}>
        <Screen />
      </Suspense>,
    );
    expect(screen.getByTestId('loaded')).toBeInTheDocument();
    expect(screen.queryByTestId('fallback')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('load their code when first drawn, once', async () => {
    const load = vi.fn(async () => screenModule('later'));
    const Screen = lazyScreen(load);
    render(
      <Suspense fallback={<span data-testid="fallback" />}>
        <Screen />
        <Screen />
      </Suspense>,
    );
    expect(screen.getByTestId('fallback')).toBeInTheDocument();
    expect(await screen.findAllByTestId('later')).toHaveLength(2);
    // Asks once more after both screens have drawn: the settled promise is still cached, so the
    // loader's count stays at one.
    await act(() => loadScreen(load));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('try a failed load again at the next call', async () => {
    const load = vi
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(screenModule('second'));
    await expect(loadScreen(load)).rejects.toThrow('offline');
    // The rejection removed the cache entry, so this call runs the loader again and gets the
    // second mocked answer.
    await expect(loadScreen(load)).resolves.toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('count as not drawn from their stand-in until their content replaces it', async () => {
    const code = deferred<ReturnType<typeof screenModule>>();
    const Screen = lazyScreen(() => code.promise);
    const before = screensUndrawn();
    const view = render(
      <Suspense fallback={<ScreenPending />}>
        <Screen />
      </Suspense>,
    );
    expect(screensUndrawn()).toBe(before + 1);
    await act(async () => code.resolve(screenModule('drawn')));
    await screen.findByTestId('drawn');
    await waitFor(() => expect(screensUndrawn()).toBe(before));
    view.unmount();
    expect(screensUndrawn()).toBe(before);
  });
});
