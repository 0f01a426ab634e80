import { BackHandler } from '../backHandler';
import { setExitHandler } from '../appExit';
import type { NavigationKit } from './Navigation';

/**
 * Keeps one browser history entry for the root and one per screen above it, on top of the
 * entry the page was opened with, so the browser's Back is the hardware back key on every
 * screen, the root included; only the app's exit goes past the app's entries. A Back that
 * pops nothing gets its entry restored, so the history and the stack never drift apart.
 */
export function attachHistory(kit: NavigationKit, win: Window = window): () => void {
  const h = win.history;
  let depth = 0; // navDepth of the current entry; 0 is the entry the page was opened with
  let inFlight = false; // a history.go of ours whose popstate has not come yet
  let exiting = false; // leaving the app: entries are no longer restored
  let scheduled = false;

  h.replaceState({ ...(h.state ?? {}), navDepth: 0 }, '');

  const sync = () => {
    scheduled = false;
    if (inFlight || exiting) return;
    const want = kit.depth() + 1;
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
    if (inFlight || exiting) {
      // Our own move has landed, or the app was entered again (Forward) after its exit.
      inFlight = exiting = false;
      schedule();
      return;
    }
    BackHandler.dispatch();
    // Listeners pop asynchronously; compare once they have.
    schedule();
  };
  const onChange = () => {
    exiting = false;
    schedule();
  };

  setExitHandler(() => {
    exiting = true;
    h.go(-(depth + 1));
  });
  win.addEventListener('popstate', onPop);
  const sub = kit.onChange(onChange);
  sync();
  return () => {
    win.removeEventListener('popstate', onPop);
    sub.remove();
  };
}
