import { useCallback, useRef } from 'react';
import { useWhileShown } from '../../platform/navigation';

/** How often a live screen asks again for its buses. */
export const REFRESH_MS = 10_000;

/**
 * Calls `tick` every 10 s while the screen is in view. Coming back into view (from a screen
 * pushed over it, or a hidden page) it ticks at once, since the minutes shown have aged, and
 * runs on. `pause` and `resume` hold it for a dialog or a sheet over the screen.
 */
export function useLiveRefresh(componentId: string, tick: () => void): { pause(): void; resume(): void } {
  const latest = useRef(tick);
  latest.current = tick;
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const shown = useRef(false);
  const showings = useRef(0);

  const pause = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);
  const resume = useCallback(() => {
    pause();
    if (shown.current) timer.current = setInterval(() => latest.current(), REFRESH_MS);
  }, [pause]);

  useWhileShown(componentId, () => {
    shown.current = true;
    // The first showing has the screen's opening load.
    if (showings.current++ > 0) latest.current();
    resume();
    return () => {
      shown.current = false;
      pause();
    };
  });
  return { pause, resume };
}
