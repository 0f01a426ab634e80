/** How far the indicator follows the pointer: half the drag, up to `max`. */
export function pullDistance(dy: number, max: number): number {
  return Math.max(0, Math.min(max, dy / 2));
}

/** A drag starts a pull only at the top of the content, downwards and mostly vertical. */
export function startsPull(scrollTop: number, dx: number, dy: number, busy: boolean): boolean {
  return !busy && scrollTop <= 0 && dy > 8 && dy > Math.abs(dx) * 1.5;
}
