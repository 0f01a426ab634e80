/*
 * Gathers the app's resource tables into one object, so that screens import from a single place.
 * The freeze is shallow: it fixes which tables there are, not what each one holds.
 */
import { colors } from './colors';
import { constants } from './constants';
import { fonts } from './fonts';
import { images } from './images';
import { config } from './config';
import { translation, translationTables } from './translation';
import { fontTypes } from './fontTypes';

/** Every colour, picture, font, glyph, constant and text of the app, by name. */
export const resources = Object.freeze({
  colors,
  constants,
  fonts,
  images,
  config,
  translation,
  fontTypes,
});

/**
 * Exported beside the object, not as an eighth table in it.
 */
export { translationTables };
export { getSetting, overrideSettings } from './settings';
export type { Settings, SettingName } from './settings';
export type { Constants } from './constants';
export type { ShortcutButton, HomeConfig } from './config';
export type { Translation, TranslationValues, MonthRecord, TranslationTable } from './translation';

export default resources;
