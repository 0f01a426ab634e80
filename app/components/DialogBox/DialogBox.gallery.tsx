/*
 * Shows a button that opens a dialog with a text input and two buttons. The sample owns the
 * visibility, because the dialog never hides itself: the opener sets it, and the close press and
 * both buttons clear it.
 */
import { useState } from 'react';
import { Button, TextInput } from 'react-native';
import type { GalleryEntry } from '../../gallery/entries';
import { DialogBox } from './DialogBox';

function Sample() {
  // The query `open=DialogBox` shows the dialog at once; where there is no location, the search is
  // undefined and the dialog starts hidden.
  const [visible, setVisible] = useState(
    () => new URLSearchParams(globalThis.location?.search).get('open') === 'DialogBox',
  );
  return (
    <>
      <Button testID="open-dialog" title="DialogBox" onPress={() => setVisible(true)} />
      <DialogBox
        testID="gallery-dialog"
        visible={visible}
        closePress={() => setVisible(false)}
        buttons={[
          {
            translation: 'SAVE',
            color: 'COLOR_FIRST_GREEN',
            textColor: 'white',
            onPress: () => setVisible(false),
          },
          { translation: 'done', color: 'primary', textColor: 'white', onPress: () => setVisible(false) },
        ]}
      >
        <TextInput
          placeholder="…"
          style={{ borderBottomWidth: 1, borderColor: '#D3D3D3', padding: 8, marginBottom: 10 }}
        />
      </DialogBox>
    </>
  );
}

export const dialogBoxGallery: GalleryEntry = { name: 'DialogBox', render: () => <Sample /> };
