/*
 * Opens a document through the current engine, collects its pages in order and draws each one on a
 * canvas of its own inside a scroll view. The effect keyed on the address and the cache flag owns
 * the opened document: its cleanup aborts the signal and closes the document when either changes
 * or the view unmounts. Failures to open, read or draw all end in `onError`, which is read through
 * a ref so that a new callback does not reopen the document.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { pdfEngine, type PdfDocument, type PdfPage, type PdfSource } from './pdf';
import { translation } from '../../resources/translation';

export interface PdfViewProps {
  source?: PdfSource | null;
  /** The width the pages are drawn at. */
  pageWidth: number;
  style?: StyleProp<ViewStyle>;
  onLoadComplete?: (numPages: number) => void;
  /** The document could not be fetched or read, or a page could not be drawn. */
  onError?: (error: Error) => void;
  testID?: string;
}

const asError = (e: unknown) => (e instanceof Error ? e : new Error(String(e)));

/** The platform's PDF view: every page of the document, one under the other, scrolling. */
export function PdfView({ source, pageWidth, style, onLoadComplete, onError, testID }: PdfViewProps) {
  const [pages, setPages] = useState<PdfPage[]>([]);
  const report = useRef({ onLoadComplete, onError });
  report.current = { onLoadComplete, onError };
  // The effect depends on these two plain values, so a parent that builds a new but equal `source`
  // object at each render does not cause a reload.
  const uri = source?.uri ?? '';
  const cache = source?.cache ?? false;

  useEffect(() => {
    const control = new AbortController();
    // Shared with the cleanup, which closes it; it is still undefined while `open` is pending.
    let opened: PdfDocument | undefined;
    setPages([]);
    void (async () => {
      try {
        opened = await pdfEngine().open({ uri, cache }, control.signal);
        const all: PdfPage[] = [];
        // Page numbers start at 1, and each page is awaited before the next, so `all` keeps the
        // document's order.
        for (let n = 1; n <= opened.numPages; n++) all.push(await opened.page(n));
        // Without this check a document that was replaced while loading would overwrite the pages
        // of its successor.
        if (control.signal.aborted) return;
        setPages(all);
        report.current.onLoadComplete?.(opened.numPages);
      } catch (error) {
        // Aborting can itself make the pending work reject; that is no failure to tell the owner
        // about.
        if (!control.signal.aborted) report.current.onError?.(asError(error));
      }
    })();
    return () => {
      control.abort();
      opened?.close();
    };
  }, [uri, cache]);

  return (
    // The document scrolls by keyboard too.
    <ScrollView
      style={style}
      testID={testID}
      contentContainerStyle={styles.pages}
      tabIndex={0}
      role="document"
      aria-label={translation.t('A11Y_DOCUMENT')}
    >
      {pages.map((page, i) => (
        <PageView
          key={i}
          page={page}
          width={pageWidth}
          testID={testID && `${testID}-page-${i + 1}`}
          onError={(e) => report.current.onError?.(e)}
        />
      ))}
    </ScrollView>
  );
}

function PageView({
  page,
  width,
  onError,
  testID,
}: {
  page: PdfPage;
  width: number;
  onError: (e: Error) => void;
  testID?: string;
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const failed = useRef(onError);
  failed.current = onError;
  useEffect(() => {
    // Drawing runs after the loading effect's `try` has ended, so its rejection needs its own
    // catch.
    if (canvas.current) page.render(canvas.current, width).catch((e: unknown) => failed.current(asError(e)));
  }, [page, width]);
  // Keeps the page's proportions: a page of 600 by 800 drawn at width 300 gets 800 * 300 / 600 =
  // 400. A page without width gets height 0 instead of a division by zero.
  const height = page.width > 0 ? (page.height * width) / page.width : 0;
  return (
    <View testID={testID} style={[styles.page, { width, height }]}>
      <canvas ref={canvas} style={{ width, height, display: 'block' }} />
    </View>
  );
}

const styles = StyleSheet.create({
  pages: { alignItems: 'center' },
  page: { marginBottom: 8, backgroundColor: '#FFFFFF' },
});
