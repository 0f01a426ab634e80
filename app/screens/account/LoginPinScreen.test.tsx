import { afterEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import { last, openScreen, press, type, liveBackEnd } from './test/appHarness';
import type { LiveAppOptions } from '../../test/liveApp';
import { startSilentServer } from '../../services/test/backEnd';

const back = liveBackEnd();

afterEach(() => vi.restoreAllMocks());

const open = (opts: LiveAppOptions = {}) => openScreen(back.server, 'LoginPinScreen', 'login-pin', {}, opts);
const field = (id: string) => last(id) as HTMLInputElement;

describe('PIN login', () => {
  it('starts with the phone of the last login and an empty PIN; without a stored phone the field is empty', async () => {
    await open({ stored: { userGsm: '(500) 000 0001' } });
    expect(field('login-pin-phone-number').value).toBe('(500) 000 0001');
    expect(field('login-pin-pin').value).toBe('');
    expect(screen.getByTestId('login-pin-phone-plus')).toHaveValue('+');
    expect(screen.getByTestId('login-pin-phone-code')).toHaveValue('966');
    await open();
    expect(field('login-pin-phone-number').value).toBe('');
  });

  it('says at login when the login cannot be kept beyond this page, and only then', async () => {
    await open({ persistentSecrets: false });
    expect(last('login-pin-not-kept')).toHaveTextContent(
      'This connection is not secure, so your login cannot be saved on this device: it lasts only until this page is closed or reloaded.',
    );
    await open();
    expect(screen.queryAllByTestId('login-pin-not-kept')).toHaveLength(0);
  });

  it.each([
    ['a phone of 7 characters', '(500) 0', '246810', 'Please fill your information completely.'],
    ['an empty PIN', '5000000001', '', 'Password should be 6 digits.'],
    ['a PIN of 5 digits', '5000000001', '24681', 'Password should be 6 digits.'],
  ])('%s: a warning and no request', async (_case, phone, pin, message) => {
    const app = await open();
    const sent = vi.spyOn((await import('../../services')).services, 'accessTokenPin');
    type('login-pin-phone-number', phone);
    type('login-pin-pin', pin);
    press('login-pin-continue');
    await app.idle();
    expect(app.alerts()).toEqual([['Warning', message, ['Close'], false]]);
    expect(sent).not.toHaveBeenCalled();
    expect(app.top().name).toBe('LoginPinScreen');
  });

  it('a phone of 8 characters passes the check and reaches the server', async () => {
    const app = await open();
    type('login-pin-phone-number', '50000');
    expect(field('login-pin-phone-number').value).toBe('(500) 00');
    type('login-pin-pin', '246810');
    press('login-pin-continue');
    await waitFor(() => expect(app.alerts()).toHaveLength(1));
    expect(app.alerts()[0][0]).toBe('Info');
  });

  it('a good PIN logs in: tokens, expiry, account identity stored; the screen closes and the home page shows the cards', async () => {
    const app = await open();
    type('login-pin-phone-number', '5000000001');
    type('login-pin-pin', '246810');
    press('login-pin-continue');
    await waitFor(() => expect(app.names()).toEqual(['HomePageScreen']), { timeout: 5000 });
    expect(app.alerts()).toEqual([]);
    expect(app.globals.isLogged).toBe(true);
    const token = app.globals.token;
    expect(token).not.toBe('');
    expect(app.session.authorization).toBe('Bearer ' + token);
    const exp = JSON.parse(atob(token.split('.')[1].replace(/-/g, '+').replace(/_/g, '/'))).exp;
    expect(app.globals.refreshTokenTime).toBe(String(exp));
    expect(app.globals.refreshToken).not.toBe('');
    expect(app.users.getUserGsm()).toBe('(500) 000 0001');
    expect(app.users.getUserCountryCode()).toBe('966');
    expect(app.users.getUserId()).toBeTruthy();
    await waitFor(() => expect(app.kv.data.get('userGsm')).toBe('(500) 000 0001'));
    expect(await app.secure.getItem('token')).toBe(token);
    // The home page reloads for the new login: the account's tiles replace the buy-card prompt.
    await screen.findAllByTestId('tile-card', {}, { timeout: 5000 });
    expect(app.globals.homePageTrigger).toBe(false);
  });

  it('a wrong PIN shows the server’s message; the screen stays and nobody is logged in', async () => {
    const app = await open();
    type('login-pin-phone-number', '5000000001');
    type('login-pin-pin', '111111');
    press('login-pin-continue');
    await waitFor(() => expect(app.alerts()).toHaveLength(1));
    const [title, message, buttons, cancelable] = app.alerts()[0];
    expect([title, buttons, cancelable]).toEqual(['Info', ['Close'], false]);
    expect(message).not.toBe('');
    expect(app.top().name).toBe('LoginPinScreen');
    expect(app.globals.isLogged).toBe(false);
    // The button takes presses again once the answer is in.
    expect(last('login-pin-continue')).not.toHaveAttribute('aria-disabled', 'true');
  });

  it('no answer: "Unexpected error has occurred." and the screen stays', async () => {
    const silent = await startSilentServer();
    try {
      const app = await open();
      const { pointAt } = await import('../../services/test/backEnd');
      const { setTimeLimit } = await import('../../services/client');
      pointAt(silent.origin);
      setTimeLimit(300);
      type('login-pin-phone-number', '5000000001');
      type('login-pin-pin', '246810');
      press('login-pin-continue');
      await waitFor(
        () => expect(app.alerts()).toEqual([['Error', 'Unexpected error has occurred.', ['Close'], false]]),
        { timeout: 5000 },
      );
      expect(app.top().name).toBe('LoginPinScreen');
    } finally {
      await silent.close();
    }
  });

  it('the back arrow returns to the root from over other screens; the link opens the SMS login', async () => {
    const app = await open();
    press('login-pin-sms');
    await app.waitForTop('LoginSMSScreen', 'login-sms');
    app.Navigate.to(app.top().id, 'LoginPinScreen', {});
    await app.waitForTop('LoginPinScreen', 'login-pin');
    expect(app.names()).toEqual(['HomePageScreen', 'LoginPinScreen', 'LoginSMSScreen', 'LoginPinScreen']);
    press('login-pin-header-left');
    await waitFor(() => expect(app.names()).toEqual(['HomePageScreen']));
  });
});
