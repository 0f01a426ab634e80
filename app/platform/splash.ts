/** Hides the start picture that index.html shows until the app draws. */
export const SplashScreen = {
  hide(): void {
    const el = globalThis.document?.getElementById('splash');
    if (el) el.remove();
  },
};
