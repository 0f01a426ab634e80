/*
 * Loads the amounts that can be put on a card, lets the passenger choose one and carries the
 * choice to the payment method screen. The effect fetches the list through `door`, puts it in
 * `options` for drawing and makes its first entry the choice in `chosen`. A tap in AmountChoice
 * overwrites `chosen`, and the green button reads it through `goPayment`. No payment is requested
 * here.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { GreenButton } from '../../components/GreenButton';
import { Header } from '../../components/Header';
import { Text } from '../../components/Text';
import { Navigate } from '../../core/Navigate';
import { HOMEPAGE } from '../../core/rootIds';
import { useServiceCall } from '../../core/useServiceCall';
import { Alert } from '../../platform/alert/Alert';
import type { ScreenProps } from '../../platform/navigation';
import { colors } from '../../resources/colors';
import { translation } from '../../resources/translation';
import { services } from '../../services';
import { isSuccess, resultMessage } from '../../services/readers';
import { globals } from '../../stores/globals';
import { AliasFormatter } from '../../utils/AliasFormatter';
import { AmountChoice } from './AmountChoice';
import { TOP_UP, chargeOptions, textProp, type ChargeOption, type PropText } from './chargeOptions';
import { loadFailureAlert } from './paymentFailure';

interface OnlineChargeProps extends ScreenProps {
  alias?: PropText;
  cardType?: PropText;
}

/** The first step of a card top-up: one of the amounts the back end offers for this card. */
function OnlineChargeScreen(props: OnlineChargeProps) {
  const { componentId } = props;
  const cardType = textProp(props.cardType);
  const alias = textProp(props.alias);
  // Null until the amounts have come.
  const [options, setOptions] = useState<ChargeOption[] | null>(null);
  // A ref, not state, because nothing drawn here depends on the choice: the button looks at
  // `options` alone. A new choice therefore causes no redraw, and `goPayment` still reads the
  // latest one.
  const chosen = useRef<ChargeOption | null>(null);
  const door = useServiceCall();

  useEffect(() => {
    const chargeAmountList = async () => {
      // With `accept: 'any'` an answer that reports no success comes back as data too, so its
      // message can be shown below with its own button. Requests that fail go to
      // `loadFailureAlert` instead.
      const data = await door.call(() => services.getChargeAmount(cardType, '', alias), {
        accept: 'any',
        failure: loadFailureAlert,
      });
      // Without an answer `options` keeps its value, null on the first load, so the continue
      // button stays disabled.
      if (!data) return;
      if (isSuccess(data)) {
        const list = chargeOptions(data.amountList);
        // The first amount counts as chosen before any tap: with 10 and 20 offered, pressing
        // continue at once pays 10. An empty list gives null, which `goPayment` turns away.
        chosen.current = list[0] ?? null;
        setOptions(list);
        return;
      }
      const t = translation.t;
      // Unlike the other alerts this one may be dismissed; the screen then stays, empty.
      Alert.alert(
        t('INFO'),
        resultMessage(data),
        [{ text: t('CLOSE'), onPress: () => Navigate.popToRoot(HOMEPAGE) }],
        { cancelable: true },
      );
    };
    void chargeAmountList();
  }, [cardType, alias, door]);

  const goPayment = () => {
    const option = chosen.current;
    if (!option) return;
    // The alias goes along twice. PaymentSelectScreen derives the alias for its requests from the
    // formatted `alias`, and passes `aliasNo` on to the card page. `TOP_UP` in `odemeTuru` is what
    // makes it send a top-up and not a QR purchase.
    Navigate.to(componentId, 'PaymentSelectScreen', {
      alias: AliasFormatter.formatter(alias),
      aliasNo: alias,
      amount: option.value,
      type: option.type,
      fromPage: 'OnlineChargeScreen',
      odemeTuru: TOP_UP,
      cardType,
    });
  };

  return (
    <View style={styles.page} testID="online-charge">
      <Header
        centerButtonText="onlinechargetitle"
        leftButtonIcon="icon_left_arrow"
        onLeftButtonPress={() => Navigate.pop(componentId)}
        rightButtonText={globals.selectedCity}
        testID="online-charge-header"
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Text
          translation="onlinechargeamountchoosinginfo"
          fontSize={17}
          fontWeight="normal"
          color="COLOR_TEXT_BLACK"
          style={styles.centred}
        />
        <View style={styles.card}>
          <Text translation="cardnumber" fontSize={15} color="COLOR_SECOND_GRAY" />
          <Text
            translation={AliasFormatter.formatter(alias)}
            fontSize={21}
            fontWeight="bold"
            color="COLOR_TEXT_BLACK"
            testID="online-charge-card"
          />
        </View>
        <AmountChoice
          testID="online-charge-amounts"
          options={options}
          onSelect={(o) => {
            chosen.current = o;
          }}
        />
        <GreenButton
          translation="btnvalidate"
          // Without an offered amount there is nothing to pay.
          disabled={!options?.length}
          onPress={goPayment}
          style={styles.button}
          testID="online-charge-continue"
        />
      </ScrollView>
    </View>
  );
}

/**
 * `observer` redraws the header when `globals.selectedCity` changes.
 */
export default observer(OnlineChargeScreen);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.COLOR_APP_BACKGROUND },
  content: { padding: 15, alignItems: 'stretch' },
  centred: { textAlign: 'center', marginVertical: 15 },
  card: { marginVertical: 10 },
  button: { alignSelf: 'center', marginTop: 25 },
});
