/*
 * Gallery entry for TouchableText on the app background: two menu items with an icon at size 16,
 * and a small version text at size 8 without one.
 */
import type { GalleryEntry } from '../../gallery/entries';
import { TouchableText } from './TouchableText';

export const touchableTextGallery: GalleryEntry = {
  name: 'TouchableText',
  background: 'COLOR_APP_BACKGROUND',
  render: () => (
    <>
      <TouchableText
        icon="icon_profile"
        translation="MENU_PROFILE"
        fontSize={16}
        style={{ marginStart: 10 }}
      />
      <TouchableText icon="icon_logout" translation="MENU_LOGOUT" fontSize={16} style={{ marginStart: 10 }} />
      <TouchableText translation="1.0.0(1) " fontSize={8} />
    </>
  ),
};
