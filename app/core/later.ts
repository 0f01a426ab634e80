import { useEffect, useState } from 'react';

let waiting = 0;

/** How many delayed steps wait, on every screen (tests wait until none does). */
export const waitingSteps = (): number => waiting;

/** Delayed steps of one screen; those still waiting when it closes never run. */
export class Later {
  private readonly pending = new Set<ReturnType<typeof setTimeout>>();
  private closed = false;

  /** Runs `step` after `ms` milliseconds, unless the screen has closed by then. */
  readonly after = (ms: number, step: () => void): void => {
    if (this.closed) return;
    const id = setTimeout(() => {
      this.pending.delete(id);
      waiting -= 1;
      step();
    }, ms);
    this.pending.add(id);
    waiting += 1;
  };

  /** Takes steps again (a screen mounted anew). */
  open(): void {
    this.closed = false;
  }

  /** Drops every waiting step; later ones are refused. */
  close(): void {
    this.closed = true;
    this.pending.forEach(clearTimeout);
    waiting -= this.pending.size;
    this.pending.clear();
  }
}

/** The delayed steps of a function screen, dropped when it unmounts. */
export function useLater(): Later['after'] {
  const [later] = useState(() => new Later());
  useEffect(() => {
    later.open();
    return () => later.close();
  }, [later]);
  return later.after;
}
