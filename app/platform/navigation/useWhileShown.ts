import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import { AppState } from '../appState';
import { Navigation } from './Navigation';

/**
 * Runs `start` each time the screen comes into view (the top of its stack, in a page in the
 * foreground) and the function it returns when the screen leaves view or unmounts: a screen
 * pushed over it, or the page hidden, stops what it started; coming back starts it again.
 */
export function useWhileShown(componentId: string, start: () => () => void): void {
  const latest = useRef(start);
  latest.current = start;
  const subscribe = useCallback((changed: () => void) => {
    const stack = Navigation.onChange(changed);
    const page = AppState.addEventListener(changed);
    return () => {
      stack.remove();
      page();
    };
  }, []);
  const shown = useSyncExternalStore(
    subscribe,
    () => Navigation.isVisible(componentId) && AppState.currentState() === 'active',
  );
  useEffect(() => (shown ? latest.current() : undefined), [shown]);
}
