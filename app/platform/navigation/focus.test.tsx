/*
 * Mounts the navigation root and checks which element holds the focus, and what the document title
 * reads, as screens are pushed and popped and a side menu opens and closes. start() resets the
 * shared Navigation, registers the screens, sets a root with a left menu, renders it and attaches
 * the focus handling last. Each test works on that one Navigation object and calls the returned
 * detach at its end, which stops the title observer and the change listener.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { Navigation } from './Navigation';
import { NavigationRoot } from './NavigationRoot';
import { attachFocus } from './focus';

function Titled({ title, opens }: { title: string; opens?: string }) {
  return (
    <View>
      <Text role="heading" aria-level={1}>
        {title}
      </Text>
      <Pressable role="button" testID={`first-${title}`} onPress={() => undefined}>
        <Text>first</Text>
      </Pressable>
      {opens ? (
        <Pressable
          role="button"
          testID={`open-${opens}`}
          onPress={() => void Navigation.push('HOME', { component: { name: opens } })}
        >
          <Text>open</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

async function start() {
  Navigation.reset();
  // Must be set before attachFocus, which reads the title once and uses it as the suffix of every
  // later one: heading "Home" gives "Home – City Bus".
  document.title = 'City Bus';
  Navigation.registerComponent('Home', () => <Titled title="Home" opens="Stop" />);
  Navigation.registerComponent('Stop', () => <Titled title="Palm corner" />);
  Navigation.registerComponent('Field', () => (
    <View>
      <Text role="heading" aria-level={1}>
        Search
      </Text>
      <TextInput testID="field" autoFocus />
    </View>
  ));
  Navigation.registerComponent('Menu', () => (
    <Pressable role="button" testID="menu-entry">
      <Text>Entry</Text>
    </Pressable>
  ));
  await act(() =>
    Navigation.setRoot({
      sideMenu: {
        left: { component: { id: 'L', name: 'Menu' } },
        center: { stack: { children: [{ component: { id: 'HOME', name: 'Home' } }] } },
      },
    }),
  );
  const view = render(<NavigationRoot />);
  // Comes after render because attachFocus works out the title at once from the h1 already in the
  // container.
  const detach = attachFocus(Navigation, view.container);
  return { view, detach };
}

afterEach(cleanup);

describe('focus and title across screens', () => {
  it('gives a pushed screen the focus on its heading and Back the control that opened it', async () => {
    const { detach } = await start();
    expect(document.title).toBe('Home – City Bus');
    const opener = screen.getByTestId('open-Stop');
    // fireEvent.click sends only the event and moves no focus, so the button is focused by hand;
    // the push then records document.activeElement as the opener.
    opener.focus();
    act(() => void fireEvent.click(opener));
    const heading = await screen.findByRole('heading', { name: 'Palm corner' });
    expect(document.activeElement).toBe(heading);
    expect(document.title).toBe('Palm corner – City Bus');
    await act(() => Navigation.pop('HOME'));
    // The opener was stored under the pushed screen's id. When the stack shrinks from two to one,
    // that id is read from index 1 of the old stack.
    expect(document.activeElement).toBe(opener);
    expect(document.title).toBe('Home – City Bus');
    detach();
  });

  it('leaves the focus on a field the new screen put it on', async () => {
    const { detach } = await start();
    await act(() => Navigation.push('HOME', { component: { name: 'Field' } }));
    // The autofocused field already lies inside the new screen's box, so it is kept, although the
    // screen also has an h1 that would otherwise be chosen.
    expect(document.activeElement).toBe(screen.getByTestId('field'));
    detach();
  });

  it('keeps a closed side menu inert; open, it takes the focus, and Escape gives it back', async () => {
    const { detach } = await start();
    // Looked up anew at each call; the inert mark sits on the drawer's parent, not on the drawer
    // itself.
    const menu = () => screen.getByTestId('sidemenu-left').parentElement!;
    expect(menu()).toHaveAttribute('inert');
    const opener = screen.getByTestId('first-Home');
    opener.focus();
    await act(() => Navigation.mergeOptions('HOME', { sideMenu: { left: { visible: true } } }));
    const entry = await screen.findByTestId('menu-entry');
    expect(menu()).not.toHaveAttribute('inert');
    // With the menu open the marks swap: the main area turns inert, so the keyboard cannot reach
    // the screen behind it.
    expect(screen.getByRole('main')).toHaveAttribute('inert');
    expect(document.activeElement).toBe(entry);
    await act(async () => void fireEvent.keyDown(document, { key: 'Escape' }));
    expect(Navigation.sideMenu?.left?.visible).toBe(false);
    expect(menu()).toHaveAttribute('inert');
    expect(screen.getByRole('main')).not.toHaveAttribute('inert');
    expect(document.activeElement).toBe(opener);
    detach();
  });
});
