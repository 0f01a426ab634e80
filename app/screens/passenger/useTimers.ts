import { useEffect, useRef } from 'react';

/** Delayed steps of a screen; those still waiting when it unmounts do not run. */
export function useTimers() {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = pending.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);
  const after = useRef((ms: number, step: () => void) => {
    const id = setTimeout(() => {
      pending.current.delete(id);
      step();
    }, ms);
    pending.current.add(id);
  });
  return after.current;
}
