import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';

import en from './en.json';

// Set up synchronously at load, so the first draw already translates.
void i18n.use(initReactI18next).init({
  lng: 'en',
  fallbackLng: 'en',
  resources: { en: { translation: en } },
  interpolation: { escapeValue: false },
  initAsync: false,
});

export const translate = (key: string, options?: Record<string, unknown>): string =>
  i18n.t(key, options ?? {}) as string;

export default i18n;
