import { BackHandler } from '../backHandler';
import type { NavigationKit } from './Navigation';

/**
 * Keeps one browser history entry per screen above the root, so the browser's Back is the
 * hardware back key. A Back that pops nothing gets its entry restored, so the history and
 * the stack never drift apart.
 */
export function attachHistory(kit: NavigationKit, win: Window = window): () => void {
  const h = win.history;
  let depth = 0;
  let inFlight = false; // a history.go of ours whose popstate has not come yet
  let scheduled = false;

  const current = () => (h.state as { navDepth?: number } | null)?.navDepth ?? 0;
  depth = current();
  if (depth !== 0 || h.state?.navDepth === undefined) {
    h.replaceState({ ...(h.state ?? {}), navDepth: 0 }, '');
    depth = 0;
  }

  const sync = () => {
    scheduled = false;
    if (inFlight) return;
    const want = kit.depth();
    while (depth < want) {
      depth++;
      h.pushState({ navDepth: depth }, '');
    }
    if (depth > want) {
      inFlight = true;
      h.go(want - depth);
    }
  };
  const schedule = () => {
    if (scheduled) return;
    scheduled = true;
    setTimeout(sync, 0);
  };

  const onPop = (ev: PopStateEvent) => {
    depth = (ev.state as { navDepth?: number } | null)?.navDepth ?? 0;
    if (inFlight) {
      inFlight = false;
      schedule();
      return;
    }
    BackHandler.dispatch();
    // Listeners pop asynchronously; compare once they have.
    schedule();
  };

  win.addEventListener('popstate', onPop);
  const sub = kit.onChange(schedule);
  return () => {
    win.removeEventListener('popstate', onPop);
    sub.remove();
  };
}
