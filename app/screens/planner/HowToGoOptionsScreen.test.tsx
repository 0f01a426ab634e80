/*
 * Tests the trip options screen inside a started app, first against a live server, then against a
 * stub whose answers each test writes. A spy on the trip request records calls without replacing
 * them, so tests compare what was asked, what came back and what the screen shows. The order of
 * steps matters: the clock, the location and the stub are set up before the screen opens, because
 * opening it already triggers a request. The later groups cover late or odd answers, trips that
 * leave now from the passenger's position, and a phone in another time zone than the city.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { TestServer } from '../../../server/test/harness';
import { startLiveApp, startLiveServer, type LiveApp } from '../../test/liveApp';
import { endAnimations } from '../../test/render';
import { startStubServer } from '../../services/test/backEnd';
import { LOADING_ID } from '../../core/loading';
import { deferred } from '../../test/deferred';
import { CEDAR_OLIVE, CORAL_PALM, routesInfo } from './test/tripFixtures';
import { fakeLocation } from './test/plannerHarness';
import type { RoutesInfo, TripPoint } from './tripPoints';

// The phone keeps the city's time unless a test says otherwise, as the demo city's passengers do.
process.env.TZ = 'Asia/Riyadh';

/**
 * One server serves the whole run, while the apps are started per test.
 */
let server: TestServer;
beforeAll(async () => {
  server = await startLiveServer();
});
afterAll(() => server.close());
// Removes the spies, so that call counts do not carry over into the next test.
afterEach(() => vi.restoreAllMocks());

/** Far from every stop of the demo feed: the trip service finds nothing. */
const DESERT = { latitude: 21.2, longitude: 38.8, stopName: 'Desert' };

/** Waits for the `n`th trip request and its answer (or failure), which the screen then applies. */
async function answered(requests: { mock: { results: { value?: unknown }[] } }, n: number) {
  // `n` is the total since the spy was set, and the length must match exactly, so an unexpected
  // extra request makes this fail instead of passing unseen.
  await waitFor(() => expect(requests.mock.results).toHaveLength(n), { timeout: 10000 });
  // The recorded value is the request's own promise. A rejection is swallowed because a failed
  // request also counts as answered, and `act` lets React apply the result before the test goes
  // on.
  await act(() => Promise.resolve(requests.mock.results[n - 1].value).catch(() => undefined));
}

/** Opens the options screen over a started app, the trip requests watched (not changed). */
async function openOptions(info: RoutesInfo = routesInfo(), app?: LiveApp) {
  // A test that needs a stub server or a fixed clock passes its own app; otherwise one is started
  // on the live server.
  app ??= await startLiveApp(server);
  // The spy goes on after the app has started and before the screen opens; set later, it would
  // miss the opening request.
  const requests = vi.spyOn(app.services, 'getRoutesTask');
  await app.open('HowToGoOptionsScreen', 'trip-options', { routesInfo: info });
  await waitFor(() => expect(requests).toHaveBeenCalled());
  await answered(requests, 1);
  // The pattern is anchored at both ends, so it counts 'trip-option-0' but not its parts such as
  // 'trip-option-0-step-1'. This is a function because the cards change after a new answer.
  const cards = () => screen.queryAllByTestId(/^trip-option-\d+$/);
  const field = (which: 'start' | 'end') =>
    (screen.getByTestId(`trip-options-header-${which}-input`) as HTMLInputElement).value;
  // Reads the latest call at the moment it is used, so it needs at least one request to have been
  // made.
  const lastQuery = () => requests.mock.calls.at(-1)![0];
  return { app, requests, cards, field, lastQuery };
}

describe('trip options', () => {
  it('asks for a departure at the opening time and lists the options as cards in the server order', async () => {
    const { requests, cards, field, lastQuery } = await openOptions();
    expect(requests).toHaveBeenCalledTimes(1);
    // Compared as a whole, so an additional field in the query would fail too; later tests check
    // just the fields they care about.
    expect(lastQuery()).toEqual({
      latStart: CORAL_PALM.latitude,
      lngStart: CORAL_PALM.longitude,
      latEnd: CEDAR_OLIVE.latitude,
      lngEnd: CEDAR_OLIVE.longitude,
      arriveBy: false,
      localeDate: '2027-01-04',
      localeTime: '08:00',
    });
    // The expected cards come from the answer the screen itself received, so the test does not
    // depend on fixed trip times in the feed.
    const answer = (await requests.mock.results[0].value).data.tripList.plan.itineraries;
    expect(cards()).toHaveLength(answer.length);
    // Guards the test's meaning: with a single option there would be no list to speak of.
    expect(answer.length).toBeGreaterThan(1);
    expect([field('start'), field('end')]).toEqual([CORAL_PALM.stopName, CEDAR_OLIVE.stopName]);
    expect(screen.getByTestId('trip-options-header-timing')).toHaveTextContent('Departure: Today, 08:00');
    // The first card: its minutes, a badge per bus leg, a walking glyph with minutes, its times.
    const first = cards()[0];
    // The service gives seconds and the card shows rounded minutes: 1110 seconds are 18.5 minutes
    // and read '19min'.
    expect(first).toHaveTextContent(`${Math.round(answer[0].duration / 60)}min`);
    const buses = answer[0].legs
      .filter((l: { mode: string }) => l.mode === 'BUS')
      .map((l: { route: string }) => l.route);
    // A leg's index in the answer is also the number in its step's test id, so this checks the
    // order of the legs as well as their texts.
    for (const [i, l] of answer[0].legs.entries()) {
      const look = screen.getByTestId(`trip-option-0-step-${i}`);
      if (l.mode === 'BUS') expect(look).toHaveTextContent(l.route);
      if (l.mode === 'WALK') expect(look).toHaveTextContent(`${Math.round(l.duration / 60)} min`);
    }
    // Makes sure the loop above met at least one bus leg; without one, the badge check would pass
    // without having tested anything.
    expect(buses.length).toBeGreaterThan(0);
    expect(screen.getByTestId('trip-option-0-start').textContent).toMatch(/^Start Time: \d\d:\d\d$/);
    expect(screen.getByTestId('trip-option-0-end').textContent).toMatch(/^End Time: \d\d:\d\d$/);
    // Before a choice the map marks the two trip points.
    expect(screen.getByTestId('trip-options-map-pin-0-startpoint_pin')).toBeInTheDocument();
    expect(screen.getByTestId('trip-options-map-pin-1-endpoint_pin')).toBeInTheDocument();
  });

  it('a card opens its itinerary once, however quick the second tap, and the map takes its legs', async () => {
    const { app, requests } = await openOptions();
    const answer = (await requests.mock.results[0].value).data.tripList.plan.itineraries;
    // The two clicks follow without a wait between them, so the second lands before the result
    // screen has been awaited.
    fireEvent.click(screen.getByTestId('trip-option-1'));
    fireEvent.click(screen.getByTestId('trip-option-1'));
    await screen.findByTestId('trip-result', {}, { timeout: 10000 });
    // The exact stack is compared: had the second tap opened the itinerary again, there would be a
    // fourth entry.
    expect(app.Navigation.stack.map((e) => e.name)).toEqual([
      'HomePageScreen',
      'HowToGoOptionsScreen',
      'HowtoGoResultScreen',
    ]);
    const props = app.top().props as Record<string, any>;
    expect(props).toMatchObject({
      startPoint: CORAL_PALM.stopName,
      endPoint: CEDAR_OLIVE.stopName,
      timingText: 'Departure: Today, 08:00',
      routeType: { key: 'Fastest', value: '1' },
    });
    // The second card has index 1 in its test id but id 2 in the data, as the ids count from one.
    expect(props.selectedStep).toMatchObject({ id: 2, selected: true });
    expect(props.selectedStep.steps).toHaveLength(answer[1].legs.length);
    expect(props.markerArr).toHaveLength(answer[1].legs.length);
    expect(props.polyLines).toHaveLength(answer[1].legs.length);
    const legPins = screen
      .getAllByTestId(/^trip-options-map-pin-/)
      .map((el) => el.getAttribute('data-testid'));
    // One pin per leg and none for the trip's start shows that the leg pins replace the two trip
    // pins and are not added to them.
    expect(legPins).toHaveLength(answer[1].legs.length);
    expect(legPins.some((id) => id!.endsWith('startpoint_pin'))).toBe(false);
    expect(screen.getAllByTestId(/^trip-options-map-line-/)).toHaveLength(answer[1].legs.length);
  });

  it('swapping asks again for the other direction and clears the chosen legs; swapping back restores the order', async () => {
    const { app, requests, field, lastQuery } = await openOptions();
    fireEvent.click(screen.getByTestId('trip-option-0'));
    await screen.findByTestId('trip-result', {}, { timeout: 10000 });
    fireEvent.click(screen.getByTestId('trip-result-close'));
    await app.idle();
    expect(app.top().name).toBe('HowToGoOptionsScreen');
    fireEvent.click(screen.getByTestId('trip-options-header-swap'));
    // This is the second request in total, after the opening one; showing and closing the
    // itinerary made none.
    await answered(requests, 2);
    expect([field('start'), field('end')]).toEqual([CEDAR_OLIVE.stopName, CORAL_PALM.stopName]);
    // The swap turns the direction round but keeps the kind of time and the chosen hour, so it is
    // still a departure at 08:00.
    expect(lastQuery()).toMatchObject({
      latStart: CEDAR_OLIVE.latitude,
      latEnd: CORAL_PALM.latitude,
      arriveBy: false,
      localeTime: '08:00',
    });
    // The earlier choice belonged to the old direction, so its lines must be gone and the trip
    // pins back, now with the former destination as the start.
    expect(screen.queryAllByTestId(/^trip-options-map-line-/)).toHaveLength(0);
    expect(screen.getByTestId('trip-options-map-pin-0-startpoint_pin')).toHaveAttribute(
      'data-latitude',
      String(CEDAR_OLIVE.latitude),
    );
    // The legs know the trip's ends as they now stand: the arrival is the former start.
    fireEvent.click(screen.getByTestId('trip-option-0'));
    await screen.findByTestId('trip-result', {}, { timeout: 10000 });
    const { selectedStep } = app.top().props as {
      selectedStep: { steps: { baslangicLatLng: TripPoint; varisLatLng: TripPoint }[] };
    };
    expect([
      selectedStep.steps[0].baslangicLatLng.stopName,
      selectedStep.steps[0].varisLatLng.stopName,
    ]).toEqual([CEDAR_OLIVE.stopName, CORAL_PALM.stopName]);
    fireEvent.click(screen.getByTestId('trip-result-close'));
    await app.idle();
    fireEvent.click(screen.getByTestId('trip-options-header-swap'));
    await answered(requests, 3);
    // Three in all: the opening and two swaps. The itinerary opened in between asked for nothing.
    expect(requests).toHaveBeenCalledTimes(3);
    expect(lastQuery()).toMatchObject({ latStart: CORAL_PALM.latitude, latEnd: CEDAR_OLIVE.latitude });
    expect([field('start'), field('end')]).toEqual([CORAL_PALM.stopName, CEDAR_OLIVE.stopName]);
  });

  // Each row names the tapped field, the pin type that the search screen receives, and the
  // latitudes expected afterwards. 21.456957 belongs to the newly chosen point, so it appears on
  // the replaced side while the other side keeps its fixture value.
  it.each([
    ['start', 'startpoint_pin', { latStart: 21.456957, latEnd: CEDAR_OLIVE.latitude }],
    ['end', 'endpoint_pin', { latStart: CORAL_PALM.latitude, latEnd: 21.456957 }],
  ] as const)(
    'the %s field opens the point search, whose point replaces it and asks again',
    async (which, pointType, query) => {
      const { app, field, lastQuery } = await openOptions();
      fireEvent.click(screen.getByTestId(`trip-options-header-${which}`));
      await app.idle();
      expect(app.top().name).toBe('HowToGoSearchScreen');
      // The callback's promise is typed here because the test awaits it: the new request has to be
      // made before the query is read.
      const props = app.top().props as { setPoint: (p: TripPoint) => Promise<void> } & Record<
        string,
        unknown
      >;
      expect(props).toMatchObject({
        pointType,
        startPoint: CORAL_PALM.stopName,
        endPoint: CEDAR_OLIVE.stopName,
        timingText: 'Departure: Today, 08:00',
        routeTypes: { key: 'Fastest', value: '1' },
      });
      await act(() =>
        props.setPoint({
          type: pointType,
          stopName: 'Pearl St / Marché Rd',
          latitude: 21.456957,
          longitude: 39.208241,
        }),
      );
      // The new point must not reset the time; the date and hour are those of the opening request.
      expect(lastQuery()).toMatchObject({
        ...query,
        arriveBy: false,
        localeDate: '2027-01-04',
        localeTime: '08:00',
      });
      expect(field(which)).toBe('Pearl St / Marché Rd');
    },
  );

  it('no trip found: the "Info" alert, an empty list and no overlay left', async () => {
    const { app, cards } = await openOptions();
    // Cards have to be there first, otherwise the empty list at the end would not show that the
    // old options were cleared.
    expect(cards().length).toBeGreaterThan(0);
    fireEvent.click(screen.getByTestId('trip-options-header-end'));
    await app.idle();
    const { setPoint } = app.top().props as { setPoint: (p: TripPoint) => Promise<void> };
    await act(() => setPoint({ ...DESERT, type: 'endpoint_pin' }));
    await app.idle();
    // An alert is recorded as title, message and button labels. The list must match exactly, so a
    // second alert would fail as well.
    expect(app.alerts()).toEqual([['Info', 'No data found', ['Ok']]]);
    expect(cards()).toHaveLength(0);
    expect(app.Navigation.overlays.some((o) => o.id === LOADING_ID)).toBe(false);
  });

  // Uses the real clock, so the expected time cannot be written down and is compared with the
  // present minute.
  it('the time picker asks for an arrival at the chosen time and shows it in the time field', async () => {
    const { app, lastQuery } = await openOptions();
    fireEvent.click(screen.getByTestId('trip-options-header-timing'));
    // Finishes the sheet's opening animation before its tabs and OK button are used; the same is
    // done after OK for its closing.
    endAnimations();
    fireEvent.click(screen.getByTestId('trip-options-picker-tabs-1'));
    fireEvent.click(screen.getByTestId('trip-options-picker-ok'));
    endAnimations();
    await app.idle();
    const now = new Date();
    const hhmm = `${String(now.getHours()).padStart(2, '0')}:${String(now.getMinutes()).padStart(2, '0')}`;
    expect(lastQuery()).toMatchObject({ arriveBy: true, localeTime: expect.stringMatching(/^\d\d:\d\d$/) });
    expect(screen.getByTestId('trip-options-header-timing').textContent).toMatch(
      /^Arrival: Today, \d\d:\d\d/,
    );
    // Allows one minute of difference, since the minute may turn between the pick and the reading
    // of the clock: '08:59' and '09:00' are 539 and 540, one apart.
    expect(Math.abs(toMinutes(lastQuery().localeTime) - toMinutes(hhmm))).toBeLessThanOrEqual(1);
  });
});

/**
 * Minutes since midnight from a fixed 'HH:mm' text: '08:05' gives 8 * 60 + 5 = 485. It is declared
 * below its use, which works because the test bodies run after the module has loaded.
 */
const toMinutes = (hhmm: string) => Number(hhmm.slice(0, 2)) * 60 + Number(hhmm.slice(3));

describe('trip answers our back end never sends', () => {
  /** A back end whose trip answers the test writes; every other call gets an empty success. */
  async function stubbed(trip: (query: URLSearchParams) => Promise<unknown>) {
    // The test that starts the stub also has to close it, which the callers do in a `finally`
    // block.
    const stub = await startStubServer((req, res) => {
      const headers = {
        'Access-Control-Allow-Origin': '*',
        'Access-Control-Allow-Headers': '*',
        'Content-Type': 'application/json',
      };
      // A cross-origin request with a JSON body or own headers is preceded by an OPTIONS request.
      // It is answered with the allow headers and no body, and does not reach `trip`, so it does
      // not count as a trip request.
      if (req.method === 'OPTIONS') return void res.writeHead(204, headers).end();
      // A request's url holds just the path and query, so a base is needed to parse it; the base
      // itself plays no part in the routing.
      const url = new URL(req.url ?? '/', 'http://stub');
      const answer = url.pathname.endsWith('/api/trip')
        ? trip(url.searchParams)
        : Promise.resolve({ result: { code: 0, message: 'OK' } });
      // The HTTP status is 200 even for the failures tested below, because the outcome is carried
      // by the `code` in the body.
      void answer.then((body) => res.writeHead(200, headers).end(JSON.stringify(body)));
    });
    return stub;
  }

  /** An itinerary of `minutes` that leaves at `leaves` (epoch ms); by default after the asked 08:00. */
  const itinerary = (minutes: number, leaves = new Date(2027, 0, 4, 8, 10).getTime()) => ({
    duration: minutes * 60,
    startTime: leaves,
    endTime: leaves + minutes * 60000,
    legs: [],
  });
  const trips = (...itineraries: ReturnType<typeof itinerary>[]) => ({
    result: { code: 0, message: 'OK' },
    tripList: { plan: { itineraries } },
  });
  // The duration doubles as a marker: an option of 11 minutes can be told from one of 22 by the
  // start of its card.
  const oneTrip = (minutes: number) => trips(itinerary(minutes));

  it('only the answer to the latest request is applied, however late an earlier one arrives', async () => {
    // The opening request is answered only after the swap's request has been answered and shown.
    const opening = deferred<void>();
    // The answers are told apart by the start point: the opening request starts at CORAL_PALM and
    // waits for the gate, while the swapped one starts at the other end and is answered at once.
    const stub = await stubbed(async (q) => {
      const first = q.get('latStart') === String(CORAL_PALM.latitude);
      if (first) await opening.promise;
      return oneTrip(first ? 11 : 22);
    });
    try {
      const app = await startLiveApp({ url: stub.origin } as TestServer);
      const requests = vi.spyOn(app.services, 'getRoutesTask');
      // The usual wait for an idle app is skipped, because the opening request is held back until
      // the test lets it go.
      await app.open('HowToGoOptionsScreen', 'trip-options', { routesInfo: routesInfo() }, { idle: false });
      fireEvent.click(screen.getByTestId('trip-options-header-swap'));
      // The first two characters of a card are its minutes here, as the durations have two digits.
      const shown = () => screen.queryAllByTestId(/^trip-option-\d+$/).map((c) => c.textContent?.slice(0, 2));
      // The newer answer has to be on screen before the old one is released; otherwise the test
      // would not produce the late arrival it is about.
      await waitFor(() => expect(shown()).toEqual(['22']));
      opening.resolve();
      // Waits until both requests have settled, so that the late answer has had its chance to
      // overwrite the list before the final check.
      await act(() => Promise.allSettled(requests.mock.results.map((r) => r.value)));
      expect(requests).toHaveBeenCalledTimes(2);
      expect(shown()).toEqual(['22']);
    } finally {
      // Opens the gate even when an assertion failed earlier, so the stub's handler is not left
      // waiting while the server closes. Resolving a second time has no effect.
      opening.resolve();
      await stub.close();
    }
  });

  // In both rows the request itself succeeds and the body is at fault: one has a code other than
  // 0, the other has code 0 but no `tripList`.
  it.each([
    ['another result code', { result: { code: 500, message: 'Broken' } }],
    ['code 0 without a trip list', { result: { code: 0, message: 'OK' } }],
  ])('%s keeps the list and shows nothing', async (_name, broken) => {
    let calls = 0;
    // The first trip request fills the list and those after it get the broken body, so there is
    // something on screen that must be kept.
    const stub = await stubbed(async () => (++calls === 1 ? oneTrip(11) : broken));
    try {
      const app = await startLiveApp({ url: stub.origin } as TestServer);
      const { cards } = await openOptions(routesInfo(), app);
      expect(cards()).toHaveLength(1);
      const requests = vi.spyOn(app.services, 'getRoutesTask');
      // `openOptions` has already watched this method, so the count is taken relative to the calls
      // made so far.
      const before = requests.mock.calls.length;
      fireEvent.click(screen.getByTestId('trip-options-header-swap'));
      await waitFor(() => expect(requests).toHaveBeenCalledTimes(before + 1));
      await act(() => Promise.allSettled(requests.mock.results.map((r) => r.value)));
      expect(calls).toBe(2);
      expect(cards()).toHaveLength(1);
      // No alert appears here, unlike the case of a valid answer without options, where the
      // passenger is told that nothing was found.
      expect(app.alerts()).toEqual([]);
      expect(app.Navigation.overlays.some((o) => o.id === LOADING_ID)).toBe(false);
    } finally {
      await stub.close();
    }
  });

  describe('an arrive-by plan asked at 09:05 for 09:30', () => {
    afterEach(() => vi.useRealTimers());
    // Builds a moment on 4 January 2027 in the phone's zone; the month counts from 0.
    const at = (h: number, m: number, sec = 0) => new Date(2027, 0, 4, h, m, sec).getTime();
    // The timing is put on both points, since a trip carries it on its start as well as on its
    // destination.
    const arriveBy930 = (): RoutesInfo => {
      const [start, end] = routesInfo(CORAL_PALM, CEDAR_OLIVE, '01-04-2027 09:30');
      const timing = { type: 'Varış', time: '01-04-2027 09:30', routeType: 'arrival' as const };
      return [
        { ...start, timing },
        { ...end, timing },
      ];
    };

    // The clock stands at 09:05:00. In the first row 08:55:47 is past and 09:10 is still to come,
    // so one card remains. In the second row even 09:04:59, one second ago, counts as gone, and
    // the list is empty.
    it.each([
      ['shows only the options still to leave', [at(8, 55, 47), at(9, 10)], ['20']],
      ['with every option gone already, finds no trip', [at(8, 40), at(9, 4, 59)], []],
    ])('%s', async (_name, leaving, shown) => {
      // Just the Date is faked. The timers stay real, so the waits and the requests to the stub
      // still run.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(at(9, 5));
      const stub = await stubbed(async () => trips(...leaving.map((ms) => itinerary(20, ms))));
      try {
        const app = await startLiveApp({ url: stub.origin } as TestServer);
        const { cards, lastQuery } = await openOptions(arriveBy930(), app);
        // The request keeps the wanted arrival of 09:30; the options already gone are dropped from
        // the answer and do not change the query.
        expect(lastQuery()).toMatchObject({ arriveBy: true, localeTime: '09:30' });
        expect(cards().map((c) => c.textContent?.slice(0, 2))).toEqual(shown);
        // An answer whose options have all left ends like an empty one, with the same alert; when
        // a card remains there is no alert.
        expect(app.alerts()).toEqual(shown.length ? [] : [['Info', 'No data found', ['Ok']]]);
      } finally {
        await stub.close();
      }
    });
  });
});

describe('a trip from the passenger, leaving now', () => {
  afterEach(() => vi.useRealTimers());

  /** The options as a sender without a time choice opens them: from here, leaving now. */
  async function fromHere() {
    // Pairs the passenger's own position with a fixed destination, so the position has to be found
    // before there is a query to send.
    const { departNowRoutesInfo, hereAsStart } = await import('./tripPoints');
    return departNowRoutesInfo(hereAsStart(), CEDAR_OLIVE);
  }

  it('"now" is the time of each request, not the time its sender was built', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 0, 4, 9, 32));
    const app = await startLiveApp(server);
    const { departNowRoutesInfo } = await import('./tripPoints');
    // Built at 09:32, before the clock moves on. If the time were frozen at this point, the query
    // below would say 09:32 and not 09:57.
    const info = departNowRoutesInfo(CORAL_PALM, CEDAR_OLIVE);
    vi.setSystemTime(new Date(2027, 0, 4, 9, 57));
    const { requests, lastQuery } = await openOptions(info, app);
    expect(lastQuery()).toMatchObject({ arriveBy: false, localeDate: '2027-01-04', localeTime: '09:57' });
    expect(screen.getByTestId('trip-options-header-timing')).toHaveTextContent('Departure: Now');
    // Asked again later, it leaves at that later time.
    vi.setSystemTime(new Date(2027, 0, 4, 10, 5));
    // The swap is used to make a second request; its time must follow the clock to 10:05 and not
    // repeat the opening's 09:57.
    fireEvent.click(screen.getByTestId('trip-options-header-swap'));
    await answered(requests, 2);
    expect(lastQuery().localeTime).toBe('10:05');
  });

  it('before any position fix, takes one and plans from it', async () => {
    // The position is set before the app starts, so whichever step asks for it first gets this
    // one.
    fakeLocation({ latitude: 21.45, longitude: 39.18 });
    const app = await startLiveApp(server);
    const { lastQuery, field } = await openOptions(await fromHere(), app);
    expect(lastQuery()).toMatchObject({ latStart: 21.45, lngStart: 39.18 });
    expect(field('start')).toBe('Current Location');
  });

  // The second value is what the faked location gives in place of a position: a refusal, or an
  // error object for a timeout. Both must end in the same message.
  it.each([
    ['refused', 'denied' as const],
    ['timed out', { code: 3, message: 'Timeout expired' }],
  ])('with the fix %s, says so and plans nothing until the passenger chooses a start', async (_, fix) => {
    fakeLocation(fix);
    const app = await startLiveApp(server);
    const requests = vi.spyOn(app.services, 'getRoutesTask');
    // Opened directly and not through `openOptions`, which waits for a first request; here none
    // may be made.
    await app.open('HowToGoOptionsScreen', 'trip-options', { routesInfo: await fromHere() });
    await waitFor(() =>
      expect(app.alerts()).toEqual([
        [
          'Info',
          'Your position could not be found. Tap the start field to choose where the trip starts.',
          ['Ok'],
        ],
      ]),
    );
    expect(requests).not.toHaveBeenCalled();
    // The field has to be empty and must not read 'Current Location', since no position was found.
    expect((screen.getByTestId('trip-options-header-start-input') as HTMLInputElement).value).toBe('');
    expect(app.Navigation.overlays.some((o) => o.id === LOADING_ID)).toBe(false);
    // The alert is dismissed first, as the passenger would do before tapping the start field.
    app.pressAlert('Ok');

    fireEvent.click(screen.getByTestId('trip-options-header-start'));
    await waitFor(() => expect(app.top().name).toBe('HowToGoSearchScreen'));
    const { setPoint } = app.top().props as { setPoint: (p: TripPoint) => Promise<void> };
    await act(() => setPoint({ ...CORAL_PALM, type: 'startpoint_pin' }));
    // Expects one request in total, which also shows that the failed fix sent none before the
    // start was chosen.
    await answered(requests, 1);
    expect(requests.mock.calls[0][0]).toMatchObject({
      latStart: CORAL_PALM.latitude,
      lngStart: CORAL_PALM.longitude,
    });
  });
});

describe('on a phone that keeps another time than the city', () => {
  // The zone lives in the process environment and outlasts the test, so it is put back for the
  // tests that follow.
  afterEach(() => {
    vi.useRealTimers();
    process.env.TZ = 'Asia/Riyadh';
  });

  it("asks for and shows the city's times, with a note that says they are the city's", async () => {
    // The zone is changed before the app starts and before the clock is set, so the whole test
    // sees a phone in New York.
    process.env.TZ = 'America/New_York';
    vi.useFakeTimers({ toFake: ['Date'] });
    // 08:00 in the city is midnight in New York.
    vi.setSystemTime(Date.UTC(2027, 0, 4, 5, 0));
    const app = await startLiveApp(server);
    const { departNowRoutesInfo } = await import('./tripPoints');
    const { requests, lastQuery, cards } = await openOptions(
      departNowRoutesInfo(CORAL_PALM, CEDAR_OLIVE),
      app,
    );
    // 05:00 UTC is 08:00 in Riyadh, three hours ahead, and 00:00 in New York, five behind. A query
    // built from the phone's own clock would say 00:00.
    expect(lastQuery()).toMatchObject({ localeDate: '2027-01-04', localeTime: '08:00' });
    const [first] = (await requests.mock.results[0].value).data.tripList.plan.itineraries;
    // Formats the answer's moment in the city's zone by name, independent of the phone's zone. The
    // 'h23' cycle writes midnight as 00 and not 24.
    const cityClock = new Intl.DateTimeFormat('en', {
      timeZone: 'Asia/Riyadh',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    });
    expect(screen.getByTestId('trip-option-0-start')).toHaveTextContent(cityClock.format(first.startTime));
    expect(cards()[0]).toBeTruthy();
    expect(await screen.findByTestId('city-time-note')).toHaveTextContent(
      'Times are the local time of Jeddah.',
    );
  });

  it('on a phone in the city, says nothing about zones', async () => {
    const app = await startLiveApp(server);
    await openOptions(routesInfo(), app);
    const { cityZone } = await import('../../stores/cityZone');
    // Waits until the city's zone is known. Without this the note could be absent just because the
    // zone had not arrived yet, and the test would prove nothing.
    await cityZone.settled();
    expect(cityZone.zone).toBe('Asia/Riyadh');
    expect(screen.queryByTestId('city-time-note')).toBeNull();
  });
});
