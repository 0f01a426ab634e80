/*
 * Mounts the root view on the shared kit and follows the appear events through a push, an option
 * merge and a pop.
 */
import { describe, expect, it } from 'vitest';
import { act, render } from '@testing-library/react';
import { Navigation } from './Navigation';
import { NavigationRoot } from './NavigationRoot';

describe('the appear event', () => {
  it('is reported when a screen becomes visible, not when its options are merged', async () => {
    Navigation.reset();
    Navigation.registerComponent('Home', () => null);
    Navigation.registerComponent('A', () => null);
    const seen: string[] = [];
    const sub = Navigation.events().registerComponentDidAppearListener((e) => seen.push(e.componentId));
    await act(() =>
      Navigation.setRoot({
        sideMenu: { center: { stack: { children: [{ component: { id: 'HOME', name: 'Home' } }] } } },
      }),
    );
    render(<NavigationRoot />);
    await act(() => Navigation.push('HOME', { component: { id: 'A1', name: 'A' } }));
    // The merge replaces A1's entry object and redraws it, but its id and visibility stay the
    // same, so no event may follow.
    await act(() => Navigation.mergeOptions('A1', { topBar: { visible: false } }));
    await act(() => Navigation.pop('HOME'));
    // HOME stays mounted but hidden under A1, and the pop makes it appear again.
    expect(seen).toEqual(['HOME', 'A1', 'HOME']);
    sub.remove();
  });
});
