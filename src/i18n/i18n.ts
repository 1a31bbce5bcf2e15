import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import type { LanguageCode } from '@/api/records';

import { languageTables } from './languageTables';

/** Dutch is the start language and the fallback for every key another table lacks. */
export const defaultLanguage: LanguageCode = 'nl_NL';

/**
 * The app's localisation, set up when the module loads. Keys are whole texts
 * with dots in them, values are inserted as they are (texts are drawn by
 * React Native, never as HTML), and the phone's own language is never asked. A key
 * that no table holds (one built from an unexpected value) shows no text rather than
 * the key itself, which means nothing to a customer.
 */
export const i18n = createInstance();

i18n.use(initReactI18next);
if (languageTables.loadOnChoice) i18n.use(languageTables.loadOnChoice);
i18n.init({
  resources: Object.fromEntries(
    Object.entries(languageTables.bundled).map(([code, table]) => [code, { translation: table }]),
  ),
  partialBundledLanguages: languageTables.loadOnChoice !== undefined,
  lng: defaultLanguage,
  fallbackLng: defaultLanguage,
  load: 'currentOnly',
  keySeparator: false,
  nsSeparator: false,
  interpolation: { escapeValue: false },
  returnNull: false,
  parseMissingKeyHandler: () => '',
  initAsync: false,
});
