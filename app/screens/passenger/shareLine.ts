import { Share } from '../../platform/share';
import { translation } from '../../resources/translation';
import { kitLogger as vr } from '../../utils/kitLogger';

/** A line as the line screens are opened with; the rest of the opener's record travels on. */
export interface LineItem {
  displayRouteCode: string;
  /** The line's name. */
  text?: string;
  /** Hex digits without "#"; may be absent or empty. */
  routeColor?: string;
  /** The direction the opener's row is in (0 or 1); 0 when it has none. */
  direction?: unknown;
  [field: string]: unknown;
}

/** Opens the share sheet; resolves when it closes, also when it could not open. */
export async function shareLine(message: string, titleKey: string): Promise<void> {
  try {
    await Share.share({ message, title: translation.t(titleKey) });
  } catch (e) {
    vr.error('share', e);
  }
}
