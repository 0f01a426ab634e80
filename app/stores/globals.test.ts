/*
 * Checks how globals starts, loads and persists its settings. boot resets the modules and wires
 * in-memory stores before it imports globals, because the singleton begins reading the moment its
 * module is evaluated. The cases await ready before they assert, so that a stored value arriving
 * late cannot overwrite what a setter has just put in place. They then compare the fields with the
 * maps behind the key-value and secure stores, and with the translation and date libraries.
 */
import { deferred } from '../test/deferred';
import { describe, expect, it, vi } from 'vitest';
import { boot } from '../test/boot';

describe('globals', () => {
  it('on a first start takes the device language and stores only "lang"', async () => {
    const { globals, kv, secure } = await boot({ locale: 'tr-TR' });
    await globals.ready;
    expect(globals.language).toBe('tr');
    expect(globals.token).toBe('');
    expect(globals.isLogged).toBe(false);
    expect(globals.homePageTrigger).toBe(true);
    // With nothing stored, the other setters are not called during loading, so they write nothing.
    // Only the missing "lang" takes the fallback, which goes through setLanguage and therefore
    // stores "tr", the first part of "tr-TR".
    expect([...kv.data.entries()]).toEqual([['lang', 'tr']]);
    expect(secure.data.size).toBe(0);
  });

  it('reads every stored value back through its setter', async () => {
    const { globals, users } = await boot({
      stored: {
        region: '114',
        selectedCity: 'Jeddah',
        lang: 'ar',
        deviceImei: 'dev-1',
        qrExpireDate: '123',
        refreshTokenTime: '1700000000',
        userGsm: '5000000001',
        userCountryCode: '966',
        orderId: 'o-1',
        refCode: 'r-1',
      },
      secure: { token: 'tok', refreshToken: 'ref' },
    });
    // The two singletons load independently, so waiting for one says nothing about the other.
    await Promise.all([globals.ready, users.ready]);
    expect(globals).toMatchObject({
      token: 'tok',
      isLogged: true,
      refreshToken: 'ref',
      region: '114',
      selectedCity: 'Jeddah',
      language: 'ar',
      deviceImei: 'dev-1',
      qrExpireDate: '123',
      refreshTokenTime: '1700000000',
      serviceDefaultParams: { lang: 'ar', token: 'tok' },
      // written but never read back
      orderId: '',
      refCode: '',
    });
    expect(users.userGsm).toBe('5000000001');
    expect(users.userCountryCode).toBe('966');
  });

  it('reads the stored tokens without writing them back, so a tab that starts cannot undo another tab’s renewal', async () => {
    vi.resetModules();
    const { memoryKeyValueStore, memorySecureStore } = await import('../platform/memoryStores');
    (await import('../platform/keyValueStore')).useKeyValueStore(memoryKeyValueStore());
    const secure = memorySecureStore({ token: 'old', refreshToken: 'old-refresh' });
    // The stored pair is read, and handed over only after another tab has renewed it.
    const renewed = deferred<void>();
    // The wiring must come before the import of globals below, whose constructor already calls
    // getItem.
    (await import('../platform/secureStore')).useSecureStore({
      getItem: async (key) => {
        // The value is taken before the wait. The loader therefore ends up holding "old" while the
        // store already holds "new".
        const value = await secure.getItem(key);
        await renewed.promise;
        return value;
      },
      setItem: secure.setItem,
      subscribe: secure.subscribe,
      persistent: secure.persistent,
    });
    const { globals } = await import('./globals');
    // These writes go straight to the store beneath and bypass globals, as those of another tab
    // would.
    await secure.setItem('token', 'new');
    await secure.setItem('refreshToken', 'new-refresh');
    renewed.resolve();
    await globals.ready;
    // If loading applied the tokens through setToken and setRefreshToken, it would write "old" and
    // "old-refresh" over the new pair here.
    expect([secure.data.get('token'), secure.data.get('refreshToken')]).toEqual(['new', 'new-refresh']);
  });

  it('a stored empty token keeps the user logged out', async () => {
    // An empty string is not null, so it is applied like any stored value. The flag stays false
    // because it is derived from the token being non-empty.
    const { globals } = await boot({ secure: { token: '' } });
    await globals.ready;
    expect(globals.isLogged).toBe(false);
  });

  it.each([
    ['setToken', 'token', 'abc', 'secure'],
    ['setQrExpireDate', 'qrExpireDate', '99', 'kv'],
    ['setRegion', 'region', '114', 'kv'],
    ['setSelectedCity', 'selectedCity', 'Jeddah', 'kv'],
    ['setOrderId', 'orderId', 'o', 'kv'],
    ['setRefCode', 'refCode', 'r', 'kv'],
    ['setRefreshTokenTime', 'refreshTokenTime', '1', 'kv'],
    ['setRefreshToken', 'refreshToken', 'rt', 'secure'],
    ['setDeviceImei', 'deviceImei', 'id', 'kv'],
  ] as const)('%s persists under "%s"', async (setter, key, value, where) => {
    const { globals, kv, secure } = await boot();
    await globals.ready;
    // The cast exists for the type checker only. The call is still a member call, so the setter
    // keeps globals as its "this".
    (globals[setter] as (v: string) => void)(value);
    // The setters return before their write has settled, hence one turn of the microtask queue
    // before looking into the store.
    await Promise.resolve();
    expect((where === 'kv' ? kv : secure).data.get(key)).toBe(value);
  });

  it('setToken sets the login flag and the default parameters', async () => {
    const { globals } = await boot();
    await globals.ready;
    globals.setToken('t');
    expect([globals.isLogged, globals.serviceDefaultParams.token]).toEqual([true, 't']);
    globals.setToken('');
    expect(globals.isLogged).toBe(false);
  });

  it.each([
    ['ar', 'ar', 'ar'],
    ['tr', 'tr', 'tr'],
    ['en', 'en', 'en'],
    ['de', 'de', 'en'],
  ])(
    'setLanguage(%s) sets the translation locale %s and the date locale %s',
    async (code, i18nLang, dateLocale) => {
      // Each row starts from a stored "en", so the expected values come from the setLanguage call.
      // For "de" the language and the translation locale keep the code as given, and only the date
      // locale falls back to "en".
      const { globals } = await boot({ stored: { lang: 'en' } });
      await globals.ready;
      // Imported after boot, so that these are the instances the freshly loaded globals works
      // with.
      const { i18n } = await import('../platform/i18n');
      const { dayjs } = await import('../platform/dates');
      globals.setLanguage(code);
      expect(globals.language).toBe(code);
      expect(globals.serviceDefaultParams.lang).toBe(code);
      expect(i18n.language).toBe(i18nLang);
      expect(dayjs.locale()).toBe(dateLocale);
    },
  );

  it('Turkish month names come from the date library after setLanguage("tr")', async () => {
    const { globals } = await boot();
    await globals.ready;
    globals.setLanguage('tr');
    const { dayjs } = await import('../platform/dates');
    expect(dayjs('2027-01-15').format('MMMM')).toBe('Ocak');
  });

  it('Arabic dates keep Latin digits', async () => {
    const { globals } = await boot();
    await globals.ready;
    globals.setLanguage('ar');
    const { dayjs } = await import('../platform/dates');
    // The expected text has ASCII digits, so a date locale that put Arabic-Indic digits in their
    // place would fail here.
    expect(dayjs('2027-01-15T08:05').format('HH:mm YYYY/MM/DD')).toBe('08:05 2027/01/15');
  });
});
