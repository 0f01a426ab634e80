/*
 * Gallery entry that draws Text in its main variants: title, subtitle and plain text, filled
 * placeholders, weights, sizes, upper case and named or literal colours.
 */
import type { GalleryEntry } from '../../gallery/entries';
import { Text } from './Text';

export const textGallery: GalleryEntry = {
  name: 'Text',
  background: 'COLOR_FIFTY_BLUE',
  // A value that is no key, such as 125.50, is drawn as it stands; the long children text is held
  // to one line.
  render: () => (
    <>
      <Text type="TITLE" translation="LOGIN_TITLE" />
      <Text type="SUBTITLE" translation="LOGIN_SUBTITLE" />
      <Text translation="LOGIN_DESCRIPTION" />
      <Text translation="NFC_MENU_TITLE" translationData={{ name: ' Riyadh' }} fontWeight="bold" />
      <Text translation="125.50" fontSize={24} fontWeight="semibold" color="COLOR_FIRST_GOLD" />
      <Text translation="okUnderstand" case="upper" color="COLOR_SECOND_ORANGE" />
      <Text color="#90D1F9" numberOfLines={1}>
        08:45 · King Fahd Road / Olaya Street · 08:45 · King Fahd Road / Olaya Street
      </Text>
    </>
  ),
};
