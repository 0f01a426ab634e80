/*
 * Launches the app in a booted test environment and checks what the launch leaves behind: language
 * and direction, city, token, the navigation root and the registered screen names. The launch
 * helper boots, runs onAppLaunched once and hands back the environment with a way to read the
 * root; one test then calls onAppLaunched again to check a repeated launch.
 */
import { describe, expect, it } from 'vitest';
import { boot, type BootOptions } from '../test/boot';

/**
 * Boot comes before the imports, since startApp does work as it loads. A test that calls this
 * twice gets a separate environment from each call and must read each one's own stores.
 */
async function launch(opts: BootOptions) {
  const env = await boot(opts);
  const { onAppLaunched } = await import('./startApp');
  const direction = await import('../platform/direction');
  await onAppLaunched();
  const { Navigation } = env;
  return {
    ...env,
    direction,
    onAppLaunched,
    // A function rather than a value, so each call reads the navigation state of that moment.
    // Stack entries are reduced to id and name pairs, which lets toEqual compare the whole root at
    // once.
    root: () => ({
      stack: Navigation.stack.map((e) => [e.id, e.name]),
      left: Navigation.left && [Navigation.left.id, Navigation.left.name],
      right: Navigation.right && [Navigation.right.id, Navigation.right.name],
      leftEnabled: Navigation.sideMenu?.left?.enabled,
      rightEnabled: Navigation.sideMenu?.right?.enabled,
    }),
  };
}

describe('app launch', () => {
  // A stored language wins over the device's: "tr" on an ar-SA device stays Turkish and left to
  // right. With nothing stored the locale decides, and de-DE ends in English. Only "ar" turns on
  // the right menu; the other rows have the left one.
  it.each([
    {
      name: 'Arabic device',
      locale: 'ar-SA',
      stored: {} as Record<string, string>,
      lang: 'ar',
      rtl: true,
      left: false,
      right: true,
    },
    { name: 'German device', locale: 'de-DE', stored: {}, lang: 'en', rtl: false, left: true, right: false },
    {
      name: 'stored "tr" on an Arabic device',
      locale: 'ar-SA',
      stored: { lang: 'tr' },
      lang: 'tr',
      rtl: false,
      left: true,
      right: false,
    },
    {
      name: 'stored empty language',
      locale: 'ar-SA',
      stored: { lang: '' },
      lang: '',
      rtl: false,
      left: true,
      right: false,
    },
  ])('$name: language $lang', async ({ locale, stored, lang, rtl, left, right }) => {
    const { globals, kv, direction, root } = await launch({ locale, stored });
    expect(globals.language).toBe(lang);
    // The chosen language is also written to storage, even when it came from the device's locale
    // and nothing was stored.
    expect(kv.data.get('lang')).toBe(lang);
    expect(direction.isRTL()).toBe(rtl);
    expect(document.documentElement.dir).toBe(rtl ? 'rtl' : 'ltr');
    expect(root()).toEqual({
      stack: [['HOMEPAGE', 'HomePageScreen']],
      left: ['SIDE_MENU_LEFT_STACK', 'SideMenu'],
      right: ['SIDE_MENU_RIGHT_STACK', 'SideMenu'],
      leftEnabled: left,
      rightEnabled: right,
    });
  });

  it('applies a stored city and marks the home page for reload; no city still roots at the home page', async () => {
    const withCity = await launch({ stored: { region: '114' } });
    expect(withCity.globals.region).toBe('114');
    expect(withCity.globals.homePageTrigger).toBe(true);
    // With no stored city the launch skips setRegion but still goes on to build the root.
    const without = await launch({});
    expect(without.globals.region).toBe('');
    expect(without.root().stack).toEqual([['HOMEPAGE', 'HomePageScreen']]);
  });

  it('waits for the stored token before setting the root', async () => {
    const { globals, Navigation } = await launch({ secure: { token: 'abc' }, stored: { region: '114' } });
    expect(Navigation.stack.length).toBe(1);
    expect(globals.token).toBe('abc');
    expect(globals.isLogged).toBe(true);
  });

  it('a second launch report reads the settings again and replaces every open screen', async () => {
    const { Navigation, kv, globals, onAppLaunched } = await launch({ stored: { lang: 'en' } });
    await Navigation.push('HOMEPAGE', { component: { name: 'SearchScreen' } });
    // Cleared so that the final check proves the second launch raised it again.
    globals.homePageTrigger = false;
    // Changed in storage behind the store's back: only a launch that reads the key again can turn
    // the language to "tr".
    kv.data.set('lang', 'tr');
    await onAppLaunched();
    expect(Navigation.stack.map((e) => e.name)).toEqual(['HomePageScreen']);
    expect(globals.language).toBe('tr');
    expect(globals.homePageTrigger).toBe(true);
  });

  it('registers all 47 names in order, SideMenu first', async () => {
    const { Navigation } = await launch({});
    const names = Navigation.registeredNames();
    expect(names).toHaveLength(47);
    expect(names[0]).toBe('SideMenu');
    expect(names[1]).toBe('HomePageScreen');
    expect(names.at(-1)).toBe('ChooseRegionScreen');
    // The length check alone would pass with one name registered twice and another left out; the
    // set shows that no name repeats.
    expect(new Set(names).size).toBe(47);
  });
});
