import { useEffect, useRef } from 'react';
import { Navigation } from './Navigation';

/**
 * Runs `onAppear` once each time the screen becomes visible. A screen whose code loads late
 * mounts after its appearance was reported, and one whose code is loaded mounts before: either
 * way each showing is handled once, the first as soon as the screen has mounted.
 */
export function useComponentDidAppear(componentId: string, onAppear: () => void): void {
  const latest = useRef(onAppear);
  latest.current = onAppear;
  useEffect(() => {
    let handled = 0;
    const handle = (since: number) => {
      if (since <= handled) return;
      handled = since;
      latest.current();
    };
    const sub = Navigation.events().registerComponentDidAppearListener((e) => {
      if (e.componentId === componentId) handle(e.visibleSince);
    });
    if (Navigation.isVisible(componentId)) handle(Navigation.visibleSince(componentId));
    return () => {
      sub.remove();
    };
  }, [componentId]);
}
