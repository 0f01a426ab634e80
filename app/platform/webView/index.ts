// The web view: a frame in a browser; a plain stand-in where there is no browser (unit tests).
import type { ComponentType } from 'react';
import { layoutless } from '../layoutless';
import { PlainWebView } from './WebView.plain';
import { WebWebView } from './WebView.web';
import type { WebViewProps } from './types';

export type { WebViewNavigation, WebViewProps, WebViewSource } from './types';
export { navigateWebView, webViewSource } from './WebView.plain';

const plain = layoutless;

export const WebView: ComponentType<WebViewProps> = plain ? PlainWebView : WebWebView;
