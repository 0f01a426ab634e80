import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { images } from '../../resources/images';
import { glyphName } from '../kit/controlNames';
import { DialogButton } from './DialogButton';
import { ModalBackdrop } from './ModalBackdrop';

export interface DialogButtonItem {
  translation: string;
  color: string;
  textColor: string;
  /** The dialog does not close by itself. */
  onPress: () => void;
}

export interface DialogBoxProps {
  visible: boolean;
  /** The dialog asks to be closed: a press on the backdrop or the close picture. */
  closePress: () => void;
  buttons?: DialogButtonItem[];
  /** Buttons stacked instead of side by side. */
  column?: boolean;
  testID?: string;
  children?: ReactNode;
}

/**
 * A modal card on a dimmed backdrop. Only the holder hides it. A press inside the card
 * does not close it, so nothing typed there is lost.
 */
export function DialogBox({
  visible,
  closePress,
  buttons = [],
  column = false,
  testID,
  children,
}: DialogBoxProps) {
  return (
    <ModalBackdrop visible={visible} onOutsidePress={closePress} testID={testID}>
      <View style={styles.card} testID={testID && `${testID}-card`}>
        <View style={styles.topLine}>
          <Pressable
            testID={testID && `${testID}-close`}
            role="button"
            aria-label={glyphName('icon_close')}
            style={styles.close}
            onPress={closePress}
          >
            <Image source={images.exit} resizeMode="contain" style={styles.exit} />
          </Pressable>
        </View>
        {children}
        <View style={[styles.buttons, column && styles.column]}>
          {buttons.map((b, i) => (
            <DialogButton
              key={`${i}-${b.translation}`}
              testID={testID && `${testID}-button-${i}`}
              type="thin"
              translation={b.translation}
              color={b.color}
              textColor={b.textColor}
              onPress={b.onPress}
              style={column ? styles.stacked : styles.share}
            />
          ))}
        </View>
        <View style={styles.under} />
      </View>
    </ModalBackdrop>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 5, marginHorizontal: 30, padding: 15, paddingTop: 5 },
  topLine: { height: 25, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  close: { width: 25, height: 25, alignItems: 'center', justifyContent: 'center' },
  exit: { width: 18, height: 18 },
  buttons: { minHeight: 50, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  column: { flexDirection: 'column', alignItems: 'stretch' },
  share: { flex: 1, margin: 5 },
  stacked: { margin: 5 },
  under: { height: 10 },
});

export default DialogBox;
