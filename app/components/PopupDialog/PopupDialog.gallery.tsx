/*
 * Gives the gallery a live popup. A button opens it through the ref handle, and a press outside
 * closes it again, since `dismissOnTouchOutside` is left at its default.
 */
import { useRef } from 'react';
import { Button, Text } from 'react-native';
import type { GalleryEntry } from '../../gallery/entries';
import { translation } from '../../resources/translation';
import { PopupDialog, type PopupDialogHandle } from './PopupDialog';

function Sample() {
  // Null until the popup has mounted, hence the optional call in the button.
  const popup = useRef<PopupDialogHandle>(null);
  return (
    <>
      <Button testID="open-popup" title="PopupDialog" onPress={() => popup.current?.show()} />
      <PopupDialog ref={popup} width="66%" height={180}>
        <Text style={{ fontSize: 20, fontWeight: '300', padding: 16, textAlign: 'center' }}>
          {translation.t('addtofavourites')}
        </Text>
      </PopupDialog>
    </>
  );
}

export const popupDialogGallery: GalleryEntry = { name: 'PopupDialog', render: () => <Sample /> };
