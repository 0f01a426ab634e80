/*
 * Runs the point search inside a started app against a live server whose keyword searches can be
 * held back. openSearch clears the saved places, opens the screen with a spy as its setPoint
 * callback and waits for the first row. The tests then type, pick or edit rows and check the
 * list's texts, the point given to the spy and the screen left on top. The server and the search
 * gate are shared by the whole file, so the places are cleared on opening and the gate is opened
 * again after each test.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { requestGate, startHookedServer } from '../../test/hookedServer';
import { endAnimations } from '../../test/render';
import type { TestServer } from '../../../server/test/harness';
import { rowTexts, startPlannerApp } from './test/plannerHarness';

let server: TestServer;
// Keyword searches can be held, so that a test decides when their answers come.
const searches = requestGate('/rest/api/v2.0/route/list');
// The gate works only if its hook is given to the server at the start; requests to the search
// route then pass through it.
beforeAll(async () => {
  server = await startHookedServer(searches.hook);
});
afterAll(() => server.close());
// A test that fails while searches are held would otherwise leave the gate closed and block the
// next test's searches.
afterEach(() => {
  searches.open();
  vi.restoreAllMocks();
});

/**
 * A bus line has no latLng, so it cannot serve as a trip point; the tests use it as the history
 * entry that must not be listed.
 */
const LINE = { type: 'Routes', icon: 'icon_bus', routeCode: '7', displayRouteCode: '7', text: 'Coral Line' };
const PLACE = {
  type: 'Places',
  icon: 'hospital',
  routeCode: '',
  text: 'Palm Hospital',
  latLng: [{ latitude: 21.445212, longitude: 39.170118 }],
};

/**
 * The options are spread after account: 1, so a test can override it. Passing account: undefined
 * starts the app without an account; the clearing below is then skipped when there are no tokens.
 */
async function openSearch(opts: Parameters<typeof startPlannerApp>[1] = {}, pointType = 'endpoint_pin') {
  const app = await startPlannerApp(server, { account: 1, ...opts });
  // The server lives for the whole file: every test starts without saved places.
  if (app.tokens) for (const kind of ['home', 'work']) await app.services.updateSetLocation(kind, []);
  // Stands in for the planner's own setPoint, so a test sees exactly what the screen hands back.
  const setPoint = vi.fn();
  await app.open('HowToGoSearchScreen', 'point-search', {
    pointType,
    setPoint,
    startPoint: 'Current Location',
    endPoint: '',
  });
  await waitFor(() => expect(screen.getByTestId('point-row-0')).toBeInTheDocument());
  const list = () => screen.getByTestId('point-search-list');
  // Replaces the whole text of the box, as one change and not key by key, and waits until the app
  // is idle.
  const type = async (text: string) => {
    fireEvent.change(screen.getByTestId('point-search-bar-input'), { target: { value: text } });
    await app.idle();
  };
  /** The first row of the list that shows the text. */
  const row = (text: string) => within(list()).getAllByText(text)[0];
  return { ...app, setPoint, list, type, row };
}

/**
 * Writes the place straight to the server, past the open screen. The result code is checked here,
 * so a refused save fails at its cause and not later as a puzzling row or sheet.
 */
async function savePlace(
  app: Awaited<ReturnType<typeof openSearch>>,
  kind: 'home' | 'work',
  latitude: number,
  longitude: number,
) {
  const { data } = await app.services.updateSetLocation(kind, { latitude, longitude });
  expect(data.result.code).toBe(0);
}

describe('point search', () => {
  it.each([
    ['startpoint_pin', 'Choose starting point'],
    ['endpoint_pin', 'Choose destination'],
  ])('opened for %s: its placeholder and My Places without a history', async (pointType, placeholder) => {
    const app = await openSearch({}, pointType);
    expect(screen.getByTestId('point-search-bar-input')).toHaveAttribute('placeholder', placeholder);
    expect(rowTexts(app.list())).toEqual(['My Places', 'Home', 'Work']);
  });

  // The history is seeded oldest first: Palm Hospital, the line, Cedar Mall. The list turns that
  // round and leaves the line out, so Cedar Mall comes before Palm Hospital.
  it('the history follows My Places, newest first, without bus lines; a history of lines alone keeps only its header', async () => {
    let app = await openSearch({ history: [LINE] });
    expect(rowTexts(app.list())).toEqual(['My Places', 'Home', 'Work', 'Query History']);
    // The first app is unmounted before the second starts; otherwise two lists with the same test
    // id would be on the page.
    cleanup();
    app = await openSearch({
      history: [
        PLACE,
        LINE,
        { ...PLACE, text: 'Cedar Mall', latLng: [{ latitude: 21.47, longitude: 39.22 }] },
      ],
    });
    expect(rowTexts(app.list())).toEqual([
      'My Places',
      'Home',
      'Work',
      'Query History',
      'Cedar Mall',
      'Palm Hospital',
    ]);
  });

  it('typed text lists the server stops, then its places; an emptied box shows My Places again', async () => {
    const app = await openSearch();
    await app.type('Palm');
    await waitFor(() => expect(rowTexts(app.list())[0]).toBe('Stops'));
    const texts = rowTexts(app.list());
    const placesAt = texts.indexOf('Places');
    // Index 0 is the "Stops" header, so an index above 1 proves that at least one stop stands
    // before "Places". Without this the check of the stops below would pass on an empty slice.
    expect(placesAt).toBeGreaterThan(1);
    // Stop rows show a four-digit code starting with 1 ahead of the name; place rows have no such
    // code.
    expect(texts.slice(1, placesAt).every((t) => /1\d\d\d.*Palm/.test(t ?? ''))).toBe(true);
    expect(texts.slice(placesAt + 1)).toContain('Palm Hospital');
    await app.type('');
    expect(rowTexts(app.list())).toEqual(['My Places', 'Home', 'Work']);
  });

  // The first text finds stops only, so there must be no "Places" header without rows. The second
  // finds nothing, and then even the "Stops" header goes, and My Places does not come back while
  // the box holds text.
  it('an answer with stops and no places shows the stops alone; one with neither an empty list', async () => {
    const app = await openSearch();
    await app.type('Coral St');
    await waitFor(() => expect(rowTexts(app.list())[0]).toBe('Stops'));
    expect(rowTexts(app.list())).not.toContain('Places');
    await app.type('zzzz-nothing');
    await waitFor(() => expect(rowTexts(app.list())).toEqual([]));
  });

  it('only the newest text reaches the list, and an answer that comes after the box is emptied is dropped', async () => {
    const app = await openSearch();
    const input = screen.getByTestId('point-search-bar-input');
    const asked = vi.spyOn(app.services, 'getSearchRoutesAndBusStops');
    // Waits until each search asked so far has settled, so the checks that something did not
    // appear are not made too early. allSettled is used because a replaced search may also end in
    // a rejection, which must not fail the test.
    const answered = () => act(() => Promise.allSettled(asked.mock.results.map((r) => r.value)));
    // The older search is answered after the newer one has been shown.
    searches.close();
    fireEvent.change(input, { target: { value: 'Palm' } });
    // The first search has to be held at the gate before the next text is typed; otherwise it
    // might not have been sent at all and there would be no late answer to test.
    await waitFor(() => expect(searches.held).toHaveLength(1));
    fireEvent.change(input, { target: { value: 'Falcon' } });
    await waitFor(() => expect(searches.held).toHaveLength(2));
    // held[1] is the search for "Falcon". It is answered first, and opening the gate afterwards
    // lets the older "Palm" answer arrive last.
    searches.held[1].release();
    await waitFor(() => expect(rowTexts(app.list())[0]).toBe('Stops'));
    searches.open();
    await answered();
    expect(rowTexts(app.list()).join()).not.toMatch(/Palm/);
    // An answer that comes after the box has been emptied is dropped.
    searches.close();
    fireEvent.change(input, { target: { value: 'Palm' } });
    // Opening the gate emptied it, so this search is counted as the first one again.
    await waitFor(() => expect(searches.held).toHaveLength(1));
    fireEvent.change(input, { target: { value: '' } });
    // My Places is back while the search is still held, so emptying the box does not wait for an
    // answer.
    await waitFor(() => expect(rowTexts(app.list())).toEqual(['My Places', 'Home', 'Work']));
    searches.open();
    await answered();
    expect(rowTexts(app.list())).toEqual(['My Places', 'Home', 'Work']);
  });

  // Row 0 is the "Stops" header, so row 1 is the first stop. Recording a stop is left to the
  // screen that receives the point, so the history must still be empty here although the pick is
  // complete.
  it('a stop hands back its point with the row, is not recorded here, and the screen closes', async () => {
    const app = await openSearch();
    await app.type('Coral St / Palm');
    await waitFor(() => expect(rowTexts(app.list())[0]).toBe('Stops'));
    fireEvent.click(screen.getByTestId('point-row-1'));
    await app.idle();
    expect(app.setPoint).toHaveBeenCalledTimes(1);
    const point = app.setPoint.mock.calls[0][0];
    expect(point).toMatchObject({
      type: 'endpoint_pin',
      stopName: 'Coral St / Palm Rd',
      latitude: 21.449736,
      longitude: 39.145791,
    });
    // The row travels along with the point, so the receiver has what it needs to put the stop in
    // the history.
    expect(point.defaultParams).toMatchObject({
      icon: 'busstop_icon',
      routeCode: '1001',
      text: 'Coral St / Palm Rd',
      type: 'Stops',
    });
    expect(app.top().name).toBe('HomePageScreen');
    expect(await app.history.getAllQueryHistory()).toEqual([]);
  });

  it('a place is recorded in the history before it is handed back, without a row', async () => {
    const app = await openSearch({}, 'startpoint_pin');
    await app.type('Palm Hospital');
    await waitFor(() => expect(rowTexts(app.list())).toContain('Palm Hospital'));
    // The history is read inside the callback, at the moment the point is handed back. Reading it
    // after the click would show that the place was recorded, but not that it was recorded first.
    let recorded: unknown[] = [];
    app.setPoint.mockImplementation(() => {
      recorded = app.HistoryQueriesStore.getAllQueries().map((q) => q.text);
    });
    fireEvent.click(app.row('Palm Hospital'));
    await waitFor(() => expect(app.setPoint).toHaveBeenCalledTimes(1));
    // toEqual, unlike toMatchObject, rejects extra fields, so this also proves that no
    // defaultParams come with a place.
    expect(app.setPoint.mock.calls[0][0]).toEqual({
      type: 'startpoint_pin',
      stopName: 'Palm Hospital',
      latitude: 21.445212,
      longitude: 39.170118,
    });
    expect(recorded).toEqual(['Palm Hospital']);
  });

  // The stop is seeded with the number 1001 as its routeCode and comes back with the text '1001',
  // the same form as in a row from the search.
  it('a stop picked again from the history hands back the history row', async () => {
    const stop = {
      type: 'Stops',
      icon: 'busstop_icon',
      routeCode: 1001,
      displayRouteCode: '',
      text: 'Coral St / Palm Rd',
      latLng: [{ latitude: 21.449736, longitude: 39.145791 }],
    };
    const app = await openSearch({ history: [stop] });
    fireEvent.click(app.row('Coral St / Palm Rd'));
    await app.idle();
    expect(app.setPoint.mock.calls[0][0]).toMatchObject({
      stopName: 'Coral St / Palm Rd',
      latitude: 21.449736,
      longitude: 39.145791,
      defaultParams: { routeCode: '1001', text: 'Coral St / Palm Rd' },
    });
  });

  it('Home without a saved home opens the place pin with the row; with one, hands back "Home" and closes', async () => {
    const app = await openSearch();
    // Row 0 is the "My Places" header, row 1 is Home and row 2 is Work.
    fireEvent.click(screen.getByTestId('point-row-1'));
    await waitFor(() => expect(app.top().name).toBe('SetLocation'), { timeout: 3000 });
    expect(app.top().props.item).toMatchObject({ id: 1, icon: 'home_icon', text: 'home' });
    expect(typeof app.top().props.setList).toBe('function');
    expect(app.setPoint).not.toHaveBeenCalled();

    cleanup();
    const again = await openSearch();
    // The home is saved after the screen has opened, so the press has to find the place as it is
    // now and cannot rely on what was known at opening.
    await savePlace(again, 'home', 21.46, 39.18);
    fireEvent.click(screen.getByTestId('point-row-1'));
    await waitFor(() => expect(again.setPoint).toHaveBeenCalledTimes(1), { timeout: 3000 });
    expect(again.setPoint.mock.calls[0][0]).toEqual({
      type: 'endpoint_pin',
      stopName: 'Home',
      latitude: 21.46,
      longitude: 39.18,
    });
    expect(again.top().name).toBe('HomePageScreen');
  });

  // The sheet's entries are numbered from 0 with Cancel first: Edit is 1 while nothing is saved;
  // once saved, Directions is 1, Edit 2 and Remove 3. textContent joins the labels without a gap,
  // which is why the expected texts run together.
  it('the Work button: a two-entry sheet while unsaved, four entries once saved, whose Remove clears the place', async () => {
    const app = await openSearch();
    fireEvent.click(screen.getByTestId('point-row-2-options'));
    await waitFor(() => expect(screen.getByTestId('action-sheet')).toBeInTheDocument());
    expect(screen.getByTestId('action-sheet').textContent).toBe('CancelEdit work address');
    fireEvent.click(screen.getByTestId('action-sheet-0'));

    await savePlace(app, 'work', 21.47, 39.2);
    fireEvent.click(screen.getByTestId('point-row-2-options'));
    await waitFor(() => expect(screen.getByTestId('action-sheet')).toBeInTheDocument());
    expect(screen.getByTestId('action-sheet').textContent).toBe(
      'CancelDirectionsEdit work addressRemove work address',
    );
    fireEvent.click(screen.getByTestId('action-sheet-3'));
    await waitFor(() =>
      expect(app.alerts()).toEqual([['Info', 'The work address has been removed.', ['Ok']]]),
    );
    // The account is read from the server again, since the alert alone would not prove that the
    // place is gone there. The Work row itself stays in the list.
    const { data } = await app.services.getAccount();
    expect(data.accountInfo.work.latitude).toBeUndefined();
    expect(rowTexts(app.list())).toEqual(['My Places', 'Home', 'Work']);
  });

  it('editing a saved home opens the place pin on its saved position', async () => {
    const app = await openSearch();
    await savePlace(app, 'home', 21.46, 39.18);
    fireEvent.click(screen.getByTestId('point-row-1-options'));
    await waitFor(() => expect(screen.getByTestId('action-sheet')).toBeInTheDocument());
    fireEvent.click(screen.getByTestId('action-sheet-2'));
    await waitFor(() => expect(app.top().name).toBe('SetLocation'), { timeout: 3000 });
    // A saved place is passed on as its kind and position alone, whereas an unsaved one goes with
    // its list row, as the Home test above shows.
    expect(app.top().props.item).toEqual({ latLng: [{ type: 'home', latitude: 21.46, longitude: 39.18 }] });
  });

  // The text of the message belongs to the server, so the test asks only that there is one.
  // Leaving by the back arrow afterwards must not call setPoint.
  it('an account refused by the server shows its message in an "Info" alert; the back arrow hands nothing back', async () => {
    const app = await openSearch({ account: undefined });
    fireEvent.click(screen.getByTestId('point-row-2'));
    await waitFor(() => expect(app.alerts().length).toBe(1), { timeout: 3000 });
    const [[title, message, buttons]] = app.alerts();
    expect([title, buttons]).toEqual(['Info', ['Close']]);
    expect(message).toBeTruthy();
    app.pressAlert('Close');
    fireEvent.click(screen.getByTestId('point-search-bar-back'));
    await app.idle();
    endAnimations();
    expect(app.top().name).toBe('HomePageScreen');
    expect(app.setPoint).not.toHaveBeenCalled();
  });

  it('after the place pin returns through its callback the empty-box list is rebuilt', async () => {
    const app = await openSearch();
    fireEvent.click(screen.getByTestId('point-row-1'));
    await waitFor(() => expect(app.top().name).toBe('SetLocation'), { timeout: 3000 });
    // setList is the callback this screen gave to the place pin; calling it by hand plays the
    // return from there.
    const setList = app.top().props.setList as () => void;
    // The place goes into the history without the screen being told, so its row can show up only
    // once the callback has rebuilt the list.
    await app.history.addQuery(PLACE);
    act(() => setList());
    await waitFor(() => expect(rowTexts(app.list())).toContain('Palm Hospital'));
  });
});
