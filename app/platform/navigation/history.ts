import { BackHandler } from '../backHandler';
import { setExitHandler } from '../appExit';
import type { NavigationKit } from './Navigation';

/** What each of the app's history entries records: its place in the stack and its order. */
interface EntryState {
  navDepth: number;
  navSeq: number;
}

/** The parts of the browser's Navigation API used here, where the browser has it. */
interface EntryHandle {
  key: string;
  index: number;
  getState(): unknown;
}
interface Traversals {
  currentEntry: EntryHandle | null;
  entries(): EntryHandle[];
  traverseTo(key: string): { committed: Promise<unknown> };
  updateCurrentEntry(options: { state: unknown }): void;
}

const isEntry = (s: unknown): s is EntryState =>
  typeof (s as EntryState | null)?.navDepth === 'number' && typeof (s as EntryState).navSeq === 'number';

let coverFrame: () => void = () => {};

/**
 * A page inside a frame has moved: the frame may have added entries of its own to the tab's
 * history. The app puts one of its own above them, so that the browser's Back always reaches
 * the app first instead of stepping through the frame.
 */
export function frameNavigated(): void {
  coverFrame();
}

/**
 * Keeps one browser history entry for the root and one per screen above it, on top of the
 * entry the page was opened with, so the browser's Back is the hardware back key on every
 * screen, the root included; only the app's exit goes past the app's entries. A Back that
 * pops nothing gets its entry restored, and a Forward is undone, so the history and the stack
 * never drift apart. Where the browser can go to an entry by its key, the app's own moves do,
 * so that entries a frame has added in between are stepped over.
 */
export function attachHistory(kit: NavigationKit, win: Window = window): () => void {
  const h = win.history;
  const nav = (win as unknown as { navigation?: Traversals }).navigation;
  const opened = isEntry(h.state) ? h.state : null;
  let depth = opened?.navDepth ?? 0; // navDepth of the current entry; 0 is the entry the page was opened with
  let seq = opened?.navSeq ?? 0;
  // Entries of an earlier load of the page (a reload) stay below any that this one makes.
  let nextSeq = Math.max(Date.now(), seq + 1);
  let keys: string[] = []; // the key of the newest entry at each depth below and at the current one
  let inFlight = false; // a move of ours whose popstate has not come yet
  let exiting = false; // leaving the app: entries are no longer restored
  let exitHop = false; // leaving: the step to the first entry, before the step out
  let cover = false; // the current entry has a twin below it; a Back that popped nothing needs a new one
  let scheduled = false;

  const remember = (state: EntryState) => {
    if (!nav?.currentEntry) return;
    nav.updateCurrentEntry({ state });
    keys = keys.slice(0, state.navDepth);
    keys[state.navDepth] = nav.currentEntry.key;
  };
  const push = (navDepth: number) => {
    const state = { navDepth, navSeq: nextSeq++ };
    h.pushState(state, '');
    depth = navDepth;
    seq = state.navSeq;
    remember(state);
  };
  /** After a reload: the keys of the app's entries below this one, newest of each depth. */
  const findKeys = () => {
    if (!nav?.currentEntry) return;
    const below = nav.entries().slice(0, nav.currentEntry.index + 1);
    for (let i = below.length - 1, want = depth; i >= 0 && want >= 0; i--) {
      const s = below[i].getState();
      if (isEntry(s) && s.navDepth === want) keys[want--] = below[i].key;
    }
  };

  if (opened) findKeys();
  else {
    const state = { navDepth: 0, navSeq: nextSeq++ };
    h.replaceState({ ...(h.state ?? {}), ...state }, '');
    seq = state.navSeq;
    remember(state);
  }

  /** Goes back to the app's entry at `target`, stepping over whatever lies between. */
  const goBackTo = (target: number) => {
    inFlight = true;
    const key = keys[target];
    const fallback = () => h.go(target - depth);
    if (!nav || !key) return fallback();
    if (nav.currentEntry?.key === key) {
      inFlight = false;
      depth = target;
      return;
    }
    try {
      nav.traverseTo(key).committed.catch(() => {
        // The entry is gone (the page was opened anew): count entries instead.
        if (inFlight) fallback();
      });
    } catch {
      fallback();
    }
  };

  const sync = () => {
    scheduled = false;
    if (inFlight || exiting) return;
    const want = kit.depth() + 1;
    if (depth > want) {
      cover = false;
      goBackTo(want);
      return;
    }
    if (depth === want && cover) push(want);
    cover = false;
    while (depth < want) push(depth + 1);
  };
  const schedule = () => {
    if (scheduled) return;
    scheduled = true;
    setTimeout(sync, 0);
  };

  const onPop = (ev: PopStateEvent) => {
    const state = isEntry(ev.state) ? ev.state : { navDepth: 0, navSeq: 0 };
    const left = { depth, seq };
    depth = state.navDepth;
    seq = state.navSeq;
    if (nav?.currentEntry) keys[depth] = nav.currentEntry.key;
    if (exitHop) {
      exitHop = false;
      return;
    }
    if (inFlight || exiting) {
      // Our own move has landed, or the app was entered again (Forward) after its exit.
      inFlight = exiting = false;
      schedule();
      return;
    }
    if (seq > left.seq) {
      // Forward: the stack does not move, so the history goes back to where it was.
      schedule();
      return;
    }
    cover = depth >= left.depth;
    BackHandler.dispatch();
    // Listeners pop asynchronously; compare once they have.
    schedule();
  };
  const onChange = () => {
    exiting = false;
    schedule();
  };

  coverFrame = () => {
    if (inFlight || exiting) return;
    push(depth);
  };
  setExitHandler(() => {
    exiting = true;
    const first = keys[0];
    if (nav && first && depth > 0) {
      try {
        exitHop = true;
        void nav.traverseTo(first).committed.then(
          () => h.go(-1),
          () => h.go(-(depth + 1)),
        );
        return;
      } catch {
        exitHop = false;
      }
    }
    h.go(-(depth + 1));
  });
  win.addEventListener('popstate', onPop);
  const sub = kit.onChange(onChange);
  sync();
  return () => {
    coverFrame = () => {};
    win.removeEventListener('popstate', onPop);
    sub.remove();
  };
}
