// Restarting the app. In the browser the page is loaded again from the entry it was opened
// with, so the app's own history entries do not outlive the run that made them.
type RestartHandler = () => void;

function reloadFromStart(): void {
  const depth = (globalThis.history?.state as { navDepth?: number } | null)?.navDepth ?? 0;
  if (depth <= 0) {
    globalThis.location?.reload();
    return;
  }
  // Caught before the navigation kit sees it: the way back is no back key press.
  const onPop = (e: Event) => {
    e.stopImmediatePropagation();
    globalThis.location.reload();
  };
  globalThis.addEventListener('popstate', onPop, { once: true, capture: true });
  globalThis.history.go(-depth);
}

let handler: RestartHandler = reloadFromStart;

export const AppRestart = {
  restart(): void {
    handler();
  },
};

/** Tests replace the restart with one they observe. */
export function setRestartHandler(next: RestartHandler): void {
  handler = next;
}
