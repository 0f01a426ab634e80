import { afterAll, describe, expect, it, vi } from 'vitest';
import { Profiler } from 'react';
import { act, render } from '@testing-library/react';
import { frames } from '../../test/frames';

// react-native-web's real animations, not its test stand-in (see frames).
vi.stubEnv('NODE_ENV', 'development');
const { Navigation } = await import('./Navigation');
const { NavigationRoot } = await import('./NavigationRoot');
afterAll(() => vi.unstubAllEnvs());

const drawer = (side: 'left' | 'right') =>
  document.querySelector<HTMLElement>(`[data-testid="sidemenu-${side}"]`)!;

describe('the side menus', () => {
  it('neither animate nor draw again at mount while closed; one slides open when asked', async () => {
    Navigation.reset();
    Navigation.registerComponent('Home', () => null);
    let menuDraws = 0;
    Navigation.registerComponent('Menu', () => {
      menuDraws++;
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
    const atMount = { commits, menuDraws };
    expect(drawer('left').style.transform).toBe('translateX(-300px)');
    expect(drawer('right').style.transform).toBe('translateX(300px)');
    // Longer than a slide of the menus.
    await frames(30);
    expect({ commits, menuDraws }).toEqual(atMount);

    await act(() => Navigation.mergeOptions('HOME', { sideMenu: { left: { visible: true } } }));
    await frames(30);
    expect(drawer('left').style.transform).toBe('translateX(0px)');
    expect(drawer('right').style.transform).toBe('translateX(300px)');
  });
});
