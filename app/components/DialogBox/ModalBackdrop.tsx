import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

export interface ModalBackdropProps {
  visible: boolean;
  /** A press on the dimmed area around the card. */
  onOutsidePress?: () => void;
  color?: string;
  testID?: string;
  children: ReactNode;
}

/**
 * A see-through modal that fades in, with the card centred on a dimmed backdrop. The
 * backdrop is a sibling under the card, not its parent, so a press inside the card never
 * counts as a press outside it. No handler for the system back request is given.
 */
export function ModalBackdrop({
  visible,
  onOutsidePress,
  color = '#00000050',
  testID,
  children,
}: ModalBackdropProps) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onOutsidePress}>
      <View style={[styles.fill, { backgroundColor: color }]} testID={testID}>
        <Pressable
          testID={testID ? `${testID}-backdrop` : undefined}
          style={StyleSheet.absoluteFill}
          onPress={onOutsidePress}
          tabIndex={-1}
          aria-hidden
        />
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center' },
});

export default ModalBackdrop;
