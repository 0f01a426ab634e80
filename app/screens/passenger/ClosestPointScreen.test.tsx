/*
 * Drives the closest-points screen inside a running passenger app, against one live server shared
 * by all the tests here. Each test first replaces the browser's location service, then starts its
 * own app, opens the screen and unmounts the app at its end. Rows and markers are found by
 * numbered test ids. Outcomes are read from spied service calls, the overlay, and the name and
 * props of the app's top screen.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { TestServer } from '../../../server/test/harness';
import { startLiveServer } from '../../test/liveApp';
import { startPassengerApp, waitForTop, type PassengerApp } from './test/passengerApp';

let server: TestServer;
beforeAll(async () => {
  server = await startLiveServer();
});
afterAll(() => server.close());
// Both the spies and the faked location service would otherwise live on into the next test. The
// delete works because `givePosition` puts its own property on `navigator`.
afterEach(() => {
  vi.restoreAllMocks();
  Reflect.deleteProperty(navigator, 'geolocation');
});

/** Kiosk 1 of the demo city lies a few hundred metres from here. */
const HERE = { latitude: 21.45, longitude: 39.18 };

/** The browser's location service, answering one fix (or refusing). */
function givePosition(fix: typeof HERE | null) {
  // The property has to be configurable: without that the delete in `afterEach` would fail, and a
  // second call with another value would throw.
  Object.defineProperty(navigator, 'geolocation', {
    configurable: true,
    value: {
      // Answers inside the call itself, where a real browser answers later. In the Geolocation
      // standard, code 1 means that permission was denied.
      getCurrentPosition: (ok: (p: unknown) => void, fail: (e: unknown) => void) =>
        fix ? ok({ coords: fix }) : fail({ code: 1, message: 'User denied Geolocation' }),
    },
  });
}

/**
 * Returns once at least one row is drawn and the app has settled. The offline test can't use it:
 * with no rows, the wait would run out after five seconds.
 */
async function openClosest(app: PassengerApp) {
  await app.open('ClosestPointScreen', 'closest');
  await waitFor(() => expect(screen.queryAllByTestId(/^closest-row-/).length).toBeGreaterThan(0), {
    timeout: 5000,
  });
  await app.idle();
}

/**
 * The closing `\d+$` keeps out ids nested in a row, such as one ending in `-howtogo`. Section
 * headers are rows too, so index 0 is the "Stops" header and index 1 the first stop.
 */
const rows = () => screen.queryAllByTestId(/^closest-row-\d+$/);
/**
 * Drops characters of Unicode's private use area, where icon fonts keep their glyphs, so that only
 * readable text is compared.
 */
const rowText = (i: number) => (rows()[i].textContent ?? '').replace(/[\uE000-\uF8FF]/g, '');
/**
 * Looks the rows up afresh on each call, so a test sees the state after the latest redraw. The
 * "Kiosks" header doesn't match the prefix.
 */
const kioskRows = () => rows().filter((r) => r.textContent?.startsWith('Top-up kiosk'));

describe('closest stops and kiosks', { timeout: 20000 }, () => {
  it('loads around the position fix: stops, then kiosks, in the sheet and on the map; the overlay ends', async () => {
    givePosition(HERE);
    const app = await startPassengerApp(server);
    const stops = vi.spyOn(app.services, 'getClosestBusStop');
    // Has to be in place before the screen opens, or an error logged during the first drawing
    // would be missed.
    const errors = vi.spyOn(console, 'error');
    await openClosest(app);
    // The overlay is shown from the opening, not while the screen is being drawn.
    expect(
      errors.mock.calls.map(String).filter((c) => c.includes('while rendering a different component')),
    ).toEqual([]);
    expect(stops).toHaveBeenCalledWith(HERE.latitude, HERE.longitude);
    expect(app.globals.userLocation).toEqual(HERE);
    expect(rowText(0)).toBe('Stops');
    // The parts of a row run together without spaces: stop id 1115, the name, then route 6.
    expect(rowText(1)).toBe('1115Coral St / Lantern Rd6');
    const kioskHeader = rows().findIndex((r) => r.textContent === 'Kiosks');
    // An index above 1 proves that at least one stop row stands between the two headers.
    expect(kioskHeader).toBeGreaterThan(1);
    expect(rowText(kioskHeader + 1)).toBe('Top-up kiosk 1Falcon St / Lantern Rd');
    // The two header rows have no marker: 12 rows, for instance, would mean 10 markers.
    expect(screen.getAllByTestId(/^closest-marker-\d+$/)).toHaveLength(rows().length - 2);
    expect(app.overlayShown()).toBe(false);
    // The first load's fitting is the only movement so far: no search-this-area bar.
    expect(screen.queryByTestId('closest-search-area')).toBeNull();
    app.view.unmount();
  });

  it('a kiosk row tapped once is marked, tapped again plans the trip; another row between moves the mark', async () => {
    givePosition(HERE);
    const app = await startPassengerApp(server);
    await openClosest(app);
    const [first, second] = kioskRows();
    fireEvent.click(first);
    await waitFor(() => expect(screen.getAllByTestId(/-howtogo$/)).toHaveLength(1));
    expect(kioskRows()[0].querySelector('[data-testid$="-howtogo"]')).not.toBeNull();
    fireEvent.click(second);
    await waitFor(() => expect(kioskRows()[1].querySelector('[data-testid$="-howtogo"]')).not.toBeNull());
    // Exactly one mark after the second tap shows that it moved and wasn't added to the first.
    expect(screen.getAllByTestId(/-howtogo$/)).toHaveLength(1);
    expect(app.top().name).toBe('ClosestPointScreen');
    fireEvent.click(kioskRows()[1]);
    const trip = await waitForTop(app, 'HowToGoOptionsScreen');
    // The order matters to the receiving screen's data: the start is at index 0, the destination
    // at index 1.
    const [start, end] = trip.props.routesInfo as Record<string, unknown>[];
    expect(start).toMatchObject({ ...HERE, stopName: 'Current Location', type: 'startpoint_pin' });
    expect(end).toMatchObject({
      stopName: 'Top-up kiosk 9',
      type: 'endpoint_pin',
      latitude: 21.457141,
      longitude: 39.177301,
    });
    app.view.unmount();
  });

  it('from the third completed movement the bar shows; its tap reloads around the map centre', async () => {
    givePosition(HERE);
    const app = await startPassengerApp(server);
    await openClosest(app);
    // Spied on only after the first load, so that the single call expected below is the reload.
    const stops = vi.spyOn(app.services, 'getClosestBusStop');
    fireEvent.click(kioskRows()[0]); // the second movement: the map centres on the kiosk
    // Lets this movement complete before the next tap, so that the two count separately.
    await app.idle();
    expect(screen.queryByTestId('closest-search-area')).toBeNull();
    fireEvent.click(kioskRows()[1]); // the third
    fireEvent.click(await screen.findByTestId('closest-search-area'));
    // Checked straight after the tap, with no wait, because the overlay has to be up before the
    // reload can end.
    expect(app.overlayShown()).toBe(true);
    await waitFor(() => expect(stops).toHaveBeenCalledTimes(1));
    const [lat, lng] = stops.mock.calls[0];
    // Three digits allow a difference below 0.0005 degrees, about 55 metres of latitude. The
    // centre comes from the map's movement, not directly from the kiosk's record.
    expect(lat).toBeCloseTo(21.457141, 3);
    expect(lng).toBeCloseTo(39.177301, 3);
    await waitFor(() => expect(app.overlayShown()).toBe(false));
    app.view.unmount();
  });

  it('a stop row hands on the coordinates as sent; a marker callout hands on numbers and the picture', async () => {
    givePosition(HERE);
    const app = await startPassengerApp(server);
    await openClosest(app);
    fireEvent.click(rows()[1]);
    const fromRow = await waitForTop(app, 'BusStopDetailsScreen');
    expect(fromRow.props).toMatchObject({
      filterName: '',
      selectedStop: {
        type: 'stop',
        stopId: '1115',
        stopName: 'Coral St / Lantern Rd',
        routes: ['6'],
        latitude: 21.44974,
      },
    });
    // `toMatchObject` ignores extra properties, so the missing picture needs a check of its own.
    expect((fromRow.props.selectedStop as { icon?: string }).icon).toBeUndefined();
    const { Navigate } = await import('../../core/Navigate');
    // The row's details screen has to go first; otherwise the later wait for the same screen name
    // would be met at once by the old one.
    Navigate.pop(fromRow.id);
    await waitForTop(app, 'ClosestPointScreen');

    // Marker 0 is the same stop as row 1, since the header takes up a row but no marker.
    fireEvent.click(screen.getByTestId('closest-marker-0'));
    fireEvent.click(await screen.findByTestId('closest-marker-0-callout'));
    const fromMarker = await waitForTop(app, 'BusStopDetailsScreen');
    expect(fromMarker.props.selectedStop).toMatchObject({
      stopId: '1115',
      icon: 'stopList_icon',
      latitude: 21.44974,
      longitude: 39.184432,
    });
    app.view.unmount();
  });

  it('a kiosk marker callout plans the trip at once', async () => {
    givePosition(HERE);
    const app = await startPassengerApp(server);
    await openClosest(app);
    const markers = screen.getAllByTestId(/^closest-marker-\d+$/);
    // Kiosks follow the stops among the markers, so the last one is a kiosk.
    const kiosk = markers[markers.length - 1];
    fireEvent.click(kiosk);
    fireEvent.click(await screen.findByTestId(`${kiosk.dataset.testid}-callout`));
    const trip = await waitForTop(app, 'HowToGoOptionsScreen');
    expect((trip.props.routesInfo as Record<string, unknown>[])[1]).toMatchObject({
      type: 'endpoint_pin',
      stopName: expect.stringMatching(/^Top-up kiosk/),
    });
    app.view.unmount();
  });

  it('offline when opened: no request, no overlay, an empty sheet', async () => {
    givePosition(HERE);
    const app = await startPassengerApp(server);
    const stops = vi.spyOn(app.services, 'getClosestBusStop');
    // Cut after the app has started but before the screen opens, so the screen's own first load
    // meets the lost connection.
    app.globals.setConnected(false);
    await app.open('ClosestPointScreen', 'closest');
    // Gives a request time to go out; without this wait the checks for no call would pass too
    // early to prove anything.
    await app.idle();
    expect(stops).not.toHaveBeenCalled();
    expect(app.overlayShown()).toBe(false);
    expect(rows()).toHaveLength(0);
    app.view.unmount();
  });

  it('with the location refused the points come from the search point, and the fix is not stored', async () => {
    givePosition(null);
    const app = await startPassengerApp(server);
    const stops = vi.spyOn(app.services, 'getClosestBusStop');
    await app.open('ClosestPointScreen', 'closest');
    // With no fix, the search point is still 0, 0, and that pair is sent to the service as it
    // stands.
    await waitFor(() => expect(stops).toHaveBeenCalledWith(0, 0));
    await waitFor(() => expect(app.overlayShown()).toBe(false));
    expect(app.globals.userLocation).toEqual({ latitude: 0, longitude: 0 });
    app.view.unmount();
  });

  it('a backdrop over the map lets touches through to it', async () => {
    givePosition(HERE);
    const app = await startPassengerApp(server);
    await openClosest(app);
    // Its shade follows the sheet; the browser test measures it in a window of a phone's height.
    expect(getComputedStyle(screen.getByTestId('closest-backdrop')).pointerEvents).toBe('none');
    app.view.unmount();
  });

  it('in Arabic the pictures at the end of the kiosk rows are mirrored', async () => {
    givePosition(HERE);
    const app = await startPassengerApp(server, { stored: { lang: 'ar' } });
    await openClosest(app);
    const next = screen.getAllByTestId(/-next$/)[0];
    expect(getComputedStyle(next).transform).toContain('scaleX(-1)');
    app.view.unmount();
  });
});
