/*
 * Lays the caller's children in a card at the bottom edge of a modal. The modal is open for as
 * long as the frame is rendered, so a caller closes the sheet by no longer rendering it, usually
 * in answer to onOutside. The modal's own close request takes that same path.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { layoutDir } from './direction';

/**
 * A card at the bottom of the screen over a dimmed backdrop; a tap outside calls onOutside.
 * `label` names the dialog for a screen reader.
 */
export function BottomSheetFrame({
  onOutside,
  testID,
  label,
  children,
}: {
  onOutside(): void;
  testID: string;
  label: string;
  children: ReactNode;
}) {
  // The pressable comes before the card so that the card lies on top and a tap on it does not
  // count as outside.
  return (
    <Modal transparent visible animationType="none" onRequestClose={onOutside} aria-label={label}>
      <View style={styles.backdrop} dir={layoutDir()} testID={testID}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onOutside}
          testID={`${testID}-backdrop`}
          tabIndex={-1}
          aria-hidden
        />
        <View style={styles.card}>{children}</View>
      </View>
    </Modal>
  );
}

/**
 * Place cancelText and destructive after rowText in a style array, since the later colour wins.
 */
export const sheetStyles = StyleSheet.create({
  title: { fontSize: 14, color: '#616161', textAlign: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  row: {
    minHeight: 52,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#D0D0D0',
  },
  rowText: { fontSize: 17, color: '#00796B', textAlign: 'center' },
  cancelText: { fontWeight: '600', color: '#424242' },
  destructive: { color: '#C62828' },
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)', justifyContent: 'flex-end' },
  card: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingBottom: 8 },
});
