/*
 * Keeps the user's details as MobX observables and restores the phone number and dialling code
 * from the key-value store when the module is first imported. The account info and user id live in
 * memory only and start as "" each time. Code that needs the restored values waits for ready.
 */
import { action, makeObservable, observable } from 'mobx';
import { keyValueStore } from '../platform/keyValueStore';

/** The logged-in phone number, its dialling code and the user id. */
export class Users {
  accountInfo: unknown = '';
  userId: unknown = '';
  userCountryCode = '';
  userGsm = '';

  readonly ready: Promise<void>;

  constructor() {
    makeObservable(this, {
      accountInfo: observable,
      userId: observable,
      userCountryCode: observable,
      userGsm: observable,
      setAccountInfo: action,
      setUserId: action,
      setUserCountryCode: action,
      setUserGsm: action,
    });
    this.ready = this.load();
  }

  private async load(): Promise<void> {
    const read = async (key: string, apply: (v: string) => void) => {
      try {
        const v = await keyValueStore.getItem(key);
        // Null means nothing is stored, and the field keeps its "". A found value goes through the
        // setter, which writes it back unchanged.
        if (v !== null) apply(v);
      } catch (e) {
        // Caught here for each key, so ready still resolves and the other value is still applied.
        console.warn(`could not read ${key}: ${String((e as Error)?.message ?? e)}`);
      }
    };
    await Promise.all([
      read('userGsm', (v) => this.setUserGsm(v)),
      read('userCountryCode', (v) => this.setUserCountryCode(v)),
    ]);
  }

  getAccountInfo(): unknown {
    return this.accountInfo;
  }

  setAccountInfo(info: unknown): void {
    this.accountInfo = info;
  }

  getUserId(): unknown {
    return this.userId;
  }

  setUserId(id: unknown): void {
    this.userId = id;
  }

  setUserCountryCode(code: string): void {
    // Not awaited; if the write fails, the new code lasts only as long as this instance.
    keyValueStore.setItem('userCountryCode', code).catch(() => {});
    this.userCountryCode = code;
  }

  getUserCountryCode(): string {
    return this.userCountryCode;
  }

  setUserGsm(gsm: string): void {
    keyValueStore.setItem('userGsm', gsm).catch(() => {});
    this.userGsm = gsm;
  }

  getUserGsm(): string {
    return this.userGsm;
  }
}

export const users = new Users();
