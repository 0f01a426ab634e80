import { useMemo, useRef } from 'react';
import { Navigate } from '../../core/Navigate';
import { useServiceCall } from '../../core/useServiceCall';
import type { ScreenProps } from '../../platform/navigation';
import type { WebViewNavigation } from '../../platform/webView';
import { translation } from '../../resources/translation';
import { services } from '../../services';
import { isSuccess, resultMessage } from '../../services/readers';
import { globals } from '../../stores/globals';
import { alert } from '../../utils/alert';
import { TOP_UP, textProp, type PropText } from './chargeOptions';
import { goHome } from './goHome';
import { failureDescription } from './paymentFailure';
import { pageEnd } from './pageOutcome';
import { PaymentWebPage } from './PaymentWebPage';

/** Between a completed top-up and its receipt, and between a refusal and the home page. */
const RESULT_DELAY_MS = 1000;

/** The QR card's type code, for a purchase whose opener names no card type. */
const QR_CARD_TYPE = '33';

interface CardPaymentProps extends ScreenProps {
  aliasNo?: PropText;
  amount?: PropText;
  cardType?: PropText;
  fromPage?: PropText;
  link?: PropText;
  odemeTuru?: PropText;
  oldBalance?: PropText;
  orderId?: PropText;
  title?: PropText;
}

/** The provider's card payment page; its final address decides how the payment ends. */
function SorvanaPaymentWebViewScreen(props: CardPaymentProps) {
  const { componentId } = props;
  const link = textProp(props.link);
  // One source for the screen's life: a new one would load the page again.
  const source = useMemo(() => ({ uri: link }), [link]);
  const marks = useRef({ success: false, failURL: false, fail: false });
  const once = useRef({ completed: false, failureShown: false });

  const door = useServiceCall();
  const later = (run: () => void) => door.later(RESULT_DELAY_MS, run);
  // A paid order that could not be confirmed must not pass unnoticed.
  const failure = (e: unknown) => {
    const description = failureDescription(e);
    if (description !== undefined) alert.notice('ERROR', description);
  };

  const completeTopUp = async () => {
    const data = await door.call(
      () =>
        services.transactionComplete(globals.getOrderId(), globals.getRefCode(), textProp(props.cardType), 1),
      { accept: 'any', failure },
    );
    if (!data) return;
    if (isSuccess(data)) {
      later(() =>
        Navigate.to(componentId, 'ChargeSuccessScreen', {
          alias: props.aliasNo,
          amount: props.amount,
          oldBalance: props.oldBalance,
        }),
      );
      return;
    }
    alert.notice('ERROR', resultMessage(data), 'CLOSE', () => later(() => goHome(true)));
  };

  const completeQrPurchase = async () => {
    const data = await door.call(
      () => services.buyQR(textProp(props.cardType) || QR_CARD_TYPE, textProp(props.orderId)),
      { accept: 'any', failure },
    );
    if (!data) return;
    if (isSuccess(data)) goHome(true);
    else alert.notice('ERROR', translation.t('PAYMENT_FAILURE'), 'CLOSE', () => goHome(true));
  };

  const actOnMarks = () => {
    const m = marks.current;
    const done = once.current;
    if (m.success && !done.completed) {
      done.completed = true;
      void (props.odemeTuru === TOP_UP ? completeTopUp() : completeQrPurchase());
    }
    if (m.failURL && !done.failureShown) {
      done.failureShown = true;
      alert.notice('ERROR', translation.t('PAYMENT_FAILURE'), 'CLOSE', () => goHome(true));
    } else if (m.fail && !done.failureShown) {
      done.failureShown = true;
      alert.notice('ERROR', translation.t('PAYMENT_TRANSACTION_FAILED'), 'CLOSE', () => goHome(true));
    }
  };

  // An end takes effect once its page has loaded: at the report after the one that first showed
  // it, or at once when that report is the loaded page itself (a page reached by a redirect is
  // reported only when loaded, and would otherwise leave a paid order unfinished).
  const onNavigationStateChange = (nav: WebViewNavigation) => {
    actOnMarks();
    const m = marks.current;
    const end = pageEnd(nav.url, link);
    if (end === 'success') m.success = true;
    if (end === 'failURL') m.failURL = true;
    if (end === 'fail') m.fail = true;
    if (end && nav.loading === false) actOnMarks();
  };

  const back = () => (props.fromPage === 'ProfileDetailScreen' ? Navigate.pop(componentId) : goHome(true));

  return (
    <PaymentWebPage
      title={textProp(props.title)}
      onBack={back}
      source={source}
      onNavigationStateChange={onNavigationStateChange}
      testID="card-payment"
    />
  );
}

export default SorvanaPaymentWebViewScreen;
