import type { ReactElement } from 'react';
import { act, fireEvent, render, type RenderOptions, type RenderResult } from '@testing-library/react';
import { setLanguageReader } from '../platform/direction';
import { setLocale } from '../platform/i18n';
import { setDateLocale } from '../platform/dates';
import { loadTranslations } from '../resources/translation';

/**
 * Ends react-native-web's CSS animations (the fading and sliding modals), which wait for
 * `animationend`, an event jsdom never fires. Each element takes only its own event.
 */
export function endAnimations(root: ParentNode = document.body): void {
  act(() => {
    for (const el of root.querySelectorAll('*')) {
      fireEvent.animationEnd(el);
      // Without AnimationEvent in jsdom, React listens under the prefixed name.
      el.dispatchEvent(new Event('webkitAnimationEnd', { bubbles: true }));
    }
  });
}

/** Renders and ends the animations that started with the first draw. */
export function renderKit(ui: ReactElement, options?: RenderOptions): RenderResult {
  const result = render(ui, options);
  endAnimations();
  return result;
}

/**
 * Draws the kit in a language, in memory only: the texts' locale (its table loaded), the
 * dates' locale and what `isArabic()` answers. Waits for the settings store's own first reads, which would
 * otherwise put the device language back.
 */
export async function setKitLanguage(lang: 'en' | 'tr' | 'ar'): Promise<void> {
  const { globals } = await import('../stores/globals');
  await globals.ready;
  await loadTranslations(lang);
  setLanguageReader(() => lang);
  setLocale(lang);
  setDateLocale(lang);
}
