/*
 * Holds the app-wide settings as MobX observables and passes everything about the login on to
 * session. The constructor takes a first language from the device, then load reads the stored
 * values in parallel and applies each as it arrives. Settings come back through their own setters,
 * which write them once more, while the two tokens go through session.restore, which does not
 * write. Setters never wait for the store: the field changes at once and the write follows.
 */
import { action, makeObservable, observable } from 'mobx';
import { keyValueStore } from '../platform/keyValueStore';
import { secureStore } from '../platform/secureStore';
import { deviceLocale } from '../platform/locale';
import { allowRTL, forceRTL, setLanguageReader, setPendingLanguage } from '../platform/direction';
import { setLocale } from '../platform/i18n';
import { setDateLocale } from '../platform/dates';
import { session } from './session';

/** "ar", "tr" or "en" from a locale such as "ar-SA"; anything else gives "en". */
export function languageOfLocale(locale: string): string {
  // "tr-TR" splits into "tr" and "TR", and the first part is kept. A missing or empty locale
  // becomes "", matches none of the three and gives "en".
  const part = (locale || '').split('-')[0];
  return part === 'ar' || part === 'tr' || part === 'en' ? part : 'en';
}

/**
 * Not awaited, and a failed write is dropped silently: the field keeps the new value while the
 * store keeps what it had.
 */
function write(key: string, value: string): void {
  keyValueStore.setItem(key, value).catch(() => {});
}

export interface Position {
  latitude: number;
  longitude: number;
}

/** Settings and login state; the login's fields are the session's (`session.ts`). */
export class Globals {
  orderId = '';
  refCode = '';
  isConnected = true;
  refreshTokenTime = '';
  language: string;
  homePageTrigger = true;
  userLocation: Position = { latitude: 0, longitude: 0 };
  pushToken = '';
  region = '';
  selectedCity = '';
  deviceImei = '';
  /**
   * This field and screenNavigationState are left out of makeObservable, so changing them redraws
   * no observer.
   */
  config = '';
  screenNavigationState: string | undefined = undefined;

  /** Settles when every stored value has been read back. */
  readonly ready: Promise<void>;

  constructor() {
    // Sets only the field, so that a language is there before any read finishes. Storing it and
    // switching the locales is left to setLanguage, which load calls.
    this.language = languageOfLocale(deviceLocale());
    makeObservable(this, {
      orderId: observable,
      refCode: observable,
      isConnected: observable,
      refreshTokenTime: observable,
      language: observable,
      homePageTrigger: observable,
      userLocation: observable,
      pushToken: observable,
      region: observable,
      selectedCity: observable,
      deviceImei: observable,
      setLanguage: action,
      setConnected: action,
      setRegion: action,
      setSelectedCity: action,
      setOrderId: action,
      setRefCode: action,
      setRefreshTokenTime: action,
      setUserLocation: action,
      setDeviceImei: action,
    });
    // A function rather than the value, so the reader gets the language as it is at the time of
    // each call.
    setLanguageReader(() => this.language);
    // Comes last, so that the setters are already actions when the first stored value is applied.
    this.ready = this.load();
  }

  private async load(): Promise<void> {
    // The order of the rows carries no meaning, since the reads run side by side and may finish in
    // any order. Each row names the key, the store that holds it and how its value is applied.
    const reads: [string, 'secure' | 'kv', (v: string) => void][] = [
      ['token', 'secure', (v) => session.restore('token', v)],
      ['qrExpireDate', 'kv', (v) => this.setQrExpireDate(v)],
      ['refreshTokenTime', 'kv', (v) => this.setRefreshTokenTime(v)],
      ['refreshToken', 'secure', (v) => session.restore('refreshToken', v)],
      ['region', 'kv', (v) => this.setRegion(v)],
      ['selectedCity', 'kv', (v) => this.setSelectedCity(v)],
      ['lang', 'kv', (v) => this.setLanguage(v)],
      ['deviceImei', 'kv', (v) => this.setDeviceImei(v)],
    ];
    await Promise.all(
      reads.map(async ([key, where, apply]) => {
        let value: string | null = null;
        try {
          value = await (where === 'secure' ? secureStore.getItem(key) : keyValueStore.getItem(key));
        } catch (e) {
          // Caught for each key, so one failed read neither rejects ready nor holds up the others.
          // The value stays null, as if nothing were stored.
          console.warn(`could not read ${key}: ${String((e as Error)?.message ?? e)}`);
        }
        // Only null counts as absent; a stored "" is applied. A missing "lang" still goes through
        // setLanguage, because the constructor has set neither the text direction nor the
        // translation and date locales.
        if (value !== null) apply(value);
        else if (key === 'lang') this.setLanguage(languageOfLocale(deviceLocale()));
      }),
    );
  }

  get token(): string {
    return session.token;
  }

  get refreshToken(): string {
    return session.refreshToken;
  }

  get qrExpireDate(): string {
    return session.qrExpireDate;
  }

  get isLogged(): boolean {
    return session.isLogged;
  }

  /** The defaults of the `REST` request class: the language and the access token as they are now. */
  get serviceDefaultParams(): { lang: string; token: string } {
    // A new object on every read, so a caller that keeps one keeps the language and token of that
    // moment.
    return { lang: this.language, token: session.token };
  }

  setToken(token: string): void {
    session.setToken(token);
  }

  setQrExpireDate(date: string): void {
    session.setQrExpireDate(date);
  }

  /**
   * Runs as one action, so observers of language react only after the translation and date locales
   * have changed too. The code is taken unchecked, and anything but "ar" turns right-to-left
   * layout off.
   */
  setLanguage(code: string): void {
    write('lang', code);
    allowRTL(code === 'ar');
    forceRTL(code === 'ar');
    setPendingLanguage(code);
    this.language = code;
    setLocale(code);
    setDateLocale(code);
  }

  getLanguage(): string {
    return this.language;
  }

  getConnected(): boolean {
    return this.isConnected;
  }

  setConnected(flag: boolean): void {
    this.isConnected = flag;
  }

  getRegion(): string {
    return this.region;
  }

  setRegion(region: string): void {
    write('region', region);
    this.region = region;
  }

  getSelectedCity(): string {
    return this.selectedCity;
  }

  setSelectedCity(city: string): void {
    write('selectedCity', city);
    this.selectedCity = city;
  }

  getToken(): string {
    return this.token;
  }

  getQrExpireDate(): string {
    return this.qrExpireDate;
  }

  /**
   * Stored, but load has no row for it, so orderId is "" again after a restart. The same holds for
   * refCode.
   */
  setOrderId(id: string): void {
    write('orderId', id);
    this.orderId = id;
  }

  getOrderId(): string {
    return this.orderId;
  }

  setRefCode(code: string): void {
    write('refCode', code);
    this.refCode = code;
  }

  getRefCode(): string {
    return this.refCode;
  }

  setRefreshTokenTime(time: string): void {
    write('refreshTokenTime', time);
    this.refreshTokenTime = time;
  }

  setRefreshToken(token: string): void {
    session.setRefreshToken(token);
  }

  getUserLocation(): Position {
    return this.userLocation;
  }

  /**
   * Kept in memory only. MobX makes an observable copy of a plain object, so later changes to the
   * caller's object do not show here.
   */
  setUserLocation(position: Position): void {
    this.userLocation = position;
  }

  /**
   * Changes the flag alone and leaves the tokens as they are; the next token set or restored
   * derives the flag anew.
   */
  changeLoginStatus(flag: boolean): void {
    session.changeLoginStatus(flag);
  }

  getScreenNavigationState(): string | undefined {
    return this.screenNavigationState;
  }

  setScreenNavigationState(state: string): void {
    this.screenNavigationState = state;
  }

  getDeviceImei(): string {
    return this.deviceImei;
  }

  setDeviceImei(imei: string): void {
    write('deviceImei', imei);
    this.deviceImei = imei;
  }
}

export const globals = new Globals();
