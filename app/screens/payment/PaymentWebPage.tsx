import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Header } from '../../components/Header';
import { WebView, type WebViewProps } from '../../platform/webView';
import { colors } from '../../resources/colors';
import { globals } from '../../stores/globals';

interface PaymentWebPageProps extends Pick<
  WebViewProps,
  'source' | 'onNavigationStateChange' | 'contentInset'
> {
  /** A translation key or a ready text. */
  title: string;
  onBack: () => void;
  /** The page's; its header and frame take it with "-header" and "-page". */
  testID: string;
}

/** A payment page of the provider or the bank under the app's header, filling the window. */
export const PaymentWebPage = observer(function PaymentWebPage({
  title,
  onBack,
  testID,
  ...web
}: PaymentWebPageProps) {
  return (
    <View style={styles.page} testID={testID}>
      <Header
        centerButtonText={title}
        leftButtonIcon="icon_left_arrow"
        onLeftButtonPress={onBack}
        rightButtonText={globals.selectedCity}
        testID={`${testID}-header`}
      />
      <WebView {...web} style={styles.web} testID={`${testID}-page`} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.COLOR_APP_BACKGROUND },
  web: { flex: 1 },
});
