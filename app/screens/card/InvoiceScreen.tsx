/*
 * Shows one invoice PDF and lets the user share it. The address is built from the screen's props
 * by invoiceUrl, and the viewer and the share button both use that one address. Sharing downloads
 * the document to a file, hands the file's path to the share sheet and then removes it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Header } from '../../components/Header';
import { PdfViewer } from '../../components/PdfViewer';
import { loading } from '../../core/loading';
import { Navigate } from '../../core/Navigate';
import { useServiceCall } from '../../core/useServiceCall';
import { downloadFile } from '../../platform/download';
import type { ScreenProps } from '../../platform/navigation';
import { Share } from '../../platform/share';
import { colors } from '../../resources/colors';
import { translation } from '../../resources/translation';
import { alert } from '../../utils/alert';
import { invoiceUrl, type InvoiceRequest } from './invoiceUrl';

type InvoiceProps = ScreenProps & InvoiceRequest;

const t = (key: string) => translation.t(key);

/** The e-invoice of one card charge as the report service draws it, with a share button. */
export default function InvoiceScreen(props: InvoiceProps) {
  const { componentId } = props;
  // The initializer runs on the first render only, so later prop changes do not alter the address.
  const [url] = useState(() => invoiceUrl(props));
  const door = useServiceCall();

  // A browser cannot open a data address from a page, so the file itself goes to the share sheet.
  const sharePDF = (address: string) =>
    door.press(async () => {
      await door.get(
        async () => {
          loading.show();
          // The finally hides the loading overlay on success and on failure alike, and before the
          // share sheet opens.
          const file = await downloadFile(address).finally(() => loading.hide());
          try {
            await Share.share({ title: t('E_INVOICE'), type: 'application/pdf', url: file.path });
          } finally {
            // Removal waits until the share settles, since the sheet is given only the path; it
            // also runs when sharing rejects.
            await file.remove();
          }
        },
        { failure: () => alert.notice('ERROR', t('PDF_LOAD_ERROR')) },
      );
    });

  return (
    <View style={styles.page} testID="invoice">
      <Header
        testID="invoice-header"
        leftButtonIcon="icon_left_arrow"
        onLeftButtonPress={() => Navigate.pop(componentId)}
        centerButtonText="E_INVOICE"
        rightButtonIcon="icon_share2"
        onRightButtonPress={() => void sharePDF(url)}
      />
      <PdfViewer testID="invoice-pdf" source={{ uri: url, cache: true }} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.COLOR_APP_BACKGROUND },
});
