/*
 * Runs the launched app against the session's two kinds of outside change: a login dropped by the
 * server and tokens written by another tab. Each test boots its own environment, launches, opens
 * deeper screens and clears the reload flag before the change, then reads the navigation stack and
 * the flag to see whether the app went home.
 */
import { describe, expect, it } from 'vitest';
import { waitFor } from '@testing-library/react';
import { boot } from '../test/boot';

describe('the app shell and the session', () => {
  it('a login the server ended returns to the home page, marked for reload, from a deep screen', async () => {
    const env = await boot({ stored: { region: '114' } });
    // Loaded only after boot, because importing startApp already registers the screens and begins
    // loading the first one.
    const { onAppLaunched } = await import('./startApp');
    const { eventBus } = await import('../platform/eventBus');
    await onAppLaunched();
    await env.Navigation.push('HOMEPAGE', { component: { name: 'SearchScreen' } });
    await env.Navigation.push('HOMEPAGE', { component: { name: 'FAQScreen' } });
    // The launch itself has set this flag, so without clearing it the last check would pass even
    // if the event did nothing.
    env.globals.homePageTrigger = false;
    eventBus.emit('sessionDropped', undefined);
    expect(env.Navigation.stack.map((e) => e.name)).toEqual(['HomePageScreen']);
    expect(env.globals.homePageTrigger).toBe(true);
  });

  // Each row gives the tokens held here, those the other tab writes, whether a login remains and
  // whether the app goes home. A renewal goes from one login to another token pair, so FAQScreen
  // stays open.
  it.each([
    ['a logout', { token: 'mine', refreshToken: 'mine-r' }, { token: '', refreshToken: '' }, false, true],
    ['a login', {}, { token: 'theirs', refreshToken: 'theirs-r' }, true, true],
    [
      'a renewal',
      { token: 'mine', refreshToken: 'mine-r' },
      { token: 'new', refreshToken: 'new-r' },
      true,
      false,
    ],
  ])(
    '%s in another tab shows here: the tokens, the header, and the home page when the login changed',
    async (_case, mine, theirs, logged, home) => {
      const env = await boot({ stored: { region: '114' }, secure: mine });
      const { onAppLaunched } = await import('./startApp');
      await onAppLaunched();
      await env.Navigation.push('HOMEPAGE', { component: { name: 'FAQScreen' } });
      env.globals.homePageTrigger = false;
      env.session.attachClient();
      env.secure.writeFromAnotherTab('token', theirs.token);
      env.secure.writeFromAnotherTab('refreshToken', theirs.refreshToken);
      // The two tokens arrive by separate writes, so each is awaited before the state that depends
      // on them is read.
      await waitFor(() => expect(env.session.token).toBe(theirs.token));
      await waitFor(() => expect(env.session.refreshToken).toBe(theirs.refreshToken));
      expect(env.session.isLogged).toBe(logged);
      expect(env.session.authorization).toBe(logged ? `Bearer ${theirs.token}` : '');
      expect(env.Navigation.stack.map((e) => e.name)).toEqual(
        home ? ['HomePageScreen'] : ['HomePageScreen', 'FAQScreen'],
      );
      expect(env.globals.homePageTrigger).toBe(home);
    },
  );
});
