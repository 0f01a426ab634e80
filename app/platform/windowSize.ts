import { Dimensions } from 'react-native';

// Measured once when the app loads: turning the device or resizing the window does not
// change the kit's glyph scaling or its window-relative widths.
const { width, height } = Dimensions.get('window');

export const windowAtLoad = Object.freeze({
  width,
  height,
  /** The shorter side of the window, by which glyphs are scaled. */
  shortSide: Math.min(width, height),
});
