/*
 * Drives webBrightness against a fake wake lock and watches how many locks are requested and
 * released. The level and any held lock live in that shared object, so each test ends by setting a
 * lower level again; otherwise the next one would start at full level.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webBrightness, NORMAL_LEVEL } from './brightness.web';

function fakeWakeLock() {
  // Each granted lock is recorded here, so the list shows both how many were handed out and which
  // were let go.
  const held: { released: boolean }[] = [];
  const request = vi.fn(async () => {
    const lock = { released: false, release: async () => void (lock.released = true) };
    held.push(lock);
    return lock;
  });
  // Must be configurable, because the property is defined again by later tests and by the cleanup.
  Object.defineProperty(navigator, 'wakeLock', { value: { request }, configurable: true });
  return { request, held };
}

afterEach(() => Object.defineProperty(navigator, 'wakeLock', { value: undefined, configurable: true }));

describe('screen brightness', () => {
  it('keeps the screen on at full level and lets it go when the kept level is set back', async () => {
    const { request, held } = fakeWakeLock();
    const kept = await webBrightness.getBrightnessLevel();
    expect(kept).toBe(NORMAL_LEVEL);
    await webBrightness.setBrightnessLevel(1);
    // Repeating the full level must not ask for a second lock.
    await webBrightness.setBrightnessLevel(1);
    expect(request).toHaveBeenCalledTimes(1);
    expect(await webBrightness.getBrightnessLevel()).toBe(1);
    await webBrightness.setBrightnessLevel(kept);
    expect(held.map((l) => l.released)).toEqual([true]);
    expect(await webBrightness.getBrightnessLevel()).toBe(kept);
  });

  it('still answers the level where the browser has no wake lock', async () => {
    await webBrightness.setBrightnessLevel(1);
    expect(await webBrightness.getBrightnessLevel()).toBe(1);
    await webBrightness.setBrightnessLevel(NORMAL_LEVEL);
  });
});

describe('screen brightness set again while the browser is still asking', () => {
  it('holds one lock and lets it go at the lower level', async () => {
    const { request, held } = fakeWakeLock();
    let grant!: () => void;
    // Only the first request hangs until grant is called. A second one would be answered at once
    // by the default fake and add another lock.
    request.mockImplementationOnce(async () => {
      await new Promise<void>((r) => (grant = r));
      const lock = { released: false, release: async () => void (lock.released = true) };
      held.push(lock);
      return lock;
    });
    // Shown, closed and shown again before the first request is answered.
    const first = webBrightness.setBrightnessLevel(1);
    // Awaited while the request is still open, so lowering the level must not wait for the
    // browser's answer, or the test would never reach grant.
    await webBrightness.setBrightnessLevel(NORMAL_LEVEL);
    const again = webBrightness.setBrightnessLevel(1);
    grant();
    await Promise.all([first, again]);
    expect(request).toHaveBeenCalledTimes(1);
    await webBrightness.setBrightnessLevel(NORMAL_LEVEL);
    // One entry, released: the late lock was kept for the second showing and then let go.
    expect(held.map((l) => l.released)).toEqual([true]);
  });
});
