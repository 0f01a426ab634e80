/*
 * Drives the whole passenger app against a test server and checks the search screen by what is
 * drawn, which screen is on top and which alerts or sheets came up. One server serves all the
 * tests, while each test starts its own app and unmounts it at the end. Saved places live on that
 * server, so tests that need a certain state set it first. The gate on keyword searches lets a
 * test hold an answer back and release it at a chosen moment.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { TestServer } from '../../../server/test/harness';
import { requestGate, startHookedServer } from '../../test/hookedServer';
import {
  openSearch,
  rowTexts,
  startPassengerApp,
  typeSearch,
  waitForTop,
  type PassengerApp,
} from './test/passengerApp';

let server: TestServer;
// Keyword searches can be held, so that a test decides when their answers come.
const searches = requestGate('/rest/api/v2.0/route/list');
beforeAll(async () => {
  server = await startHookedServer(searches.hook);
});
// Opens the gate even after a test that failed while it was closed; otherwise later searches would
// hang.
afterEach(() => searches.open());
afterAll(() => server.close());
// Takes the spy off the service again, so no test counts another's calls.
afterEach(() => vi.restoreAllMocks());

/**
 * The list of an empty box without history: one header and two place rows.
 */
const PLACES = ['My Places', 'Home', 'Work'];

async function backToHome(app: PassengerApp) {
  // Does nothing when the home page is already the only screen. The `void` keeps the promise from
  // being returned to `act`, which would otherwise turn into an asynchronous call that has to be
  // awaited.
  act(() => app.Navigation.stack.length > 1 && void app.Navigation.popToRoot('HOMEPAGE'));
  await app.idle();
}

// Each test has 20 seconds, as it starts an app and waits for real requests.
describe('search screen: typed text, history and places', { timeout: 20000 }, () => {
  it('opens on an empty box: focus, no close button, the filter bar, and My Places', async () => {
    const app = await startPassengerApp(server);
    await openSearch(app);
    expect(screen.getByTestId('search-bar-input')).toHaveFocus();
    expect(screen.queryByTestId('search-bar-close')).toBeNull();
    // The labels are joined without spaces, so this one text also checks their order.
    expect(screen.getByTestId('search-filter-menu')).toHaveTextContent('Bus LinesAlertsTariffsPOI');
    expect(rowTexts()).toEqual(PLACES);
    app.view.unmount();
  });

  it('typing "bus" shows the Menu header and the Bus Lines category at once; nothing comes from the server', async () => {
    const app = await startPassengerApp(server);
    await openSearch(app);
    typeSearch('bus');
    // Read with no wait in between: the category has to be there before any answer can arrive.
    expect(rowTexts()).toEqual(['Menu', 'Bus Lines']);
    expect(screen.queryByTestId('search-filter-menu')).toBeNull();
    expect(screen.getByTestId('search-bar-close')).toBeInTheDocument();
    // Lets the answer come in before the second look, which shows that empty sections add no
    // headers.
    await app.idle();
    expect(rowTexts()).toEqual(['Menu', 'Bus Lines']);
    app.view.unmount();
  });

  it('the answer adds Routes, Stops and Places in that order, each only when not empty', async () => {
    const app = await startPassengerApp(server);
    await openSearch(app);
    typeSearch('Palm');
    // No category matches: the list stays empty until the answer.
    expect(rowTexts()).toEqual([]);
    // Looks for all matches, because a single-match query would fail if the name appeared in more
    // than one row.
    await screen.findAllByText('Palm Hospital');
    const texts = rowTexts();
    // Gives -1 for a missing text. As Routes must be at 0 and the others at rising positions, the
    // three checks also prove that each header is present.
    const at = (t: string) => texts.indexOf(t);
    expect(at('Routes')).toBe(0);
    expect(at('Routes')).toBeLessThan(at('Stops'));
    expect(at('Stops')).toBeLessThan(at('Places'));
    // A row's text runs its code and name together, so the two are tested separately.
    expect(texts.some((t) => t.startsWith('1072') && t.includes('Palm St / Crescent Rd'))).toBe(true);

    typeSearch('Hospital');
    await screen.findAllByText('Palm Hospital');
    // Places in first position already shows that neither routes nor stops came, since both would
    // stand before it.
    await waitFor(() => expect(rowTexts()[0]).toBe('Places'));
    expect(rowTexts()).not.toContain('Routes');
    app.view.unmount();
  });

  it('clearing the box while the answer is pending shows My Places, and the late answer is dropped', async () => {
    const app = await startPassengerApp(server);
    await openSearch(app);
    // The spy has no replacement, so the real request still goes out; it only records the promise
    // to wait for.
    const asked = vi.spyOn(app.services, 'getSearchRoutesAndBusStops');
    // Closed before typing, so the request can't slip through.
    searches.close();
    typeSearch('Palm');
    // Makes sure that the request is really under way before the box is cleared.
    await waitFor(() => expect(searches.held).toHaveLength(1));
    typeSearch('');
    await waitFor(() => expect(rowTexts()).toEqual(PLACES));
    searches.open();
    // Waits for the recorded calls themselves, whether they succeed or fail, so the check below
    // comes after the answer and not before it.
    await act(() => Promise.allSettled(asked.mock.results.map((r) => r.value)));
    // Proves that the answer did arrive. Without this, a failed request would leave the same list
    // and the test would pass for the wrong reason.
    expect(asked.mock.settledResults[0]).toMatchObject({ type: 'fulfilled' });
    expect(rowTexts()).toEqual(PLACES);
    expect(screen.getByTestId('search-filter-menu')).toBeInTheDocument();
    app.view.unmount();
  });

  it('a category chosen while a keyword answer is pending keeps that answer out of its list', async () => {
    const app = await startPassengerApp(server);
    await openSearch(app);
    typeSearch('Palm');
    // The filter bar is drawn only over an empty box, so the text has to go before a category can
    // be pressed.
    typeSearch('');
    // Entries are numbered from 0, so 1 is the second one, Alerts.
    fireEvent.click(screen.getByTestId('search-filter-1'));
    await screen.findByText('New line 12');
    // Gives a late keyword answer the time to do damage before the list is checked.
    await app.idle();
    expect(rowTexts()[0]).toBe('Alerts');
    expect(rowTexts()).not.toContain('Routes');
    app.view.unmount();
  });

  it('the close button empties the box, shows the filter bar and rebuilds My Places', async () => {
    const app = await startPassengerApp(server);
    await openSearch(app);
    // Results are loaded first, so that the close button has both a text and rows to clear.
    typeSearch('Palm');
    await screen.findAllByText('Palm Hospital');
    fireEvent.click(screen.getByTestId('search-bar-close'));
    await waitFor(() => expect(rowTexts()).toEqual(PLACES));
    expect(screen.getByTestId('search-bar-input')).toHaveValue('');
    expect(screen.getByTestId('search-filter-menu')).toBeInTheDocument();
    app.view.unmount();
  });

  it('a stop found by search opens its details and becomes the first history row; opening it again keeps one record', async () => {
    const app = await startPassengerApp(server);
    await openSearch(app);
    typeSearch('Coral');
    fireEvent.click(await screen.findByText('Coral St / Palm Rd'));
    const stop = await waitForTop(app, 'BusStopDetailsScreen');
    // The position comes straight from the answer here and is still numeric; the stop id was
    // carried in the row's `routeCode`.
    expect(stop.props).toMatchObject({
      filterName: '',
      selectedStop: {
        stopId: '1001',
        stopName: 'Coral St / Palm Rd',
        latitude: 21.449736,
        longitude: 39.145791,
        icon: 'busstop_icon',
      },
    });

    // The first round opens the stop again from the history, and the second checks that this added
    // no second record. The exact list in both rounds allows only one row under the header.
    for (const round of [1, 2]) {
      await backToHome(app);
      await openSearch(app);
      await waitFor(() => expect(rowTexts()).toEqual([...PLACES, 'Query History', '1001Coral St / Palm Rd']));
      if (round === 1) {
        fireEvent.click(screen.getByText('Coral St / Palm Rd'));
        // Read back from the history, the coordinates come as text.
        expect((await waitForTop(app, 'BusStopDetailsScreen')).props).toMatchObject({
          selectedStop: { stopId: '1001', latitude: '21.449736', longitude: '39.145791' },
        });
      }
    }
    app.view.unmount();
  });

  it('a line row is recorded and opens its route; a place row plans a trip from here, with no place before any fix, leaving now', async () => {
    const app = await startPassengerApp(server);
    await openSearch(app);
    typeSearch('Palm');
    await screen.findAllByText('Palm Hospital');
    // Row ids are random, so the line is found by the pattern of its test id. The first match is
    // enough, as any line will do.
    const line = screen.getAllByTestId(/^search-row-.*-code$/)[0];
    fireEvent.click(line);
    const route = await waitForTop(app, 'RouteDetailsScreen');
    expect(route.props.item).toMatchObject({
      type: 'Routes',
      icon: 'icon_bus',
      routeCode: expect.any(String),
    });

    await backToHome(app);
    await openSearch(app);
    typeSearch('Hospital');
    fireEvent.click((await screen.findAllByText('Palm Hospital'))[0]);
    const trip = await waitForTop(app, 'HowToGoOptionsScreen');
    // The route information is a pair: the start first, the destination second.
    const [start, end] = trip.props.routesInfo as Record<string, unknown>[];
    // Without a fix the options take one; 0, 0 is no place.
    expect(start).toMatchObject({
      latitude: '',
      longitude: '',
      stopName: 'Current Location',
      type: 'startpoint_pin',
      timingText: 'Departure:  Now',
    });
    // The time depends on when the test runs, so only its form is checked: two digits, two digits,
    // four digits, then hours and minutes.
    expect(start.timing).toMatchObject({
      routeType: 'departure',
      type: 'Kalkış',
      time: expect.stringMatching(/^\d\d-\d\d-\d{4} \d\d:\d\d$/),
      now: true,
    });
    expect(start.routeType).toEqual({ key: 'Fastest', value: '1' });
    expect(end).toMatchObject({
      latitude: 21.445212,
      longitude: 39.170118,
      stopName: 'Palm Hospital',
      type: 'endpoint_pin',
    });

    await backToHome(app);
    await openSearch(app);
    // Positions 0 to 2 are the places, 3 is the history header and 4 the newest record. The line
    // opened earlier in this test stands further down and is left out.
    await waitFor(() => expect(rowTexts().slice(3, 5)).toEqual(['Query History', 'Palm Hospital']));
    app.view.unmount();
  });
});

// These tests find the rows by slot id: 1 is Home and 2 is Work. Saved places are changed through
// the service, and the screen sees the change because it asks for the account on each tap.
describe('search screen: home and work', { timeout: 20000 }, () => {
  it('logged out, tapping Home shows the server message', async () => {
    const app = await startPassengerApp(server);
    await openSearch(app);
    fireEvent.click(screen.getByTestId('search-row-1'));
    await waitFor(() => expect(app.alerts()).toHaveLength(1));
    // An alert is recorded as title, message and buttons; the message comes from the server, so
    // only the other two are compared.
    expect(app.alerts()[0][0]).toBe('Info');
    expect(app.alerts()[0][2]).toEqual(['Close']);
    expect(app.top().name).toBe('SearchScreen');
    app.view.unmount();
  });

  it('Home with no saved place opens SetLocation with the Home row and a list rebuild', async () => {
    const app = await startPassengerApp(server, { account: 1 });
    // An empty array stands for no saved place, which clears whatever the account had.
    await app.services.updateSetLocation('home', []);
    await openSearch(app);
    fireEvent.click(screen.getByTestId('search-row-1'));
    const set = await waitForTop(app, 'SetLocation');
    expect(set.props.item).toMatchObject({ id: 1, icon: 'home_icon', text: 'Home' });
    // The setting screen gets the list rebuild as a function, so only its type can be checked.
    expect(typeof set.props.setList).toBe('function');
    app.view.unmount();
  });

  it('Home with a saved place plans the trip there, the end named "Home"', async () => {
    const app = await startPassengerApp(server, { account: 1 });
    await app.services.updateSetLocation('home', { latitude: 21.47, longitude: 39.19 });
    await openSearch(app);
    fireEvent.click(screen.getByTestId('search-row-1'));
    const trip = await waitForTop(app, 'HowToGoOptionsScreen');
    const [, end] = trip.props.routesInfo as Record<string, unknown>[];
    // The end is named after the kind of place, not after an address.
    expect(end).toMatchObject({ stopName: 'Home', latitude: 21.47, longitude: 39.19 });
    // Clears the place again, because the server outlives this test.
    await app.services.updateSetLocation('home', []);
    app.view.unmount();
  });

  it('the Home options of a saved place: Edit opens the pin on the saved place, Cancel does nothing', async () => {
    const app = await startPassengerApp(server, { account: 1 });
    await app.services.updateSetLocation('home', { latitude: 21.47, longitude: 39.19 });
    await openSearch(app);
    fireEvent.click(screen.getByTestId('search-row-1-options'));
    await waitFor(() => expect(app.sheet()).not.toBeNull());
    // Entry 0 is Cancel. Waiting until the app is idle gives an unwanted navigation time to show
    // itself.
    app.chooseSheet(0);
    await app.idle();
    expect(app.top().name).toBe('SearchScreen');

    fireEvent.click(screen.getByTestId('search-row-1-options'));
    await waitFor(() => expect(app.sheet()).not.toBeNull());
    app.chooseSheet(2);
    const set = await waitForTop(app, 'SetLocation');
    // An exact comparison: an edit passes the kind and position alone, without the row's id, icon
    // or text.
    expect(set.props.item).toEqual({ latLng: [{ type: 'home', latitude: 21.47, longitude: 39.19 }] });
    await app.services.updateSetLocation('home', []);
    app.view.unmount();
  });

  it('the Work options: two entries while unsaved, four once saved; Remove clears it', async () => {
    const app = await startPassengerApp(server, { account: 2 });
    await app.services.updateSetLocation('work', []);
    await openSearch(app);
    // Looked up anew at each use, since the screen is left and opened again halfway through.
    const options = () => screen.getByTestId('search-row-2-options');

    fireEvent.click(options());
    await waitFor(() => expect(app.sheet()).not.toBeNull());
    expect(app.sheet()).toMatchObject({ options: ['Cancel', 'Edit work address'], cancelButtonIndex: 0 });
    // In the short sheet, 1 is Edit. With nothing saved it passes the whole row on, hence the
    // check for the icon.
    app.chooseSheet(1);
    expect((await waitForTop(app, 'SetLocation')).props.item).toMatchObject({ icon: 'work_icon' });

    await backToHome(app);
    await app.services.updateSetLocation('work', { latitude: 21.5, longitude: 39.2 });
    await openSearch(app);
    fireEvent.click(options());
    await waitFor(() => expect(app.sheet()).not.toBeNull());
    expect(app.sheet()).toEqual({
      options: ['Cancel', 'Directions', 'Edit work address', 'Remove work address'],
      cancelButtonIndex: 0,
      destructiveButtonIndex: 3,
    });
    // Entry 3 is Remove, the one marked as destructive above.
    app.chooseSheet(3);
    await waitFor(() =>
      expect(app.alerts()).toEqual([['Info', 'The work address has been removed.', ['Ok']]]),
    );
    // Asks the server itself, so the test doesn't rest on the alert alone.
    const { data } = await app.services.getAccount();
    expect(data.accountInfo.work.latitude).toBeUndefined();
    app.view.unmount();
  });
});
