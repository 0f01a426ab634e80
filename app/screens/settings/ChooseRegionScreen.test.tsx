/*
 * Checks the city list as reached from the side menu and at a first start, with the home page
 * running behind it. The harness supplies mocked city and favourites requests, so the tests choose
 * the city answer and count home page reloads by the favourites calls. A choice is followed from
 * the tap to the key-value store, the request client, the navigation stack and the home header.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { CITIES, startHome } from '../home/test/homeHarness';

// Spies are undone after each test so that one test's replacement does not reach the next.
afterEach(() => vi.restoreAllMocks());

const CITY = { region: '114', selectedCity: 'Riyadh' };

/**
 * Opens the screen by the event the home page listens to, with the filterName that gives the
 * header its arrow. It returns once city 114 is drawn, so callers can tap rows directly.
 */
async function openFromMenu(stored: Record<string, string> = CITY) {
  const app = await startHome({ stored, secure: { token: 'access-1', refreshToken: 'refresh-1' } });
  act(() =>
    app.eventBus.emit('sideMenuPush', {
      screenName: 'ChooseRegionScreen',
      params: { filterName: 'SideMenu' },
    }),
  );
  await screen.findByTestId('city-114');
  return app;
}

describe('city choice', () => {
  it('checks the current city, its id compared as text with the stored region', async () => {
    await openFromMenu();
    expect(screen.getByTestId('city-114-check')).toBeInTheDocument();
    expect(screen.queryByTestId('city-115-check')).toBeNull();
  });

  it('tapping the checked city changes nothing and returns to the home page', async () => {
    const app = await openFromMenu();
    // Counted after the home page has loaded, so the later comparison measures just what the tap
    // causes: none for the same city, one for another.
    const reloads = app.favourites.mock.calls.length;
    fireEvent.click(screen.getByTestId('city-114'));
    await app.idle();
    expect(app.Navigation.stack.map((e) => e.name)).toEqual(['HomePageScreen']);
    expect(app.globals.region).toBe('114');
    expect(app.favourites).toHaveBeenCalledTimes(reloads);
  });

  it('another city becomes the region of every later request and the home page reloads for it', async () => {
    const app = await openFromMenu();
    const reloads = app.favourites.mock.calls.length;
    fireEvent.click(screen.getByTestId('city-115'));
    await app.idle();
    expect(app.kv.data.get('region')).toBe('115');
    expect(app.kv.data.get('selectedCity')).toBe('Jeddah');
    expect(app.client.sharedClient.defaults.params.region).toBe('115');
    expect(app.Navigation.stack.map((e) => e.name)).toEqual(['HomePageScreen']);
    expect(app.favourites).toHaveBeenCalledTimes(reloads + 1);
    expect(screen.getByTestId('home-header')).toHaveTextContent('Jeddah');
  });

  it('from the side menu the header has a back arrow to the home page; at the first start none', async () => {
    const app = await openFromMenu();
    fireEvent.click(screen.getByTestId('choose-region-header-left'));
    await app.idle();
    expect(app.Navigation.stack.length).toBe(1);
    // A new start with no stored city lands on the choice itself, without the menu event and so
    // without filterName.
    await startHome();
    await screen.findByTestId('city-114');
    expect(screen.queryByTestId('choose-region-header-left')).toBeNull();
  });

  // One case rejects and the other succeeds with nothing in it. Both must end alike, because the
  // screen turns an empty list into an error.
  it.each([
    ['a failed request', () => Promise.reject('error')],
    ['an empty list', async () => ({ cities: [] })],
  ])('%s: the "getServiceError" alert and a retry on the screen', async (_name, failure) => {
    const app = await startHome({ cities: failure });
    const retry = await screen.findByTestId('choose-region-retry');
    expect(retry).toHaveTextContent('Unexpected error has occurred.');
    expect(app.alertQueue.map((a) => [a.title, a.message, a.options.cancelable])).toEqual([
      ['Error', 'Unexpected error has occurred.', false],
    ]);
    // The mock is changed before the retry is pressed, so the second request gets the cities and
    // the same run can go on to a choice.
    app.cities.mockResolvedValue({ cities: CITIES });
    fireEvent.click(retry);
    fireEvent.click(await screen.findByTestId('city-115'));
    await app.idle();
    expect(app.globals.region).toBe('115');
  });
});
