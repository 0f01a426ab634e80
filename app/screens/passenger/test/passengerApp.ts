import { expect, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { TestServer } from '../../../../server/test/harness';
import { startLiveApp, type LiveAppOptions } from '../../../test/liveApp';
import { endAnimations } from '../../../test/render';

/** Starts the app with an empty search history, as a fresh install has. */
export async function startPassengerApp(server: TestServer, opts: LiveAppOptions = {}) {
  // The previous start's connection closes itself when the delete asks for it.
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  await new Promise<void>((resolve, reject) => {
    const request = indexedDB.deleteDatabase('history');
    request.onsuccess = () => resolve();
    request.onerror = () => reject(request.error);
  });
  warn.mockRestore();
  const app = await startLiveApp(server, opts);
  const sheets = await import('../../../platform/actionSheet');
  const { loading } = await import('../../../core/loading');
  const { Navigation } = await import('../../../platform/navigation');
  const overlayShown = () => Navigation.overlays.some((o) => o.id === 'LOAD');
  /** The open action sheet's entries, or null. */
  const sheet = () => sheets.actionSheet.get()?.sheet ?? null;
  const chooseSheet = (index: number) => act(() => sheets.chooseAction(index));
  return { ...app, sheet, chooseSheet, loading, overlayShown };
}

export type PassengerApp = Awaited<ReturnType<typeof startPassengerApp>>;

/** Opens the search screen from the home page with a `filterName`. */
export async function openSearch(app: PassengerApp, filterName = '') {
  await app.open('SearchScreen', 'search-screen', { filterName });
  await app.idle();
}

/** Types into the search box as the keyboard would, the whole text at once. */
export function typeSearch(text: string) {
  const input = screen.getAllByTestId('search-bar-input').at(-1)!;
  fireEvent.change(input, { target: { value: text } });
}

/** The texts of the list rows shown on the search screen on top, in order. */
export function rowTexts(): string[] {
  const lists = screen.getAllByTestId('search-list');
  const list = lists[lists.length - 1];
  return (
    within(list)
      .queryAllByTestId(/^search-row-/)
      .filter((row) => !row.parentElement?.closest('[data-testid^="search-row-"]'))
      // A row's options button stands beside it.
      .filter((row) => !row.getAttribute('data-testid')?.endsWith('-options'))
      // Glyphs of the icon font are private-use characters; only the words are compared.
      .map((row) => (row.textContent ?? '').replace(/[\uE000-\uF8FF]/g, ''))
  );
}

/** Waits until the screen on top of the stack is `name`. */
export async function waitForTop(app: PassengerApp, name: string) {
  await waitFor(() => expect(app.top().name).toBe(name), { timeout: 5000 });
  endAnimations();
  return app.top();
}
