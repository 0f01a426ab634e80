import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Header } from '../../components/Header';
import { PdfViewer } from '../../components/PdfViewer';
import type { ScreenProps } from '../../platform/navigation';
import { WebView, type WebViewSource } from '../../platform/webView';
import { colors } from '../../resources/colors';
import { documentAddress, isLoadable, isPdf, leavePage } from './pageLink';

interface WebViewScreenProps extends ScreenProps {
  /** Translation key of the title; `name` fills its {{name}}. */
  title: string;
  name?: string;
  link: string;
  /** A colour value; the page is then also centred. */
  backgroundColor?: string;
  method?: WebViewSource['method'];
  headers?: Record<string, string>;
  body?: string;
}

/** A document or a web page by its link, which may be asked for with a method, headers and a body. */
function WebViewScreen({
  componentId,
  title,
  name = '',
  link,
  backgroundColor,
  method,
  headers,
  body,
}: WebViewScreenProps) {
  const uri = documentAddress(link ?? '');
  return (
    <View style={styles.page} testID="web-view-screen">
      <Header
        testID="web-view-screen-header"
        leftButtonIcon="icon_left_arrow"
        onLeftButtonPress={() => leavePage(componentId, uri)}
        centerButtonText={title}
        centerButtonData={{ name }}
      />
      {isPdf(uri) ? (
        <PdfViewer testID="web-view-screen-pdf" source={{ uri, cache: true }} />
      ) : isLoadable(uri) ? (
        <WebView
          testID="web-view-screen-page"
          source={{ uri, method, headers, body }}
          style={backgroundColor ? [styles.web, { backgroundColor }, styles.centred] : styles.web}
        />
      ) : null}
    </View>
  );
}

export default observer(WebViewScreen);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.COLOR_APP_BACKGROUND },
  web: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
