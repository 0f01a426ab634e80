/*
 * Shows a newly issued SADAD bill with its number, biller code, amount and expiry. Everything
 * about the bill comes in as props from PaymentSelectScreen; the screen sends no request for it.
 * Both the header arrow and the button at the bottom leave through `goHome`, not by going back one
 * screen, and differ only in the argument they pass.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { GreenButton } from '../../components/GreenButton';
import { Header } from '../../components/Header';
import { Image } from '../../components/Image';
import { Text } from '../../components/Text';
import type { ScreenProps } from '../../platform/navigation';
import { colors } from '../../resources/colors';
import { translation } from '../../resources/translation';
import { globals } from '../../stores/globals';
import { textProp, type PropText } from './chargeOptions';
import { goHome } from './goHome';
import { CityTimeNote } from '../../components/CityTimeNote';

/**
 * One line of the bill. `label` is a translation key while `value` is ready text, yet both go
 * through the `translation` prop, which takes either. The test id sits on the row, so a test finds
 * label and value together.
 */
function BillRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text
        translation={label}
        fontSize={16}
        fontWeight="normal"
        color="COLOR_SECOND_GRAY"
        style={styles.label}
      />
      {/* Bill numbers and dates read left to right in either direction. */}
      <Text
        translation={value}
        fontSize={17}
        fontWeight="bold"
        color="COLOR_TEXT_BLACK"
        style={styles.value}
        dir="ltr"
      />
    </View>
  );
}

/**
 * PaymentSelectScreen fills these from the payment answer, except for `amount`. `expirateDate`
 * holds the answer's `expirationDt` as text, such as '2027/01/05 08:00', and is shown without
 * being parsed.
 */
interface SadadSuccessProps extends ScreenProps {
  amount?: PropText;
  billId?: PropText;
  billerCode?: PropText;
  expirateDate?: PropText;
  sadadInfoText?: PropText;
}

/** The SADAD bill just issued: what the passenger needs to pay it before it expires. */
function SadadSuccessScreen(props: SadadSuccessProps) {
  // This is the amount chosen before the payment, not one the server returned with the bill. It is
  // joined with the translated currency in a row of its own, because `BillRow` would force that
  // text to run left to right.
  const amount = textProp(props.amount);
  return (
    <View style={styles.page} testID="sadad-success">
      <Header
        centerButtonText="PAYMENT_SADAD"
        leftButtonIcon="icon_left_arrow"
        onLeftButtonPress={() => goHome(false)}
        rightButtonText={globals.selectedCity}
        testID="sadad-success-header"
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Text
          translation={textProp(props.sadadInfoText)}
          fontSize={15}
          fontWeight="normal"
          color="COLOR_TEXT_BLACK"
          style={styles.centred}
          testID="sadad-info"
        />
        <Text
          translation="PAYMENT_SADADSUCCESS_SUBHEADER"
          fontSize={19}
          fontWeight="bold"
          color="COLOR_THIRD_GREEN"
          style={styles.centred}
        />
        <View style={styles.bill}>
          <BillRow
            label="PAYMENT_SADADSUCCESS_BILLID"
            value={textProp(props.billId)}
            testID="sadad-bill-id"
          />
          <BillRow
            label="PAYMENT_SADADSUCCESS_BILLERCODE"
            value={textProp(props.billerCode)}
            testID="sadad-biller-code"
          />
          <View style={styles.row} testID="sadad-amount">
            <Text
              translation="PAYMENT_SADADSUCCESS_AMOUNT"
              fontSize={16}
              fontWeight="normal"
              color="COLOR_SECOND_GRAY"
              style={styles.label}
            />
            <Text
              translation={`${amount} ${translation.t('currency')}`}
              fontSize={17}
              fontWeight="bold"
              color="COLOR_TEXT_BLACK"
              style={styles.value}
            />
          </View>
          <BillRow
            label="PAYMENT_SADADSUCCESS_EXPIRATIONDATE"
            value={textProp(props.expirateDate)}
            testID="sadad-expiry"
          />
        </View>
        <CityTimeNote />
        <Image source="icon_sadad" resizeMode="contain" style={styles.picture} />
        <GreenButton
          translation="MENU_HOME"
          onPress={() => goHome(true)}
          style={styles.button}
          testID="sadad-home"
        />
      </ScrollView>
    </View>
  );
}

/**
 * `observer` lets the header follow `globals.selectedCity` while the bill is on screen.
 */
export default observer(SadadSuccessScreen);

/**
 * In a row, `flexShrink` on both texts lets a long label or value wrap and not push the other out.
 * `marginEnd` follows the reading direction, so the gap stays between label and value in
 * right-to-left layouts too.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.COLOR_APP_BACKGROUND },
  content: { padding: 15, alignItems: 'stretch' },
  centred: { textAlign: 'center', marginVertical: 10 },
  bill: { marginVertical: 10, backgroundColor: colors.COLOR_FIRST_WHITE, borderRadius: 10, padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  label: { flexShrink: 1, marginEnd: 10 },
  value: { flexShrink: 1 },
  picture: { width: 160, height: 80, alignSelf: 'center', marginVertical: 15 },
  button: { alignSelf: 'center', marginTop: 10 },
});
