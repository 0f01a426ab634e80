import { useMemo } from 'react';
import { Dimensions, useWindowDimensions } from 'react-native';

export interface WindowSize {
  width: number;
  height: number;
  /** The shorter side of the window, by which glyphs are scaled. */
  shortSide: number;
}

const sizeOf = (width: number, height: number): WindowSize => ({
  width,
  height,
  shortSide: Math.min(width, height),
});

/**
 * The window as it is now: turning the device, resizing the window or zooming the page draws
 * the kit's window-relative sizes anew.
 */
export function useWindowSize(): WindowSize {
  const { width, height } = useWindowDimensions();
  return useMemo(() => sizeOf(width, height), [width, height]);
}

/** The window at the moment of the call, for code that runs outside a component's draw. */
export function windowNow(): WindowSize {
  const { width, height } = Dimensions.get('window');
  return sizeOf(width, height);
}
