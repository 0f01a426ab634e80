// Leaving the app. In the browser this goes back past the app's own history entries.
type ExitHandler = () => void;

let handler: ExitHandler = () => {
  const depth = (globalThis.history?.state as { navDepth?: number } | null)?.navDepth ?? 0;
  globalThis.history?.go(-(depth + 1));
};

export const AppExit = {
  exitApp(): void {
    handler();
  },
};

export function setExitHandler(next: ExitHandler): void {
  handler = next;
}
