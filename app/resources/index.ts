import { colors } from './colors';

/** Every colour, picture, font, glyph, constant and text of the app, by name. */
export const resources = {
  colors,
};

export default resources;
