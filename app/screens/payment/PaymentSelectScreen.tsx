/*
 * Lets the passenger pay by credit card or by SADAD bill, either for a card top-up or for a QR
 * card; `odemeTuru` decides which of the two. Both buttons work inside `door.press`: they send
 * through `request` and, when payment info comes back, open the next screen through `later`. A
 * refusal or failure leaves the passenger here. The card path also asks for the old balance on the
 * side and shares it through the `oldBalance` ref.
 */
import { useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { GreenButton } from '../../components/GreenButton';
import { Header } from '../../components/Header';
import { Text } from '../../components/Text';
import { Navigate } from '../../core/Navigate';
import { useServiceCall } from '../../core/useServiceCall';
import type { ScreenProps } from '../../platform/navigation';
import { colors } from '../../resources/colors';
import { translation } from '../../resources/translation';
import { services } from '../../services';
import type { ServiceResponse } from '../../services/client';
import { isSuccess, resultMessage } from '../../services/readers';
import type { PaymentAnswer, PaymentInfoBill, PaymentInfoCard } from '../../services/records';
import { globals } from '../../stores/globals';
import { alert } from '../../utils/alert';
import { TOP_UP, textProp, type PropText } from './chargeOptions';
import { failureDescription } from './paymentFailure';
import { aliasOf } from '../card/cardNumber';

/** Between a payment answer and the next screen. */
const NEXT_SCREEN_DELAY_MS = 300;

/**
 * Which props are filled depends on the caller: a top-up brings the alias, card type and
 * `odemeTuru`, while a QR purchase does with `amount` and `type`. The three `cCard` props serve
 * only the removal link.
 */
interface PaymentSelectProps extends ScreenProps {
  alias?: PropText;
  aliasNo?: PropText;
  amount?: PropText;
  cCardExprMonth?: PropText;
  cCardExprYear?: PropText;
  cCardNo?: PropText;
  cardType?: PropText;
  fromPage?: PropText;
  odemeTuru?: PropText;
  type?: PropText;
}

/** Where a payment starts: by credit card on the provider's page, or by a SADAD bill. */
function PaymentSelectScreen(props: PaymentSelectProps) {
  const { componentId } = props;
  // Anything other than `TOP_UP`, a missing prop included, is handled as a QR purchase.
  const topUp = props.odemeTuru === TOP_UP;
  // The prop holds the formatted number, but the requests need the plain one: '27100-00011-2' ends
  // up in the order as '2710000011'.
  const alias = aliasOf(textProp(props.alias));
  const cCardNo = textProp(props.cCardNo);
  // One payment at a time: the buttons wait for the answer and for the next screen to open.
  const door = useServiceCall();
  const busy = door.busy;
  // A ref, because the balance arrives while `payByCard` is already running. State would give that
  // running function the value from its own render, while the ref gives the current one.
  const oldBalance = useRef('');

  // Runs `open` after the delay and resolves only then. Awaited inside `door.press`, it keeps the
  // buttons busy during the delay too, so no second payment can start in those 300 ms.
  const later = (open: () => void) =>
    new Promise<void>((opened) =>
      door.later(NEXT_SCREEN_DELAY_MS, () => {
        // Opening comes before resolving, so the press ends only after the next screen has been
        // asked for.
        open();
        opened();
      }),
    );

  const askOldBalance = async () => {
    const data = await door.call(() => services.getCheckBalance(alias), {
      refusal: null,
      // A failed balance request is reported but does not stop the payment, which runs on its own.
      failure: () => alert.notice('ERROR', translation.t('ERROR_GENERAL')),
    });
    // The optional chaining covers an answer without cards. An answer that comes after the page
    // has opened still lands here but no longer reaches it, as the props were already handed over.
    if (data) oldBalance.current = textProp(data.cardlist?.[0]?.balance);
  };

  /**
   * Sends one payment request and gives its payment info, or undefined after saying what went
   * wrong. `failButton` closes the alert of a failed request; `reloadHome` marks a refusal that
   * the home page's tiles must show anew.
   */
  const request = async <P,>(
    send: () => Promise<ServiceResponse<PaymentAnswer<PaymentInfoBill | PaymentInfoCard>>>,
    failButton: string,
    reloadHome = false,
  ): Promise<P | undefined> => {
    // `accept: 'any'` brings a refusal back as data, so that the home page can be marked before
    // its message is shown.
    const data = await door.call(send, {
      accept: 'any',
      failure: (e) => {
        const description = failureDescription(e);
        // An undefined description means that no alert is shown here for this failure.
        if (description !== undefined) alert.notice('ERROR', description, failButton);
      },
    });
    if (!data) return undefined;
    // The cast is not checked at run time: `P` must match the service that `send` calls,
    // `PaymentInfoCard` for the card page and `PaymentInfoBill` for a bill.
    if (isSuccess(data)) return data.paymentInfo as P;
    if (reloadHome) {
      // This runs after an `await`, outside any MobX action, so the change to the store needs an
      // action of its own.
      runInAction(() => {
        globals.homePageTrigger = true;
      });
    }
    alert.notice('ERROR', resultMessage(data));
    return undefined;
  };

  // The QR service takes neither alias nor card type; only a top-up names the card it is for.
  const cardRequest = () =>
    topUp
      ? services.transactionRequest(7, props.type as string, textProp(props.cardType), alias)
      : services.paySorvanaCreditCard(7, props.type as string);

  const payByCard = () =>
    door.press(async () => {
      // Without this reset, a balance fetched for an earlier press could travel with this payment.
      oldBalance.current = '';
      // Started ahead of the payment request, so that it asks for the balance before the top-up.
      // It is not awaited, so a slow answer cannot hold the payment up.
      if (topUp) void askOldBalance();
      const info = await request<PaymentInfoCard>(cardRequest, topUp ? 'CLOSE' : 'close', topUp);
      if (!info) return;
      // Both references are in the store before the provider page opens.
      globals.setOrderId(info.orderId);
      globals.setRefCode(info.refCode);
      // The props are built when the delay ends, not when the answer comes. If the payment is
      // answered after 200 ms, the page opens at about 500 ms, and a balance that arrives at 400
      // ms is still included.
      await later(() =>
        Navigate.to(componentId, 'SorvanaPaymentWebViewScreen', {
          title: translation.t('PAYMENT_CARD_INFO'),
          link: info.redirectURL,
          orderId: info.orderId,
          odemeTuru: props.odemeTuru,
          cardType: props.cardType,
          aliasNo: props.aliasNo,
          amount: props.amount,
          fromPage: props.fromPage,
          // Whatever the balance answer has brought by now; a late one is not waited for.
          oldBalance: oldBalance.current,
        }),
      );
    });

  const payBySadad = () =>
    door.press(async () => {
      // The QR bill names the chosen amount too, so that it bills what the bill screen shows.
      const billRequest = () =>
        topUp
          ? services.transactionRequest(6, props.type as string, textProp(props.cardType), alias)
          : services.paySadad(6, textProp(props.type));
      // No reload mark is passed, so a refused bill leaves `homePageTrigger` as it was.
      const info = await request<PaymentInfoBill>(billRequest, 'close');
      if (!info) return;
      // The bill's data reaches the next screen through props alone; unlike the card path, nothing
      // is put in the store. The amount is the one this screen was given, not one from the answer.
      await later(() =>
        Navigate.to(componentId, 'SadadSuccessScreen', {
          billId: info.billId,
          billerCode: info.billerCode,
          expirateDate: info.expirationDt,
          sadadInfoText: info.sadadInfoText,
          amount: props.amount,
        }),
      );
    });

  return (
    <View style={styles.page} testID="payment-select">
      <Header
        centerButtonText="PAYMENT_TITLE"
        leftButtonIcon="icon_left_arrow"
        onLeftButtonPress={() => Navigate.pop(componentId)}
        rightButtonText={globals.selectedCity}
        testID="payment-select-header"
      />
      <View style={styles.content}>
        <Text
          translation="PAYMENT_DESCRIPTION"
          fontSize={17}
          fontWeight="normal"
          color="COLOR_TEXT_BLACK"
          style={styles.centred}
        />
        {[
          {
            translation: 'PAYMENT_CREDIT_CARD',
            icon: 'icon_visamaster',
            pay: payByCard,
            style: null,
            testID: 'payment-card',
          },
          {
            translation: 'PAYMENT_SADAD',
            icon: 'icon_sadad2',
            pay: payBySadad,
            style: styles.sadad,
            testID: 'payment-sadad',
          },
        ].map((b) => (
          <GreenButton
            key={b.testID}
            translation={b.translation}
            leftIcon={b.icon}
            leftIconStyle={styles.glyph}
            marginLeft={12}
            fontSize={18}
            disabled={busy}
            onPress={() => void b.pay()}
            style={[styles.button, b.style]}
            testID={b.testID}
          />
        ))}
      </View>
      {cCardNo ? (
        <TouchableOpacity
          role="button"
          style={styles.remove}
          testID="payment-remove-card"
          onPress={() =>
            Navigate.to(componentId, 'RemoveCreditCardScreen', {
              cCardNo: props.cCardNo,
              cCardExprMonth: props.cCardExprMonth,
              cCardExprYear: props.cCardExprYear,
            })
          }
        >
          <Text
            translation="PROFILE_REMOVE_CREDIT_CARD"
            fontSize={15}
            fontWeight="normal"
            color="COLOR_TEXT_RED"
          />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * `observer` keeps the city in the header current with the store.
 */
export default observer(PaymentSelectScreen);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.COLOR_APP_BACKGROUND },
  content: { padding: 15, alignItems: 'center' },
  centred: { textAlign: 'center', marginVertical: 20 },
  button: { marginTop: 20 },
  // White on the light gold reads 2.07:1 and looks disabled; the dark green reads 7.5:1.
  sadad: { backgroundColor: colors.COLOR_BUTTON },
  glyph: { fontSize: 34 },
  remove: { position: 'absolute', bottom: 40, alignSelf: 'center', padding: 10 },
});
