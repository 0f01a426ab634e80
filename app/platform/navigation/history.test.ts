/*
 * Runs attachHistory with a real NavigationKit on a hand-made window and compares the current
 * history entry with the screen stack after pushes, pops, Back and Forward. An entry's navDepth is
 * 0 for the one the page was opened with, 1 for the root and one more for each screen above it.
 * Traversals and the history's own corrections both run on timers, so the tests call drain before
 * they look at the result. beforeEach builds a new kit and window, while BackHandler is shared and
 * has its old listeners removed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ComponentType } from 'react';
import { NavigationKit } from './Navigation';
import { attachHistory } from './history';
import { BackHandler } from '../backHandler';

/** A session history like a browser's: traversals land later, with a popstate; going below the first entry leaves. */
function fakeWindow() {
  // Index 0 is the page before the app and index 1 the entry the app starts on. Its null state is
  // no app entry, so attachHistory stamps it with depth 0.
  const entries: unknown[] = [{ outside: true }, null];
  let index = 1;
  const listeners: ((e: PopStateEvent) => void)[] = [];
  const win = {
    left: false,
    entries,
    get index() {
      return index;
    },
    history: {
      get state() {
        return entries[index];
      },
      replaceState(s: unknown) {
        entries[index] = s;
      },
      pushState(s: unknown) {
        // Pushing drops whatever lay ahead: with five entries and index 2, it leaves four and
        // moves to index 3.
        entries.splice(index + 1, entries.length, s);
        index++;
      },
      go(delta: number) {
        setTimeout(() => {
          // Worked out when the timer fires, so queued moves add up, and held within the list:
          // go(-3) from index 1 lands on 0, and go(1) on the last entry sends no popstate.
          const to = Math.max(0, Math.min(entries.length - 1, index + delta));
          if (to === index) return;
          index = to;
          if (index === 0) win.left = true;
          else for (const l of listeners) l({ state: entries[index] } as PopStateEvent);
        }, 1);
      },
    },
    addEventListener(_t: string, l: (e: PopStateEvent) => void) {
      listeners.push(l);
    },
    removeEventListener() {},
    /** The user's Back. */
    back() {
      win.history.go(-1);
    },
    /** The user's Forward. */
    forward() {
      win.history.go(1);
    },
  };
  return win;
}

const Blank: ComponentType = () => null;
/** Runs every traversal and history step that is due, and all they start in turn. */
const drain = () => vi.runAllTimersAsync();

let kit: NavigationKit;
let win: ReturnType<typeof fakeWindow>;
let subs: { remove(): void }[];
const depthOf = () => (win.history.state as { navDepth: number }).navDepth;

/** A back-key listener like a screen container's: pops the top screen, or leaves on the root. */
function containerLike(exit: () => void) {
  // Returns true at once, claiming the Back, while the pop waits for a microtask. The history
  // therefore cannot compare depths right after dispatch and does so in a later timeout.
  return BackHandler.addEventListener('hardwareBackPress', () => {
    void Promise.resolve().then(() => {
      if (kit.depth() > 0) void kit.pop('HOME');
      else exit();
    });
    return true;
  });
}

beforeEach(async () => {
  // Fake timers come first, so that the timeouts set by attachHistory and the fake window are all
  // under drain's control.
  vi.useFakeTimers();
  // Empty before the first test, hence the optional call. A listener left over would answer Backs
  // with the previous test's kit.
  subs?.forEach((s) => s.remove());
  kit = new NavigationKit();
  for (const n of ['Home', 'A', 'B', 'C']) kit.registerComponent(n, Blank);
  win = fakeWindow();
  attachHistory(kit, win as unknown as Window);
  await kit.setRoot({
    sideMenu: { center: { stack: { children: [{ component: { id: 'HOME', name: 'Home' } }] } } },
  });
  const { AppExit } = await import('../appExit');
  subs = [containerLike(() => AppExit.exitApp())];
  await drain();
});

afterEach(() => {
  vi.useRealTimers();
});

const push = (name: string) => kit.push('HOME', { component: { name } });

describe('browser history and the stack', () => {
  it('keeps an entry for the root, so a Back on the root is offered to the listeners', async () => {
    expect(depthOf()).toBe(1);
    let offered = 0;
    // Counts the call and returns true, so the Back is claimed without popping or leaving.
    subs.push(BackHandler.addEventListener('hardwareBackPress', () => ++offered > 0));
    win.back();
    await drain();
    expect(offered).toBe(1);
    expect(win.left).toBe(false);
    expect(depthOf()).toBe(1); // the entry is restored
  });

  it('push, push, Back, Back in quick succession pops both and leaves no stray entry', async () => {
    await push('A');
    await push('B');
    await drain();
    expect(depthOf()).toBe(3);
    win.back();
    // The first traversal lands after 1 ms, so at 3 ms the second Back starts from depth 2 and
    // reaches 1, with one pop for each.
    setTimeout(() => win.back(), 3);
    await drain();
    expect(kit.stack.map((e) => e.name)).toEqual(['Home']);
    expect(depthOf()).toBe(1);
    expect(win.entries.length - 1).toBeGreaterThanOrEqual(win.index);
  });

  it('pop-to-root over several screens goes back as many entries', async () => {
    await push('A');
    await push('B');
    await push('C');
    await drain();
    // The stack falls from four screens to one in a single change, so the history makes one go(1 -
    // 4), not three steps.
    await kit.popToRoot('HOME');
    await drain();
    expect(depthOf()).toBe(1);
    await push('A');
    await drain();
    win.back();
    await drain();
    expect(kit.stack.map((e) => e.name)).toEqual(['Home']);
    expect(depthOf()).toBe(1);
  });

  it('a Back on the root leaves the app past every entry of the app', async () => {
    await push('A');
    await drain();
    win.back();
    await drain();
    // This Back lands on depth 0 with nothing to pop. The listener then exits, and one more step
    // back reaches index 0.
    win.back();
    await drain();
    expect(win.left).toBe(true);
  });

  it.each([
    ['on the root', [] as string[]],
    ['on a deeper stack', ['A', 'B']],
  ])('a Forward after a Back %s changes nothing and keeps the app', async (_case, names) => {
    for (const n of names) await push(n);
    await push('C');
    await drain();
    win.back();
    await drain();
    const stack = kit.stack.map((e) => e.name);
    expect(stack).toEqual(['Home', ...names]);
    // C's entry is still ahead and has a higher navSeq than the current one. That marks the move
    // as a Forward, which is undone without telling the back listeners.
    win.forward();
    await drain();
    expect(kit.stack.map((e) => e.name)).toEqual(stack);
    expect(depthOf()).toBe(stack.length);
    expect(win.left).toBe(false);
    // The Back key still works from there.
    win.back();
    await drain();
    // From three screens a Back leaves two; on the root nothing can be popped, so the length stays
    // 1.
    expect(kit.stack.length).toBe(Math.max(stack.length - 1, 1));
  });
});
