import i18n, { type TOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';

import en from './en.json';

// Set up synchronously at load, so the first draw already translates.
void i18n.use(initReactI18next).init({
  lng: 'en',
  fallbackLng: 'en',
  resources: { en: { translation: en } },
  interpolation: { escapeValue: false },
  initAsync: false,
  // An entry left empty reads as empty, so a component falls back to its plain text.
  returnEmptyString: true,
});

/** The text of a key of the app's string table; the key itself when the table has none. */
export const translate = (key: string, options?: TOptions): string =>
  String(options ? i18n.t(key, options) : i18n.t(key));

export default i18n;
