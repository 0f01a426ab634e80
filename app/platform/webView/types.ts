import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewSource {
  uri: string;
  method?: 'GET' | 'POST';
  /** Only the content type of a POST body can be set in a browser frame. */
  headers?: Record<string, string>;
  /** A POST body, form-encoded. */
  body?: string;
}

export interface WebViewNavigation {
  /** The page's address; null for a page on another origin, whose address the app cannot read. */
  url: string | null;
  loading: boolean;
  /** Set on the start of a navigation; a finished load has none. */
  navigationType?: string;
}

export interface WebViewProps {
  source: WebViewSource;
  onNavigationStateChange?(nav: WebViewNavigation): void;
  onLoadEnd?(): void;
  contentInset?: { top?: number; right?: number; bottom?: number; left?: number };
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
