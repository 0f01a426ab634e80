import type { ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';

export interface DetachedRoot {
  render(node: ReactNode): void;
  unmount(): void;
}

/**
 * A React root of its own at the end of the page, for controls that live outside any
 * screen's view tree (driven by calls, not by being rendered). It inherits the page's
 * direction from the document element.
 */
export function detachedRoot(id: string): DetachedRoot {
  let root: Root | null = null;
  let host: HTMLElement | null = null;
  return {
    render(node) {
      if (!root) {
        host = document.createElement('div');
        host.id = id;
        document.body.appendChild(host);
        root = createRoot(host);
      }
      root.render(node);
    },
    unmount() {
      root?.unmount();
      host?.remove();
      root = null;
      host = null;
    },
  };
}
