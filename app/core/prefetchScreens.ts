import { loadScreen } from '../platform/navigation';
import { screenTable } from './screenTable';

type Idle = (run: () => void) => void;

const whenIdle: Idle = (run) => {
  if (typeof globalThis.requestIdleCallback === 'function')
    globalThis.requestIdleCallback(run, { timeout: 3000 });
  else setTimeout(run, 0);
};

/**
 * Loads the code of these registered screens; settles when it is there, or could not be had (the
 * screen's own load tries again when it opens). A screen whose code is loaded draws at once.
 */
export async function loadScreens(names: readonly string[]): Promise<void> {
  const loads = screenTable.filter(([name]) => names.includes(name)).map(([, load]) => loadScreen(load));
  await Promise.allSettled(loads);
}

/** Loads the code of these screens once the page is idle, so that opening one does not wait for it. */
export function prefetchScreens(names: readonly string[], idle: Idle = whenIdle): void {
  idle(() => void loadScreens(names));
}
