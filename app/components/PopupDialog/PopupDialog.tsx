/*
 * Shows a card over a modal backdrop and keeps the open state itself, so there is no prop for it.
 * The holder opens and closes the card through the ref handle, and a press outside closes it too
 * unless that is turned off. Both ways of closing set the same state and call `onDismissed`.
 */
import { forwardRef, useImperativeHandle, useState, type ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { ModalBackdrop } from '../DialogBox/ModalBackdrop';

export interface PopupDialogHandle {
  show(): void;
  dismiss(): void;
}

export interface PopupDialogProps {
  width?: DimensionValue;
  height?: DimensionValue;
  dialogStyle?: StyleProp<ViewStyle>;
  /** A press outside the card closes the popup (on unless set false). */
  dismissOnTouchOutside?: boolean;
  onShown?: () => void;
  onDismissed?: () => void;
  testID?: string;
  children?: ReactNode;
}

/** A popup card held by a reference: the holder calls `show` and `dismiss`. */
export const PopupDialog = forwardRef<PopupDialogHandle, PopupDialogProps>(function PopupDialog(props, ref) {
  const {
    width = '90%',
    height,
    dialogStyle,
    dismissOnTouchOutside = true,
    onShown,
    onDismissed,
    testID,
    children,
  } = props;
  const [visible, setVisible] = useState(false);

  // The handle is rebuilt when either callback changes; without these dependencies `show` and
  // `dismiss` would go on calling the callbacks of the first render.
  useImperativeHandle(
    ref,
    () => ({
      show() {
        setVisible(true);
        onShown?.();
      },
      // Does not look at `visible`: a call on a closed popup reports `onDismissed` as well.
      dismiss() {
        setVisible(false);
        onDismissed?.();
      },
    }),
    [onShown, onDismissed],
  );

  return (
    <ModalBackdrop
      visible={visible}
      testID={testID}
      onOutsidePress={
        dismissOnTouchOutside
          ? () => {
              setVisible(false);
              onDismissed?.();
            }
          : undefined
      }
    >
      <View style={[styles.card, { width, height }, dialogStyle]}>{children}</View>
    </ModalBackdrop>
  );
});

const styles = StyleSheet.create({
  card: { alignSelf: 'center', backgroundColor: '#FFFFFF', borderRadius: 8, overflow: 'hidden' },
});

export default PopupDialog;
