import i18next from 'i18next';

/** The localisation facility: one i18next instance with English fallback. */
export const i18n = i18next.createInstance();

void i18n.init({
  lng: 'en',
  fallbackLng: 'en',
  resources: {},
  initAsync: false,
  returnObjects: true,
  returnNull: false,
  interpolation: { escapeValue: false },
  keySeparator: false,
  nsSeparator: false,
});

export function setLocale(code: string): void {
  void i18n.changeLanguage(code);
}
