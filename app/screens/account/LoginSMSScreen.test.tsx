import { afterEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import { clientIdentity } from '../../../server/test/login';
import { disabled, last, openScreen, press, smsCode, type, liveBackEnd } from './test/appHarness';

const back = liveBackEnd();

afterEach(() => vi.restoreAllMocks());

/** The SMS road up to the code screen for a phone typed after the dialling code. */
async function askCode(phone: string) {
  const app = await openScreen(back.server, 'LoginSMSScreen', 'login-sms');
  type('login-sms-phone-number', phone);
  press('login-sms-continue');
  await app.waitForTop('LoginSMSOnayScreen', 'login-sms-onay');
  return app;
}

/** Wrong PINs until the back end locks the phone, so that it refuses SMS logins for a while. */
async function lockPhone(phone: string) {
  const query = new URLSearchParams({
    grant_type: 'authorization_code',
    phone_number: phone,
    pin: '000000',
    ...clientIdentity('client_key'),
  });
  for (let i = 0; i < 6; i++) await fetch(`${back.url}/auth/oauthService/access_token_pin?${query}`);
}

async function enterCode(code: string) {
  type('login-sms-onay-code', code);
  press('login-sms-onay-continue');
}

describe('SMS login: the phone', () => {
  it('the button is enabled from 8 characters of the phone on and disabled again at 7; a full number closes the keyboard', async () => {
    await openScreen(back.server, 'LoginSMSScreen', 'login-sms');
    const { Keyboard } = await import('react-native');
    const dismiss = vi.spyOn(Keyboard, 'dismiss');
    expect(disabled('login-sms-continue')).toBe(true);
    const steps: [string, boolean, number][] = [
      ['5000', true, 0], // "(500) 0": 7 characters
      ['50000', false, 0], // "(500) 00": 8 characters
      ['5000000001', false, 1], // "(500) 000 0001": complete
      ['5000', true, 1],
    ];
    for (const [typed, off, dismissed] of steps) {
      type('login-sms-phone-number', typed);
      expect(disabled('login-sms-continue')).toBe(off);
      expect(dismiss).toHaveBeenCalledTimes(dismissed);
    }
  });

  it('a refused number shows the server’s message and the screen stays; a new opening starts empty', async () => {
    await lockPhone('9665000000070');
    const app = await openScreen(back.server, 'LoginSMSScreen', 'login-sms');
    type('login-sms-phone-number', '5000000070');
    press('login-sms-continue');
    await waitFor(() => expect(app.alerts()).toHaveLength(1));
    const [title, message, buttons, cancelable] = app.alerts()[0];
    expect([title, buttons, cancelable]).toEqual(['Info', ['Close'], false]);
    expect(message).not.toBe('');
    expect(app.top().name).toBe('LoginSMSScreen');
    app.closeAlerts();
    press('login-sms-header-left');
    await waitFor(() => expect(app.names()).toEqual(['HomePageScreen']));
    app.Navigate.to(app.HOMEPAGE, 'LoginSMSScreen', {});
    await app.waitForTop('LoginSMSScreen', 'login-sms');
    expect((last('login-sms-phone-number') as HTMLInputElement).value).toBe('');
  });
});

describe('SMS login: the code', () => {
  it('shows the reference number of the SMS; the button waits for five digits', async () => {
    const app = await askCode('5000000077');
    expect(last('login-sms-onay-ref')).toHaveTextContent(`Reference No : ${app.top().props.refNo}`);
    expect(app.top().props).toMatchObject({ phoneNo: '(500) 000 0077', refCode: expect.any(String) });
    type('login-sms-onay-code', '1234');
    expect(disabled('login-sms-onay-continue')).toBe(true);
    type('login-sms-onay-code', '12345');
    expect(disabled('login-sms-onay-continue')).toBe(false);
    // Before a code is accepted the back arrow leaves the passenger logged out at the root.
    press('login-sms-onay-header-left');
    await waitFor(() => expect(app.names()).toEqual(['HomePageScreen']));
    expect(app.globals.isLogged).toBe(false);
  });

  it('a wrong code shows the server’s message and another can be typed; the right one leads to the new PIN', async () => {
    const app = await askCode('5000000078');
    const code = await smsCode(back.url, '9665000000078');
    await enterCode(code === '11111' ? '22222' : '11111');
    await waitFor(() => expect(app.alerts()).toHaveLength(1));
    expect(app.alerts()[0]).toEqual(['Info', expect.any(String), ['Close'], false]);
    expect(app.globals.isLogged).toBe(false);
    app.closeAlerts();
    await enterCode(code);
    await app.waitForTop('LoginChangePasswordScreen', 'login-new-pin');
    expect(app.alerts()).toEqual([]);
    expect(app.globals.isLogged).toBe(true);
    expect(app.globals.token).not.toBe('');
    expect(app.globals.refreshToken).not.toBe('');
    expect(app.session.authorization).toBe('Bearer ' + app.globals.token);
    expect(app.users.getUserGsm()).toBe('(500) 000 0078');
    expect(app.users.getUserId()).toBeTruthy();
    // Unlike the PIN login, the SMS road keeps neither the expiry nor the dialling code.
    expect(app.globals.refreshTokenTime).toBe('');
    expect(app.users.getUserCountryCode()).toBe('');
    expect(app.names()).toEqual([
      'HomePageScreen',
      'LoginSMSScreen',
      'LoginSMSOnayScreen',
      'LoginChangePasswordScreen',
    ]);
  });

  it('registers pushes under the device id that the PIN login uses', async () => {
    const app = await askCode('5000000082');
    const { services } = await import('../../services');
    const sent = vi.spyOn(services, 'registerPushNotification');
    await enterCode(await smsCode(back.url, '9665000000082'));
    await app.waitForTop('LoginChangePasswordScreen', 'login-new-pin');
    await waitFor(() => expect(sent).toHaveBeenCalledTimes(1));
    const { getIMEI } = await import('../../utils/getIMEI');
    expect(sent.mock.calls[0][1]).toBe(await getIMEI());
  });

  it('once the code is accepted a refused account answer keeps the login and shows the message', async () => {
    const app = await askCode('5000000079');
    const { services } = await import('../../services');
    vi.spyOn(services, 'authService').mockRejectedValue('error');
    await enterCode(await smsCode(back.url, '9665000000079'));
    await waitFor(() => expect(app.alerts()).toEqual([['Error', 'error', ['Close'], false]]));
    // The account answer failed: the step that would open the new PIN after 300 ms never starts.
    expect(app.top().name).toBe('LoginSMSOnayScreen');
    expect(app.globals.isLogged).toBe(true);
  });
});

describe('first PIN after the SMS login', () => {
  const pinField = (id: string, text: string) => type(id, text);

  it('the button waits for two 6-digit PINs; different ones give "Password mismatch" and no request', async () => {
    const app = await askCode('5000000080');
    await enterCode(await smsCode(back.url, '9665000000080'));
    await app.waitForTop('LoginChangePasswordScreen', 'login-new-pin');
    expect(screen.queryAllByTestId('login-new-pin-header-left')).toHaveLength(0);
    const { services } = await import('../../services');
    const sent = vi.spyOn(services, 'pinChange');
    expect(disabled('login-new-pin-update')).toBe(true);
    pinField('login-new-pin-first', '135790');
    expect(disabled('login-new-pin-update')).toBe(true);
    pinField('login-new-pin-second', '135791');
    expect(disabled('login-new-pin-update')).toBe(false);
    pinField('login-new-pin-first', '13579');
    expect(disabled('login-new-pin-update')).toBe(true);
    pinField('login-new-pin-first', '135790');
    press('login-new-pin-update');
    await app.idle();
    expect(app.alerts()).toEqual([['Error', 'Password mismatch', ['Close'], false]]);
    expect(sent).not.toHaveBeenCalled();
  });

  it('an accepted PIN cuts the stack back to the home page with the profile on top; the PIN then logs in', async () => {
    const app = await askCode('5000000081');
    await enterCode(await smsCode(back.url, '9665000000081'));
    await app.waitForTop('LoginChangePasswordScreen', 'login-new-pin');
    pinField('login-new-pin-first', '135790');
    pinField('login-new-pin-second', '135790');
    press('login-new-pin-update');
    await waitFor(() => expect(app.names()).toEqual(['HomePageScreen', 'ProfileDetailScreen']));
    expect(app.alerts()).toEqual([]);
    const { services } = await import('../../services');
    const answer = (await services.accessTokenPin('9665000000081', '135790')).data;
    expect(answer.result.code).toBe(0);
  });
});
