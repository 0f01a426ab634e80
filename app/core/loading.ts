/*
 * Shows and dismisses `LoadingModal` under one fixed id, so `hide` needs nothing from `show`.
 */
import { Navigation } from '../platform/navigation';

export const LOADING_ID = 'LOAD';

/** The one full-window loading overlay; no counter: the first hide ends it. */
export const loading = {
  show(): void {
    Navigation.showOverlay({
      component: {
        id: LOADING_ID,
        name: 'LoadingModal',
        options: {
          layout: { componentBackgroundColor: 'transparent', backgroundColor: 'transparent' },
          statusBar: { drawBehind: true },
          overlay: { interceptTouchOutside: true },
        },
      },
    }).catch(() => {});
  },
  // May be called with no overlay up: a rejected dismissal is swallowed, so callers need not track
  // whether one shows.
  hide(): void {
    Navigation.dismissOverlay(LOADING_ID).catch(() => {});
  },
};

export default loading;
