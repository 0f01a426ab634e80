import { createRoot } from 'react-dom/client';
import { Navigation, NavigationRoot, attachFocus, attachHistory } from '../platform/navigation';

/** Draws the root view into the page and reports the launch to the navigation kit. */
export function mountApp(el: HTMLElement): void {
  createRoot(el).render(<NavigationRoot />);
  attachHistory(Navigation);
  attachFocus(Navigation, el);
  Navigation.reportAppLaunched();
}
