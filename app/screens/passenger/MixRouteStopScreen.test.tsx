/*
 * Follows one line as seen from one stop, above all its ten-second refresh: what pauses it, what
 * restarts it and what a failed load leaves on show. `openMix` starts an app, builds the row that
 * opens the screen, and puts the interval timer under the test's control. Tests then move time
 * with `tick` and count the route requests in `loads`. The bus alert tests also read what the
 * shared live server has saved.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, onTestFinished, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { TestServer } from '../../../server/test/harness';
import { endAnimations } from '../../test/render';
import { startLiveApp, startLiveServer, type LiveApp } from '../../test/liveApp';

let server: TestServer;
beforeAll(async () => {
  server = await startLiveServer();
});
afterAll(() => server.close());
// Real timers have to return here, or the next test's app would start on faked intervals.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Its `stopId` has to match the 1001 that `busRow` and `openMix` ask the server for.
 */
const STOP = {
  id: 'x',
  type: 'stop',
  stopId: '1001',
  stopName: 'Palm corner',
  latitude: 21.449736,
  longitude: 39.145791,
};

/** The first bus on its way to the stop, as the stop screen hands it on. */
async function busRow(app: LiveApp) {
  const bus = (await app.services.getClosestBusInfo('1001')).data.busList.find(
    (b) => b.displayRouteCode === '1',
  );
  // Fails with the reason when the server has no such bus, instead of with a type error further
  // on.
  if (!bus) throw new Error('no bus of line 1 is on its way to stop 1001');
  // Keeps the bus's own fields and adds its position as numbers, its type and the stop that it was
  // chosen from.
  return { ...bus, latitude: Number(bus.lat), longitude: Number(bus.lng), type: 'bus', selectedStop: STOP };
}

/** Opens the live screen with only its refresh timer under the test's hand. */
async function openMix(opts: { account?: 1 } = {}) {
  const app = await startLiveApp(server, opts);
  const item = await busRow(app);
  // Comes after the app's start and the bus request, which run on real timers. Only intervals are
  // faked, so timeouts and requests still finish by themselves.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  const loads = vi.spyOn(app.services, 'getRouteInfo');
  await app.open('MixRouteStopScreen', 'mix-route-stop', { item });
  // Fetches the same data separately, as the expected values for the tests. This goes through the
  // spied method and so counts as a call.
  const info = await app.services.getRouteInfo('1', '1001', 0);
  await waitFor(() => expect(screen.getByTestId('mix-title')).toHaveTextContent(info.headSign));
  await app.idle();
  // Forgets the opening load and the request just above, so that the tests count from zero.
  loads.mockClear();
  // Moves the clock by one refresh period unless told otherwise, then waits for the loads this has
  // set off.
  const tick = async (ms = 10_000) => {
    act(() => vi.advanceTimersByTime(ms));
    await app.idle();
  };
  return { app, item, info, loads, tick };
}

const shownTimes = () => screen.queryAllByTestId('time-row').map((r) => r.textContent);

describe('line seen from a stop', () => {
  it('shows the head sign over the stop, the line and stop badge, minutes smallest first and the workday times', async () => {
    const { info } = await openMix();
    expect(screen.getByTestId('mix-stop-name')).toHaveTextContent('Palm corner');
    expect(screen.getByTestId('mix-badge')).toHaveTextContent('11001');
    // Takes the number out of a text such as "5 min". A cell without one gives NaN, which fails
    // the comparison below.
    const minutes = screen
      .queryAllByTestId('time-diff')
      .map((c) => Number(/(\d+) min/.exec(c.textContent ?? '')?.[1]));
    expect(minutes).toEqual(info.timeDiff.map((e) => e.timeDiff));
    // Sorts a copy, because `sort` works in place and would otherwise compare the list with
    // itself.
    expect(minutes).toEqual([...minutes].sort((a, b) => a - b));
    // Only the first five characters are shown, so 07:30:00 would appear as 07:30.
    expect(shownTimes()).toEqual(info.workdaysTimeList.timeList.map((d) => d.departureTime.slice(0, 5)));
  });

  it('reloads every 10 s for the line at the stop, keeping the Friday tab', async () => {
    const { loads, tick, info } = await openMix();
    fireEvent.click(screen.getByTestId('day-tabs-1'));
    // One millisecond short of the period, then the last one: together they pin the refresh to
    // exactly ten seconds.
    await tick(9_999);
    expect(loads).not.toHaveBeenCalled();
    await tick(1);
    expect(loads.mock.calls).toEqual([['1', '1001', 0]]);
    await tick();
    expect(loads).toHaveBeenCalledTimes(2);
    expect(shownTimes()).toEqual(info.fridayTimeList.timeList.map((d) => d.departureTime.slice(0, 5)));
  });

  it('the share sheet pauses the refresh; closing it without sharing restarts it 10 s later', async () => {
    const { app, item, loads, tick } = await openMix();
    const { shareSheet, closeShareSheet } = await import('../../platform/share');
    fireEvent.click(screen.getByTestId('mix-share'));
    await waitFor(() =>
      expect(shareSheet.get()?.content).toEqual({
        message: `1 - ${item.displayName}: 1001 - Palm corner`,
        title: 'Share Route',
      }),
    );
    // Three periods long, so a timer still running would have loaded three times.
    await tick(30_000);
    expect(loads).not.toHaveBeenCalled();
    act(() => closeShareSheet());
    await app.idle();
    // A full new period counts from the closing; time spent with the sheet open doesn't shorten
    // it.
    await tick(9_999);
    expect(loads).not.toHaveBeenCalled();
    await tick(1);
    expect(loads).toHaveBeenCalledTimes(1);
  });

  it('the search screen over it stops the refresh; coming back reloads at once and every 10 s again; leaving stops it', async () => {
    const { app, loads, tick } = await openMix();
    fireEvent.click(screen.getByTestId('mix-route-stop-search'));
    await waitFor(() => expect(app.top().name).toBe('SearchScreen'));
    expect(app.top().props).toEqual({ filterName: '' });
    await tick(30_000);
    expect(loads).not.toHaveBeenCalled();
    await act(() => app.Navigation.pop(app.top().id));
    // No time is ticked before this, so the load comes from the return to the screen and not from
    // the timer.
    await waitFor(() => expect(loads).toHaveBeenCalledTimes(1));
    await tick();
    expect(loads).toHaveBeenCalledTimes(2);
    fireEvent.click(screen.getByTestId('mix-route-stop-search-back'));
    await waitFor(() => expect(app.top().name).toBe('HomePageScreen'));
    await tick(30_000);
    // The count stays at two after three more periods, which shows that leaving ended the timer.
    expect(loads).toHaveBeenCalledTimes(2);
  });

  it('a hidden page stops the refresh; shown again, it reloads at once and every 10 s', async () => {
    const { app, loads, tick } = await openMix();
    // Setting the property alone tells nobody, so the event is sent as well, as a browser would
    // do.
    const show = (state: 'hidden' | 'visible') => {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      act(() => void document.dispatchEvent(new Event('visibilitychange')));
    };
    // Runs even when the test fails, so that later tests don't find the page hidden.
    onTestFinished(() => show('visible'));
    show('hidden');
    await tick(30_000);
    expect(loads).not.toHaveBeenCalled();
    show('visible');
    await waitFor(() => expect(loads).toHaveBeenCalledTimes(1));
    await tick();
    expect(loads).toHaveBeenCalledTimes(2);
    expect(app.top().name).toBe('MixRouteStopScreen');
  });

  it('a failed reload empties the departures only; the next tick fills them again', async () => {
    const { info, tick } = await openMix();
    const { overrideSettings, getSetting } = await import('../../resources/settings');
    const root = getSetting('restServiceUrl');
    // Makes the next requests fail while the app and its timer keep running; `root` is kept to
    // undo it.
    overrideSettings({ restServiceUrl: 'http://127.0.0.1:9/rest/' });
    await tick();
    await waitFor(() => expect(shownTimes()).toEqual([]));
    expect(screen.getByTestId('mix-title')).toHaveTextContent(info.headSign);
    // The minutes of the last good load stay, unlike the departure times.
    expect(screen.queryAllByTestId('time-diff')).toHaveLength(info.timeDiff.length);
    overrideSettings({ restServiceUrl: root });
    await tick();
    await waitFor(() => expect(shownTimes().length).toBe(info.workdaysTimeList.timeList.length));
  });
});

describe('bus alert', () => {
  // Ends the opening animation, so that the dialog can be used at once. The tests without a login
  // use it too, and get a warning in its place.
  const openDialog = async (app: LiveApp) => {
    fireEvent.click(screen.getByTestId('mix-alert'));
    await app.idle();
    endAnimations();
  };
  // Reads the server's database directly, past the app. The cast is needed to reach `ctx`. Records
  // from earlier tests remain, because the server is shared.
  const alertsSaved = () =>
    (
      server.app as unknown as { ctx: { db: { prepare(sql: string): { all(): { value: string }[] } } } }
    ).ctx.db
      .prepare('SELECT value FROM favorites WHERE type = 7')
      .all()
      .map((r) => r.value);

  it('saves the alert record for the time, period and lead chosen; the refresh waits for Close', async () => {
    const { app, item, loads, tick } = await openMix({ account: 1 });
    await openDialog(app);
    expect(screen.getByTestId('bus-alert-card')).toHaveTextContent('Set Bus Alerts');
    fireEvent.click(screen.getByTestId('bus-alert-time'));
    endAnimations();
    fireEvent.change(screen.getByTestId('bus-alert-time-time-input'), { target: { value: '07:30' } });
    fireEvent.click(screen.getByTestId('bus-alert-time-time-button-0'));
    fireEvent.click(screen.getByTestId('bus-alert-period-2'));
    fireEvent.click(screen.getByTestId('bus-alert-lead-1'));
    fireEvent.click(screen.getByTestId('bus-alert-button-0'));
    await waitFor(() => expect(app.alerts()).toEqual([['Info', 'Success', ['Close']]]));
    // The record joins stop id, stop name, line, bus name and time with commas, then the values of
    // the period and lead chosen: `mtwtfSS` and 10.
    expect(alertsSaved()).toContain(`1001,Palm corner,1,${item.displayName},07:30,mtwtfSS,10`);
    await tick(30_000);
    expect(loads).not.toHaveBeenCalled();
    app.pressAlert('Close');
    await tick();
    expect(loads).toHaveBeenCalledTimes(1);
  });

  it('choosing the second period and then the first leaves exactly the first chosen', async () => {
    const { app } = await openMix({ account: 1 });
    await openDialog(app);
    fireEvent.click(screen.getByTestId('bus-alert-period-1'));
    fireEvent.click(screen.getByTestId('bus-alert-period-0'));
    // Reads all three options, so that one left checked by the earlier choice would be noticed.
    const chosen = [0, 1, 2].map((i) =>
      screen.getByTestId(`bus-alert-period-${i}`).getAttribute('aria-checked'),
    );
    expect(chosen).toEqual(['true', 'false', 'false']);
  });

  it('without a login a warning shows instead, and its Close restarts the refresh', async () => {
    const { app, loads, tick } = await openMix();
    await openDialog(app);
    expect(app.alerts()).toEqual([['Warning', 'Please log in to use this feature.', ['Close']]]);
    expect(screen.queryByTestId('bus-alert-card')).toBeNull();
    await tick(30_000);
    expect(loads).not.toHaveBeenCalled();
    app.pressAlert('Close');
    await tick();
    expect(loads).toHaveBeenCalledTimes(1);
  });

  it('without a login a second ask before the next reload warns again, and its Close restarts the refresh', async () => {
    const { app, loads, tick } = await openMix();
    await openDialog(app);
    app.pressAlert('Close');
    await openDialog(app);
    // Just one warning is listed, so closing the first removed it and the second ask raised a new
    // one. No tick has run between the two.
    expect(app.alerts()).toEqual([['Warning', 'Please log in to use this feature.', ['Close']]]);
    app.pressAlert('Close');
    await tick();
    expect(loads).toHaveBeenCalledTimes(1);
  });

  it('closing the dialog without saving restarts the refresh and sends nothing', async () => {
    const { app, loads, tick } = await openMix({ account: 1 });
    // Compared with the count beforehand, not with zero, since another test may have saved an
    // alert already.
    const before = alertsSaved().length;
    await openDialog(app);
    fireEvent.click(screen.getByTestId('bus-alert-close'));
    await tick();
    expect(loads).toHaveBeenCalledTimes(1);
    expect(alertsSaved()).toHaveLength(before);
  });
});
