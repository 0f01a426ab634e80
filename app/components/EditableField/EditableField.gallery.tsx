/*
 * Shows the field in its two layouts: a plain value with a glyph at the start, and card data,
 * switched on by payment_type 1. The second one passes no translation, since that layout does not
 * draw it.
 */
import type { GalleryEntry } from '../../gallery/entries';
import { forwardArrow } from '../../gallery/samples';
import { EditableField } from './EditableField';

export const editableFieldGallery: GalleryEntry = {
  name: 'EditableField',
  background: 'COLOR_APP_BACKGROUND',
  render: () => (
    <>
      <EditableField
        leftIcon="icon_profile"
        subTranslation="PROFILE_NAMESURNAME"
        translation="Ahmed Al-Rashid"
        rightIcon={forwardArrow()}
      />
      <EditableField
        subTranslation="PROFILE_CREDIT_CARD"
        payment_type={1}
        creditMainTranslation="PAYMENT_CREDIT_CARD"
        creditNumber="**** **** **** 1234 "
        creditMonth="08"
        creditYear="29"
        rightIcon="icon_close"
      />
    </>
  ),
};
