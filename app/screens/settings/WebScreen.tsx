import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Header } from '../../components/Header';
import { PdfViewer } from '../../components/PdfViewer';
import { loading } from '../../core/loading';
import { Alert } from '../../platform/alert/Alert';
import type { ScreenProps } from '../../platform/navigation';
import { WebView } from '../../platform/webView';
import { colors } from '../../resources/colors';
import { documentAddress, isLoadable, isPdf, leavePage } from './pageLink';

interface WebScreenProps extends ScreenProps {
  /** A translation key or a ready text. */
  title: string;
  link?: string;
}

const failed = () => Alert.alert('', 'Error');

/** A document or web page by its link: the user guide, the terms. */
function WebScreen({ componentId, title, link: given = '' }: WebScreenProps) {
  const link = documentAddress(given);
  const pdf = isPdf(link);

  useEffect(() => {
    if (pdf) return;
    if (!isLoadable(link)) {
      // Nothing would ever load: say so at once instead of covering the screen.
      failed();
      return;
    }
    // The overlay stays until the page has ended loading.
    loading.show();
    return () => loading.hide();
  }, [pdf, link]);

  return (
    <View style={styles.page} testID="web-screen">
      <Header
        testID="web-screen-header"
        leftButtonIcon="icon_left_arrow"
        onLeftButtonPress={() => leavePage(componentId, link)}
        centerButtonText={title}
      />
      {pdf ? (
        <PdfViewer testID="web-screen-pdf" source={{ uri: link, cache: true }} />
      ) : isLoadable(link) ? (
        <WebView
          testID="web-screen-page"
          source={{ uri: link }}
          style={styles.web}
          onLoadEnd={() => loading.hide()}
        />
      ) : null}
    </View>
  );
}

export default observer(WebScreen);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.COLOR_APP_BACKGROUND },
  web: { alignSelf: 'stretch', flex: 1 },
});
