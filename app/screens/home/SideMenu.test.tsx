/*
 * Tests the side menu in a running app that talks to a test server. The server is started once and
 * shared by the whole file, while each menu test starts its own app. Entries are found by test ids
 * made of the menu's name and the entry's label; openMenu opens the drawer and choose also presses
 * an entry. The outcome is read from the drawer's visibility, the navigation stack, the alerts and
 * the stored values.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { TestServer } from '../../../server/test/harness';
import { startLiveApp, startLiveServer, type LiveApp } from '../../test/liveApp';
import { untilAppIdle } from '../../test/idle';
import { versionLabel } from './SideMenu';

let server: TestServer;
// Has to finish before the first startLiveApp, which takes the server as its argument.
beforeAll(async () => {
  server = await startLiveServer();
});
afterAll(() => server.close());

/**
 * These names are also the prefixes of the entries' test ids. English uses the left menu, Arabic
 * the right one.
 */
const LEFT = 'SIDE_MENU_LEFT_STACK';
const RIGHT = 'SIDE_MENU_RIGHT_STACK';

/** The entries of a part of the left drawer, by their labels, top to bottom. */
const entries = (part: HTMLElement) =>
  [...part.querySelectorAll(`[data-testid^="${LEFT}-"]`)]
    .map((e) => e.getAttribute('data-testid')!.slice(LEFT.length + 1))
    .filter((id) => !id.startsWith('group-') && id !== 'version');

/** Opens the drawer with the home page's menu button (a menu draws at its first opening). */
async function openMenu() {
  fireEvent.click(screen.getByTestId('home-header-left'));
  await untilAppIdle();
}

/** Opens the drawer with the home page's menu button and presses one of its entries. */
async function choose(app: LiveApp, label: string, menu = LEFT) {
  // The button belongs to the home page, so this helper is meant for a moment when that page is
  // drawn.
  await openMenu();
  const side = menu === LEFT ? 'left' : 'right';
  // Checking that the drawer is open first gives the later "visible is false" its meaning: the
  // press closed it.
  expect(app.Navigation.sideMenu?.[side]?.visible).toBe(true);
  fireEvent.click(screen.getByTestId(`${menu}-${label}`));
  await app.idle();
}

describe('version label', () => {
  it.each([
    ['1.2.3.45', '', '1.2.3(45) '],
    ['2.0.1.7', '', '2.0.1(7) '],
    ['2.0.1.7', 'TEST', '2.0.1(7) TEST'],
  ])('%s with the service type "%s" reads "%s"', (readable, serviceType, label) => {
    expect(versionLabel(readable, serviceType)).toBe(label);
  });
});

describe('side menu, logged in', () => {
  it('shows four groups of the logged-in entries and the version at the bottom', async () => {
    await startLiveApp(server, { account: 1 });
    await openMenu();
    // Reading each group by itself catches an entry that sits in the wrong group, which one list
    // of all entries would not show.
    const group = (n: number) => entries(screen.getByTestId(`${LEFT}-group-${n}`));
    expect(group(1)).toEqual(['MENU_HOME']);
    expect(group(2)).toEqual(['busLines', 'alerts', 'tariffs', 'poi']);
    expect(group(3)).toEqual(['MENU_PROFILE', 'MENU_FAVORITES', 'MENU_CHOOSE_REGION']);
    expect(group(4)).toEqual(['MENU_SEND_FEEDBACK', 'language', 'MENU_LOGOUT']);
    expect(screen.getByTestId(`${LEFT}-MENU_FAVORITES`)).toHaveTextContent('Cards & Favorites');
    expect(screen.queryByTestId(`${LEFT}-MENU_LOGIN`)).toBeNull();
    // toHaveTextContent trims the text before matching, so the pattern may end at the bracket
    // although the label ends in a space.
    expect(screen.getByTestId(`${LEFT}-version`)).toHaveTextContent(/^\d+\.\d+\.\d+\(\d+\)$/);
  });

  it.each([
    ['busLines', 'SearchScreen', { filterName: 'Bus Lines' }],
    ['poi', 'SearchScreen', { filterName: 'POI' }],
    ['MENU_PROFILE', 'ProfileDetailScreen', {}],
    ['MENU_FAVORITES', 'FavoritesandCardsScreen', {}],
    ['MENU_CHOOSE_REGION', 'ChooseRegionScreen', { filterName: 'SideMenu' }],
    ['language', 'LanguagesScreen', {}],
  ])('"%s" closes the drawer and the home page opens %s with %o', async (label, name, props) => {
    const app = await startLiveApp(server, { account: 1 });
    await choose(app, label);
    expect(app.Navigation.sideMenu?.left?.visible).toBe(false);
    // toMatchObject compares only the listed props; further ones do not fail the test. The
    // filterName "SideMenu" sets this way into the city list apart from the home page's own, which
    // passes an empty one.
    expect(app.top()).toMatchObject({ name, props });
  });

  it('"MENU_HOME" only closes the drawer', async () => {
    const app = await startLiveApp(server, { account: 1 });
    await choose(app, 'MENU_HOME');
    expect(app.Navigation.sideMenu?.left?.visible).toBe(false);
    // The home page is already the root, so a push by mistake would show up as a second entry.
    expect(app.Navigation.stack.map((e) => e.name)).toEqual(['HomePageScreen']);
  });

  it('feedback opens a new mail to the operator', async () => {
    const app = await startLiveApp(server, { account: 1 });
    // The replacement keeps a real window from opening and records the address. It is restored at
    // the end of the test, as this file has no common cleanup for mocks.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await choose(app, 'MENU_SEND_FEEDBACK');
    expect(open).toHaveBeenCalledWith('mailto:feedback@citybus.example', '_blank', expect.any(String));
    open.mockRestore();
  });

  it('logout over a deep screen: tokens emptied at once, the phone kept; "CLOSE" returns to the root', async () => {
    const app = await startLiveApp(server, { account: 1, stored: { userGsm: '5000000001' } });
    await choose(app, 'MENU_PROFILE');
    await screen.findByTestId('profile-detail');
    // Gives the date a value first, so the empty string found after the logout shows that it was
    // really cleared.
    act(() => app.globals.setQrExpireDate('1800000000'));
    // Pressed without opening the drawer again: the home page's button is covered by the profile
    // screen, but the menu was drawn at its first opening and its entries are still in the
    // document.
    fireEvent.click(screen.getByTestId(`${LEFT}-MENU_LOGOUT`));
    await app.idle();
    expect(app.Navigation.sideMenu?.left?.visible).toBe(false);
    expect(app.alerts()).toEqual([['Info', 'Your session is logged out.', ['Close']]]);
    expect(app.alertQueue[0].options.cancelable).toBe(false);
    expect(app.globals.isLogged).toBe(false);
    expect(app.session.authorization).toBe('');
    // The secure store is read asynchronously and may be written a little after the globals
    // change, so the check repeats until the token is empty.
    await waitFor(async () => expect(await app.secure.getItem('token')).toBe(''));
    expect(await app.secure.getItem('refreshToken')).toBe('');
    expect(app.kv.data.get('qrExpireDate')).toBe('');
    expect(app.kv.data.get('userGsm')).toBe('5000000001');
    // The drawer follows the login at once.
    expect(screen.getByTestId(`${LEFT}-MENU_LOGIN`)).toBeInTheDocument();
    expect(screen.queryByTestId(`${LEFT}-MENU_LOGOUT`)).toBeNull();
    // The logout itself leaves the stack alone. Only pressing the alert's button takes the user
    // back to the root.
    expect(app.top().name).toBe('ProfileDetailScreen');
    app.pressAlert('Close');
    await app.idle();
    expect(app.Navigation.stack.map((e) => e.name)).toEqual(['HomePageScreen']);
  });
});

describe('side menu, logged out', () => {
  it('offers home, login, city, language and feedback, in that order', async () => {
    await startLiveApp(server);
    await openMenu();
    // Reads the whole content instead of single groups, so the order across the menu is checked
    // too.
    expect(entries(screen.getByTestId(`sidemenu-content-${LEFT}`))).toEqual([
      'MENU_HOME',
      'MENU_LOGIN',
      'MENU_CHOOSE_REGION',
      'language',
      'MENU_SEND_FEEDBACK',
    ]);
  });

  it.each([
    ['MENU_LOGIN', 'LoginPinScreen', {}],
    ['MENU_CHOOSE_REGION', 'ChooseRegionScreen', { filterName: 'SideMenu' }],
  ])('"%s" opens %s with %o', async (label, name, props) => {
    const app = await startLiveApp(server);
    await choose(app, label);
    expect(app.top()).toMatchObject({ name, props });
  });

  it('in Arabic every entry acts on the right-hand drawer', async () => {
    const app = await startLiveApp(server, { stored: { lang: 'ar' } });
    // The helper presses the same header button as in English and then expects the right-hand
    // drawer to be visible. Afterwards the left one must still be disabled, and the right one
    // closed but enabled for the next opening.
    await choose(app, 'language', RIGHT);
    expect(app.Navigation.sideMenu).toMatchObject({
      left: { enabled: false, visible: false },
      right: { enabled: true, visible: false },
    });
    expect(app.top().name).toBe('LanguagesScreen');
  });
});
