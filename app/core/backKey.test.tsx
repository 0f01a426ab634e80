/*
 * Runs the back key and the loading overlay against the started app instead of a single component.
 * Each test boots the app, launches it and draws the navigation root, then presses the key with
 * `BackHandler.dispatch` and reads the result from the stack, the exit spy and the guard in
 * `globals`. Work started by a press ends later, so each press is followed by `untilAppIdle`
 * before anything that depends on it is checked.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { boot } from '../test/boot';
import { untilAppIdle } from '../test/idle';

/**
 * Filled in `beforeEach` by imports made after `boot`, hence the `typeof import(...)` types in
 * place of ordinary imports at the top.
 */
let env: Awaited<ReturnType<typeof boot>>;
let exit: ReturnType<typeof vi.fn<() => void>>;
let BackHandler: typeof import('../platform/backHandler').BackHandler;
let loading: typeof import('./loading').loading;

const names = () => env.Navigation.stack.map((e) => e.name);

beforeEach(async () => {
  env = await boot({ stored: { region: '114' } });
  const { onAppLaunched } = await import('./startApp');
  const { NavigationRoot } = await import('../platform/navigation');
  ({ BackHandler } = await import('../platform/backHandler'));
  ({ loading } = await import('./loading'));
  exit = vi.fn<() => void>();
  (await import('../platform/appExit')).setExitHandler(exit);
  await onAppLaunched();
  render(<NavigationRoot />);
  await untilAppIdle();
});

describe('the hardware back key', () => {
  it('pops the top screen, then leaves the app on the home page', async () => {
    // Pushes through the kit directly, so the repeat check in `Navigate` plays no part.
    await act(() => env.Navigation.push('HOMEPAGE', { component: { name: 'SearchScreen' } }));
    await untilAppIdle();
    // The container's handler returns true at once and does its work in a promise callback, so
    // this value only says that the key was taken, not that a screen was popped.
    expect(BackHandler.dispatch()).toBe(true);
    await untilAppIdle();
    expect(names()).toEqual(['HomePageScreen']);
    expect(exit).not.toHaveBeenCalled();
    BackHandler.dispatch();
    await untilAppIdle();
    expect(exit).toHaveBeenCalledTimes(1);
  });

  // The container decides by the screen's name and not by the depth of the stack: with two home
  // pages the key still exits, and both entries stay.
  it('leaves the app on a second home page pushed onto the stack', async () => {
    await act(() => env.Navigation.push('HOMEPAGE', { component: { name: 'HomePageScreen' } }));
    await untilAppIdle();
    BackHandler.dispatch();
    await untilAppIdle();
    expect(exit).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['HomePageScreen', 'HomePageScreen']);
  });

  // `LoadingModal` is registered in a container like other screens, so the overlay takes the key
  // itself. Its `Navigate.pop` runs with the id `LOAD`, which removes no stack entry but is still
  // written to the guard.
  it('while the overlay shows, pops no screen and sets the guard to LOAD', async () => {
    await act(() => env.Navigation.push('HOMEPAGE', { component: { name: 'LanguagesScreen' } }));
    await untilAppIdle();
    act(() => loading.show());
    expect(await screen.findByTestId('loading-overlay')).toBeInTheDocument();
    BackHandler.dispatch();
    await untilAppIdle({ overlayMayStay: true });
    expect(names()).toEqual(['HomePageScreen', 'LanguagesScreen']);
    expect(env.globals.getScreenNavigationState()).toBe('LOAD');
    expect(screen.getByTestId('loading-overlay')).toBeInTheDocument();
    expect(exit).not.toHaveBeenCalled();
  });
});

describe('the loading overlay', () => {
  // Both calls to `show` use the same overlay id, so the second adds no second overlay and one
  // `hide` is enough.
  it('show twice and hide once leaves none; hide with none shown does nothing', async () => {
    act(() => {
      loading.show();
      loading.show();
    });
    await screen.findByTestId('loading-overlay');
    expect(screen.getAllByTestId('loading-overlay')).toHaveLength(1);
    act(() => loading.hide());
    await untilAppIdle();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(() => loading.hide()).not.toThrow();
  });
});
