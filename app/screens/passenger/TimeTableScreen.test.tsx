/*
 * Drives the timetable screen in a started app against one test server shared by the file. Most
 * expected titles and times are not written down: the test asks the route service for the same
 * line and direction and compares that answer with the rendered rows. `openTimetable` brings the
 * screen to rest before a test looks at it. The last test swaps in stubbed answers, because it
 * needs a line that has Friday times only.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { TestServer } from '../../../server/test/harness';
import { startLiveApp, startLiveServer, type LiveApp } from '../../test/liveApp';
import { startAnswering, useRestRoot } from './test/stubAnswers';

let server: TestServer;
beforeAll(async () => {
  server = await startLiveServer();
});
afterAll(() => server.close());

/**
 * Names no `routeColor`, so the default colour applies unless a test adds one. The code '1' is
 * also what the tests pass to `getRouteInfo` for their expected values.
 */
const LINE = {
  id: 'r1',
  type: 'bus',
  icon: 'bus',
  text: 'Coral - Pearl',
  routeCode: 'R01',
  displayRouteCode: '1',
};
const NO_TIMES = ['Info', 'There is no departure time.', ['Ok']];

/**
 * `before` runs once the app is up but before the screen opens, so a test can redirect the
 * requests ahead of the first load. `props` is spread last and may replace the empty `filterName`.
 */
async function openTimetable(props: Record<string, unknown>, before?: (app: LiveApp) => Promise<void>) {
  const app = await startLiveApp(server);
  await before?.(app);
  await app.open('TimeTableScreen', 'timetable', { filterName: '', ...props });
  // While the LOAD overlay is up the screen may still hold its empty first state, and checks on
  // the rows would fail.
  await waitFor(() => expect(app.Navigation.overlays.some((o) => o.id === 'LOAD')).toBe(false));
  await app.idle();
  return app;
}

const shownTimes = () => screen.queryAllByTestId('time-row').map((r) => r.textContent);
/**
 * Makes the same cut as `TimeRow`, so "07:05:00" from the service compares as "07:05".
 */
const hhmm = (list: { departureTime: string }[]) => list.map((d) => d.departureTime.slice(0, 5));

describe('timetable', () => {
  it('opens in the direction handed on, with the workday times as hours and minutes', async () => {
    const app = await openTimetable({ item: LINE, direction: 1 });
    const info = await app.services.getRouteInfo('1', '', 1);
    expect(screen.getByTestId('timetable-title')).toHaveTextContent(info.headSign);
    expect(shownTimes()).toEqual(hhmm(info.workdaysTimeList.timeList));
    expect(screen.getByTestId('day-tabs-0')).toHaveAttribute('aria-selected', 'true');
    expect(app.alerts()).toEqual([]);
  });

  it('the Friday tab swaps the list without a request and stays chosen across a change of direction', async () => {
    const app = await openTimetable({ item: LINE, direction: 0 });
    fireEvent.click(screen.getByTestId('day-tabs-1'));
    // This request is the test's own and only supplies the expected values; the screen takes its
    // Friday list from what the first load kept.
    const there = await app.services.getRouteInfo('1', '', 0);
    expect(shownTimes()).toEqual(hhmm(there.fridayTimeList.timeList));
    fireEvent.click(screen.getByTestId('timetable-direction'));
    const back = await app.services.getRouteInfo('1', '', 1);
    // Changing direction loads again, so the title is waited for. The screen sets title and times
    // together, which lets the rows be read right after.
    await waitFor(() => expect(screen.getByTestId('timetable-title')).toHaveTextContent(back.headSign));
    expect(shownTimes()).toEqual(hhmm(back.fridayTimeList.timeList));
    expect(screen.getByTestId('day-tabs-1')).toHaveAttribute('aria-selected', 'true');
  });

  it.each([
    ['without a colour, the default', undefined, 'rgb(52, 164, 188)', '#34A4BC'],
    ['with its own colour, that one', 'E53935', 'rgb(229, 57, 53)', '#E53935'],
  ])('a line %s colours the badge, the tabs and the path', async (_name, routeColor, rgb, hex) => {
    // The computed style reports a colour as decimal `rgb()`, while the path keeps the text it was
    // given: #34A4BC is 52, 164, 188.
    await openTimetable({ item: { ...LINE, routeColor } });
    expect(getComputedStyle(screen.getByTestId('timetable-badge')).backgroundColor).toBe(rgb);
    expect(getComputedStyle(screen.getByTestId('day-tabs-0')).backgroundColor).toBe(rgb);
    expect(screen.getByTestId('line-path').dataset.color).toBe(hex);
  });

  it('shares "code - name: " under "Share Timetable", without the times', async () => {
    await openTimetable({ item: LINE });
    const { shareSheet, closeShareSheet } = await import('../../platform/share');
    fireEvent.click(screen.getByTestId('timetable-share'));
    await waitFor(() =>
      expect(shareSheet.get()?.content).toEqual({ message: '1 - Coral - Pearl: ', title: 'Share Timetable' }),
    );
    closeShareSheet();
  });

  it('a stop’s callout opens that stop; a bus’s callout does nothing; home pops to the home page', async () => {
    const app = await openTimetable({ item: LINE });
    const buses = screen.queryAllByTestId('line-marker-bus');
    // The server may place no bus on the line at this moment; the bus part is then skipped.
    if (buses.length) {
      fireEvent.click(buses[0]);
      fireEvent.click(screen.getByTestId('line-marker-bus-callout'));
      await app.idle();
      expect(app.top().name).toBe('TimeTableScreen');
    }
    fireEvent.click(screen.getAllByTestId('line-marker-stop')[0]);
    fireEvent.click(screen.getByTestId('line-marker-stop-callout'));
    await waitFor(() => expect(app.top().name).toBe('BusStopDetailsScreen'));
    const info = await app.services.getRouteInfo('1', '', 0);
    expect(app.top().props.selectedStop).toMatchObject({
      type: 'stop',
      stopId: info.stopListArr[0].stopId,
      icon: 'circle_stop_icon',
    });
    await screen.findByTestId('bus-stop-details');
    // The stop has loaded once its overlay is gone.
    await waitFor(() => expect(app.Navigation.overlays.some((o) => o.id === 'LOAD')).toBe(false));
    // Popping changes the stack outside a user event, so `act` lets React finish rendering before
    // the home button is looked up on the timetable.
    await act(() => app.Navigation.pop(app.top().id));
    fireEvent.click(screen.getByTestId('go-back-home'));
    await waitFor(() => expect(app.Navigation.stack.map((e) => e.name)).toEqual(['HomePageScreen']));
  });

  it('an unknown line empties everything and says there are no departures', async () => {
    const app = await openTimetable({ item: { displayRouteCode: 'ZZ', text: 'none' } });
    // The exact list also proves that the alert comes once, with no second message for the failed
    // load.
    expect(app.alerts()).toEqual([NO_TIMES]);
    expect(shownTimes()).toEqual([]);
    expect(screen.queryByTestId('timetable-badge')).toBeNull();
    const { shareSheet, closeShareSheet } = await import('../../platform/share');
    app.pressAlert('Ok');
    fireEvent.click(screen.getByTestId('timetable-share'));
    // The empty message shows that the failure path ran: a loaded line would have shared "ZZ -
    // none: ".
    await waitFor(() => expect(shareSheet.get()?.content.message).toBe(''));
    closeShareSheet();
  });

  it('a line with Friday times only alerts at opening; the Friday tab then shows them, cut to five characters', async () => {
    const path = {
      displayRouteCode: '1',
      headSign: 'Harbour',
      pointList: [{ lat: 21.45, lng: 39.14 }],
      busStopList: [],
      busList: [],
      scheduleList: [
        { description: 'mtwtFss', timeList: [{ departureTime: '07:05:00' }, { departureTime: '9:5' }] },
      ],
    };
    const stub = await startAnswering(() => ({ result: { code: 0, message: 'OK' }, pathList: [path] }));
    try {
      const app = await openTimetable({ item: LINE }, () => useRestRoot(stub.origin));
      // The screen opens on the workday tab, whose list is empty here, so it alerts although two
      // Friday times have arrived.
      expect(app.alerts()).toEqual([NO_TIMES]);
      fireEvent.click(screen.getByTestId('day-tabs-1'));
      expect(shownTimes()).toEqual(['07:05', '9:5']);
    } finally {
      // Closed in `finally`, so a failed expectation does not leave the stub server running.
      await stub.close();
    }
  });
});
