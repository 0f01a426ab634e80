/*
 * Tests the route details screen inside a running app that talks to a live test server. Each test
 * opens the screen with a line item, waits for the load to settle and then checks the drawn
 * elements, the top screen or the share sheet. Expected values come mostly from asking the app's
 * own service the same question, so the tests don't depend on fixed stop data. The server is
 * shared by all tests, while each test starts its own app.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { TestServer } from '../../../server/test/harness';
import { startLiveApp, startLiveServer, type LiveApp } from '../../test/liveApp';

let server: TestServer;
// Started once for the whole file; the tests only read from it, so their order doesn't matter to
// the server's data.
beforeAll(async () => {
  server = await startLiveServer();
});
afterAll(() => server.close());

/**
 * Has no direction, so the screen opens in direction 0. The code sent to the service is
 * displayRouteCode "1", not routeCode "R01".
 */
const LINE = {
  id: 'r1',
  type: 'bus',
  icon: 'bus',
  text: 'Coral - Pearl',
  routeCode: 'R01',
  displayRouteCode: '1',
};

/**
 * Returns once the screen is open, without waiting for its data; callers follow up with loaded or
 * their own wait.
 */
async function openRoute(item: Record<string, unknown> = LINE) {
  const app = await startLiveApp(server);
  await app.open('RouteDetailsScreen', 'route-details', { item, filterName: '' });
  return app;
}

/**
 * Fetches the expected answer with the same arguments the screen uses, then waits until the title
 * carries its head sign. The idle call lets remaining work finish, so callers can also check that
 * something is absent.
 */
const loaded = async (app: LiveApp, direction: number) => {
  const info = await app.services.getRouteInfo('1', '', direction);
  await waitFor(() => expect(screen.getByTestId('route-title')).toHaveTextContent(info.headSign));
  await app.idle();
  return info;
};

const overlayShown = (app: LiveApp) => app.Navigation.overlays.some((o) => o.id === 'LOAD');

describe('route details', () => {
  it('shows the line’s head sign, code, stops with the lines through each, its path, stops and buses', async () => {
    const app = await openRoute();
    const info = await loaded(app, 0);
    expect(screen.getByTestId('route-details-search-text')).toHaveTextContent(info.headSign);
    expect(screen.getByTestId('route-badge')).toHaveTextContent('1');
    const rows = screen.getAllByTestId('route-stop-row');
    expect(rows).toHaveLength(info.stopListArr.length);
    const first = info.stopListArr[0];
    expect(rows[0]).toHaveTextContent(
      `${first.stopId}${first.stopName}${first.routes.map((r) => r.routeCode).join('')}`,
    );
    expect(screen.getAllByTestId('route-marker-stop')).toHaveLength(info.stopListArr.length);
    // Markers hold stops and buses together, so the buses are the difference: 12 markers and 10
    // stops leave 2. The query form is needed because there may be no bus, and getAllByTestId
    // throws on an empty result.
    expect(screen.queryAllByTestId('route-marker-bus')).toHaveLength(
      info.markerArr.length - info.stopListArr.length,
    );
    expect(screen.getByTestId('route-path').dataset.points).toBe(String(info.pointList.length));
    expect(overlayShown(app)).toBe(false);
  });

  it('the code badge and the stops’ line badges keep the one badge colour, whatever the line’s own', async () => {
    const app = await openRoute({ ...LINE, routeColor: 'E53935' });
    await loaded(app, 0);
    // Computed styles report colours in rgb form; this is #34A4BC, as 52, 164 and 188 are 34, A4
    // and BC in hex.
    const teal = 'rgb(52, 164, 188)';
    expect(getComputedStyle(screen.getByTestId('route-badge')).backgroundColor).toBe(teal);
    const badge = screen
      .getAllByTestId('route-stop-row')[0]
      .querySelector('[data-testid="route-stop-line"]')!;
    expect(getComputedStyle(badge).backgroundColor).toBe(teal);
  });

  it('the direction button loads the other direction; twice returns to the first', async () => {
    const app = await openRoute();
    const there = await loaded(app, 0);
    fireEvent.click(screen.getByTestId('route-direction'));
    const back = await loaded(app, 1);
    // The two head signs must differ, or the waits in loaded would pass on the old title without
    // any reload.
    expect(back.headSign).not.toBe(there.headSign);
    fireEvent.click(screen.getByTestId('route-direction'));
    await loaded(app, 0);
    expect(overlayShown(app)).toBe(false);
  });

  it('the timetable opens in the direction shown, with the line handed on', async () => {
    const app = await openRoute();
    await loaded(app, 0);
    fireEvent.click(screen.getByTestId('route-direction'));
    await loaded(app, 1);
    fireEvent.click(screen.getByTestId('route-timetable'));
    await waitFor(() => expect(app.top().name).toBe('TimeTableScreen'));
    // One press turned direction 0 into 1, and the item must arrive with the same content it was
    // opened with.
    expect(app.top().props).toEqual({ filterName: '', item: LINE, direction: 1 });
  });

  it('a stop row opens the stop with the path stop’s id, name and numeric position', async () => {
    const app = await openRoute();
    const info = await loaded(app, 0);
    fireEvent.click(screen.getAllByTestId('route-stop-row')[2]);
    await waitFor(() => expect(app.top().name).toBe('BusStopDetailsScreen'));
    const { selectedStop } = app.top().props as { selectedStop: Record<string, unknown> };
    const stop = info.stopListArr[2];
    expect(selectedStop).toMatchObject({
      stopId: stop.stopId,
      stopName: stop.stopName,
      latitude: stop.latitude,
      longitude: stop.longitude,
    });
    // The match above would also pass if both sides held the position as text, so the type is
    // checked separately.
    expect(typeof selectedStop.latitude).toBe('number');
  });

  // The first column only fills the test's name. The second item has no text, so nothing follows
  // the hyphen.
  it.each([
    ['code-name', LINE, '1-Coral - Pearl'],
    ['nothing after the hyphen without a name', { displayRouteCode: '1', type: 'route' }, '1-'],
  ])('shares the line as %s under "Share Route"', async (_name, item, message) => {
    await openRoute(item);
    const { shareSheet, closeShareSheet } = await import('../../platform/share');
    fireEvent.click(screen.getByTestId('route-share'));
    await waitFor(() => expect(shareSheet.get()?.content).toEqual({ message, title: 'Share Route' }));
    closeShareSheet();
  });

  it('a line the server does not know leaves map and list empty, no badge, no alert, the overlay hidden', async () => {
    const app = await openRoute({ displayRouteCode: 'ZZ', text: 'none' });
    await waitFor(() => expect(overlayShown(app)).toBe(false));
    // The overlay may not have appeared yet when the wait above passes, so the absence checks come
    // after the app is idle.
    await app.idle();
    expect(screen.queryAllByTestId('route-stop-row')).toHaveLength(0);
    expect(screen.queryByTestId('route-badge')).toBeNull();
    // No head sign: the bar shows its placeholder.
    expect(screen.getByTestId('route-details-search-text')).toHaveTextContent(/^Search the Map\.\.\.$/);
    expect(app.alerts()).toEqual([]);
  });

  it('a failed reload keeps the stops shown while the direction has changed', async () => {
    const app = await openRoute();
    const info = await loaded(app, 0);
    const { overrideSettings } = await import('../../resources/settings');
    // Changed after the first load, so that only the reload fails and there are stops on screen to
    // keep.
    overrideSettings({ restServiceUrl: 'http://127.0.0.1:9/rest/' });
    fireEvent.click(screen.getByTestId('route-direction'));
    await waitFor(() => expect(overlayShown(app)).toBe(false));
    await app.idle();
    expect(screen.getAllByTestId('route-stop-row')).toHaveLength(info.stopListArr.length);
    expect(screen.getByTestId('route-title')).toHaveTextContent(info.headSign);
    fireEvent.click(screen.getByTestId('route-timetable'));
    await waitFor(() => expect(app.top().name).toBe('TimeTableScreen'));
    // The direction flips before the request and isn't turned back on failure, so the timetable
    // gets 1 while the list still shows direction 0.
    expect(app.top().props.direction).toBe(1);
  });
});
