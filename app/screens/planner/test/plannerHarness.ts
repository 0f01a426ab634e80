import { vi } from 'vitest';
import { startLiveApp, type LiveAppOptions } from '../../../test/liveApp';
import type { TestServer } from '../../../../server/test/harness';
import type { SearchListItem } from '../../../stores/HistoryDatabase';

type Fix = { latitude: number; longitude: number };

/**
 * A browser location service answering one fix, or refusing the permission, or ("held")
 * answering only when the test calls `answer` on the returned spy.
 */
export function fakeLocation(fix: Fix | 'denied' | 'held' | { code: number; message: string }) {
  let held: PositionCallback | null = null;
  const getCurrentPosition = vi.fn((ok: PositionCallback, fail: PositionErrorCallback) => {
    if (fix === 'held') held = ok;
    else if (fix === 'denied')
      fail({ code: 1, message: 'User denied Geolocation' } as GeolocationPositionError);
    else if ('code' in fix) fail(fix as GeolocationPositionError);
    else ok({ coords: fix } as GeolocationPosition);
  });
  Object.defineProperty(navigator, 'geolocation', { value: { getCurrentPosition }, configurable: true });
  Object.defineProperty(navigator, 'permissions', {
    value: { query: async () => ({ state: fix === 'denied' ? 'denied' : 'granted' }) },
    configurable: true,
  });
  return Object.assign(getCurrentPosition, {
    answer: (coords: Fix) => held?.({ coords } as GeolocationPosition),
  });
}

/**
 * Starts the app against the live server with an empty search history on the device, then
 * seeds the rows given, oldest first.
 */
export async function startPlannerApp(
  server: TestServer,
  opts: LiveAppOptions & { history?: SearchListItem[] } = {},
) {
  // The connection of an earlier start closes itself when asked for the delete.
  await new Promise((done) => {
    const request = indexedDB.deleteDatabase('history');
    request.onsuccess = request.onerror = request.onblocked = done;
  });
  const app = await startLiveApp(server, opts);
  const { HistoryDatabase } = await import('../../../stores/HistoryDatabase');
  const history = new HistoryDatabase();
  for (const row of opts.history ?? []) await history.addQuery(row);
  const { HistoryQueriesStore } = await import('../../../stores/HistoryQueriesStore');
  return { ...app, history, HistoryQueriesStore };
}

/** The texts of the rows of a list, in order. */
export const rowTexts = (list: HTMLElement) =>
  [...list.querySelectorAll('[data-testid^="point-row-"]')]
    .filter((el) => /^point-row-\d+$/.test(el.getAttribute('data-testid') ?? ''))
    // Glyphs of the icon font lie in the private use area; only the words are wanted.
    .map((el) => (el.textContent ?? '').replace(/[\uE000-\uF8FF]/g, '').trim());
