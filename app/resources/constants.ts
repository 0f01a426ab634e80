import type { ImageURISource } from 'react-native';
import { globals } from '../stores/globals';
import { images } from './images';
import { getSetting } from './settings';

// Built once at load. LANGUAGE, REGION and the two brochure links keep the language and
// region that `globals` holds at load (before stored values come back), as the screens
// that read them expect. The addresses and the OAuth identity are getters over the
// deployment settings, so overrideSettings reaches them whenever it is called.
const loadLanguage = globals.language;
const loadRegion = globals.region;

export interface Constants {
  dialCode: string;
  countryInputEditable: boolean;
  serviceType: string;
  headerImage: boolean;
  menuIcon: ImageURISource | undefined;
  backIcon: ImageURISource | undefined;
  readonly SETTINGS_URL_LOGIN_SERVICE: string;
  readonly SETTINGS_URL_OAUTH_SERVICE: string;
  readonly SETTINGS_URL_REST_SERVICE: string;
  readonly SETTINGS_AUTH_CLIENT_ID: string;
  readonly SETTINGS_AUTH_REDIRECT_URI: string;
  readonly SETTINGS_AUTH_CLIENT_KEY: string;
  SETTINGS_USER_REGION: string;
  SETTINGS_AUTH_TYPE: string;
  SETTINGS_VERSION: string;
  SETTINGS_USER_LATITUDE: string;
  SETTINGS_USER_LONGITUDE: string;
  SETTINGS_USER_ACCURACY: string;
  LANGUAGE: string;
  REGION: string;
  PHONE_PLACEHOLDER_FORMAT: string;
  readonly nfclink: string;
  readonly onlineChargeGiflink: string;
  readonly onlinechargecardlink: string;
  readonly userguidelink: string;
  readonly termsandConditions: string;
  fetchTimeout: number;
  logType: string;
}

export const constants: Readonly<Constants> = Object.freeze({
  dialCode: '966',
  countryInputEditable: false,
  serviceType: '',
  headerImage: false,
  // Named pictures that the images table does not hold: no value.
  menuIcon: images.iconMenu,
  backIcon: images.iconBack,
  get SETTINGS_URL_LOGIN_SERVICE() {
    return getSetting('loginServiceUrl');
  },
  get SETTINGS_URL_OAUTH_SERVICE() {
    return getSetting('oauthServiceUrl');
  },
  get SETTINGS_URL_REST_SERVICE() {
    return getSetting('restServiceUrl');
  },
  get SETTINGS_AUTH_CLIENT_ID() {
    return getSetting('oauthClientId');
  },
  get SETTINGS_AUTH_REDIRECT_URI() {
    return getSetting('oauthRedirectUri');
  },
  get SETTINGS_AUTH_CLIENT_KEY() {
    return getSetting('oauthClientSecret');
  },
  SETTINGS_USER_REGION: '114',
  SETTINGS_AUTH_TYPE: '4',
  SETTINGS_VERSION: 'IOS_1.0.0_10.3',
  SETTINGS_USER_LATITUDE: '40.765553',
  SETTINGS_USER_LONGITUDE: '29.940657',
  SETTINGS_USER_ACCURACY: '0',
  LANGUAGE: loadLanguage,
  REGION: loadRegion,
  PHONE_PLACEHOLDER_FORMAT: '(5XX) XXX-XXXX',
  get nfclink() {
    return `url=${getSetting('docsUrl')}brochure/virtual_card_${loadLanguage}.pdf`;
  },
  get onlineChargeGiflink() {
    return `${getSetting('docsUrl')}online_charge.gif`;
  },
  get onlinechargecardlink() {
    return `${getSetting('docsUrl')}brochure/sorvana/tekli_dolum_brosur_${loadLanguage}.pdf`;
  },
  get userguidelink() {
    return `${getSetting('restServiceUrl')}userguide/`;
  },
  get termsandConditions() {
    return `${getSetting('restServiceUrl')}termsandconditions/`;
  },
  fetchTimeout: 20000,
  logType: '',
});
