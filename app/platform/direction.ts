// Layout direction. The direction a language asks for takes effect at the next start
// (as on a phone); `applyDirection` is that start.
import { observable, runInAction } from 'mobx';

let allowed = false;
let forced = false;
let pendingLang = 'en';

const state = observable({ rtl: false, lang: 'en' });

export function allowRTL(flag: boolean): void {
  allowed = flag;
}

export function forceRTL(flag: boolean): void {
  forced = flag;
}

export function setPendingLanguage(lang: string): void {
  pendingLang = lang;
}

/** Applies the asked direction to the document; the root view reads `isRTL` too. */
export function applyDirection(): void {
  const rtl = allowed && forced;
  runInAction(() => {
    state.rtl = rtl;
    state.lang = pendingLang;
  });
  const el = globalThis.document?.documentElement;
  if (el) {
    el.dir = rtl ? 'rtl' : 'ltr';
    el.lang = pendingLang || 'en';
  }
}

/** The layout direction in force (observable). */
export function isRTL(): boolean {
  return state.rtl;
}

export function layoutDir(): 'rtl' | 'ltr' {
  return state.rtl ? 'rtl' : 'ltr';
}

export function layoutLang(): string {
  return state.lang;
}

let languageReader: () => string = () => pendingLang;

/** The stores register how to read the current language. */
export function setLanguageReader(read: () => string): void {
  languageReader = read;
}

/** The current language, read when a control draws. */
export function currentLanguage(): string {
  return languageReader();
}

/** Whether the current language is Arabic, read when a control draws. */
export function isArabic(): boolean {
  return languageReader() === 'ar';
}
