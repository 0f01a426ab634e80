import { isArabic } from '../platform/direction';

/** The arrow a screen puts at a row's end: it points away from the start edge. */
export function forwardArrow(): string {
  return isArabic() ? 'icon_left_arrow' : 'icon_right';
}
