/*
 * Checks that the dialog only asks to be closed and leaves the hiding to its holder. A small
 * holder component keeps the visibility and the typed name, and passes saves and close requests on
 * to mocks. The tests press the buttons, backdrop, close button and card, then look at the mocks
 * and at what is still rendered.
 */
import { useState } from 'react';
import { TextInput } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { endAnimations } from '../../test/render';
import { DialogBox } from './DialogBox';

/**
 * Saving only reports the press, while the second button and a close request hide the dialog. A
 * request is reported before the state changes, so the mocks tell the two ways of hiding apart.
 */
function Holder({ onSave, onClose }: { onSave: () => void; onClose: () => void }) {
  const [visible, setVisible] = useState(true);
  const [name, setName] = useState('');
  return (
    <DialogBox
      testID="dlg"
      visible={visible}
      closePress={() => {
        onClose();
        setVisible(false);
      }}
      buttons={[
        { translation: 'SAVE', color: 'COLOR_FIRST_GREEN', textColor: 'white', onPress: onSave },
        { translation: 'other', color: 'nope', textColor: '', onPress: () => setVisible(false) },
      ]}
    >
      <TextInput testID="dlg-name" value={name} onChangeText={setName} />
    </DialogBox>
  );
}

function setup() {
  const calls = { save: vi.fn(), close: vi.fn() };
  render(<Holder onSave={calls.save} onClose={calls.close} />);
  return calls;
}

describe('DialogBox', () => {
  it('runs a button without closing itself', () => {
    const calls = setup();
    fireEvent.click(screen.getByTestId('dlg-button-0'));
    endAnimations();
    expect(calls.save).toHaveBeenCalledTimes(1);
    expect(calls.close).not.toHaveBeenCalled();
    // Saving left `visible` true, so the card must still stand once animations are over.
    expect(screen.getByTestId('dlg-card')).toBeInTheDocument();
  });

  it('asks to be closed on Escape, as on Back, and names its close button', () => {
    const calls = setup();
    endAnimations();
    expect(screen.getByTestId('dlg-close')).toHaveAttribute('aria-label', 'Close');
    expect(screen.getByTestId('dlg-backdrop')).toHaveAttribute('tabindex', '-1');
    // The key goes to the document and not to an element of the dialog, so no focus inside the
    // card is needed.
    fireEvent.keyUp(document, { key: 'Escape' });
    expect(calls.close).toHaveBeenCalledTimes(1);
  });

  it.each(['dlg-backdrop', 'dlg-close'])('asks to be closed on a press of %s', (id) => {
    const calls = setup();
    fireEvent.click(screen.getByTestId(id));
    expect(calls.close).toHaveBeenCalledTimes(1);
    // The request is counted at once, but the card's absence is checked only after the animations
    // have ended.
    endAnimations();
    expect(screen.queryByTestId('dlg-card')).toBeNull();
  });

  it('keeps what was typed when the card itself is pressed', () => {
    const calls = setup();
    fireEvent.change(screen.getByTestId('dlg-name'), { target: { value: 'Office stop' } });
    // If either press counted as one outside the card, the holder would hide the dialog and the
    // close mock would show a call.
    fireEvent.click(screen.getByTestId('dlg-card'));
    fireEvent.click(screen.getByTestId('dlg-name'));
    expect(calls.close).not.toHaveBeenCalled();
    expect(screen.getByTestId('dlg-name')).toHaveValue('Office stop');
  });

  it('closes when its holder says so from a button', () => {
    setup();
    fireEvent.click(screen.getByTestId('dlg-button-1'));
    endAnimations();
    expect(screen.queryByTestId('dlg')).toBeNull();
  });

  it('shows nothing while not visible, and a bare button row without buttons', () => {
    const { rerender } = render(<DialogBox testID="bare" visible={false} closePress={() => {}} />);
    expect(screen.queryByTestId('bare')).toBeNull();
    rerender(<DialogBox testID="bare" visible closePress={() => {}} />);
    // The one button left in the card is the close button of its top line, which does not depend
    // on `buttons`.
    expect(screen.getByTestId('bare-card').querySelectorAll('[role="button"]')).toHaveLength(1);
  });
});
