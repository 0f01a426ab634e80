/*
 * Drives the popup as a holder does, through its ref, and checks what is left on screen after an
 * explicit dismiss and after a press on the backdrop.
 */
import { createRef } from 'react';
import { TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { endAnimations } from '../../test/render';
import { PopupDialog, type PopupDialogHandle } from './PopupDialog';

describe('PopupDialog', () => {
  it('is shown and dismissed by its holder; a press inside keeps it open', () => {
    const ref = createRef<PopupDialogHandle>();
    const onDismissed = vi.fn();
    render(
      <PopupDialog ref={ref} testID="pop" onDismissed={onDismissed}>
        <TextInput testID="pop-field" />
      </PopupDialog>,
    );
    expect(screen.queryByTestId('pop-field')).toBeNull();
    act(() => ref.current!.show());
    fireEvent.click(screen.getByTestId('pop-field'));
    // Had the press on the field counted as one outside the card, `onDismissed` would have been
    // called by now.
    expect(onDismissed).not.toHaveBeenCalled();
    act(() => ref.current!.dismiss());
    endAnimations();
    expect(screen.queryByTestId('pop-field')).toBeNull();
    expect(onDismissed).toHaveBeenCalledTimes(1);
  });

  it('closes on a press outside', () => {
    const ref = createRef<PopupDialogHandle>();
    render(<PopupDialog ref={ref} testID="pop" />);
    act(() => ref.current!.show());
    // No prop is set here, so this covers the default of closing on an outside press.
    fireEvent.click(screen.getByTestId('pop-backdrop'));
    endAnimations();
    expect(screen.queryByTestId('pop')).toBeNull();
  });
});
