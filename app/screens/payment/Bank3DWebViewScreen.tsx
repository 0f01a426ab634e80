/*
 * Shows the bank's page and watches the addresses it reaches until one of them ends the payment. A
 * failed end shows the bank's message, a finished one opens the profile or, for a top-up, asks the
 * server to confirm the charge, and the server's answer decides the alert. `acted` lets only the
 * first end through. Delayed steps and the confirmation both go through the screen's one service
 * door.
 */
import { useRef, useState } from 'react';
import { Navigate } from '../../core/Navigate';
import { useServiceCall } from '../../core/useServiceCall';
import { HOMEPAGE } from '../../core/rootIds';
import type { ScreenProps } from '../../platform/navigation';
import type { WebViewNavigation, WebViewSource } from '../../platform/webView';
import { getSetting } from '../../resources/settings';
import { translation } from '../../resources/translation';
import { services } from '../../services';
import { TOKEN_EXPIRED } from '../../services/client';
import { session } from '../../stores/session';
import { alert } from '../../utils/alert';
import { bankEnd, bankError } from './bankPage';
import { textProp, type PropText } from './chargeOptions';
import { PaymentWebPage } from './PaymentWebPage';

/**
 * Holds back the failure alert and the move to the profile; the confirmation of a top-up starts at
 * once.
 */
const RESULT_DELAY_MS = 1000;
const PROFILE = 'ProfileDetailScreen';
const TOP_UP_PAGE = 'OnlineChargeScreen';

interface Bank3DProps extends ScreenProps {
  title?: PropText;
  link?: PropText;
  method?: PropText;
  body?: PropText;
  fromPage?: PropText;
  orderId?: PropText;
  refCode?: PropText;
  headers?: Record<string, string>;
}

/** A bank's 3-D Secure page, posted with a prepared form; its final address ends the payment. */
function Bank3DWebViewScreen(props: Bank3DProps) {
  const { componentId } = props;
  const fromPage = textProp(props.fromPage);
  const method = textProp(props.method);
  const headers = props.headers as Record<string, string> | undefined;
  const [mobileVelkaro, setMobileVelkaro] = useState(false);
  // A ref and not state, because a second report can come before the next render and must already
  // see it set.
  const acted = useRef(false);
  const link = textProp(props.link);
  const body = props.body === undefined ? undefined : textProp(props.body);
  // The form is posted once per opening.
  const [source] = useState<WebViewSource>(() => ({
    uri: link,
    method: method === 'POST' ? 'POST' : 'GET',
    headers,
    body,
  }));

  const door = useServiceCall();
  const later = (run: () => void) => door.later(RESULT_DELAY_MS, run);

  // The profile lies directly under this page, so one step back is enough; every other opener ends
  // at the home page, dropping the screens between.
  const leave = () => (fromPage === PROFILE ? Navigate.pop(componentId) : Navigate.popToRoot(HOMEPAGE));

  /** The result alert; what follows it runs as it shows, its button only closes it. */
  const result = (success: boolean, message: string, code?: number) => {
    alert.notice(
      success ? 'SUCCESS' : 'ERROR',
      message || (success ? '' : translation.t('PAYMENT_FAILURE')),
      'OK',
    );
    // Here `leave` is handed to the Close button, so the user reads the logout notice before the
    // page goes. In the other branch it runs at once, under the open alert.
    if (code === TOKEN_EXPIRED) {
      void session.end();
      alert.notice('INFO', translation.t('LOGOUT_MESSAGE'), 'CLOSE', leave);
    } else {
      leave();
    }
  };

  const confirmCharge = async () => {
    // Any result code is accepted, so a refusal comes back as data and is shown by `result`
    // instead of by the general error handling.
    const data = await door.call(
      () => services.saveChargeData(textProp(props.refCode), textProp(props.orderId)),
      {
        accept: 'any',
        failure: 'silent',
      },
    );
    if (!data) return;
    const text = textProp(data.charge?.message);
    // The charge's own message wins over the general one. With code 33, an empty charge message
    // and the result message "Your session has expired.", the alert shows the latter; if both are
    // empty, `result` falls back to PAYMENT_FAILURE.
    if (data.result?.code === 0) result(true, text);
    else result(false, text || textProp(data.result?.message), data.result?.code);
  };

  const onNavigationStateChange = ({ url, navigationType }: WebViewNavigation) => {
    if (!url) return;
    const host = getSetting('mobileSiteHost');
    // Stands before the guards below, so the inset also applies to pages loaded by GET and to
    // pages just starting. It is not reset when the page moves on to another host.
    if (host && url.includes(host)) setMobileVelkaro(true);
    // A report with a navigation type is a page starting; acting on it would end the payment
    // before the page has loaded.
    if (navigationType || method !== 'POST' || acted.current) return;
    if (fromPage !== PROFILE && fromPage !== TOP_UP_PAGE) return;
    const end = bankEnd(url);
    if (!end) return;
    // Set only once an address is recognised as an end, so the bank's steps in between do not use
    // up the single action.
    acted.current = true;
    if (end === 'failed') {
      const message = bankError(url);
      later(() => result(false, message));
    } else if (fromPage === PROFILE) {
      later(() => Navigate.to(componentId, PROFILE, { backButton: true }));
    } else {
      void confirmCharge();
    }
  };

  return (
    <PaymentWebPage
      title={textProp(props.title)}
      onBack={leave}
      source={source}
      onNavigationStateChange={onNavigationStateChange}
      // The maker's mobile site brings a bar of its own, which the header already stands for.
      contentInset={headers && mobileVelkaro ? { top: -76 } : undefined}
      testID="bank-3d"
    />
  );
}

export default Bank3DWebViewScreen;
