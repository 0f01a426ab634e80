import '../focusRing.css';
import type { NavigationKit } from './Navigation';

/** The element id of a screen's box in the root view. */
export const screenElementId = (componentId: string) => `screen-${componentId}`;

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/**
 * Whether an element is shown: not in a hidden screen, a closed layer or a box out of the
 * layout (where there is a layout at all: tests without one go by the marks alone).
 */
const shownOnPage = (el: Element) => {
  if (!el.isConnected || el.closest('[aria-hidden="true"], [inert]')) return false;
  const laidOut = el.ownerDocument.documentElement.getClientRects().length > 0;
  return !laidOut || el.getClientRects().length > 0;
};

/** Drawn no bigger than a point, as a text kept for screen readers is. */
const outOfSight = (el: Element) => {
  const laidOut = el.ownerDocument.documentElement.getClientRects().length > 0;
  const box = el.getBoundingClientRect();
  return laidOut && (box.width <= 1 || box.height <= 1);
};

/** The first control of a box that the keyboard can reach and the eye can see. */
export function firstControl(box: ParentNode): HTMLElement | null {
  for (const el of box.querySelectorAll<HTMLElement>(FOCUSABLE)) {
    if (shownOnPage(el)) return el;
  }
  return null;
}

/** Private-use glyphs of the icon font carry no words. */
const words = (text: string | null | undefined) =>
  (text ?? '')
    .replace(/[\uE000-\uF8FF]/g, '')
    .replace(/\s+/g, ' ')
    .trim();

/**
 * Runs `find` now and at every change below `root` until it gives an element, which then takes
 * the focus. Returns the cancel.
 */
export function focusWhenReady(root: Node, find: () => HTMLElement | null): () => void {
  let observer: MutationObserver | null = null;
  const attempt = () => {
    const el = find();
    if (!el) return false;
    observer?.disconnect();
    observer = null;
    if (!el.hasAttribute('tabindex') && !el.matches(FOCUSABLE)) el.tabIndex = -1;
    el.focus({ preventScroll: true });
    return true;
  };
  if (!attempt()) {
    observer = new MutationObserver(() => void attempt());
    observer.observe(root, { childList: true, subtree: true, attributes: true, attributeFilter: ['style'] });
  }
  return () => {
    observer?.disconnect();
    observer = null;
  };
}

/**
 * Keeps the keyboard focus and the document's title with the screen shown: a pushed screen
 * takes the focus on its heading (or its first control); Back gives it to the control that
 * opened the screen; the title is the shown screen's heading.
 */
export function attachFocus(kit: NavigationKit, root: HTMLElement, doc: Document = document): () => void {
  const appTitle = doc.title;
  const openers = new Map<string, Element>();
  let before = kit.stack.map((e) => e.id);
  let cancel: () => void = () => {};

  const screenBox = (id: string) => doc.getElementById(screenElementId(id));
  const topId = () => kit.stack[kit.stack.length - 1]?.id ?? '';

  const onChange = () => {
    const now = kit.stack.map((e) => e.id);
    const prevTop = before[before.length - 1];
    const top = now[now.length - 1];
    const sameRoot = now[0] === before[0];
    const was = before;
    before = now;
    if (!top || top === prevTop) return;
    cancel();
    const pushed = !was.includes(top);
    // Back: the control of this screen that opened the screen above it.
    const opener = (!pushed && openers.get(was[now.length])) || null;
    for (const id of was) if (!now.includes(id)) openers.delete(id);
    if (!sameRoot) return; // a new root: the page starts again
    if (pushed && doc.activeElement && doc.activeElement !== doc.body) openers.set(top, doc.activeElement);
    cancel = focusWhenReady(root, () => {
      const box = screenBox(top);
      if (!box || !shownOnPage(box)) return null;
      if (opener && shownOnPage(opener) && box.contains(opener)) return opener as HTMLElement;
      // A screen that put the focus on a field of its own keeps it there.
      const held = doc.activeElement as HTMLElement | null;
      if (held && held !== doc.body && box.contains(held)) return held;
      // A heading the eye cannot see (a screen drawn around a search bar or a map) would hide
      // the focus: its first control takes it instead.
      const heading = box.querySelector<HTMLElement>('h1');
      if (heading && !outOfSight(heading)) return heading;
      return firstControl(box) ?? heading;
    });
  };

  let titleQueued = false;
  const updateTitle = () => {
    titleQueued = false;
    const box = screenBox(topId());
    const heading = words(box?.querySelector('h1')?.textContent);
    const title = heading && heading !== appTitle ? `${heading} – ${appTitle}` : appTitle;
    if (doc.title !== title) doc.title = title;
  };
  const titles = new MutationObserver(() => {
    if (titleQueued) return;
    titleQueued = true;
    queueMicrotask(updateTitle);
  });
  titles.observe(root, { childList: true, subtree: true, characterData: true });
  const sub = kit.onChange(onChange);
  updateTitle();
  return () => {
    cancel();
    titles.disconnect();
    sub.remove();
  };
}
