import { Navigation } from '../platform/navigation';
import { keyValueStore } from '../platform/keyValueStore';
import { deviceLocale } from '../platform/locale';
import { applyDirection } from '../platform/direction';
import { installRandomSource } from '../platform/random';
import { globals, languageOfLocale } from '../stores/globals';
import { users } from '../stores/users';
import { cityZone } from '../stores/cityZone';
import { resources } from '../resources';
import { translationsReady } from '../resources/translation';
import { registerScreens } from './registerScreens';
import { followSession } from './sessionShell';
import { HOMEPAGE, SIDE_MENU_LEFT_STACK, SIDE_MENU_RIGHT_STACK } from './rootIds';
import { loadScreens, prefetchScreens } from './prefetchScreens';

installRandomSource();
registerScreens();
// The first screen's code (fetched beside the entry) runs while the stored values are read.
const firstScreen = loadScreens(['HomePageScreen']);

async function readKey(key: string): Promise<string | null> {
  try {
    return await keyValueStore.getItem(key);
  } catch {
    return null; // an unreadable value counts as none
  }
}

/** The launch steps: language, city, home reload flag, default options, the root. */
export async function onAppLaunched(): Promise<void> {
  followSession();
  // Every stored value is in the stores before the home page mounts.
  await Promise.all([globals.ready, users.ready]);

  const lang = await readKey('lang');
  globals.setLanguage(lang !== null ? lang : languageOfLocale(deviceLocale()));

  const region = await readKey('region');
  if (region) globals.setRegion(region);
  // Every time of the network is shown in the city's zone, which the city list names.
  cityZone.follow();
  // The language's table and the first screen's code load on demand; the root is drawn with both.
  await Promise.all([translationsReady(), firstScreen]);

  globals.homePageTrigger = true;
  applyDirection();

  const background = resources.colors.COLOR_APP_BACKGROUND;
  Navigation.setDefaultOptions({
    topBar: { visible: false, drawBehind: true },
    layout: { backgroundColor: background, componentBackgroundColor: background, orientation: ['portrait'] },
  });

  const arabic = globals.language === 'ar';
  void Navigation.setRoot({
    sideMenu: {
      left: { component: { id: SIDE_MENU_LEFT_STACK, name: 'SideMenu' } },
      right: { component: { id: SIDE_MENU_RIGHT_STACK, name: 'SideMenu' } },
      center: {
        stack: {
          children: [
            {
              component: {
                id: HOMEPAGE,
                name: 'HomePageScreen',
                options: {
                  sideMenu: { left: { enabled: !arabic }, right: { enabled: arabic } },
                  topBar: { visible: false, drawBehind: true },
                  layout: { orientation: ['portrait'], componentBackgroundColor: background },
                },
              },
            },
          ],
        },
      },
    },
  });
  // The search bar's screen and the side menu are what a tap on the home page opens most: their
  // code comes while the page rests.
  prefetchScreens(['SearchScreen', 'SideMenu']);
}

/** Registers the one app-launched listener; every launch report builds a fresh root. */
export function startApp(): void {
  Navigation.events().registerAppLaunchedListener(() => {
    void onAppLaunched();
  });
}
