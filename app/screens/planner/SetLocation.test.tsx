/*
 * Drives the place-picking screen through its real buttons against a live test server, then checks
 * what the account holds or what was logged. One server serves every case, so openPin empties the
 * home and work places of a signed-in account before it opens the screen. The ok and place helpers
 * it hands back press the save button and fetch the stored place again, so those checks rest on
 * the server's answer and not on screen state.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { startLiveServer } from '../../test/liveApp';
import type { TestServer } from '../../../server/test/harness';
import { fakeLocation, startPlannerApp } from './test/plannerHarness';

let server: TestServer;
beforeAll(async () => {
  server = await startLiveServer();
});
afterAll(() => server.close());
afterEach(() => vi.restoreAllMocks());

/**
 * Chosen to differ from SAVED_WORK in both coordinates, so a saved centre shows whether the map
 * was on the fix, on the saved place or between them.
 */
const FIX = { latitude: 21.45, longitude: 39.15 };
/**
 * The empty strings stand for a home not yet saved: no marker is drawn, while the icon alone still
 * makes this a home item.
 */
const HOME_ROW = {
  id: 1,
  type: 'My Places',
  icon: 'home_icon',
  text: 'home',
  latLng: [{ latitude: '', longitude: '' }],
};
/**
 * Without an icon, the kind of place comes from the type of the first latLng entry.
 */
const SAVED_WORK = { latLng: [{ type: 'work', latitude: 21.47, longitude: 39.19 }] };

async function openPin(
  item: unknown,
  opts: { fix?: Parameters<typeof fakeLocation>[0]; account?: 1 | 2 } = {},
) {
  fakeLocation(opts.fix ?? FIX);
  // Testing for the key lets a case pass account: undefined on purpose; a plain ?? would turn that
  // back into account 1.
  const app = await startPlannerApp(server, { account: 'account' in opts ? opts.account : 1 });
  if (app.tokens) for (const kind of ['home', 'work']) await app.services.updateSetLocation(kind, []);
  const setList = vi.fn();
  await app.open('SetLocation', 'set-location', { item, setList, type: 'home' });
  await app.idle();
  const ok = async () => {
    fireEvent.click(screen.getByTestId('set-location-ok'));
    await waitFor(() => expect(app.top().name).toBe('HomePageScreen'));
  };
  const place = async (kind: 'home' | 'work') => (await app.services.getAccount()).data.accountInfo[kind];
  return { ...app, setList, ok, place };
}

describe('place pin', () => {
  it('from the Home row with no home saved: no marker, the map on the fix, Ok saves it and rebuilds the opener', async () => {
    const app = await openPin(HOME_ROW);
    expect(app.globals.userLocation).toEqual(FIX);
    expect(screen.queryByTestId('set-location-marker-home')).toBeNull();
    expect(screen.getByTestId('set-location')).toHaveTextContent(
      'Select location on mapSlide and zoom to adjust',
    );
    expect(screen.getByTestId('set-location-ok')).toHaveTextContent('OK');
    await app.ok();
    expect(await app.place('home')).toEqual(FIX);
    expect(app.setList).toHaveBeenCalledTimes(1);
  });

  it('editing a saved work place: its marker and callout, and Ok saves the centre of the view fitted around both', async () => {
    const app = await openPin(SAVED_WORK);
    const marker = screen.getByTestId('set-location-marker-work');
    expect([marker.getAttribute('data-latitude'), marker.getAttribute('data-longitude')]).toEqual([
      '21.47',
      '39.19',
    ]);
    fireEvent.click(marker);
    expect(await screen.findByTestId('set-location-callout')).toHaveTextContent('Work');
    await app.ok();
    const work = await app.place('work');
    // The centre is the midpoint of fix and saved place: (21.45 + 21.47) / 2 = 21.46 and (39.15 +
    // 39.19) / 2 = 39.17.
    expect(work.latitude).toBeCloseTo(21.46, 6);
    expect(work.longitude).toBeCloseTo(39.17, 6);
    expect(await app.place('home')).toEqual({});
  });

  it('the my-location button without any fix moves the map to 0, 0', async () => {
    const app = await openPin(SAVED_WORK, { fix: 'denied' });
    fireEvent.click(screen.getByTestId('set-location-mine'));
    await app.ok();
    expect(await app.place('work')).toEqual({ latitude: 0, longitude: 0 });
  });

  it('the back arrow rebuilds the opener and saves nothing', async () => {
    const app = await openPin(HOME_ROW);
    fireEvent.click(screen.getByTestId('set-location-back'));
    await app.idle();
    expect(app.top().name).toBe('HomePageScreen');
    expect(app.setList).toHaveBeenCalledTimes(1);
    expect(await app.place('home')).toEqual({});
  });

  it('a refusal by the server closes the screen too', async () => {
    const app = await openPin(HOME_ROW, { account: undefined });
    await app.ok();
    expect(app.setList).toHaveBeenCalledTimes(1);
  });

  it('a save that fails with an error answer logs neither the token nor any header, and the screen stays', async () => {
    const app = await openPin(HOME_ROW);
    const { overrideSettings, resetSettings } = await import('../../resources/settings');
    // Under /docs/ no call is served: the save meets a real 404 answer of the back end.
    overrideSettings({ restServiceUrl: `${server.url}/docs/none/` });
    // Spied on only after the screen is open, so the calls collected belong to the failing save.
    const printed = vi.spyOn(console, 'log');
    try {
      fireEvent.click(screen.getByTestId('set-location-ok'));
      // Waiting for the 404 proves the failure was logged before the checks below look for what
      // must be absent.
      await waitFor(() => expect(JSON.stringify(printed.mock.calls)).toMatch(/404/));
    } finally {
      // Settings are shared by the module, so they are put back even when the wait times out.
      resetSettings();
    }
    const text = JSON.stringify(printed.mock.calls);
    // Makes sure there is a real token to search for; otherwise the next check would prove
    // nothing.
    expect(app.globals.token).not.toBe('');
    expect(text).not.toContain(app.globals.token);
    expect(text).not.toMatch(/authorization/i);
    expect(app.top().name).toBe('SetLocation');
    expect(app.setList).not.toHaveBeenCalled();
  });
});
