import { useLayoutEffect, useRef } from 'react';
import { firstControl, focusWhenReady } from './navigation/focus';

/**
 * Makes a drawn view inert while `inert` holds: neither the keyboard nor a screen reader nor a
 * tap reaches what it holds. react-native-web does not hand the attribute on.
 */
export function useInert(ref: { current: unknown }, inert: boolean): void {
  useLayoutEffect(() => {
    (ref.current as HTMLElement | null)?.toggleAttribute('inert', inert);
  }, [ref, inert]);
}

/**
 * A layer over the screen that opens and closes (a side menu, a sheet): closed, it is inert,
 * out of reach of the keyboard, a screen reader and taps; open, it takes the focus on its
 * first control, gives it back to the control that had it when it closes, and Escape closes
 * it.
 */
export function useLayer(ref: { current: unknown }, open: boolean, close: () => void): void {
  useInert(ref, !open);
  const latestClose = useRef(close);
  latestClose.current = close;
  useLayoutEffect(() => {
    const el = ref.current as HTMLElement | null;
    if (!el || !open) return;
    const opener = el.ownerDocument.activeElement as HTMLElement | null;
    const cancel = focusWhenReady(el, () => firstControl(el));
    const onKey = (ev: KeyboardEvent) => {
      if (ev.key !== 'Escape' || ev.defaultPrevented) return;
      ev.preventDefault();
      latestClose.current();
    };
    el.ownerDocument.addEventListener('keydown', onKey);
    return () => {
      cancel();
      el.ownerDocument.removeEventListener('keydown', onKey);
      const doc = el.ownerDocument;
      const focusWasInside = el.contains(doc.activeElement) || doc.activeElement === doc.body;
      // After the commit: React puts back, at its end, the focus it found at its start.
      if (opener && opener !== doc.body && focusWasInside) {
        queueMicrotask(() => opener.isConnected && opener.focus({ preventScroll: true }));
      }
    };
  }, [open, ref]);
}
