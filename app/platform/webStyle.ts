import type { ViewStyle } from 'react-native';

/**
 * For an area that follows a finger drag: the browser neither scrolls the page nor
 * selects text under it (style keys that react-native-web passes to the page).
 */
export const dragSurface = { touchAction: 'none', userSelect: 'none' } as unknown as ViewStyle;
