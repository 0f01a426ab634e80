import type { ScreenName } from '../core/screenTable';
/** One home shortcut row: `name` is a translation key, `icon` a glyph name. */
export interface ShortcutButton {
  id: string;
  name: string;
  icon: string;
  /** A registered screen name, or "UserGuide" for the user-guide document. */
  navigation: ScreenName | 'UserGuide';
  clickable: boolean;
  /** The target needs a logged-in user. */
  loginStatus: boolean;
}

export interface HomeConfig {
  main_screen: { shortcut_buttons: readonly ShortcutButton[] };
  card_operations: readonly { online_charge_enabled: boolean }[];
}

const row = (
  id: string,
  name: string,
  icon: string,
  navigation: ShortcutButton['navigation'],
  loginStatus: boolean,
): ShortcutButton => Object.freeze({ id, name, icon, navigation, clickable: true, loginStatus });

export const config: HomeConfig = Object.freeze({
  main_screen: Object.freeze({
    shortcut_buttons: Object.freeze([
      row('0', 'velkarooperations', 'icon_card', 'CheckBalanceScreen', true),
      row('1', 'busLines', 'icon_bus2', 'SearchScreen', false),
      row('2', 'closestPoint', 'icon_home_near_me', 'ClosestPointScreen', false),
      row('3', 'tripPlanner', 'icon_navigate', 'HowToGoScreen', false),
      row('4', 'MENU_USER_GUIDE', 'icon_nfc', 'UserGuide', false),
    ]),
  }),
  card_operations: Object.freeze([Object.freeze({ online_charge_enabled: true })]),
});
