import { useMemo, useRef } from 'react';
import { Navigate } from '../../core/Navigate';
import { useLater } from '../../core/later';
import type { ScreenProps } from '../../platform/navigation';
import type { WebViewNavigation } from '../../platform/webView';
import { translation } from '../../resources/translation';
import { services } from '../../services';
import { isSuccess, resultMessage } from '../../services/readers';
import { globals } from '../../stores/globals';
import { kitLogger as vr } from '../../utils/kitLogger';
import { TOP_UP, textProp } from './chargeOptions';
import { goHome } from './goHome';
import { failureDescription, paymentAlert } from './paymentAlert';
import { pageEnd } from './pageOutcome';
import { PaymentWebPage } from './PaymentWebPage';

/** Between a completed top-up and its receipt, and between a refusal and the home page. */
const RESULT_DELAY_MS = 1000;

/** The QR card's type code, for a purchase whose opener names no card type. */
const QR_CARD_TYPE = '33';

/** The provider's card payment page; its final address decides how the payment ends. */
function SorvanaPaymentWebViewScreen(props: ScreenProps) {
  const { componentId } = props;
  const link = textProp(props.link);
  // One source for the screen's life: a new one would load the page again.
  const source = useMemo(() => ({ uri: link }), [link]);
  const marks = useRef({ success: false, failURL: false, fail: false });
  const once = useRef({ completed: false, failureShown: false });

  const delayed = useLater();
  const later = (run: () => void) => delayed(RESULT_DELAY_MS, run);

  const completeTopUp = async () => {
    try {
      const { data } = await services.transactionComplete(
        globals.getOrderId(),
        globals.getRefCode(),
        textProp(props.cardType),
        1,
      );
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
      paymentAlert('ERROR', resultMessage(data), 'CLOSE', () => later(() => goHome(true)));
    } catch (e) {
      vr.error(e);
      // A paid order that could not be confirmed must not pass unnoticed.
      const description = failureDescription(e);
      if (description !== undefined) paymentAlert('ERROR', description);
    }
  };

  const completeQrPurchase = async () => {
    try {
      const { data } = await services.buyQR(
        textProp(props.cardType) || QR_CARD_TYPE,
        textProp(props.orderId),
      );
      if (isSuccess(data)) {
        goHome(true);
        return;
      }
      paymentAlert('ERROR', translation.t('PAYMENT_FAILURE'), 'CLOSE', () => goHome(true));
    } catch (e) {
      vr.error(e);
      const description = failureDescription(e);
      if (description !== undefined) paymentAlert('ERROR', description);
    }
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
      paymentAlert('ERROR', translation.t('PAYMENT_FAILURE'), 'CLOSE', () => goHome(true));
    } else if (m.fail && !done.failureShown) {
      done.failureShown = true;
      paymentAlert('ERROR', translation.t('PAYMENT_TRANSACTION_FAILED'), 'CLOSE', () => goHome(true));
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
