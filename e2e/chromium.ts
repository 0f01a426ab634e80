/*
 * Finds the Chromium executable for the end-to-end tests and returns its path without starting it,
 * or throws an error that says how to provide one.
 */
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/** Debian's chromium, found through CHROMIUM_PATH or on PATH. */
export function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  // A set CHROMIUM_PATH is the sole candidate, so a wrong one throws instead of falling back to
  // PATH; an empty one counts as unset. On PATH, earlier directories win, and `chromium` comes
  // before `chromium-browser`.
  const candidates = fromSetting
    ? [fromSetting]
    : (process.env.PATH ?? '')
        .split(delimiter)
        .flatMap((dir) => [join(dir, 'chromium'), join(dir, 'chromium-browser')]);
  for (const c of candidates) {
    try {
      accessSync(c, constants.X_OK);
      return c;
    } catch {
      // next
    }
  }
  throw new Error(
    fromSetting
      ? `CHROMIUM_PATH is set to "${fromSetting}", which is not an executable browser.`
      : 'The end-to-end tests need Chromium. Install it with: sudo apt-get install chromium fonts-noto-core ' +
          '(or set CHROMIUM_PATH to a Chromium executable).',
  );
}
