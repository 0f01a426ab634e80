/*
 * Shows three header bars: a picture title with a menu glyph, a back arrow with a text title, and
 * a title over a subtitle with a glyph and text on the right.
 */
import type { GalleryEntry } from '../../gallery/entries';
import { Header } from './Header';

/**
 * Does nothing when pressed; the third bar passes no handlers and relies on the header's own
 * default.
 */
const none = () => undefined;

export const headerGallery: GalleryEntry = {
  name: 'Header',
  render: () => (
    <>
      <Header
        testID="gallery-header-home"
        leftButtonIcon="icon_menu"
        onLeftButtonPress={none}
        isImage
        centerButtonIcon="app_icon"
        rightButtonText="Riyadh"
      />
      <Header
        testID="gallery-header-back"
        leftButtonIcon="icon_left_arrow"
        onLeftButtonPress={none}
        centerButtonText="LOGIN_TITLE"
      />
      <Header
        testID="gallery-header-both"
        leftButtonIcon="icon_left_arrow"
        centerButtonText="velkarooperations"
        centerButtonSubText="frequentlyaskedquestions"
        rightButtonIcon="icon_share2"
        rightButtonText="E_INVOICE"
      />
    </>
  ),
};
