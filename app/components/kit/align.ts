import type { TextStyle } from 'react-native';
import { isRTL } from '../../platform/direction';

/**
 * Text aligned to the row's start edge: "left" in a left-to-right layout, "right" in a
 * mirrored one, whatever script the text is in (the browser would align each text by its
 * own script, so a Latin name under an Arabic label would stand at the other edge).
 */
export function startAlign(): Pick<TextStyle, 'textAlign'> {
  return { textAlign: isRTL() ? 'right' : 'left' };
}
