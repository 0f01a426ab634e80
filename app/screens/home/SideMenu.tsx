/*
 * Draws the drawer menu and turns each press into a screen request or a direct action. The entries
 * sit in tables whose `run` closures do their work only when pressed. Those that lead to a screen
 * go through `goToScreen`, which closes the drawer and then emits `sideMenuPush` on the event bus
 * for a listener to act on. The login state in `globals` picks the table shown, and its language
 * picks the drawer side.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Header } from '../../components/Header';
import { TouchableText } from '../../components/TouchableText';
import { SIDE_MENU_LEFT_STACK, SIDE_MENU_RIGHT_STACK } from '../../core/rootIds';
import type { ScreenName } from '../../core/screenTable';
import { DeviceInfo } from '../../platform/DeviceInfo';
import { eventBus } from '../../platform/eventBus';
import { Linking } from '../../platform/linking';
import { Navigation, type ScreenProps } from '../../platform/navigation';
import { useWindowSize } from '../../platform/windowSize';
import { colors } from '../../resources/colors';
import { constants } from '../../resources/constants';
import { getSetting } from '../../resources/settings';
import { translation } from '../../resources/translation';
import { globals } from '../../stores/globals';
import { session } from '../../stores/session';
import { alert } from '../../utils/alert';
import { kitLogger as vr } from '../../utils/kitLogger';

/** "1.2.3.45" gives "1.2.3(45) " followed by the service type. */
export function versionLabel(readable: string, serviceType: string): string {
  // Parts past the fourth are dropped, and a missing fourth leaves the brackets empty: "1.2.3"
  // with service type "T" gives "1.2.3() T".
  const parts = readable.split('.');
  return `${parts.slice(0, 3).join('.')}(${parts[3] ?? ''}) ${serviceType}`;
}

const VERSION = versionLabel(DeviceInfo.getReadableVersion(), constants.serviceType);

/**
 * `label` is the translation key, the React key within its list and the tail of the test id, so it
 * must be unique within a menu.
 */
interface Entry {
  label: string;
  icon: string;
  run: () => void;
}

/** Closes the drawer of the language's side. */
function hideSideMenu(): void {
  // Read at each call, so the side follows a language change. Both sides are sent together: the
  // language's side stays enabled but hidden, the other is disabled as well.
  const arabic = globals.language === 'ar';
  void Navigation.mergeOptions(arabic ? SIDE_MENU_RIGHT_STACK : SIDE_MENU_LEFT_STACK, {
    sideMenu: { left: { enabled: !arabic, visible: false }, right: { enabled: arabic, visible: false } },
  });
}

/** The menu never navigates itself: the home page pushes what it asks for. */
function goToScreen(screenName: ScreenName, params?: Record<string, unknown>): void {
  hideSideMenu();
  eventBus.emit('sideMenuPush', { screenName, params });
}

/**
 * Leaves the drawer as it is. The address is looked up at each press, and a rejected `openURL` is
 * only logged, so the user sees no message.
 */
function openMailApp(): void {
  Linking.openURL(`mailto:${getSetting('feedbackMail')}`).catch((e) => vr.error(e));
}

/**
 * The end of the session is started but not awaited, so the notice does not wait for it. The home
 * page is asked for only in the callback of the notice's button.
 */
function logout(): void {
  hideSideMenu();
  void session.end();
  alert.notice('INFO', translation.t('LOGOUT_MESSAGE'), 'CLOSE', () => goToScreen('HomePageScreen'));
}

/**
 * The key is translated inside the inner function, at the press, so the filter is in the language
 * of that moment and not of module load.
 */
const search = (key: string) => () => goToScreen('SearchScreen', { filterName: translation.t(key) });
const open = (screenName: ScreenName, params?: Record<string, unknown>) => () =>
  goToScreen(screenName, params);
const chooseRegion = open('ChooseRegionScreen', { filterName: 'SideMenu' });

/**
 * Each inner array is a group, drawn with a divider above all but the first. A group must not be
 * empty, since its first label is its React key, and these first labels must differ.
 */
const loginMenu: Entry[][] = [
  [{ label: 'MENU_HOME', icon: 'icon_home', run: hideSideMenu }],
  [
    { label: 'busLines', icon: 'icon_bus2', run: search('busLines') },
    { label: 'alerts', icon: 'icon_alerts', run: search('alerts') },
    { label: 'tariffs', icon: 'icon_tariff', run: search('tariffs') },
    { label: 'poi', icon: 'icon_poi', run: search('poi') },
  ],
  [
    { label: 'MENU_PROFILE', icon: 'icon_profile', run: open('ProfileDetailScreen') },
    { label: 'MENU_FAVORITES', icon: 'icon_card', run: open('FavoritesandCardsScreen') },
    { label: 'MENU_CHOOSE_REGION', icon: 'icon_edit', run: chooseRegion },
  ],
  [
    { label: 'MENU_SEND_FEEDBACK', icon: 'icon_message', run: openMailApp },
    { label: 'language', icon: 'icon_edit', run: open('LanguagesScreen') },
    { label: 'MENU_LOGOUT', icon: 'icon_logout', run: logout },
  ],
];

/**
 * Home differs from the logged-in menu: there it only closes the drawer, here it also asks for
 * `HomePageScreen`.
 */
const logoutMenu: Entry[] = [
  { label: 'MENU_HOME', icon: 'icon_home', run: open('HomePageScreen') },
  { label: 'MENU_LOGIN', icon: 'icon_login', run: open('LoginPinScreen') },
  { label: 'MENU_CHOOSE_REGION', icon: 'icon_edit', run: chooseRegion },
  { label: 'language', icon: 'icon_edit', run: open('LanguagesScreen') },
  { label: 'MENU_SEND_FEEDBACK', icon: 'icon_message', run: openMailApp },
];

function Row({ entry, menuId }: { entry: Entry; menuId: string }) {
  return (
    <TouchableText
      icon={entry.icon}
      translation={entry.label}
      fontSize={16}
      onPress={entry.run}
      testID={`${menuId}-${entry.label}`}
    />
  );
}

/** The drawer: the logged-in or the logged-out entries, following the login as it changes. */
function SideMenu({ componentId }: ScreenProps) {
  const win = useWindowSize();
  return (
    <View style={styles.menu} testID={`sidemenu-content-${componentId}`}>
      <Header centerButtonIcon="app_icon" isImage />
      <ScrollView style={styles.list} contentContainerStyle={globals.isLogged ? null : styles.centred}>
        {globals.isLogged ? (
          loginMenu.map((group, i) => (
            <View key={group[0].label} testID={`${componentId}-group-${i + 1}`}>
              {i > 0 ? <View style={[styles.divider, { width: win.width }]} /> : null}
              <View style={styles.group}>
                {group.map((entry) => (
                  <Row key={entry.label} entry={entry} menuId={componentId} />
                ))}
              </View>
            </View>
          ))
        ) : (
          <View style={[styles.group, { marginVertical: win.height / 12 }]}>
            {logoutMenu.map((entry) => (
              <Row key={entry.label} entry={entry} menuId={componentId} />
            ))}
          </View>
        )}
      </ScrollView>
      <View style={styles.version}>
        {/* The label is no translation key and shows as it stands; a press does nothing. */}
        <TouchableText
          translation={VERSION}
          fontSize={8}
          style={styles.versionText}
          testID={`${componentId}-version`}
        />
      </View>
    </View>
  );
}

/**
 * `observer` redraws the menu when observable state read during render changes; without it a login
 * would leave the old entries standing.
 */
export default observer(SideMenu);

const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: colors.COLOR_MENU_BACKGROUND },
  list: { flex: 1 },
  centred: { flexGrow: 1, justifyContent: 'center' },
  group: { paddingHorizontal: 20, paddingVertical: 6 },
  // As wide as the window: the drawer cuts it at its own edge.
  divider: { height: 2, backgroundColor: colors.COLOR_SIDE_DIVIDER },
  version: { alignItems: 'flex-end', marginEnd: 15 },
  versionText: { textAlign: 'center' },
});
