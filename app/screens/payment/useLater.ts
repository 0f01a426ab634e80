import { useCallback, useEffect, useRef } from 'react';

/** Runs work after a delay, unless the screen has gone by then. */
export function useLater(): (ms: number, run: () => void) => void {
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  return useCallback((ms, run) => void timers.current.push(setTimeout(run, ms)), []);
}
