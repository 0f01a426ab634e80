import { Text } from '../Text/Text';
import { visuallyHidden } from './controlNames';

/**
 * The heading of a screen whose bar draws no title (a search bar, a map): read by a screen
 * reader and named in the document's title, out of sight.
 */
export function ScreenHeading({ translation }: { translation: string }) {
  return <Text role="heading" aria-level={1} translation={translation} style={visuallyHidden} />;
}
