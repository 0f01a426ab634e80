/*
 * Checks the bus stop screen from the outside: what it draws, where its buttons lead, which alerts
 * it raises and what it leaves in the favourites. One live server is shared by all tests, while
 * every test starts its own app and opens the screen in it, mostly through `openStop`. Expected
 * rows are mostly taken from the service's own answer. Two tests point the app at a stub that
 * answers incompletely, and the last group drives the refresh interval by hand.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { TestServer } from '../../../server/test/harness';
import { startAnswering, useRestRoot } from './test/stubAnswers';
import { endAnimations } from '../../test/render';
import { startLiveApp, startLiveServer, type LiveApp } from '../../test/liveApp';

let server: TestServer;
// The server is awaited before the first test, because every app start takes it as an argument.
beforeAll(async () => {
  server = await startLiveServer();
});
afterAll(() => server.close());

/** A stop as the closest-points screen hands it on: coordinates as the server sent them. */
const stop = (stopId: string, stopName: string) => ({
  id: 'x',
  type: 'stop',
  stopId,
  stopName,
  latitude: '21.449736',
  longitude: '39.145791',
});

/**
 * Returns once the first load has settled: the screen leaves its title empty until then, so
 * waiting for the name also waits for the answer. Tests can read the rows right away. The
 * favourite button is an exception to wait for, because favourites are asked for separately.
 */
async function openStop(
  selectedStop: Record<string, unknown>,
  opts: { account?: 1 | 2; locale?: string } = {},
) {
  const app = await startLiveApp(server, opts);
  await app.open('BusStopDetailsScreen', 'bus-stop-details', { selectedStop, filterName: '' });
  await waitFor(() =>
    expect(screen.getByTestId('bus-stop-title')).toHaveTextContent(String(selectedStop.stopName)),
  );
  await app.idle();
  return app;
}

/**
 * Looks into the app's list of overlays, not the page, to tell whether the loading overlay is up.
 */
const overlayShown = (app: LiveApp) => app.Navigation.overlays.some((o) => o.id === 'LOAD');

describe('bus stop details', () => {
  it('lists the approaching buses with their minutes, then the lines; the map holds the buses and the stop', async () => {
    const app = await openStop(stop('1001', 'Palm corner'));
    // The same service is asked again for the expected values, so the test follows the server's
    // data instead of repeating it.
    const answer = (await app.services.getClosestBusInfo('1001')).data;
    // Without at least one bus, the checks on the first row below would have nothing to compare
    // with.
    expect(answer.busList.length).toBeGreaterThan(0);
    const rows = within(screen.getByTestId('bus-stop-list')).getAllByTestId(/^stop-row-/);
    // Compares the full sequence of test ids, so a line placed between two buses fails as surely
    // as a missing row.
    expect(rows.map((r) => r.dataset.testid)).toEqual([
      ...answer.busList.map(() => 'stop-row-bus'),
      ...answer.routeList.map(() => 'stop-row-route'),
    ]);
    expect(rows[0]).toHaveTextContent(`${answer.busList[0].displayRouteCode}`);
    expect(rows[0]).toHaveTextContent(`${answer.busList[0].timeDiff} min`);
    // The code badge keeps the one badge colour, whatever the line's own.
    expect(answer.busList[0].routeColor).toBeTruthy();
    expect(getComputedStyle(within(rows[0]).getByTestId('stop-code-badge')).backgroundColor).toBe(
      'rgb(52, 164, 188)',
    );
    // Buses fill the indexes from 0, so the index equal to their number is the first line row:
    // with three buses, row 3. Lines must show no minutes.
    expect(rows[answer.busList.length]).not.toHaveTextContent(/\d+ min/);
    expect(screen.getAllByTestId('stop-marker-bus')).toHaveLength(answer.busList.length);
    expect(screen.getAllByTestId('stop-marker-selectedStop')).toHaveLength(1);
    // The opener's name, not the server's, titles the sheet and fills the search bar.
    expect(screen.getByTestId('bus-stop-details-search-text')).toHaveTextContent('Palm corner');
    expect(overlayShown(app)).toBe(false);
  });

  it('a marker tap shows its callout with the bus name or the stop name', async () => {
    await openStop(stop('1001', 'Palm corner'));
    fireEvent.click(screen.getByTestId('stop-marker-selectedStop'));
    // The callout carries the server's name for the stop, which differs from the opener's "Palm
    // corner". This proves that the marker comes from the answer.
    expect(screen.getByTestId('stop-marker-selectedStop-callout')).toHaveTextContent('Coral St / Palm Rd');
    fireEvent.click(screen.getAllByTestId('stop-marker-bus')[0]);
    // The bus's name is its head sign; the line code stands beside it elsewhere, not repeated in it.
    expect(screen.getAllByTestId('stop-marker-bus-callout')[0]).toHaveTextContent('Pearl St / Horizon Rd');
  });

  it('a bus row opens the line seen from the stop, a line row the route, both carrying the stop', async () => {
    const selectedStop = stop('1001', 'Palm corner');
    const app = await openStop(selectedStop);
    fireEvent.click(screen.getAllByTestId('stop-row-bus')[0]);
    await waitFor(() => expect(app.top().name).toBe('MixRouteStopScreen'));
    expect(app.top().props.item).toMatchObject({ type: 'bus', displayRouteCode: '1', selectedStop });
    // The position must arrive as a number, because the row converts it when the answer is read.
    // The stop's own coordinates travel on as the texts they were.
    expect(typeof (app.top().props.item as { latitude: unknown }).latitude).toBe('number');
    // Goes back to the stop screen, so that the line row can be pressed on the same instance.
    await act(() => app.Navigation.pop(app.top().id));
    await app.idle();
    fireEvent.click(screen.getAllByTestId('stop-row-route')[0]);
    await waitFor(() => expect(app.top().name).toBe('RouteDetailsScreen'));
    expect(app.top().props.item).toMatchObject({ type: 'route', displayRouteCode: '1', selectedStop });
  });

  it('the trip button plans from here (no place before any fix, for the options to take one) to the stop, leaving now', async () => {
    const app = await openStop(stop('1001', 'Palm corner'));
    fireEvent.click(screen.getByTestId('bus-stop-trip'));
    await waitFor(() => expect(app.top().name).toBe('HowToGoOptionsScreen'));
    const [start, end] = app.top().props.routesInfo as Record<string, unknown>[];
    expect(start).toMatchObject({
      latitude: '',
      longitude: '',
      stopName: 'Current Location',
      type: 'startpoint_pin',
    });
    // The end point keeps the opener's coordinates as text, unconverted.
    expect(end).toMatchObject({
      latitude: '21.449736',
      longitude: '39.145791',
      stopName: 'Palm corner',
      type: 'endpoint_pin',
    });
    // The time depends on the clock, so only its shape is checked: two digits, two digits and four
    // digits, then hours and minutes.
    expect(start.timing).toMatchObject({
      routeType: 'departure',
      type: 'Kalkış',
      time: expect.stringMatching(/^\d\d-\d\d-\d{4} \d\d:\d\d$/),
      now: true,
    });
    // The comparison is exact, and the two spaces before "Now" are part of the expected text.
    expect(start.timingText).toBe('Departure:  Now');
    expect(start.routeType).toEqual({ key: 'Fastest', value: '1' });
  });

  it('shares the stop as id-name under "Share Stop"', async () => {
    await openStop(stop('1001', 'Palm corner'));
    const { shareSheet, closeShareSheet } = await import('../../platform/share');
    fireEvent.click(screen.getByTestId('bus-stop-share'));
    // The sheet may not be there yet right after the click, hence the optional access inside the
    // wait.
    await waitFor(() =>
      expect(shareSheet.get()?.content).toEqual({ message: '1001-Palm corner', title: 'Share Stop' }),
    );
    act(() => closeShareSheet());
  });

  it('a favourite stop of the account shows as one; removing it needs no confirmation', async () => {
    const app = await openStop(stop('1010', 'Office'), { account: 1 });
    // The favourites are fetched beside the buses and nothing waits for them, so the button may
    // turn only after `openStop` has returned.
    await screen.findByTestId('bus-stop-unfav');
    fireEvent.click(screen.getByTestId('bus-stop-unfav'));
    await screen.findByTestId('bus-stop-fav');
    const [bundle] = await app.services.getFavorites();
    // Asks the service again, because the changed button alone would not show that the stop has
    // left the account's list.
    expect(bundle.favStopArr.map((s) => s.busStopid)).not.toContain('1010');
  });

  it('saving asks a name, sends it after SAVE and says so; the stop then counts as a favourite', async () => {
    const app = await openStop(stop('1003', 'Coral corner'), { account: 1 });
    fireEvent.click(await screen.findByTestId('bus-stop-fav'));
    endAnimations();
    fireEvent.change(screen.getByTestId('fav-name'), { target: { value: 'Gym' } });
    // Button 0 is the dialog's only one, SAVE. A press closes the dialog and sends the name 200 ms
    // later.
    fireEvent.click(screen.getByTestId('fav-dialog-button-0'));
    // The alert takes at least 500 ms from the press: 200 before the request and 300 after its
    // answer. It therefore has to be waited for.
    await waitFor(() => expect(app.alerts()).toEqual([['Info', 'Added to favorites.', ['Ok']]]));
    expect(screen.getByTestId('bus-stop-unfav')).toBeTruthy();
    const [bundle] = await app.services.getFavorites();
    expect(bundle.favStopArr.find((s) => s.busStopid === '1003')?.description).toBe('Gym');
  });

  it('a refused save alerts after 300 ms and keeps the name for the next try', async () => {
    // No account is passed here, unlike in the test before, and the save is refused.
    const app = await openStop(stop('1004', 'Falcon corner'));
    fireEvent.click(screen.getByTestId('bus-stop-fav'));
    endAnimations();
    fireEvent.change(screen.getByTestId('fav-name'), { target: { value: 'Work' } });
    fireEvent.click(screen.getByTestId('fav-dialog-button-0'));
    await waitFor(() => expect(app.alerts()).toEqual([['Error', 'Could not add to favorites.', ['Ok']]]));
    expect(screen.getByTestId('bus-stop-fav')).toBeTruthy();
    // The alert is dismissed before the dialog is opened a second time.
    app.pressAlert('Ok');
    fireEvent.click(screen.getByTestId('bus-stop-fav'));
    endAnimations();
    // Only a successful save or removal empties the kept name, so "Work" must be back in the
    // field.
    await waitFor(() => expect(screen.getByTestId('fav-name')).toHaveValue('Work'));
  });

  it('an unreadable answer alerts "getServiceError", hides the overlay and still shows the opener’s name', async () => {
    // The answer has an empty bus list but no lines, so reading it fails at the second group, with
    // nothing collected so far.
    const stub = await startAnswering(() => ({ result: { code: 0, message: 'OK' }, busList: [] }));
    try {
      // `openStop` cannot be used here: the app has to be pointed at the stub after it starts and
      // before the screen sends its first request.
      const app = await startLiveApp(server);
      await useRestRoot(stub.origin);
      await app.open('BusStopDetailsScreen', 'bus-stop-details', {
        selectedStop: stop('1001', 'Palm corner'),
      });
      await waitFor(() =>
        expect(app.alerts()).toEqual([['Error', 'Unexpected error has occurred.', ['Ok']]]),
      );
      expect(screen.getByTestId('bus-stop-title')).toHaveTextContent('Palm corner');
      expect(screen.queryAllByTestId(/^stop-row-/)).toHaveLength(0);
      expect(overlayShown(app)).toBe(false);
    } finally {
      // Stands in `finally`, so the stub is closed even when an expectation fails.
      await stub.close();
    }
  });

  it('an answer without its lines still shows the buses read before it, with the alert', async () => {
    // The coordinates are texts, which the screen has to convert before it can place the marker.
    const bus = {
      lat: '21.45',
      lng: '39.15',
      displayRouteCode: '7',
      displayName: 'Harbour',
      headSign: 'Harbour',
      timeDiff: 4,
      plate: '1234 ABC',
      routeCode: 'R07',
    };
    const stub = await startAnswering(() => ({ result: { code: 0, message: 'OK' }, busList: [bus] }));
    try {
      const app = await startLiveApp(server);
      await useRestRoot(stub.origin);
      await app.open('BusStopDetailsScreen', 'bus-stop-details', {
        selectedStop: stop('1001', 'Palm corner'),
      });
      await waitFor(() =>
        expect(app.alerts()).toEqual([['Error', 'Unexpected error has occurred.', ['Ok']]]),
      );
      // The rows appear after the failed load has been handled, so they are waited for separately
      // from the alert.
      await waitFor(() =>
        expect(screen.queryAllByTestId(/^stop-row-/).map((r) => r.dataset.testid)).toEqual(['stop-row-bus']),
      );
      expect(screen.getByTestId('stop-row-bus')).toHaveTextContent('4 min');
      // One marker, the bus's own. The stop's would come from the third group, which is not
      // reached.
      expect(screen.getAllByTestId('stop-marker-bus')).toHaveLength(1);
      expect(overlayShown(app)).toBe(false);
    } finally {
      await stub.close();
    }
  });

  it('an unknown stop shows an empty list and draws no marker at a position it lacks', async () => {
    const app = await openStop(stop('999999', 'Nowhere'));
    expect(screen.queryAllByTestId(/^stop-row-/)).toHaveLength(0);
    expect(screen.queryAllByTestId(/^stop-marker-/)).toHaveLength(0);
    // No alert means that the answer held all its groups, so the missing markers come from the
    // lack of a position and not from a failed read.
    expect(app.alerts()).toEqual([]);
  });

  it('in Arabic the trip, favourite and share pictures are mirrored', async () => {
    await openStop(stop('1001', 'Palm corner'), { locale: 'ar-SA' });
    for (const id of ['bus-stop-trip', 'bus-stop-fav', 'bus-stop-share']) {
      // Each of the three pictures is checked by its computed style, since mirroring leaves the
      // text and the test ids unchanged.
      expect(getComputedStyle(screen.getByTestId(`${id}-picture`)).transform).toContain('scaleX(-1)');
    }
  });
});

describe('bus stop details while shown', () => {
  // Restores real timers even after a failed test; otherwise the intervals of later tests would
  // stand still.
  afterEach(() => vi.useRealTimers());

  /** The minutes each bus row shows, in order. */
  const shownMinutes = () =>
    screen.queryAllByTestId('bus-stop-minutes').map((m) => Number.parseInt(m.textContent ?? '', 10));

  it('asks again every 10 s, stops under another screen, and on coming back asks at once and goes on', async () => {
    const app = await startLiveApp(server);
    // Only the refresh timer is under the test's hand.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    // The spy is set before the screen opens, so its first request is counted as well.
    const asks = vi.spyOn(app.services, 'getClosestBusInfo');
    await app.open('BusStopDetailsScreen', 'bus-stop-details', {
      selectedStop: stop('1005', 'Falcon'),
      filterName: '',
    });
    await waitFor(() => expect(asks).toHaveBeenCalledTimes(1));
    // Waits for the first answer itself, so that the rows are there before the clock is moved.
    await act(() => asks.mock.results[0].value);
    await waitFor(() => expect(shownMinutes().length).toBeGreaterThan(0));
    // Waits for the n-th request and compares the rows with that very answer: `answered(2)` reads
    // result 1. Matching an older answer would not prove that the rows were renewed.
    const answered = async (n: number) => {
      await waitFor(() => expect(asks).toHaveBeenCalledTimes(n));
      const { data } = await asks.mock.results[n - 1].value;
      await waitFor(() =>
        expect(shownMinutes()).toEqual(data.busList.map((b: { timeDiff: number }) => b.timeDiff)),
      );
    };
    act(() => vi.advanceTimersByTime(10_000));
    await answered(2);

    fireEvent.click(screen.getByTestId('bus-stop-details-search'));
    await waitFor(() => expect(app.top().name).toBe('SearchScreen'));
    // Thirty seconds would bring three more requests if the interval still ran, so an unchanged
    // count of 2 shows that it has stopped.
    act(() => vi.advanceTimersByTime(30_000));
    expect(asks).toHaveBeenCalledTimes(2);

    await act(() => app.Navigation.pop(app.top().id));
    // The third request comes without moving the clock, which shows that coming back asks at once.
    // The ten seconds after it then prove that the interval runs again.
    await answered(3);
    act(() => vi.advanceTimersByTime(10_000));
    await answered(4);

    fireEvent.click(screen.getByTestId('bus-stop-details-search-back'));
    await waitFor(() => expect(app.top().name).toBe('HomePageScreen'));
    act(() => vi.advanceTimersByTime(30_000));
    // The screen has been left for good, so its interval must not outlive it.
    expect(asks).toHaveBeenCalledTimes(4);
  });
});
