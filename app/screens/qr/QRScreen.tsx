/*
 * Offers the passenger the purchase of a QR card, a web page about it and its frequently asked
 * questions. The buttons in the page's body go through goToScreen, which refuses the purchase to
 * someone who already has a card and otherwise picks the props each target needs. The back button
 * leads to the root of the home page, not just one screen back.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CircleIcon } from '../../components/CircleIcon';
import { ColumnDivider } from '../../components/ColumnDivider';
import { GreenButton } from '../../components/GreenButton';
import { Header } from '../../components/Header';
import { Text } from '../../components/Text';
import { Navigate } from '../../core/Navigate';
import { HOMEPAGE } from '../../core/rootIds';
import type { ScreenProps } from '../../platform/navigation';
import { useWindowSize } from '../../platform/windowSize';
import { colors } from '../../resources/colors';
import { constants } from '../../resources/constants';
import { translation } from '../../resources/translation';
import { alert } from '../../utils/alert';

/**
 * Left out, the count is taken as 0 and the purchase is open.
 */
interface QRScreenProps extends ScreenProps {
  /** How many QR cards the passenger already has; with one, no other can be bought. */
  QRDataSize?: number;
}

/**
 * A closed list of targets lets the compiler narrow it: after the two checks in goToScreen only
 * 'QRFAQScreen' is left for the last call.
 */
type Target = 'QRPaymentDetailScreen' | 'WebViewScreen' | 'QRFAQScreen';

/** Invites the passenger to buy a QR card, and says what the card is. */
export default function QRScreen({ componentId, QRDataSize: initialSize = 0 }: QRScreenProps) {
  // State keeps the count from the first render; a later change of the prop has no effect while
  // the screen is mounted.
  const [QRDataSize] = useState(initialSize);
  // Used for the buy button, which takes two thirds of the window: 390 wide gives 260.
  const { width } = useWindowSize();
  // Data for the BUY_QR and WHATIS texts, looked up at each render so that it follows the current
  // language.
  const city = { name: translation.t('city') };

  const goToScreen = (screenName: Target) => {
    if (screenName === 'QRPaymentDetailScreen') {
      // Both purchase buttons come through here, so the check holds for each. With a count of 1
      // the warning shows and nothing is opened.
      if (QRDataSize > 0) return alert.notice('WARNING', translation.t('QR_PURCHASED'));
      return Navigate.to(componentId, screenName, {});
    }
    if (screenName === 'WebViewScreen') {
      // The title is passed as a key, not as translated text.
      return Navigate.to(componentId, screenName, {
        title: 'whatisonlinecharge',
        link: constants.onlinechargecardlink,
      });
    }
    // The faqType given here is what QRFAQScreen passes on to FaqPage.
    Navigate.to(componentId, screenName, { faqType: 'AFC' });
  };

  return (
    <View style={styles.page} testID="qr-landing">
      <Header
        leftButtonIcon="icon_left_arrow"
        onLeftButtonPress={() => Navigate.popToRoot(HOMEPAGE)}
        testID="qr-landing-header"
      />
      <ScrollView contentContainerStyle={styles.body}>
        <Text
          role="heading"
          aria-level={1}
          translation="BUY_QRCARD"
          fontWeight="bold"
          fontSize={25}
          style={styles.centred}
        />
        <Text
          translation="TRANSPORTATION_QRCARD"
          fontWeight="light"
          fontSize={16}
          style={[styles.centred, styles.subtitle]}
        />
        <GreenButton
          translation="BUY_MYCARD"
          leftImage="icon_QR"
          style={[styles.buy, { width: (width * 2) / 3 }]}
          onPress={() => goToScreen('QRPaymentDetailScreen')}
          testID="qr-landing-buy"
        />
        <View style={styles.badges}>
          <CircleIcon
            image="icon_phoneqr"
            translation="BUY_QR"
            translationData={city}
            onPress={() => goToScreen('QRPaymentDetailScreen')}
            testID="qr-landing-buy-qr"
          />
          <ColumnDivider backgroundColor="COLOR_DIVIDER2" />
          <CircleIcon
            image="icon_info"
            translation="WHATIS"
            translationData={city}
            onPress={() => goToScreen('WebViewScreen')}
            testID="qr-landing-whatis"
          />
        </View>
        <CircleIcon
          image="icon_soru"
          translation="frequentlyaskedquestions"
          onPress={() => goToScreen('QRFAQScreen')}
          testID="qr-landing-faq"
        />
      </ScrollView>
    </View>
  );
}

/**
 * The buy style has no width, because that depends on the window and is added where the button is
 * drawn.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.COLOR_QR_BACKGROUND },
  body: { alignItems: 'center', paddingTop: 30, paddingBottom: 30 },
  centred: { textAlign: 'center', marginHorizontal: 20 },
  subtitle: { marginTop: 20 },
  buy: { marginTop: 50 },
  badges: { flexDirection: 'row', alignItems: 'center', marginTop: 50 },
});
