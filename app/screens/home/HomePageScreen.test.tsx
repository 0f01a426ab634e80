/*
 * Runs the home page inside a simulated app and checks its effects on the navigation stack, the
 * shared globals, the alert queue and the screen. Each test starts its own app with startHome,
 * which seeds the stored city, the tokens and the favourites answer. app.favourites is the mocked
 * request, so its call count is the number of reloads. Simulated app-state moves, bus events,
 * network reports and stack changes drive the page. Where an event may start a request, app.idle()
 * is awaited before the count is read.
 */
import { deferred } from '../../test/deferred';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { favouritesAnswer, response, startHome } from './test/homeHarness';
import { flush } from '../../test/idle';
import { fareCard, favStop } from './test/fixtures';

afterEach(() => vi.restoreAllMocks());

const CITY = { region: '114', selectedCity: 'Riyadh' };
/**
 * The city and the tokens are seeded through separate options, so a test can take one without the
 * other: CITY alone is a logged-out start, LOGGED_IN.secure alone a login with no city. The token
 * comes back below as "Bearer access-1".
 */
const LOGGED_IN = { stored: CITY, secure: { token: 'access-1', refreshToken: 'refresh-1' } };
/**
 * One fare card and one stop, so a correctly shown answer gives exactly one tile-card and one
 * tile-stop.
 */
const WITH_TILES = favouritesAnswer({ cardlist: [fareCard('2710000011', '12.50')], favStopList: [favStop] });

describe('home page start and appearance', () => {
  it('a first start asks for the city, then shows the home page without asking for favourites while logged out', async () => {
    // Nothing is stored, so there is neither a city nor a login at this start.
    const app = await startHome();
    expect(app.top().name).toBe('ChooseRegionScreen');
    expect(app.top().props).toEqual({ filterName: '', type: 'Home' });
    fireEvent.click(await screen.findByTestId('city-114'));
    await app.idle();
    expect(app.top().name).toBe('HomePageScreen');
    expect(app.globals.region).toBe('114');
    expect(app.kv.data.get('region')).toBe('114');
    expect(screen.getByTestId('home-header')).toHaveTextContent('Riyadh');
    expect(app.favourites).not.toHaveBeenCalled();
    // The skipped reload leaves its flag for the first reload that can start.
    expect(app.globals.homePageTrigger).toBe(true);
  });

  it('the setup waits for a city: after a first start it runs once, at the appearance that finds one', async () => {
    // Tokens but no city: only the missing city can hold the setup back here. The empty listener
    // set below shows that the app-state subscription belongs to that delayed setup.
    const app = await startHome({ secure: LOGGED_IN.secure });
    expect(app.appState.listeners.size).toBe(0);
    fireEvent.click(await screen.findByTestId('city-115'));
    await app.idle();
    expect(app.appState.listeners.size).toBe(1);
    expect(app.client.sharedClient.defaults.params.region).toBe('115');
    expect(app.session.authorization).toBe('Bearer access-1');
    expect(app.favourites).toHaveBeenCalledTimes(1);
    // Covering the page and uncovering it gives one more appearance, now with a city known. The
    // listener count must stay at 1, or each later return to the foreground could be handled
    // twice.
    await act(() => app.Navigation.push('HOMEPAGE', { component: { name: 'SearchScreen' } }));
    await act(() => app.Navigation.pop('HOMEPAGE'));
    await app.idle();
    expect(app.appState.listeners.size).toBe(1);
  });

  it('the city list opens again at every appearance while no city is chosen', async () => {
    const app = await startHome();
    expect(app.top().name).toBe('ChooseRegionScreen');
    // The back key closes the list without a choice.
    const { Navigate } = await import('../../core/Navigate');
    // Popping the list uncovers the home page, which appears again with no region stored and has
    // to push the list a second time.
    act(() => Navigate.pop(app.top().id));
    await app.idle();
    expect(app.top().name).toBe('ChooseRegionScreen');
  });

  it('logged in with a city: one reload at the first appearance, none on a return without the flag, one with it', async () => {
    const app = await startHome({ ...LOGGED_IN, favourites: WITH_TILES });
    // The flag is set at the start, so the first appearance reloads and then clears it. Later
    // appearances depend on somebody setting it again.
    expect(app.favourites).toHaveBeenCalledTimes(1);
    expect(app.globals.homePageTrigger).toBe(false);
    expect(await screen.findByTestId('home-tiles')).toBeInTheDocument();
    // The count runs 1 at the start, still 1 after the return with the flag down, and 2 after the
    // return with it up. The flag has to be raised while the search screen covers the page,
    // because the appearance after the pop is what reads it.
    for (const trigger of [false, true]) {
      await act(() => app.Navigation.push('HOMEPAGE', { component: { name: 'SearchScreen' } }));
      if (trigger) app.globals.homePageTrigger = true;
      await act(() => app.Navigation.pop('HOMEPAGE'));
      await app.idle();
    }
    expect(app.favourites).toHaveBeenCalledTimes(2);
    expect(app.globals.homePageTrigger).toBe(false);
  });

  it('logged out with a city: no request, no alert, the flag stays; the login that follows reloads', async () => {
    const app = await startHome({ stored: CITY, favourites: WITH_TILES });
    // For a logged-in user this pair of moves causes a reload, as the table below shows. Here it
    // must end without a request and without using up the flag.
    app.appState.move('background');
    app.appState.move('active');
    expect(app.favourites).not.toHaveBeenCalled();
    expect(app.alertQueue.length).toBe(0);
    expect(app.globals.homePageTrigger).toBe(true);
    expect(screen.getByTestId('home-buy-card')).toBeInTheDocument();
    // A login elsewhere, then back on the home page.
    await act(() => app.Navigation.push('HOMEPAGE', { component: { name: 'LoginPinScreen' } }));
    // The token arrives while the login screen is on top, so the page's login reaction finds the
    // page covered and does nothing. The single reload comes from the appearance after the pop,
    // which still finds the flag up.
    act(() => app.globals.setToken('access-2'));
    await act(() => app.Navigation.pop('HOMEPAGE'));
    await app.idle();
    expect(app.favourites).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId('home-tiles')).toBeInTheDocument();
  });

  it.each([
    { from: 'background', to: 'active', reloads: 1 },
    { from: 'inactive', to: 'active', reloads: 1 },
    { from: 'active', to: 'background', reloads: 0 },
    { from: 'active', to: 'active', reloads: 0 },
    { from: 'background', to: 'inactive', reloads: 0 },
  ] as const)(
    'app state $from to $to: $reloads reload(s), whatever the flag',
    async ({ from, to, reloads }) => {
      // The app starts in the "from" state, so the move below is the only transition under test.
      const app = await startHome({ ...LOGGED_IN, appState: from });
      // Drops the request made by the first appearance. With the flag down as well, a counted
      // request can only come from the move itself: it takes a change into "active" from another
      // state, so active to active gives 0.
      app.favourites.mockClear();
      expect(app.globals.homePageTrigger).toBe(false);
      app.appState.move(to);
      await app.idle();
      expect(app.favourites).toHaveBeenCalledTimes(reloads);
    },
  );

  it('hides the splash picture', async () => {
    // The test supplies the splash element itself; mounting the page must remove it from the
    // document.
    const splash = document.createElement('div');
    splash.id = 'splash';
    document.body.appendChild(splash);
    await startHome({ stored: CITY });
    expect(document.getElementById('splash')).toBeNull();
  });
});

describe('reload answers', () => {
  it('a result code other than 0: the INFO alert with the server text, only CLOSE closes it, and the prompt', async () => {
    const app = await startHome({
      ...LOGGED_IN,
      favourites: { result: { code: 7, message: 'Service is resting' } },
    });
    // One button and cancelable false together mean that the alert has no other way out. The
    // answer carries no lists, so the prompt takes the place of the tiles.
    expect(
      app.alertQueue.map((a) => [a.title, a.message, a.buttons.map((b) => b.text), a.options.cancelable]),
    ).toEqual([['Info', 'Service is resting', ['Close'], false]]);
    expect(screen.getByTestId('home-buy-card')).toBeInTheDocument();
  });

  // One case rejects the request. The other resolves normally but holds a card with nothing except
  // aliasNo, so the failure comes while the answer is being read.
  it.each([
    ['a failed request', () => Promise.reject('error')],
    ['an unreadable answer', async () => response(favouritesAnswer({ cardlist: [{ aliasNo: '1' }] }))],
  ])('%s: an empty list and no message', async (_name, answer) => {
    // The first answer has to bring tiles, otherwise the empty list at the end would prove nothing
    // about the failing reload.
    const app = await startHome({ ...LOGGED_IN, favourites: WITH_TILES });
    expect(await screen.findByTestId('home-tiles')).toBeInTheDocument();
    app.favourites.mockImplementation(answer as never);
    app.appState.move('background');
    app.appState.move('active');
    await app.idle();
    expect(screen.queryByTestId('home-tiles')).toBeNull();
    expect(screen.getByTestId('home-buy-card')).toBeInTheDocument();
    expect(app.alertQueue.length).toBe(0);
  });

  it('only the latest reload is shown, whatever order the answers come in', async () => {
    // The default answer holds no fare card, so the card counted at the end must come from the
    // second reload.
    const app = await startHome({ ...LOGGED_IN, favourites: favouritesAnswer() });
    // The two answers are held back so that the test decides their order. The queued
    // implementations are used in call order: the first return to the foreground waits on "first",
    // the second on "second".
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    app.favourites
      .mockImplementationOnce(() => first.promise as never)
      .mockImplementationOnce(() => second.promise as never);
    app.appState.move('background');
    app.appState.move('active');
    app.appState.move('background');
    app.appState.move('active');
    // The newer reload answers first and shows its tiles. The older one then arrives with code 5,
    // which on its own would empty the list and raise an alert; as it is outdated, it must do
    // neither.
    await act(async () => second.resolve(response(WITH_TILES)));
    await act(async () => first.resolve(response({ result: { code: 5, message: 'late failure' } })));
    await app.idle();
    expect(screen.getAllByTestId('tile-card')).toHaveLength(1);
    expect(screen.getAllByTestId('tile-stop')).toHaveLength(1);
    expect(app.alertQueue.length).toBe(0);
  });

  it("an account's tiles disappear when its login ends, also before the next login's reload answers", async () => {
    const app = await startHome({ ...LOGGED_IN, favourites: WITH_TILES });
    expect(await screen.findByTestId('home-tiles')).toBeInTheDocument();
    // An empty token ends the login while the page is on top; the page's reaction clears the
    // model's tiles.
    act(() => app.globals.setToken(''));
    expect(screen.getByTestId('home-buy-card')).toBeInTheDocument();
    const pending = deferred<unknown>();
    app.favourites.mockImplementationOnce(() => pending.promise as never);
    act(() => app.globals.setToken('access-2'));
    app.appState.move('background');
    app.appState.move('active');
    // The answer is held: the app cannot become idle until the test gives it.
    await flush();
    // HomeTiles also hides tiles while logged out, but by now a login exists again. Finding no
    // card here therefore shows that the list itself was emptied, not just covered by the login
    // check.
    expect(screen.queryByTestId('tile-card')).toBeNull();
    await act(async () => pending.resolve(response(favouritesAnswer())));
    await app.idle();
    // HomeTiles draws the swiper only for a list with at least one tile, so this default answer
    // still yields a page, just not a fare card of the previous account.
    expect(screen.getByTestId('home-tiles')).toBeInTheDocument();
    expect(screen.queryByTestId('tile-card')).toBeNull();
  });
});

describe('shortcut rows and the search bar', () => {
  const guide = '/rest/userguide/';
  // Row 0 is the one row whose target depends on the login. The other four are repeated for both
  // states, which makes 2 + 2 × 4 = 10 cases.
  it.each([
    { logged: true, id: '0', screen: 'CheckBalanceScreen', props: {} },
    { logged: false, id: '0', screen: 'LoginPinScreen', props: {} },
    ...[true, false].flatMap((logged) => [
      { logged, id: '1', screen: 'SearchScreen', props: { filterName: 'Bus Lines', type: 'Home' } },
      { logged, id: '2', screen: 'ClosestPointScreen', props: { filterName: 'Closest Point', type: 'Home' } },
      { logged, id: '3', screen: 'HowToGoScreen', props: { filterName: 'Trip Planner', type: 'Home' } },
      {
        logged,
        id: '4',
        screen: 'WebScreen',
        props: { title: 'MENU_USER_GUIDE', link: `${guide}en/DARVECO_UG-V001.pdf` },
      },
    ]),
  ])('logged in $logged, row $id opens $screen', async ({ logged, id, screen: target, props }) => {
    const app = await startHome(logged ? LOGGED_IN : { stored: CITY });
    fireEvent.click(screen.getByTestId(`home-shortcut-${id}`));
    expect(app.top().name).toBe(target);
    expect(app.top().props).toEqual(props);
  });

  it('the search bar opens the search screen, once for a double tap', async () => {
    const app = await startHome({ stored: CITY });
    fireEvent.click(screen.getByTestId('home-search'));
    // The second click follows without waiting, while the first push may still be under way. The
    // stack must end with one search screen, not two.
    fireEvent.click(screen.getByTestId('home-search'));
    expect(app.Navigation.stack.map((e) => e.name)).toEqual(['HomePageScreen', 'SearchScreen']);
    expect(app.top().props).toEqual({ filterName: '', type: 'Home' });
  });

  it.each([
    { lang: 'en', side: 'left' },
    { lang: 'ar', side: 'right' },
  ] as const)('in $lang the menu button opens the $side drawer', async ({ lang, side }) => {
    // The stored language decides the side before the page is drawn; the button keeps the same
    // test id in both cases.
    const app = await startHome({ stored: { ...CITY, lang } });
    fireEvent.click(screen.getByTestId('home-header-left'));
    expect(app.Navigation.sideMenu?.[side]).toMatchObject({ enabled: true, visible: true });
  });
});

describe('side menu relay', () => {
  it('opens the named screen with a copy of the params, or empty props without them', async () => {
    const app = await startHome({ stored: CITY });
    const params = { filterName: 'Bus Lines' };
    act(() => app.eventBus.emit('sideMenuPush', { screenName: 'SearchScreen', params }));
    expect(app.top().props).toEqual(params);
    // Equal but not identical: the screen gets its own object, so later changes to the sender's
    // params cannot reach it.
    expect(app.top().props).not.toBe(params);
    await act(() => app.Navigation.pop('HOMEPAGE'));
    act(() => app.eventBus.emit('sideMenuPush', { screenName: 'LanguagesScreen' }));
    expect(app.top()).toMatchObject({ name: 'LanguagesScreen', props: {} });
  });

  it('"HomePageScreen" returns to the root, which reloads; with the root on top it reloads at once', async () => {
    const app = await startHome({ ...LOGGED_IN, favourites: WITH_TILES });
    // Two screens are stacked so that the return has to remove more than the top one. Uncovering
    // the root brings the count from 1 to 2.
    await act(() => app.Navigation.push('HOMEPAGE', { component: { name: 'SearchScreen' } }));
    await act(() => app.Navigation.push('HOMEPAGE', { component: { name: 'LanguagesScreen' } }));
    act(() => app.eventBus.emit('sideMenuPush', { screenName: 'HomePageScreen', params: {} }));
    await app.idle();
    expect(app.Navigation.stack.map((e) => e.id)).toEqual(['HOMEPAGE']);
    expect(app.favourites).toHaveBeenCalledTimes(2);
    // The root is already on top, so nothing is popped and no appearance follows. The reload has
    // to be started directly, giving the third request. The flag must end lowered, or the next
    // return would reload once more.
    act(() => app.eventBus.emit('sideMenuPush', { screenName: 'HomePageScreen', params: {} }));
    await app.idle();
    expect(app.Navigation.stack.length).toBe(1);
    expect(app.favourites).toHaveBeenCalledTimes(3);
    expect(app.globals.homePageTrigger).toBe(false);
  });

  it('no event reaches the screen after it has gone', async () => {
    const app = await startHome({ ...LOGGED_IN });
    // Unmounting has to release the bus, app-state and network subscriptions. One event is sent
    // through each: a push would lengthen the stack, a return to the foreground would send a
    // request, and the report would turn isConnected false.
    app.view.unmount();
    app.favourites.mockClear();
    app.eventBus.emit('sideMenuPush', { screenName: 'SearchScreen' });
    app.appState.move('background');
    app.appState.move('active');
    app.net.report(false);
    expect(app.Navigation.stack.length).toBe(1);
    expect(app.favourites).not.toHaveBeenCalled();
    expect(app.globals.isConnected).toBe(true);
  });
});

describe('reachability', () => {
  it('keeps globals.isConnected current from the platform reports', async () => {
    const app = await startHome({ stored: CITY });
    // The offline report comes first because isConnected is already true after a start; beginning
    // with true would pass even if no report were heard.
    app.net.report(false);
    expect(app.globals.isConnected).toBe(false);
    app.net.report(true);
    expect(app.globals.isConnected).toBe(true);
  });
});
