import { useLayoutEffect } from 'react';

/**
 * Makes a drawn view inert while `inert` holds: neither the keyboard nor a screen reader nor a
 * tap reaches what it holds. react-native-web does not hand the attribute on, so it is set on
 * the element itself.
 */
export function useInert(ref: { current: unknown }, inert: boolean): void {
  useLayoutEffect(() => {
    const el = ref.current as HTMLElement | null;
    el?.toggleAttribute('inert', inert);
  }, [ref, inert]);
}
