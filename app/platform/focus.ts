/**
 * Gives a text field the focus without scrolling the page to it: a field that asks for the
 * focus when it is first shown must not move what the passenger is looking at.
 */
export function focusInPlace(field: unknown): void {
  const node = field as { focus?: (options?: { preventScroll?: boolean }) => void } | null;
  node?.focus?.({ preventScroll: true });
}
