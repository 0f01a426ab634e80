import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PdfView } from '../../platform/pdf/PdfView';
import { addressForLog, type PdfSource } from '../../platform/pdf/pdf';
import { useWindowSize } from '../../platform/windowSize';
import { Text } from '../Text/Text';

export interface PdfViewerProps {
  /** The document: its link and whether the cache may serve it. */
  source?: PdfSource | null;
  testID?: string;
}

/**
 * One PDF document across the window below a screen's header. A document that cannot be
 * fetched or read is written to the console (its address without the query, which may carry
 * card numbers) and a message takes its place, so the passenger is not left with a blank page.
 */
export function PdfViewer({ source, testID }: PdfViewerProps) {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const uri = source?.uri ?? '';
  const failed = failedUri === uri;
  const { width } = useWindowSize();
  return (
    <View style={styles.frame} testID={testID}>
      {failed ? (
        <View style={styles.message} testID={testID && `${testID}-error`} role="alert">
          <Text
            translation="PDF_LOAD_ERROR"
            fontSize={15}
            fontWeight="normal"
            color="COLOR_SECOND_BLACK"
            style={styles.centred}
          />
        </View>
      ) : (
        <PdfView
          testID={testID && `${testID}-view`}
          source={source}
          pageWidth={width}
          style={styles.view}
          onError={(error) => {
            console.error('PDF view:', addressForLog(uri), error.message);
            setFailedUri(uri);
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, marginTop: 25, alignItems: 'center', justifyContent: 'flex-start' },
  view: { flex: 1, alignSelf: 'stretch' },
  message: {
    flex: 1,
    alignSelf: 'stretch',
    padding: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
});

export default PdfViewer;
