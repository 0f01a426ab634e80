/*
 * Shows the alert queue one entry at a time as a centred card over a dimmed backdrop. Every way
 * out goes through closeAlert, which removes the entry; the observer then redraws with the next
 * one, or with nothing when the queue is empty. The component holds no state of its own.
 */
import { observer } from 'mobx-react-lite';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { alertQueue, closeAlert } from './Alert';
import { layoutDir } from '../direction';

/** Draws the oldest waiting alert; mounted once at the root. */
export const AlertHost = observer(function AlertHost() {
  // Reading the first entry during render is what subscribes the host to the queue. With two
  // alerts waiting, the second appears as soon as the first is removed.
  const shown = alertQueue[0];
  if (!shown) return null;
  // Serves both the backdrop and the modal's close request. Unless cancelable is set it does
  // nothing, so the user has to press a button; when it does close, no button is passed and
  // onDismiss runs.
  const outside = () => {
    if (shown.options.cancelable) closeAlert(shown.id);
  };
  // The backdrop pressable lies beneath the card, so taps on the card do not reach it, and it is
  // kept out of the tab order and hidden from screen readers.
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={outside}
      aria-label={shown.title || shown.message || undefined}
    >
      <View style={styles.backdrop} dir={layoutDir()} testID="alert">
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={outside}
          testID="alert-backdrop"
          tabIndex={-1}
          aria-hidden
        />
        <View style={styles.card} accessibilityRole="alert">
          {shown.title ? <Text style={styles.title}>{shown.title}</Text> : null}
          {shown.message ? <Text style={styles.message}>{shown.message}</Text> : null}
          <View style={styles.buttons}>
            {shown.buttons.map((b, i) => (
              <Pressable
                key={i}
                accessibilityRole="button"
                onPress={() => closeAlert(shown.id, b)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, b.style === 'destructive' && styles.destructive]}>
                  {b.text ?? 'OK'}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
});

/**
 * The card takes 82% of the width but stops growing at 360, and its buttons wrap onto further rows
 * when they do not fit.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)', justifyContent: 'center', alignItems: 'center' },
  card: {
    width: '82%',
    maxWidth: 360,
    backgroundColor: '#FFFFFF',
    borderRadius: 6,
    paddingTop: 20,
    paddingHorizontal: 22,
    paddingBottom: 8,
    elevation: 8,
  },
  title: { fontSize: 18, fontWeight: '600', color: '#212121', marginBottom: 10 },
  message: { fontSize: 15, color: '#424242', marginBottom: 12, lineHeight: 21 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12, minWidth: 64, alignItems: 'center' },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#00796B', textTransform: 'uppercase' },
  destructive: { color: '#C62828' },
});
