import { action, makeObservable, observable } from 'mobx';
import { eventBus } from '../platform/eventBus';
import { keyValueStore } from '../platform/keyValueStore';
import { secureStore } from '../platform/secureStore';

/** The tokens of an accepted login or refresh, as the OAuth service answers them. */
export interface SessionTokens {
  access_token: string;
  refresh_token?: string;
}

export type SecretKey = 'token' | 'refreshToken';

/**
 * The login: the access and refresh tokens and every copy of them (the fields that screens
 * observe, the secure store, the bearer header of the shared client). Nothing else writes
 * them; the names the rest of the app knows (`setToken` and the like) are thin calls into it.
 */
export class Session {
  token = '';
  refreshToken = '';
  /** Belongs to the login: emptied when it ends. */
  qrExpireDate = '';
  isLogged = false;
  /** The `authorization` header of the shared client's later requests. */
  authorization = '';

  constructor() {
    makeObservable<Session, 'save' | 'takeStored'>(this, {
      token: observable,
      refreshToken: observable,
      qrExpireDate: observable,
      isLogged: observable,
      authorization: observable,
      setToken: action,
      setRefreshToken: action,
      setQrExpireDate: action,
      changeLoginStatus: action,
      setAuthorization: action,
      restore: action,
      save: action,
      takeStored: action,
    });
  }

  /** The access token, stored; logged in exactly when it is not empty. */
  setToken(token: string): void {
    void this.save('token', token);
  }

  setRefreshToken(token: string): void {
    void this.save('refreshToken', token);
  }

  setQrExpireDate(date: string): void {
    keyValueStore.setItem('qrExpireDate', date).catch(() => {});
    this.qrExpireDate = date;
  }

  changeLoginStatus(flag: boolean): void {
    this.isLogged = flag;
  }

  /**
   * A token read back from the secure store at start, taken as it is: writing it back could put
   * an old pair over the one another tab has just renewed.
   */
  restore(key: SecretKey, value: string): void {
    if (key === 'token') {
      this.token = value;
      this.isLogged = value !== '';
    } else {
      this.refreshToken = value;
    }
  }

  /** The header text itself ("Bearer " and a token, or ""). */
  setAuthorization(text: string): void {
    this.authorization = text;
  }

  /** From the home page's first appearance on, requests carry the stored token ("Bearer " alone while logged out). */
  attachClient(): void {
    this.setAuthorization('Bearer ' + this.token);
  }

  /** An accepted login: both tokens stored, and every later request carries the new one. Settles once stored. */
  async signIn(tokens: SessionTokens): Promise<void> {
    const writes = [this.save('token', tokens.access_token)];
    this.setAuthorization('Bearer ' + tokens.access_token);
    writes.push(this.save('refreshToken', tokens.refresh_token ?? ''));
    await Promise.all(writes);
  }

  /** What the secure store holds now: another tab may have renewed or ended the login. */
  async stored(): Promise<{ token: string; refreshToken: string }> {
    const read = async (key: SecretKey, fallback: string) => {
      try {
        return (await secureStore.getItem(key, true)) ?? fallback;
      } catch {
        return fallback;
      }
    };
    return {
      token: await read('token', this.token),
      refreshToken: await read('refreshToken', this.refreshToken),
    };
  }

  /** Takes the pair that is stored already (renewed here or in another tab). */
  adopt(token: string, refreshToken: string): void {
    if (this.token !== token) this.setToken(token);
    if (this.refreshToken !== refreshToken) this.setRefreshToken(refreshToken);
    this.setAuthorization('Bearer ' + token);
  }

  /**
   * A refresh's new access token, and the rotated refresh token when one came (without one the
   * stored one stays, as OAuth 2.0 prescribes). Resolves once both are stored.
   */
  async renew(access: string, rotated?: string): Promise<void> {
    const writes = [this.save('token', access)];
    this.setAuthorization('Bearer ' + access);
    if (rotated) writes.push(this.save('refreshToken', rotated));
    await Promise.all(writes);
  }

  /**
   * Follows the stored login across the browser's tabs: a logout in another tab ends this one
   * (`sessionDropped`), a login there logs this one in (`sessionJoined`), a renewal there is
   * taken silently. Returns the unsubscribe.
   */
  follow(): () => void {
    return secureStore.subscribe((key) => {
      if (key === 'token' || key === 'refreshToken') void this.stored().then((pair) => this.takeStored(pair));
    });
  }

  private takeStored({ token, refreshToken }: { token: string; refreshToken: string }): void {
    const before = this.token;
    if (token === before && refreshToken === this.refreshToken) return;
    // Already stored by the other tab: only this tab's copies change.
    this.restore('token', token);
    this.restore('refreshToken', refreshToken);
    this.setAuthorization(token ? 'Bearer ' + token : '');
    if (token === before) return;
    if (!token) {
      this.qrExpireDate = '';
      eventBus.emit('sessionDropped', undefined);
    } else if (!before) eventBus.emit('sessionJoined', undefined);
  }

  /** The one way a login ends: every copy of both tokens emptied. Resolves once stored. */
  async end(): Promise<void> {
    const writes = [this.save('token', ''), this.save('refreshToken', '')];
    this.setQrExpireDate('');
    this.setAuthorization('');
    await Promise.all(writes);
  }

  /** Writes a token and its field; a failed write keeps the value for this session only. */
  private save(key: SecretKey, value: string): Promise<void> {
    const written = secureStore.setItem(key, value).catch((e) => console.warn(String(e?.message ?? e)));
    if (key === 'token') {
      this.token = value;
      this.isLogged = value !== '';
    } else {
      this.refreshToken = value;
    }
    return written;
  }
}

export const session = new Session();
