/*
 * Shows the result of a top-up from the values the screen was opened with, without asking the
 * server: the new balance is worked out here as old balance plus amount. The figures are read once
 * into state and turned into text at render, and a line whose value is missing is left out. Both
 * ways out, the header arrow and the button, go through `goHome`, with a different flag each.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { GreenButton } from '../../components/GreenButton';
import { Header } from '../../components/Header';
import { Text } from '../../components/Text';
import type { ScreenProps } from '../../platform/navigation';
import { colors } from '../../resources/colors';
import { translation } from '../../resources/translation';
import { textProp, type PropText } from './chargeOptions';
import { addDecimals, decimalText, readDecimal } from './decimal';
import { goHome } from './goHome';
import { shownCardNumber } from '../card/cardNumber';

/**
 * Both texts go through the `translation` prop: the label is a key, the value an already formatted
 * number or amount.
 */
function ReceiptLine({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.line} testID={testID}>
      <Text translation={label} fontSize={15} fontWeight="normal" color="COLOR_SECOND_GRAY" />
      <Text
        translation={value}
        fontSize={20}
        fontWeight="bold"
        color="COLOR_TEXT_BLACK"
        style={styles.value}
      />
    </View>
  );
}

/**
 * Each value may be absent; that costs the receipt its line but does not stop the screen.
 */
interface ChargeSuccessProps extends ScreenProps {
  alias?: PropText;
  amount?: PropText;
  oldBalance?: PropText;
}

/** The receipt of a card top-up: the card, its balance before, the amount and the balance after. */
function ChargeSuccessScreen(props: ChargeSuccessProps) {
  // The initialiser runs on the first render only, so the receipt keeps its figures even if the
  // screen's props change later.
  const [receipt] = useState(() => {
    const amount = readDecimal(props.amount);
    const oldBalance = readDecimal(props.oldBalance);
    // The sum is made on decimals and not on floating-point numbers, so cents stay exact: 12.50
    // before and 20.00 paid give 32.50. It can be empty, and the new balance line is then dropped.
    return { alias: textProp(props.alias), amount, oldBalance, newBalance: addDecimals(oldBalance, amount) };
  });
  // Takes only a value that is present, so each call below stands behind a check. The currency is
  // translated at render and is not part of the stored receipt.
  const money = (n: NonNullable<typeof receipt.amount>) => `${decimalText(n)} ${translation.t('currency')}`;
  // Zero is treated differently from line to line: an old balance or an amount of 0 is hidden,
  // while a new balance of 0 is still shown. An old balance of 0 with 20.00 paid therefore gives
  // the card, the amount and a new balance of 20.00, with no line for the balance before.
  const { alias, amount, oldBalance, newBalance } = receipt;
  return (
    <View style={styles.page} testID="charge-success">
      <Header
        centerButtonText="PAYMENT_RESULT"
        leftButtonIcon="icon_left_arrow"
        onLeftButtonPress={() => goHome(false)}
        testID="charge-success-header"
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Text
          translation="PAYMENT_RECHARGE_INFO"
          fontSize={19}
          fontWeight="bold"
          color="COLOR_TEXT_BLACK"
          style={styles.centred}
        />
        {alias ? (
          <ReceiptLine label="PAYMENT_CARD_NO" value={shownCardNumber(alias)} testID="charge-card" />
        ) : null}
        {oldBalance && !oldBalance.eq(0) ? (
          <ReceiptLine label="PAYMENT_OLD_BALANCE" value={money(oldBalance)} testID="charge-old-balance" />
        ) : null}
        {amount && !amount.eq(0) ? (
          <ReceiptLine label="PAYMENT_RECHARGE_AMOUNT" value={money(amount)} testID="charge-amount" />
        ) : null}
        {newBalance ? (
          <ReceiptLine label="PAYMENT_NEW_BALANCE" value={money(newBalance)} testID="charge-new-balance" />
        ) : null}
        <View style={styles.badge} testID="charge-badge">
          <Text
            translation="PAYMENT_RECHARGE_SUCCESS"
            fontSize={17}
            fontWeight="bold"
            color="COLOR_TEXT_WHITE"
            style={styles.centredText}
          />
        </View>
        <GreenButton
          translation="MENU_HOME"
          onPress={() => goHome(true)}
          style={styles.button}
          testID="charge-home"
        />
      </ScrollView>
    </View>
  );
}

/**
 * As an observer the screen renders again when a MobX value it read while rendering changes; the
 * figures themselves stay, being held in state.
 */
export default observer(ChargeSuccessScreen);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.COLOR_APP_BACKGROUND },
  content: { padding: 15, alignItems: 'stretch' },
  centred: { textAlign: 'center', marginVertical: 15 },
  centredText: { textAlign: 'center' },
  line: { paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: colors.COLOR_THIRD_GRAY },
  value: { marginTop: 4 },
  badge: {
    marginTop: 25,
    alignSelf: 'center',
    backgroundColor: colors.COLOR_THIRD_GREEN,
    borderRadius: 25,
    paddingVertical: 12,
    paddingHorizontal: 20,
  },
  button: { alignSelf: 'center', marginTop: 25 },
});
