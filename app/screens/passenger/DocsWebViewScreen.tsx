import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Header } from '../../components/Header';
import { PdfViewer } from '../../components/PdfViewer';
import { Navigate } from '../../core/Navigate';
import type { ScreenProps } from '../../platform/navigation';
import { WebView } from '../../platform/webView';
import { colors } from '../../resources/colors';
import { isLoadable, isPdf } from '../settings/pageLink';

interface DocsWebViewScreenProps extends ScreenProps {
  /** A translation key or the document's own title. */
  title: string;
  /** The document's address. */
  link: string;
}

/** One document of the operator's list under a header with its title. */
function DocsWebViewScreen({ componentId, title, link }: DocsWebViewScreenProps) {
  const uri = typeof link === 'string' ? link : '';
  const menuAction = () => Navigate.pop(componentId);
  return (
    <View style={styles.page} testID="docs-web-view">
      <Header
        testID="docs-web-view-header"
        leftButtonIcon="icon_left_arrow"
        onLeftButtonPress={menuAction}
        centerButtonText={title ?? ''}
      />
      {/* A frame draws no PDF on every platform: documents go to the PDF view. Addresses
          that are no web address (script, file) are not loaded at all. */}
      {!isLoadable(uri) ? null : isPdf(uri) ? (
        <PdfViewer testID="docs-web-view-pdf" source={{ uri, cache: true }} />
      ) : (
        <WebView testID="docs-web-view-page" source={{ uri }} style={styles.web} />
      )}
    </View>
  );
}

export default observer(DocsWebViewScreen);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.COLOR_APP_BACKGROUND },
  web: { flex: 1 },
});
