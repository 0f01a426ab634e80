import { translation } from '../../resources/translation';
import type { TextStyle, ViewStyle } from 'react-native';

// What a control that shows only a glyph does, by the glyph's name.
const GLYPH_NAMES: Record<string, string> = {
  icon_left_arrow: 'A11Y_BACK',
  icon_right: 'A11Y_BACK',
  icon_menu: 'A11Y_MENU',
  icon_close: 'A11Y_CLOSE',
  icon_search: 'A11Y_SEARCH',
  icon_share2: 'A11Y_SHARE',
  icon_fav: 'A11Y_FAV_REMOVE',
  icon_no_fav: 'A11Y_FAV_ADD',
  icon_trash: 'deletefavourite',
};

// The same for a control that shows only a picture, by the picture's name.
const PICTURE_NAMES: Record<string, string> = {
  share_icon: 'A11Y_SHARE',
  howtogo_icon: 'A11Y_PLAN_TRIP',
  time_table_icon: 'timeTable',
  change_direction_icon: 'A11Y_CHANGE_DIRECTION',
  change_direction: 'A11Y_SWAP',
  icon_alerts: 'setBusAlerts',
  fav_icon: 'A11Y_FAV_REMOVE',
  no_fav_icon: 'A11Y_FAV_ADD',
  exit: 'A11Y_CLOSE',
};

/** The translated name of a picture-only control, or undefined for a picture that names nothing. */
export function pictureName(picture: string | null | undefined): string | undefined {
  const key = picture ? PICTURE_NAMES[picture] : undefined;
  return key ? translation.t(key) : undefined;
}

/** The translated name of a glyph-only control, or undefined for a glyph that names nothing. */
export function glyphName(icon: string | null | undefined): string | undefined {
  const key = icon ? GLYPH_NAMES[icon] : undefined;
  return key ? translation.t(key) : undefined;
}

/**
 * Out of sight but read by a screen reader (a heading the bar draws as a picture, a list of
 * the places a map shows).
 */
export const visuallyHidden = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  overflow: 'hidden',
  borderWidth: 0,
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as unknown as ViewStyle & TextStyle;
