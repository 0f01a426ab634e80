import type { Brightness } from './brightness.types';

export type { Brightness };

/** What the normal screen reads as; restoring it lets the screen dim again. */
export const NORMAL_LEVEL = 0.5;

interface Lock {
  release(): Promise<void>;
  addEventListener?(type: 'release', listener: () => void): void;
}

let level = NORMAL_LEVEL;
let lock: Lock | null = null;
let watching = false;

// One request at a time: a second one made while the first runs would leave a lock that
// nothing releases.
let requesting: Promise<void> | null = null;

function acquire(): Promise<void> {
  const wakeLock = (globalThis.navigator as { wakeLock?: { request(type: 'screen'): Promise<Lock> } })
    ?.wakeLock;
  if (!wakeLock || lock) return Promise.resolve();
  requesting ??= (async () => {
    try {
      const got = await wakeLock.request('screen');
      if (level < 1) {
        await got.release(); // lowered while the request ran
        return;
      }
      lock = got;
      got.addEventListener?.('release', () => {
        if (lock === got) lock = null;
      });
    } catch (e) {
      console.log('screen wake lock refused', String((e as Error)?.message ?? e));
    } finally {
      requesting = null;
    }
  })();
  return requesting;
}

async function release(): Promise<void> {
  const held = lock;
  lock = null;
  await held?.release().catch(() => {});
}

// The browser drops the lock when the page is hidden; take it again on return.
function watchVisibility(): void {
  if (watching || !globalThis.document) return;
  watching = true;
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible' && level >= 1) void acquire();
  });
}

export const webBrightness = {
  async getBrightnessLevel() {
    return level;
  },
  async setBrightnessLevel(next: number) {
    level = Number.isFinite(next) ? Math.min(1, Math.max(0, next)) : NORMAL_LEVEL;
    watchVisibility();
    if (level >= 1) await acquire();
    else await release();
  },
} satisfies Brightness;

export const DeviceBrightness: Brightness = webBrightness;
