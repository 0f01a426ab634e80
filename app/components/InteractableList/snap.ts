/** Index of the position nearest to `value`; on a tie the earlier one wins. */
export function nearestIndex(value: number, positions: readonly number[]): number {
  let best = 0;
  for (let i = 1; i < positions.length; i++) {
    if (Math.abs(positions[i] - value) < Math.abs(positions[best] - value)) best = i;
  }
  return best;
}

/** Where a sheet let go at `y` comes to rest: the nearest snap point, never above `top`. */
export function restingY(y: number, snapYs: readonly number[], top: number): number {
  if (snapYs.length === 0) return Math.max(y, top);
  return Math.max(snapYs[nearestIndex(Math.max(y, top), snapYs)], top);
}

/** The top edge followed while dragging: free downwards, stopped at `top` upwards. */
export function dragY(start: number, dy: number, top: number): number {
  return Math.max(start + dy, top);
}
