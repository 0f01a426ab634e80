/*
 * Shows a single title strip, with its text given by name.
 */
import type { GalleryEntry } from '../../gallery/entries';
import { DividerTitle } from './DividerTitle';

export const dividerTitleGallery: GalleryEntry = {
  name: 'DividerTitle',
  render: () => <DividerTitle text="MENU_FAVORITES" />,
};
