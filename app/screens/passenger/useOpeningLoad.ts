import { useEffect, useRef } from 'react';

/** Runs a screen's first load once, when it opens; later loads come from its buttons or timers. */
export function useOpeningLoad(load: () => Promise<void>): void {
  const first = useRef(load);
  useEffect(() => {
    void first.current();
  }, []);
}
