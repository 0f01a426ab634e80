import { useEffect, useId, useRef } from 'react';
import { View } from 'react-native';
import { isWebAddress } from '../linking';
import { frameNavigated } from '../navigation/history';
import type { WebViewNavigation, WebViewProps } from './types';

/** The frame's address, or null when the page is on another origin. */
function frameAddress(frame: HTMLIFrameElement): string | null {
  try {
    const href = frame.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : null;
  } catch {
    return null;
  }
}

interface NavigateEvent extends Event {
  destination: { url: string };
  navigationType: string;
}

/**
 * A page in a frame. A same-origin page is reported twice, as a phone's web view does: when its
 * address changes (loading) and when it has loaded; a page on another origin reports no address.
 */
export function WebWebView({
  source,
  onNavigationStateChange,
  onLoadEnd,
  contentInset,
  style,
  testID,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const name = `webview-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const report = useRef(onNavigationStateChange);
  report.current = onNavigationStateChange;
  const loaded = useRef(onLoadEnd);
  loaded.current = onLoadEnd;
  const { uri, method = 'GET', body = '', headers } = source;
  const contentType = headers?.['Content-Type'] ?? headers?.['content-type'];

  useEffect(() => {
    const el = frame.current;
    // Addresses come from the server: a frame runs only http or https pages, never a script address.
    if (!el || !isWebAddress(uri)) return;
    const tell = (nav: WebViewNavigation) => report.current?.(nav);
    let detach = () => {};
    let loads = 0;
    const onLoad = () => {
      detach();
      // Every page after the first may have added an entry to the tab's history.
      if (++loads > 1) frameNavigated();
      const url = frameAddress(el);
      if (url === null && !el.src && method === 'GET') return;
      // A finished load carries no navigation type, as on a phone; only starts do.
      tell({ url, loading: false });
      loaded.current?.();
      // The next page's start, seen from inside a same-origin page.
      const nav = (el.contentWindow as (Window & { navigation?: EventTarget }) | null)?.navigation;
      if (url === null || !nav) return;
      const onNavigate = (e: Event) => {
        const n = e as NavigateEvent;
        tell({ url: n.destination.url, loading: true, navigationType: n.navigationType });
      };
      nav.addEventListener('navigate', onNavigate);
      detach = () => nav.removeEventListener('navigate', onNavigate);
    };
    el.addEventListener('load', onLoad);
    tell({ url: new URL(uri, location.href).href, loading: true, navigationType: 'push' });
    if (method === 'POST') {
      const form = document.createElement('form');
      form.method = 'POST';
      form.action = uri;
      form.target = name;
      form.style.display = 'none';
      if (contentType) form.enctype = contentType;
      for (const [key, value] of new URLSearchParams(body)) {
        const input = document.createElement('input');
        input.type = 'hidden';
        input.name = key;
        input.value = value;
        form.appendChild(input);
      }
      document.body.appendChild(form);
      form.submit();
      form.remove();
    } else {
      el.src = uri;
    }
    return () => {
      el.removeEventListener('load', onLoad);
      detach();
    };
  }, [uri, method, body, contentType, name]);

  // Insets move the page inside the view; a negative one shifts it past the edge, so margins
  // (which may be negative) rather than padding.
  const { top = 0, right = 0, bottom = 0, left = 0 } = contentInset ?? {};
  const frameBox = {
    margin: `${top}px ${right}px ${bottom}px ${left}px`,
    width: `calc(100% - ${left + right}px)`,
    height: `calc(100% - ${top + bottom}px)`,
  };
  return (
    <View style={[{ flex: 1, overflow: 'hidden' }, style]} testID={testID}>
      <iframe
        ref={frame}
        name={name}
        title={name}
        style={{ border: 0, display: 'block', flexShrink: 0, ...frameBox }}
      />
    </View>
  );
}
