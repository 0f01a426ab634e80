/*
 * Pins down the app's constants, the deployment settings behind them and the home screen's
 * shortcut rows. Some constants are getters that ask the settings at each read, so an override
 * shows at once; others are fixed when the module loads. The tests cover both kinds, and the
 * settings return to their start after each test because the overrides are shared by the whole
 * module.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { constants } from './constants';
import { config } from './config';
import { buildTimeSettings, getSetting, overrideSettings, resetSettings } from './settings';
import { defaults } from '../../config/defaults';
import { globals } from '../stores/globals';

afterEach(() => resetSettings());

describe('constants', () => {
  it('holds its 28 keys in order', () => {
    // Getters in an object literal are enumerable, so they are listed among the keys like plain
    // values, in the order written. Adding, removing or moving a constant means changing this list
    // too.
    expect(Object.keys(constants)).toEqual([
      'dialCode',
      'countryInputEditable',
      'serviceType',
      'headerImage',
      'menuIcon',
      'backIcon',
      'SETTINGS_URL_LOGIN_SERVICE',
      'SETTINGS_URL_OAUTH_SERVICE',
      'SETTINGS_URL_REST_SERVICE',
      'SETTINGS_AUTH_CLIENT_ID',
      'SETTINGS_AUTH_REDIRECT_URI',
      'SETTINGS_AUTH_CLIENT_KEY',
      'SETTINGS_USER_REGION',
      'SETTINGS_AUTH_TYPE',
      'SETTINGS_VERSION',
      'SETTINGS_USER_LATITUDE',
      'SETTINGS_USER_LONGITUDE',
      'SETTINGS_USER_ACCURACY',
      'LANGUAGE',
      'REGION',
      'PHONE_PLACEHOLDER_FORMAT',
      'nfclink',
      'onlineChargeGiflink',
      'onlinechargecardlink',
      'userguidelink',
      'termsandConditions',
      'fetchTimeout',
      'logType',
    ]);
  });

  it('starts from the shared defaults', () => {
    expect(constants.SETTINGS_URL_LOGIN_SERVICE).toBe(defaults.loginServiceUrl);
    expect(constants.SETTINGS_URL_OAUTH_SERVICE).toBe(defaults.oauthServiceUrl);
    expect(constants.SETTINGS_URL_REST_SERVICE).toBe(defaults.restServiceUrl);
    expect(constants.SETTINGS_AUTH_CLIENT_ID).toBe(defaults.oauthClientId);
    expect(constants.SETTINGS_AUTH_CLIENT_KEY).toBe(defaults.oauthClientSecret);
    expect(constants.SETTINGS_AUTH_REDIRECT_URI).toBe(defaults.oauthRedirectUri);
    // The folder name is appended directly, so the service address has to bring its own closing
    // slash.
    expect(constants.userguidelink).toBe(`${defaults.restServiceUrl}userguide/`);
    expect(constants.termsandConditions).toBe(`${defaults.restServiceUrl}termsandconditions/`);
    expect(getSetting('feedbackMail')).toBe(defaults.feedbackMail);
  });

  it('follows settings overridden at run time', () => {
    // The constants object was built before this call and is frozen; the new values reach it only
    // because its getters read the settings again.
    overrideSettings({
      restServiceUrl: 'http://127.0.0.1:4321/rest/',
      oauthClientId: 'ABCDE',
      docsUrl: 'http://h/docs/',
    });
    expect(constants.SETTINGS_URL_REST_SERVICE).toBe('http://127.0.0.1:4321/rest/');
    expect(constants.termsandConditions).toBe('http://127.0.0.1:4321/rest/termsandconditions/');
    expect(constants.SETTINGS_AUTH_CLIENT_ID).toBe('ABCDE');
    // The two word characters stand for the language held at load, which this test does not fix.
    expect(constants.onlinechargecardlink).toMatch(
      /^http:\/\/h\/docs\/brochure\/sorvana\/tekli_dolum_brosur_\w\w\.pdf$/,
    );
    // A setting that the override does not mention keeps its default.
    expect(constants.SETTINGS_URL_LOGIN_SERVICE).toBe(defaults.loginServiceUrl);
  });

  it('refuses unknown settings and values that are not texts', () => {
    // The name differs from the real restServiceUrl only in the case of its last letters. The cast
    // to never gets the wrong key past the type checker, so that the run-time check is what
    // answers.
    expect(() => overrideSettings({ restServiceURL: 'x' } as never)).toThrow(/Unknown setting/);
    expect(() => overrideSettings({ restServiceUrl: 5 } as never)).toThrow(/must be a text/);
    // Neither refused call left anything behind.
    expect(constants.SETTINGS_URL_REST_SERVICE).toBe(defaults.restServiceUrl);
  });

  it('takes VITE_* variables over the defaults, ignoring empty ones', () => {
    // An empty variable counts as not set: the client id falls back to its default, while the
    // filled address replaces its own.
    const s = buildTimeSettings({
      VITE_REST_SERVICE_URL: 'https://api.example/rest/',
      VITE_OAUTH_CLIENT_ID: '',
    });
    expect(s.restServiceUrl).toBe('https://api.example/rest/');
    expect(s.oauthClientId).toBe(defaults.oauthClientId);
    // With no variables at all, as in plain Node where import.meta.env does not exist, the
    // defaults stand.
    expect(buildTimeSettings(undefined).docsUrl).toBe(defaults.docsUrl);
  });

  it('keeps the language and region of load time', () => {
    const atLoad = constants.LANGUAGE;
    // Picks whichever language is not the current one, so that the switch is a real change.
    globals.setLanguage(atLoad === 'ar' ? 'en' : 'ar');
    expect(constants.LANGUAGE).toBe(atLoad);
    expect(constants.REGION).toBe('');
    // The brochure links are getters too, but they put the load-time language in the file name;
    // only their base address follows the settings.
    expect(constants.nfclink).toMatch(new RegExp(`^url=.*_${atLoad}\\.pdf$`));
    expect(constants.onlinechargecardlink).toMatch(new RegExp(`_${atLoad}\\.pdf$`));
  });

  it('has the built-in values', () => {
    // Compares just the keys listed here. The two icons are undefined because the images table has
    // no entry under the names they are read from.
    expect(constants).toMatchObject({
      dialCode: '966',
      countryInputEditable: false,
      serviceType: '',
      headerImage: false,
      menuIcon: undefined,
      backIcon: undefined,
      SETTINGS_USER_REGION: '114',
      SETTINGS_AUTH_TYPE: '4',
      SETTINGS_VERSION: 'IOS_1.0.0_10.3',
      SETTINGS_USER_ACCURACY: '0',
      PHONE_PLACEHOLDER_FORMAT: '(5XX) XXX-XXXX',
      fetchTimeout: 20000,
      logType: '',
    });
  });
});

describe('config', () => {
  it('lists the five home shortcut rows', () => {
    expect(
      config.main_screen.shortcut_buttons.map((r) => [r.id, r.name, r.icon, r.navigation, r.loginStatus]),
    ).toEqual([
      ['0', 'velkarooperations', 'icon_card', 'CheckBalanceScreen', true],
      ['1', 'busLines', 'icon_bus2', 'SearchScreen', false],
      ['2', 'closestPoint', 'icon_home_near_me', 'ClosestPointScreen', false],
      ['3', 'tripPlanner', 'icon_navigate', 'HowToGoScreen', false],
      ['4', 'MENU_USER_GUIDE', 'icon_nfc', 'UserGuide', false],
    ]);
    // The rows above leave out clickable, so it is checked here for all five.
    expect(config.main_screen.shortcut_buttons.every((r) => r.clickable)).toBe(true);
    expect(config.card_operations).toEqual([{ online_charge_enabled: true }]);
  });
});
