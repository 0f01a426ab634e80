import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { WebViewNavigation, WebViewProps } from '../../platform/webView/types';

type Listener = (nav: WebViewNavigation) => void;
const shown = new Map<string, { source: WebViewProps['source']; listener: Listener; loaded(): void }>();

/**
 * The web view where there is no browser to load pages (unit tests): it reports the opening
 * address as loading, and a test moves it on with `navigateWebView`.
 */
export function PlainWebView({ source, onNavigationStateChange, onLoadEnd, style, testID }: WebViewProps) {
  const report = useRef(onNavigationStateChange);
  report.current = onNavigationStateChange;
  const loaded = useRef(onLoadEnd);
  loaded.current = onLoadEnd;
  const key = testID ?? 'webview';
  useEffect(() => {
    shown.set(key, { source, listener: (n) => report.current?.(n), loaded: () => loaded.current?.() });
    report.current?.({ url: source.uri, loading: true, navigationType: 'push' });
    return () => void shown.delete(key);
  }, [key, source]);
  return (
    <View
      style={[{ flex: 1 }, style]}
      testID={key}
      dataSet={{ uri: source.uri, method: source.method ?? 'GET' }}
    />
  );
}

/** What the plain web view of that test id was asked to load. */
export function webViewSource(testID = 'webview'): WebViewProps['source'] | undefined {
  return shown.get(testID)?.source;
}

/** Tests: the page of the plain web view moves to `url` (null: another origin) and loads. */
export function navigateWebView(url: string | null, testID = 'webview'): void {
  const view = shown.get(testID);
  if (!view) throw new Error(`No web view "${testID}" is shown`);
  if (url !== null) view.listener({ url, loading: true, navigationType: 'push' });
  view.listener({ url, loading: false });
  view.loaded();
}
