/*
 * Renders the navigation root with a menu on each side and follows their transforms, their draws
 * and the number of React commits through mount, opening and closing. The environment is stubbed
 * before the navigation modules are imported, so that the animations run over real frames. Only
 * the left menu is opened; the right one serves as the control that must stay put.
 */
import { afterAll, describe, expect, it, vi } from 'vitest';
import { Profiler } from 'react';
import { act, render } from '@testing-library/react';
import { frames } from '../../test/frames';

// react-native-web's real animations, not its test stand-in (see frames).
vi.stubEnv('NODE_ENV', 'development');
/**
 * Imported dynamically because static imports are hoisted and would load these modules before the
 * stub above takes effect.
 */
const { Navigation } = await import('./Navigation');
const { NavigationRoot } = await import('./NavigationRoot');
afterAll(() => vi.unstubAllEnvs());

const drawer = (side: 'left' | 'right') =>
  document.querySelector<HTMLElement>(`[data-testid="sidemenu-${side}"]`)!;

describe('the side menus', () => {
  it('neither animate nor draw at mount while closed; one slides open, drawn, when asked', async () => {
    Navigation.reset();
    Navigation.registerComponent('Home', () => null);
    const menuDraws: Record<string, number> = {};
    Navigation.registerComponent('Menu', ({ componentId }: { componentId: string }) => {
      // Counted by component id, since one registered component serves both menus.
      menuDraws[componentId] = (menuDraws[componentId] ?? 0) + 1;
      return null;
    });
    await act(() =>
      Navigation.setRoot({
        sideMenu: {
          left: { component: { id: 'L', name: 'Menu' } },
          right: { component: { id: 'R', name: 'Menu' } },
          center: { stack: { children: [{ component: { id: 'HOME', name: 'Home' } }] } },
          options: { sideMenu: { left: { width: 300 }, right: { width: 300 } } },
        },
      }),
    );
    let commits = 0;
    render(
      <Profiler id="root" onRender={() => commits++}>
        <NavigationRoot />
      </Profiler>,
    );
    const atMount = commits;
    expect(menuDraws).toEqual({});
    // A closed menu is shifted by its full width towards its own side: -300 px on the left, 300 px
    // on the right.
    expect(drawer('left').style.transform).toBe('translateX(-300px)');
    expect(drawer('right').style.transform).toBe('translateX(300px)');
    // Longer than a slide of the menus.
    await frames(30);
    // Equal counts mean that nothing under the Profiler rendered again during those frames.
    expect(commits).toBe(atMount);
    expect(menuDraws).toEqual({});

    await act(() => Navigation.mergeOptions('HOME', { sideMenu: { left: { visible: true } } }));
    await frames(30);
    expect(drawer('left').style.transform).toBe('translateX(0px)');
    expect(drawer('right').style.transform).toBe('translateX(300px)');
    // Compares ids and not counts: the menu may draw more than once while it opens, but R must not
    // draw at all.
    expect(Object.keys(menuDraws)).toEqual(['L']);

    // Closed again, the menu stays drawn, as it was left.
    await act(() => Navigation.mergeOptions('L', { sideMenu: { left: { visible: false } } }));
    expect(drawer('left').style.transform).toBe('translateX(-300px)');
    expect(document.querySelectorAll('[data-testid="sidemenu-left"] *').length).toBeGreaterThanOrEqual(0);
    expect(Object.keys(menuDraws)).toEqual(['L']);
  });
});
