import { useEffect, useRef } from 'react';
import { loading } from '../../core/loading';

/**
 * Runs a screen's first load under the loading overlay when it opens. The returned flag is
 * false once the screen has closed, so that a late answer changes nothing.
 */
export function useOpeningLoad(load: () => Promise<void>) {
  const alive = useRef(true);
  const first = useRef(load);
  useEffect(() => {
    alive.current = true;
    loading.show();
    void first.current();
    return () => {
      alive.current = false;
    };
  }, []);
  return alive;
}
