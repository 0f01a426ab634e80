/*
 * Loads the amounts and the card price for a new QR card, lets the passenger choose, and hands the
 * total and a charge type on to PaymentSelectScreen. One load fills the options, the price and the
 * preselected first amount; the total is not stored but worked out from them at each render. The
 * chosen value and the charge type are separate states, because the price option changes only the
 * type. Continue needs both a total and the ticked terms.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import Big from 'big.js';
import { CheckBox } from '../../components/CheckBox';
import { GreenButton } from '../../components/GreenButton';
import { Header } from '../../components/Header';
import { Text } from '../../components/Text';
import { Navigate } from '../../core/Navigate';
import { useServiceCall } from '../../core/useServiceCall';
import type { ScreenProps } from '../../platform/navigation';
import { colors } from '../../resources/colors';
import { constants } from '../../resources/constants';
import { translation } from '../../resources/translation';
import { services } from '../../services';
import type { ChargeAmount } from '../../services/records';
import { globals } from '../../stores/globals';
import { alert } from '../../utils/alert';
import { chargeOptions, type ChargeOption } from '../payment/chargeOptions';
import { addDecimals, decimalText, readDecimal, wholePart } from '../payment/decimal';
import { AmountChoice } from '../payment/AmountChoice';
import { loadFailureAlert } from '../payment/paymentFailure';

/** The card type and transaction type under which the back end offers a new QR card. */
const QR_CARD_TYPE = '33';
const QR_PURCHASE = '2';

/**
 * Keeps the price in two forms: a Big for adding up the total, and the server's own figure as
 * label and value for the list.
 */
interface CardCost {
  amount: Big;
  /** The price as a one-option list. */
  option: ChargeOption;
}

/** Buying a QR card: an amount to start with, the card's own price, the total and the terms. */
function QRPaymentDetailScreen({ componentId }: ScreenProps) {
  // Null until the amounts have come.
  const [options, setOptions] = useState<ChargeOption[] | null>(null);
  // Null while loading, and also when the server gives no price or a price of zero; the whole
  // price section is then left out.
  const [cost, setCost] = useState<CardCost | null>(null);
  // The chosen amount as text. Only the load and the amounts list set it, so the price option
  // cannot change the total.
  const [value, setValue] = useState<string | null>(null);
  // Follows whichever option was pressed last, in either list. Choosing 50 and then the card price
  // keeps the total at 60 but sends type 30; choosing an amount again brings back that amount's
  // type.
  const [chargeType, setChargeType] = useState<ChargeAmount['type'] | null>(null);
  const [termsConditions, setTermsConditions] = useState(true);
  const door = useServiceCall();

  // Depends on door alone, so the amounts are loaded on mount and again only if useServiceCall
  // returns a different object. A new load also resets the choice to the first amount.
  useEffect(() => {
    const load = async () => {
      const data = await door.call(() => services.getChargeAmount(QR_CARD_TYPE, QR_PURCHASE), {
        failure: loadFailureAlert,
      });
      // Without data the states keep their values. After a failed first load the options, value
      // and total are still null, so the screen stays open with Continue disabled.
      if (!data) return;
      const list = chargeOptions(data.amountList);
      const costAmount = readDecimal(data.cardCostAmount?.amount);
      setOptions(list);
      setCost(
        costAmount && !costAmount.eq(0)
          ? {
              amount: costAmount,
              option: {
                label: `${String(data.cardCostAmount!.amount)} ${translation.t('currency')}`,
                value: String(data.cardCostAmount!.amount),
                type: data.cardCostAmount!.type as ChargeAmount['type'],
              },
            }
          : null,
      );
      // The first amount is chosen in advance, so a total shows without a press. An empty list
      // gives null for both value and type, and so no total.
      setValue(list[0]?.value ?? null);
      setChargeType(list[0]?.type ?? null);
    };
    void load();
  }, [door]);

  // The amount's whole part and the card's price in full; nothing until an amount has come.
  const total = value === null ? null : addDecimals(wholePart(value), cost?.amount ?? new Big(0));

  // The document is picked by the app language, so "ar" leads to the "ar" folder. The blanks in
  // the name are already written as %20.
  const openTerms = () =>
    Navigate.to(componentId, 'WebScreen', {
      title: translation.t('LOGIN_CONFIRM_TERMS_CONDITIONS'),
      link: `${constants.termsandConditions}${globals.language}/Terms%20and%20Conditions.pdf`,
    });

  // The terms are checked first, so an unticked box gives a warning and nothing is opened. The
  // total is sent as decimal text: 20.75 with a price of 5.5 goes on as "25.5", the same figure
  // the screen shows.
  const goPayment = () => {
    if (!termsConditions) {
      alert.notice('WARNING', translation.t('REQUİRED_FILL'));
      return;
    }
    // The button is disabled in this case as well; the check also rules out null for the line
    // below.
    if (!total) return;
    Navigate.to(componentId, 'PaymentSelectScreen', { amount: decimalText(total), type: chargeType });
  };

  return (
    <View style={styles.page} testID="qr-purchase">
      <Header
        centerButtonText="QR_CARD"
        leftButtonIcon="icon_left_arrow"
        onLeftButtonPress={() => Navigate.pop(componentId)}
        rightButtonText={globals.selectedCity}
        testID="qr-purchase-header"
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Text
          translation="QR_PURCHASEVALIDATION"
          fontSize={17}
          fontWeight="bold"
          color="COLOR_TEXT_BLACK"
          style={styles.heading}
        />
        <AmountChoice
          testID="qr-amounts"
          options={options}
          onSelect={(o) => {
            // Value and type must change together, or the payment screen would get one option's
            // amount with another's type.
            setValue(o.value);
            setChargeType(o.type);
          }}
        />
        {cost ? (
          <View testID="qr-cost">
            <Text
              translation="QR_COSTCARD"
              fontSize={17}
              fontWeight="bold"
              color="COLOR_TEXT_BLACK"
              style={styles.heading}
            />
            <AmountChoice
              testID="qr-cost-option"
              options={[cost.option]}
              onSelect={(c) => setChargeType(c.type)}
            />
          </View>
        ) : null}
        <Text
          translation="QR_INTOTAL"
          fontSize={17}
          fontWeight="bold"
          color="COLOR_TEXT_BLACK"
          style={styles.heading}
        />
        <Text
          translation={total ? `${decimalText(total)} ${translation.t('currency')}` : ''}
          fontSize={28}
          fontWeight="bold"
          color="COLOR_TEXT_BLACK"
          style={styles.total}
          testID="qr-total"
        />
        <View style={styles.terms}>
          <CheckBox
            value={termsConditions}
            onChange={(before) => setTermsConditions(!before)}
            size={22}
            label={translation.t('terms_conditions')}
            testID="qr-terms-box"
          />
          <TouchableOpacity role="button" onPress={openTerms} testID="qr-terms-link" style={styles.termsLink}>
            <Text
              translation="terms_conditions"
              fontSize={15}
              fontWeight="bold"
              color="COLOR_TEXT_LINKLABEL"
              style={styles.underlined}
            />
          </TouchableOpacity>
          <Text
            translation="LOGIN_CONFIRM_KABUL"
            fontSize={15}
            fontWeight="normal"
            color="COLOR_TEXT_BLACK"
            style={styles.accept}
          />
        </View>
        <Text
          translation="PAYMENT_VAT_AMOUNT"
          fontSize={14}
          fontWeight="normal"
          color="COLOR_SECOND_GRAY"
          style={styles.vat}
        />
        <GreenButton
          translation="btnvalidate"
          // Nothing to buy until an amount has come.
          disabled={!total}
          onPress={goPayment}
          style={styles.button}
          testID="qr-continue"
        />
      </ScrollView>
    </View>
  );
}

/**
 * The observer wrapper renders again when an observable read during render changes. Reads inside
 * handlers, such as the language in openTerms, are not tracked and take the value at the moment of
 * the press.
 */
export default observer(QRPaymentDetailScreen);

/**
 * The terms row may wrap, so the box, the link and the closing words move to a second line where a
 * translation is long.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.COLOR_APP_BACKGROUND },
  content: { padding: 15, alignItems: 'stretch' },
  heading: { marginTop: 15, marginBottom: 5 },
  total: { marginStart: 10 },
  terms: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 20 },
  termsLink: { marginStart: 10 },
  underlined: { textDecorationLine: 'underline' },
  accept: { marginStart: 5 },
  vat: { marginTop: 12 },
  button: { alignSelf: 'center', marginTop: 25 },
});
