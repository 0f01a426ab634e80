/*
 * Shows three dark rows: a card number with a glyph at each end, a statement line with an amount
 * and an invoice glyph, and a row labelled by a translation key.
 */
import type { GalleryEntry } from '../../gallery/entries';
import { forwardArrow } from '../../gallery/samples';
import { colors } from '../../resources/colors';
import { ListRow } from './ListRow';

export const listRowGallery: GalleryEntry = {
  name: 'ListRow',
  // None of the rows passes `onRightPress`, so their right zones are drawn within the row's own
  // button.
  render: () => (
    <>
      <ListRow
        leftIcon="icon_card"
        leftIconStyle={{ fontSize: 30, color: colors.COLOR_TEXT_WHITE }}
        text="12345-67890-5"
        rightIcon={forwardArrow()}
      />
      <ListRow
        subTextType="cardcharging"
        subText="04.01.2027 08:00"
        rightText="+50.00"
        rightTextColor="COLOR_TEXT_GREEN3"
        invoiceIcon="icon_info"
        invoiceIconStyle={{ fontSize: 22, color: colors.COLOR_FIRST_GOLD }}
      />
      <ListRow translation="MENU_FAVORITES" rightIcon="icon_close" />
    </>
  ),
};
