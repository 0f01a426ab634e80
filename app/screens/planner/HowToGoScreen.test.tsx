/*
 * Drives the planner's entry screen inside a started app that talks to a live test server, with a
 * faked position and a Date that stands still. openPlanner opens the screen with a granted,
 * refused, failing or held position and returns helpers that press, long-press and go on to the
 * route options. The tests then compare the bar's fields, the map markers and the points handed to
 * the options screen. One server serves the whole file, while each call of openPlanner starts an
 * app of its own.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { startLiveServer } from '../../test/liveApp';
import { endAnimations } from '../../test/render';
import { flush } from '../../test/idle';
import type { TestServer } from '../../../server/test/harness';
import { fakeLocation, rowTexts, startPlannerApp } from './test/plannerHarness';
import type { TripPoint } from './tripPoints';

// The phone keeps the city's time unless a test says otherwise, as the demo city's passengers do.
process.env.TZ = 'Asia/Riyadh';

let server: TestServer;
beforeAll(async () => {
  server = await startLiveServer();
});
afterAll(() => server.close());
// openPlanner fakes Date in each test, so the real clock has to come back before the next app
// starts.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const FIX = { latitude: 21.4501, longitude: 39.1512 };
// The opening time of every test: a Monday morning.
const OPENED = new Date(2027, 0, 4, 8, 17, 42);

/**
 * The position is faked before the app starts, so the first lookup already meets it. Date is faked
 * only after the start, and nothing else is, so timers still run and waitFor can poll. The result
 * adds this file's helpers to those of the started app.
 */
async function openPlanner(fix: Parameters<typeof fakeLocation>[0] = FIX) {
  const location = fakeLocation(fix);
  const app = await startPlannerApp(server);
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(OPENED);
  // Waiting for idle with a held fix would never end, so that wait is turned off here and replaced
  // by one for the lookup call.
  await app.open('HowToGoScreen', 'how-to-go', undefined, { idle: fix !== 'held' });
  // A held fix keeps the lookup under way until the test answers it.
  if (fix === 'held') await waitFor(() => expect(location).toHaveBeenCalled());
  else await app.idle();
  const map = () => screen.getByTestId('how-to-go-map');
  // Turns each marker into its name, latitude and longitude, in document order, so a comparison
  // also checks which marker is drawn first. The long-press pin is included as set_pin.
  const markers = () =>
    [...map().querySelectorAll('[data-testid^="how-to-go-marker-"]')].map((m) => [
      m.getAttribute('data-testid')!.replace('how-to-go-marker-', ''),
      Number(m.getAttribute('data-latitude')),
      Number(m.getAttribute('data-longitude')),
    ]);
  const press = async (testID: string) => {
    fireEvent.click(await screen.findByTestId(testID));
    // While a held fix is looked up the app is never idle; the press itself is all there is to wait for.
    await (fix === 'held' ? flush() : app.idle());
    endAnimations();
  };
  // The map takes a contextmenu event as its long press.
  const longPress = () => act(() => void fireEvent.contextMenu(map()));
  /** Go, and the points the route options were opened with. */
  const go = async () => {
    // The options screen has to be on top before its props are read; until then the top screen is
    // still the planner. The points come back start first.
    await press('how-to-go-go');
    await waitFor(() => expect(app.top().name).toBe('HowToGoOptionsScreen'));
    return app.top().props.routesInfo as TripPoint[];
  };
  // The attribute is text, so the tests compare it with 'true' and 'false', not with booleans.
  const sheetOpen = () => screen.getByTestId('how-to-go-from-to').getAttribute('data-open');
  return { ...app, map, markers, press, longPress, go, sheetOpen, location };
}

const fieldValue = (part: 'start' | 'end') =>
  (screen.getByTestId(`how-to-go-bar-${part}-input`) as HTMLInputElement).value;

describe('planner entry', () => {
  // The map has not been moved, so its centre is still the fix and both points carry the same
  // coordinates. The clock reads 08:17:42: the time text is month first and drops the seconds,
  // while epochTime keeps them.
  it('Go at once: the fix as "Current Location", the map centre as "Marked Place", leaving now', async () => {
    const app = await openPlanner();
    expect(app.globals.userLocation).toEqual(FIX);
    expect(fieldValue('start')).toBe('Current Location');
    expect(fieldValue('end')).toBe('');
    expect(screen.getByTestId('how-to-go-bar-end-input')).toHaveAttribute(
      'placeholder',
      'Choose destination',
    );
    // The centre pin stands in for the destination as long as none has been chosen.
    expect(screen.getByTestId('how-to-go-centre-pin')).toBeInTheDocument();
    // The start has no marker of its own.
    expect(app.markers()).toEqual([]);
    const timing = {
      routeType: 'departure',
      time: '01-04-2027 08:17',
      type: 'Kalkış',
      epochTime: Math.floor(OPENED.getTime() / 1000),
      // The options take the time again when they ask.
      now: true,
    };
    const shared = { routeType: '', timing, timingText: 'Now' };
    expect(await app.go()).toEqual([
      { ...FIX, stopName: 'Current Location', type: 'startpoint_pin', ...shared },
      { ...FIX, stopName: 'Marked Place', type: 'endpoint_pin', ...shared },
    ]);
  });

  // Both rows end without a position, but only the failing one carries an error object, so only
  // there is the logged warning checked.
  it.each([
    ['refused', 'denied' as const],
    ['failing', { code: 2, message: 'Position unavailable' }],
  ])('location %s: Go hands on "Current Location" without a place, never 0, 0', async (_name, fix) => {
    const warn = vi.spyOn(console, 'warn');
    const app = await openPlanner(fix);
    expect(fieldValue('start')).toBe('');
    const [start] = await app.go();
    // The empty strings mark an unknown place; zeros would pass for a real spot on the map.
    expect(start).toMatchObject({
      latitude: '',
      longitude: '',
      stopName: 'Current Location',
      type: 'startpoint_pin',
    });
    if (typeof fix === 'object')
      expect(warn).toHaveBeenCalledWith(' ********** ERROR(2): Position unavailable');
  });

  // Before the swap the start holds the fix and the destination is empty, so afterwards the start
  // is the empty one. The user location is then moved to 21.5, 39.3: the start must take that
  // newer value at Go, while the destination keeps the fix it was swapped with.
  it('swap right after opening: the position becomes the destination and the start falls back to the user location', async () => {
    const app = await openPlanner();
    await app.press('how-to-go-bar-swap');
    expect([fieldValue('start'), fieldValue('end')]).toEqual(['', 'Current Location']);
    expect(app.markers()).toEqual([['endpoint_pin', FIX.latitude, FIX.longitude]]);
    app.globals.setUserLocation({ latitude: 21.5, longitude: 39.3 });
    const [start, end] = await app.go();
    expect(start).toMatchObject({ latitude: 21.5, longitude: 39.3, stopName: 'Current Location' });
    expect(end).toMatchObject({ ...FIX, stopName: 'Current Location', type: 'endpoint_pin' });
  });

  // The pin of a long press is only a proposal. Until From or To is pressed, both fields keep
  // their values, which the last check confirms.
  it('a long press raises the From/To sheet with a pin; a tap on the map takes both away and changes no point', async () => {
    const app = await openPlanner();
    app.longPress();
    expect(app.sheetOpen()).toBe('true');
    expect(app.markers().map((m) => m[0])).toEqual(['set_pin']);
    await app.press('how-to-go-map');
    expect(app.sheetOpen()).toBe('false');
    expect(app.markers()).toEqual([]);
    expect([fieldValue('start'), fieldValue('end')]).toEqual(['Current Location', '']);
  });

  // With the position refused the start has no coordinates and so no marker, which leaves the
  // destination's as the only one.
  it('"To" makes the pressed spot the destination: one marker, the centre pin gone, the sheet lowered', async () => {
    const app = await openPlanner('denied');
    app.longPress();
    // The pressed spot is read from the set_pin marker before "To" replaces it, to compare with
    // the endpoint marker and the handed-on point.
    const [, lat, lng] = app.markers()[0];
    await app.press('how-to-go-from-to-to');
    expect(app.sheetOpen()).toBe('false');
    expect(fieldValue('end')).toBe('Marked Place');
    expect(app.markers()).toEqual([['endpoint_pin', lat, lng]]);
    expect(screen.queryByTestId('how-to-go-centre-pin')).toBeNull();
    const [start, end] = await app.go();
    expect(start).toMatchObject({ latitude: '', longitude: '', stopName: 'Current Location' });
    expect(end).toMatchObject({ latitude: lat, longitude: lng, stopName: 'Marked Place' });
  });

  // Both ends are named "Marked Place" here: the start from the long press, the destination from
  // the map centre. The type tells them apart.
  it('a new start while no destination is chosen: Go still aims at the map centre', async () => {
    const app = await openPlanner();
    app.longPress();
    await app.press('how-to-go-from-to-from');
    expect(app.markers().map((m) => m[0])).toEqual(['startpoint_pin']);
    const [start, end] = await app.go();
    expect(start.stopName).toBe('Marked Place');
    expect(end.stopName).toBe('Marked Place');
    expect(end.type).toBe('endpoint_pin');
  });

  // The lookup is answered only after the start has been picked. The late fix must still reach the
  // shared user location, but it may not overwrite the picked start.
  it('a fix that comes after a start was picked leaves that start', async () => {
    const app = await openPlanner('held');
    app.longPress();
    await app.press('how-to-go-from-to-from');
    await act(async () => app.location.answer(FIX));
    await app.idle();
    expect(app.globals.userLocation).toEqual(FIX);
    expect(fieldValue('start')).toBe('Marked Place');
    expect((await app.go())[0].stopName).toBe('Marked Place');
  });

  it('the destination field opens the point search; a picked stop comes back, is recorded, and replaces an earlier pick', async () => {
    const app = await openPlanner();
    await app.press('how-to-go-bar-end');
    await screen.findByTestId('point-search', undefined, { timeout: 5000 });
    expect(app.top().props).toMatchObject({
      pointType: 'endpoint_pin',
      startPoint: 'Current Location',
      endPoint: '',
    });
    // The "Stops" header in the first row shows that the server's answer has replaced the opening
    // list, so the stop can be clicked. The pick is complete once the planner is on top again and
    // idle.
    const pick = async (keyword: string, stop: string) => {
      fireEvent.change(screen.getByTestId('point-search-bar-input'), { target: { value: keyword } });
      const list = screen.getByTestId('point-search-list');
      await waitFor(() => expect(rowTexts(list)[0]).toBe('Stops'));
      fireEvent.click(within(list).getAllByText(stop)[0]);
      await waitFor(() => expect(app.top().name).toBe('HowToGoScreen'));
      await app.idle();
    };
    await pick('Coral St / Palm', 'Coral St / Palm Rd');
    expect(fieldValue('end')).toBe('Coral St / Palm Rd');
    await app.press('how-to-go-bar-end');
    await screen.findByTestId('point-search', undefined, { timeout: 5000 });
    await pick('Falcon', 'Coral St / Falcon Rd');
    expect(fieldValue('end')).toBe('Coral St / Falcon Rd');
    // The start, chosen by the fix, is drawn once a point is set; start first.
    expect(app.markers()).toEqual([
      ['startpoint_pin', FIX.latitude, FIX.longitude],
      ['endpoint_pin', 21.449584, 39.157834],
    ]);
    // Newest first, and the first pick stays in the history although the second replaced it as
    // destination.
    expect((await app.history.getAllQueryHistory()).map((q) => q.text)).toEqual([
      'Coral St / Falcon Rd',
      'Coral St / Palm Rd',
    ]);
    const [, end] = await app.go();
    expect(end).toMatchObject({
      latitude: 21.449584,
      longitude: 39.157834,
      stopName: 'Coral St / Falcon Rd',
    });
  });

  // The columns after the name are the tab to press (0 departure, 1 arrival), the day to pick on
  // the wheel or null for today, the time line, and the type, routeType and time handed on. The
  // time is month first, so 01-05-2027 is 5 January.
  it.each([
    ['an arrival today', 1, null, 'Arrival: Today, 08:17', 'Varış', 'arrival', '01-04-2027 08:17'],
    [
      'a departure on another day',
      0,
      'Tue 5 Jan',
      'Departure: Jan 5th, 08:17',
      'Kalkış',
      'departure',
      '01-05-2027 08:17',
    ],
  ])('%s: the time line and the timing Go hands on', async (_name, tab, day, text, type, routeType, time) => {
    const app = await openPlanner();
    await app.press('how-to-go-bar-timing');
    await app.press(`how-to-go-time-tabs-${tab}`);
    if (day) {
      // The day is found by its visible text; a day that is not on the wheel makes the click throw
      // and so fails the test.
      const wheel = screen.getByTestId('how-to-go-time-wheels-day');
      fireEvent.click([...wheel.querySelectorAll('[data-wheel-item]')].find((b) => b.textContent === day)!);
    }
    await app.press('how-to-go-time-ok');
    expect(screen.getByTestId('how-to-go-bar-timing')).toHaveTextContent(text);
    const [start, end] = await app.go();
    expect(start.timing).toMatchObject({ type, routeType, time });
    expect(start.timingText).toBe(text);
    // toBe demands the very same object: both points share one timing, not two equal copies.
    expect(end.timing).toBe(start.timing);
  });

  it('the back arrow closes the planner', async () => {
    const app = await openPlanner();
    await app.press('how-to-go-bar-back');
    expect(app.top().name).toBe('HomePageScreen');
  });
});
