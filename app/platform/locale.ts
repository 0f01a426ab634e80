/** The device locale, e.g. "ar-SA". */
export function deviceLocale(): string {
  return globalThis.navigator?.language || 'en';
}
