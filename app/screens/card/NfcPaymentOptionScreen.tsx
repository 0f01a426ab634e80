/*
 * Draws a full-size page holding nothing but a header, whose left arrow pops this screen off the
 * stack; the first two rows of NfcMenuScreen both open it, with empty props.
 */
import { StyleSheet, View } from 'react-native';
import { Header } from '../../components/Header';
import { Navigate } from '../../core/Navigate';
import type { ScreenProps } from '../../platform/navigation';
import { colors } from '../../resources/colors';

/** The phone-as-a-card offer: its title only, for now. */
export default function NfcPaymentOptionScreen({ componentId }: ScreenProps) {
  return (
    <View style={styles.page} testID="nfc-payment-option">
      <Header
        leftButtonIcon="icon_left_arrow"
        onLeftButtonPress={() => Navigate.pop(componentId)}
        centerButtonText="onlinechargetitle"
        testID="nfc-payment-option-header"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.COLOR_APP_BACKGROUND },
});
