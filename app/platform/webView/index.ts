// The web view: a frame in a browser. Tests without a browser layout (jsdom) put a stand-in of
// their own in place, which reports navigations as the frame does.
import { createElement, type ComponentType } from 'react';
import { WebWebView } from './WebView';
import type { WebViewProps } from './types';

export type { WebViewNavigation, WebViewProps, WebViewSource } from './types';

let view: ComponentType<WebViewProps> = WebWebView;

/** Draws every later web view with this one (tests). */
export function useWebView(next: ComponentType<WebViewProps>): void {
  view = next;
}

export const WebView = (props: WebViewProps) => createElement(view, props);
