/*
 * Checks the language choice in the live app against one shared server, from the check mark to the
 * restart. Choosing another language stores it, sends it with requests, renames the stored city
 * and then asks for a restart, which a mock function records. The tests wait for that restart call
 * as the end of the work before they read the store.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { TestServer } from '../../../server/test/harness';
import { startLiveApp, startLiveServer } from '../../test/liveApp';

let server: TestServer;
beforeAll(async () => {
  server = await startLiveServer();
});
afterAll(() => server.close());

/**
 * Puts the mock in as restart handler before the screen opens, so a choice is recorded and the
 * running app stays available for checks. The overlay is returned as a function because it must be
 * looked up anew each time.
 */
async function openLanguages(stored: Record<string, string> = {}) {
  const app = await startLiveApp(server, { stored });
  const restart = vi.fn();
  (await import('../../platform/appRestart')).setRestartHandler(restart);
  await app.open('LanguagesScreen', 'languages');
  const overlay = () => app.Navigation.overlays.some((o) => o.id === 'LOAD');
  return { app, restart, overlay };
}

describe('language choice', () => {
  it('offers English and Arabic under their own names, the current one checked', async () => {
    await openLanguages();
    expect(screen.getByTestId('language-en')).toHaveTextContent('English');
    expect(screen.getByTestId('language-ar')).toHaveTextContent('عربى');
    expect(screen.getByTestId('language-en-check')).toBeInTheDocument();
    expect(screen.queryByTestId('language-ar-check')).toBeNull();
  });

  it('the checked language changes nothing: no overlay, no restart', async () => {
    const { app, restart, overlay } = await openLanguages();
    fireEvent.click(screen.getByTestId('language-en'));
    // The absence of a restart means something only once the app is idle; checked right after the
    // click, it could pass too early.
    await app.idle();
    expect(restart).not.toHaveBeenCalled();
    expect(overlay()).toBe(false);
    expect(app.kv.data.get('lang')).toBe('en');
  });

  it('Arabic is stored and sent, the city renamed in it, then the app restarts under the overlay', async () => {
    const { app, restart, overlay } = await openLanguages();
    fireEvent.click(screen.getByTestId('language-ar'));
    await waitFor(() => expect(restart).toHaveBeenCalledTimes(1));
    expect(app.kv.data.get('lang')).toBe('ar');
    expect(app.client.sharedClient.defaults.params.lang).toBe('ar');
    // The app starts with the city Jeddah; this is its Arabic name, so the rename was stored as
    // well as the language.
    expect(app.kv.data.get('selectedCity')).toBe('جدة');
    expect(overlay()).toBe(true);
    // The check stays on the old language until the restart.
    expect(screen.getByTestId('language-en-check')).toBeInTheDocument();
  });

  it('from Arabic back to English, the city takes its English name', async () => {
    // Starts with both language and city in Arabic, so the way back is tested without a first
    // switch.
    const { app, restart } = await openLanguages({ lang: 'ar', selectedCity: 'جدة' });
    expect(screen.getByTestId('language-ar-check')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('language-en'));
    await waitFor(() => expect(restart).toHaveBeenCalledTimes(1));
    expect(app.kv.data.get('selectedCity')).toBe('Jeddah');
  });

  it('a city list that does not come keeps the old name and still restarts', async () => {
    const { app, restart } = await openLanguages();
    const { overrideSettings } = await import('../../resources/settings');
    // Changed after the screen is open, so the start succeeds and just the city request that
    // follows the tap fails.
    overrideSettings({ restServiceUrl: 'http://127.0.0.1:9/rest/' });
    fireEvent.click(screen.getByTestId('language-ar'));
    await waitFor(() => expect(restart).toHaveBeenCalledTimes(1));
    expect(app.kv.data.get('lang')).toBe('ar');
    // The language is switched although the city keeps its English name, and the failed request
    // raises no alert that could hold up the restart.
    expect(app.kv.data.get('selectedCity')).toBe('Jeddah');
    expect(app.alerts()).toEqual([]);
  });
});
