/*
 * Exercises the profile view, its edit form and the PIN change by driving the app against a live
 * server. Each test gets its own server and starts through openProfile, which waits for the first
 * account's name to be drawn before anything is pressed. Checks look at three places: what is on
 * the screen, the alerts and navigation stack of the app, and the account read back through the
 * services.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { TestServer } from '../../../server/test/harness';
import { startLiveApp, startLiveServer, type LiveApp } from '../../test/liveApp';
import { splitFullName } from './nameParts';
import { untilAppIdle } from '../../test/idle';

/**
 * Not a constant, because the tests of a lost connection close it themselves and put a new one in
 * its place.
 */
let server: TestServer;
beforeEach(async () => {
  server = await startLiveServer();
});
// Closes whatever `server` holds by then, which is why a test that has closed its server starts
// another before it ends.
afterEach(() => server.close());

/**
 * Sets the whole text in one change event. getByTestId does not wait, so the field must already be
 * drawn.
 */
const type = (testID: string, value: string) =>
  fireEvent.change(screen.getByTestId(testID), { target: { value } });
/** Presses a control once it is drawn: the screen that holds it may still be loading. */
const press = async (testID: string) => {
  // findByTestId retries until the control is there, and the wait for idle afterwards lets the
  // caller check the result straight away.
  fireEvent.click(await screen.findByTestId(testID));
  await untilAppIdle();
};
/** The account as the back end keeps it. */
const stored = async (app: LiveApp) => (await app.services.getAccount()).data.accountInfo;

/**
 * Opens the profile view and returns once the account's answer is drawn, so the edit form opened
 * from there receives filled props.
 */
async function openProfile(account: 1 | 2 = 1) {
  const app = await startLiveApp(server, { account });
  await app.open('ProfileDetailScreen', 'profile-detail');
  await waitFor(() => expect(screen.getByTestId('profile-name')).toHaveTextContent('Sara Al-Harbi'));
  return app;
}

describe('profile view', () => {
  it('shows the account: full name, phone, six asterisks and e-mail; only the end glyphs lead on', async () => {
    const app = await openProfile();
    expect(screen.getByTestId('profile-phone')).toHaveTextContent('9665000000001');
    expect(screen.getByTestId('profile-password')).toHaveTextContent('******');
    expect(screen.getByTestId('profile-email')).toHaveTextContent('sara@citybus.example');
    // Neither the name's text nor the end control of the phone row leads anywhere, so the profile
    // view is still on top after both presses.
    await press('profile-name');
    await press('profile-phone-right');
    expect(app.top().name).toBe('ProfileDetailScreen');
    await press('profile-email-right');
    expect(app.top().name).toBe('ProfileUpdateScreen');
    // toMatchObject leaves room for further props, such as the reload callback that the edit form
    // accepts.
    expect(app.top().props).toMatchObject({
      name: 'Sara Al-Harbi',
      phone: '9665000000001',
      email: 'sara@citybus.example',
    });
  });

  it('the PIN row opens the PIN change with no props; with `backButton` there is no back arrow', async () => {
    const app = await openProfile();
    expect(screen.getByTestId('profile-detail-header-left')).toBeInTheDocument();
    await press('profile-password-right');
    expect(app.top()).toMatchObject({ name: 'ProfileChangePasswordScreen', props: {} });
    // Closes the PIN screen and then the first profile view. Screens below the top stay mounted,
    // so a view left open would still offer its own back arrow to the query below.
    await press('profile-pin-header-left');
    await press('profile-detail-header-left');
    await app.open('ProfileDetailScreen', 'profile-detail', { backButton: 'none' });
    expect(screen.queryAllByTestId('profile-detail-header-left')).toHaveLength(0);
  });

  it('a request without an answer tells the user', async () => {
    const app = await openProfile();
    await press('profile-detail-header-left');
    // The app is already running at this point, so only the requests of the reopened profile view
    // go unanswered.
    await server.close();
    await app.open('ProfileDetailScreen', 'profile-detail');
    await waitFor(() =>
      expect(app.alerts()).toEqual([['Error', 'Unexpected error has occurred.', ['Close']]]),
    );
    // The asterisks are drawn even though no account data arrived.
    expect(screen.getByTestId('profile-password')).toHaveTextContent('******');
    // Gives the hook after each test an open server to close.
    server = await startLiveServer();
  });
});

describe('profile edit', () => {
  // Each row holds the typed text, the name and the surname. Three blanks trim to nothing, which
  // splits into one empty word and so takes the single-word path with its surname of one blank.
  it.each([
    ['Ann', 'Ann', ' '],
    ['Ann Lee', 'Ann', 'Lee'],
    // Two blanks make an empty word: the name takes it with its blank.
    ['  Ann  Lee ', 'Ann ', 'Lee'],
    ['   ', '', ' '],
    ['Ann Mary Lee', 'Ann Mary', 'Lee'],
    ['Ann Mary Lee Smith', 'Ann Mary', 'Lee Smith'],
  ])('"%s" is saved as the name "%s" and the surname "%s"', (full, name, surname) => {
    expect(splitFullName(full)).toEqual({ name, surname });
  });

  it('saves, tells, marks the home page and closes; the profile view shows the new values', async () => {
    const app = await openProfile();
    await press('profile-name-right');
    // Cleared first, so that finding it true later proves that the save raised it.
    app.globals.homePageTrigger = false;
    // Of the four words the first two become the name and the other two the surname.
    type('profile-update-name', 'Ann Mary Lee Smith');
    type('profile-update-email', 'ann@example.org');
    await press('profile-update-save');
    // The form pops itself only after an accepted answer, so seeing the profile view on top means
    // the save went through.
    await waitFor(() => expect(app.top().name).toBe('ProfileDetailScreen'));
    expect(app.alerts()).toEqual([['Info', 'Your information has been updated.', ['Ok']]]);
    expect(app.globals.homePageTrigger).toBe(true);
    // Read back through the services, so the check does not depend on what the screens display.
    expect(await stored(app)).toMatchObject({
      name: 'Ann Mary',
      surname: 'Lee Smith',
      email: 'ann@example.org',
    });
    // The form does not wait for the reload it starts, hence the retry until the new name is
    // drawn.
    await waitFor(() => expect(screen.getByTestId('profile-name')).toHaveTextContent('Ann Mary Lee Smith'));
    expect(screen.getByTestId('profile-email')).toHaveTextContent('ann@example.org');
  });

  // Each row breaks one condition and leaves the other field valid, so either field alone is
  // enough to stop the save.
  it.each([
    ['an empty name', '', 'a@b.org'],
    ['a name of blanks', '   ', 'a@b.org'],
    ['an empty e-mail', 'Ann Lee', ''],
  ])('%s is refused before any request', async (_case, name, email) => {
    const app = await openProfile();
    await press('profile-name-right');
    type('profile-update-name', name);
    type('profile-update-email', email);
    await press('profile-update-save');
    expect(app.alerts()).toEqual([['Error', 'Please fill your information completely.', ['Close']]]);
    expect(app.top().name).toBe('ProfileUpdateScreen');
    // The stored name is unchanged, which shows that no update reached the account.
    expect(await stored(app)).toMatchObject({ name: 'Sara', surname: 'Al-Harbi' });
  });

  it('a refusal of the server shows its message; the form stays with what was typed', async () => {
    const app = await openProfile();
    await press('profile-email-right');
    // The text is not empty, so it passes the form's own check and the refusal has to come from
    // the server.
    type('profile-update-email', 'not an address');
    await press('profile-update-save');
    await waitFor(() => expect(app.alerts()).toHaveLength(1));
    expect(app.alerts()[0][0]).toBe('Error');
    // Asks only for some message, so the server's wording can change without breaking the test.
    expect(app.alerts()[0][1]).not.toBe('');
    expect(app.top().name).toBe('ProfileUpdateScreen');
    expect(screen.getByTestId('profile-update-email')).toHaveValue('not an address');
    expect(screen.getByTestId('profile-update-phone')).toHaveAttribute('readonly');
  });
  it('a save without an answer says so; the form stays as typed', async () => {
    const app = await openProfile();
    await press('profile-name-right');
    app.globals.homePageTrigger = false;
    type('profile-update-name', 'Ann Lee');
    // Closed after the form is open and filled in, so the save is the request that fails.
    await server.close();
    await press('profile-update-save');
    await waitFor(() =>
      expect(app.alerts()).toEqual([['Error', 'Unexpected error has occurred.', ['Close']]]),
    );
    expect(app.top().name).toBe('ProfileUpdateScreen');
    expect(screen.getByTestId('profile-update-name')).toHaveValue('Ann Lee');
    // A failed save returns before the success steps, so the flag keeps the value set above.
    expect(app.globals.homePageTrigger).toBe(false);
    // Needed again for the closing hook after the test.
    server = await startLiveServer();
  });
});

describe('PIN change', () => {
  async function openPin() {
    const app = await openProfile(1);
    await press('profile-password-right');
    return app;
  }
  // Fills in the three fields without pressing the button, so a test can look at the button's
  // state first.
  const enter = (current: string, next: string, again: string) => {
    type('profile-pin-current', current);
    type('profile-pin-next', next);
    type('profile-pin-again', again);
  };
  // Reads the state from the accessibility attribute at each call, so it follows every redraw.
  const disabled = () => screen.getByTestId('profile-pin-save').getAttribute('aria-disabled') === 'true';

  it('a new PIN typed with a letter keeps its digits only, and the button waits for a sixth', async () => {
    await openPin();
    // Six characters are typed, but dropping the letter leaves five digits, one short of what the
    // button needs.
    enter('246810', '13579a', '13579a');
    expect((screen.getByTestId('profile-pin-next') as HTMLInputElement).value).toBe('13579');
    expect(disabled()).toBe(true);
  });

  it('the button waits for three entries of six characters', async () => {
    await openPin();
    expect(disabled()).toBe(true);
    // Only the repeated PIN is short, with five digits; its sixth, typed below, enables the
    // button.
    enter('246810', '135791', '13579');
    expect(disabled()).toBe(true);
    type('profile-pin-again', '135791');
    expect(disabled()).toBe(false);
  });

  // The two entries differ in the last digit only. Both have six, so the button is enabled and the
  // comparison is reached.
  it.each([['a mismatch', '135791', '135790', 'Password mismatch']])(
    '%s is refused before any request',
    async (_case, next, again, message) => {
      const app = await openPin();
      enter('246810', next, again);
      await press('profile-pin-save');
      expect(app.alerts()).toEqual([['Error', message, ['Close']]]);
      expect(app.top().name).toBe('ProfileChangePasswordScreen');
    },
  );

  it('a wrong current PIN shows the server message and keeps the screen', async () => {
    const app = await openPin();
    // Well formed but not the account's PIN, so it passes the checks of the screen and is refused
    // by the server.
    enter('111111', '135791', '135791');
    await press('profile-pin-save');
    await waitFor(() => expect(app.alerts()).toHaveLength(1));
    expect(app.alerts()[0][0]).toBe('Info');
    expect(app.top().name).toBe('ProfileChangePasswordScreen');
  });

  it('a change closes the screen at once; the new PIN logs in, the session stays', async () => {
    const app = await openPin();
    enter('246810', '135791', '135791');
    await press('profile-pin-save');
    await waitFor(() => expect(app.top().name).toBe('ProfileDetailScreen'));
    expect(app.alerts()).toEqual([['Info', 'Your Password has been changed', ['Close']]]);
    expect(app.globals.isLogged).toBe(true);
    // A result code of 0 means that the login was accepted with the new PIN.
    const login = await app.services.accessTokenPin('9665000000001', '135791');
    expect(login.data.result.code).toBe(0);
  });

  it('a new opening starts empty with the button disabled', async () => {
    const app = await openPin();
    // The fields are filled but not saved, to show that leaving the screen discards them.
    enter('246810', '135791', '135791');
    await press('profile-pin-header-left');
    await press('profile-password-right');
    expect(app.top().name).toBe('ProfileChangePasswordScreen');
    expect(screen.getByTestId('profile-pin-current')).toHaveValue('');
    expect(disabled()).toBe(true);
  });
});
