import { useEffect, useRef } from 'react';
import { Navigation } from '../../platform/navigation';

/**
 * Runs `onAppear` each time the screen becomes visible, the first time once it has mounted.
 * A lazily loaded screen mounts after the kit has reported its first appearance, so a screen
 * that mounts on top of its stack counts that as its first appearance.
 */
export function useDidAppear(componentId: string, onAppear: () => void): void {
  const latest = useRef(onAppear);
  latest.current = onAppear;
  useEffect(() => {
    const sub = Navigation.events().registerComponentDidAppearListener((e) => {
      if (e.componentId === componentId) latest.current();
    });
    if (Navigation.stack[Navigation.stack.length - 1]?.id === componentId) latest.current();
    return () => {
      sub.remove();
    };
  }, [componentId]);
}
