/*
 * Puts a screen with a controllable loader through `lazyScreen` and `makeScreenContainer`, then
 * watches which boundary reports a failure. Each test decides when the code arrives and when the
 * network returns, and tells the failure page, the opened screen and the outer boundary apart by
 * their test ids.
 */
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { renderKit, setKitLanguage } from '../test/render';
import { manualReachability } from '../screens/home/test/homeHarness';
import { useReachability, webReachability } from '../platform/reachability';
import { lazyScreen } from '../platform/navigation';
import { makeScreenContainer } from './ScreenContainer';

/**
 * Worded like a browser's error for a dynamic import that cannot be fetched. It is a plain
 * `TypeError`, while the boundary shows its page only for `ScreenLoadError`, so the tests also
 * cover the conversion on the way.
 */
const OFFLINE = new TypeError(
  'Failed to fetch dynamically imported module: http://localhost/assets/X-1a2b.js',
);

/** Code that fails to come while `failing` is set. */
function screenCode() {
  // `failing` is read at each call, so changing it affects the next try only; `fetched` goes up
  // before the throw, so failed tries count too.
  const code = {
    failing: true,
    fetched: 0,
    load: async () => {
      code.fetched++;
      if (code.failing) throw OFFLINE;
      return { default: () => <Text testID="x-screen">X</Text> };
    },
  };
  return code;
}

/**
 * Plays the boundary above the screen. After catching an error it replaces all its children, so
 * finding `rest` on the page proves that the failure stopped further down.
 */
class Outer extends Component<{ children: ReactNode }, { error: unknown }> {
  state = { error: null };
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  render() {
    return this.state.error ? (
      <Text testID="outer-error">{String(this.state.error)}</Text>
    ) : (
      this.props.children
    );
  }
}

let net: ReturnType<typeof manualReachability>;
// Starting without a connection makes the boundary skip `reloadForNewCode` and wait for the
// network instead. Vitest runs the returned function after each test, which puts the web
// reachability back.
beforeEach(async () => {
  await setKitLanguage('en');
  net = manualReachability(false);
  useReachability(net.impl);
  return () => useReachability(webReachability);
});

function show(load: () => Promise<{ default: () => ReactNode }>) {
  const Container = makeScreenContainer('XScreen', lazyScreen(load as never));
  renderKit(
    <Outer>
      <Text testID="rest">the rest of the app</Text>
      <Container componentId="x" />
    </Outer>,
  );
}

describe('a screen whose code does not come', () => {
  it('says so on its own page, keeps the rest of the app, and opens once the connection is back', async () => {
    const code = screenCode();
    show(code.load);
    expect(await screen.findByTestId('screen-load-failed')).toHaveTextContent(
      'This page could not be loaded. Check your connection; it opens by itself once you are back online.',
    );
    expect(screen.getByTestId('rest')).toBeInTheDocument();
    code.failing = false;
    net.report(true);
    expect(await screen.findByTestId('x-screen')).toBeInTheDocument();
    expect(screen.queryByTestId('screen-load-failed')).toBeNull();
  });

  it('tries again on its button, as often as asked', async () => {
    const code = screenCode();
    show(code.load);
    fireEvent.click(await screen.findByTestId('screen-load-retry'));
    await screen.findByTestId('screen-load-failed');
    // One fetch from the first mount and one from the button make 2; the second press makes 3. A
    // retry that reused the rejected load would leave the count at 1.
    expect(code.fetched).toBe(2);
    code.failing = false;
    fireEvent.click(screen.getByTestId('screen-load-retry'));
    expect(await screen.findByTestId('x-screen')).toBeInTheDocument();
    expect(code.fetched).toBe(3);
  });

  // Here the code arrives and the drawing itself throws. `ScreenLoadBoundary` throws such an error
  // again from its own `render`, which passes it to `Outer`.
  it('leaves any other fault of a screen to the boundaries above', async () => {
    show(async () => ({
      default: () => {
        throw new Error('drawing fault');
      },
    }));
    expect(await screen.findByTestId('outer-error')).toHaveTextContent('drawing fault');
    expect(screen.queryByTestId('screen-load-failed')).toBeNull();
  });
});
