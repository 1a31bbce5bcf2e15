import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import type { LanguageCode } from '@/api/records';

import de_DE from './de_DE.json';
import en_GB from './en_GB.json';
import fr_FR from './fr_FR.json';
import nl_NL from './nl_NL.json';

/** Dutch is the start language and the fallback for every key another table lacks. */
export const defaultLanguage: LanguageCode = 'nl_NL';

export const translations: Record<LanguageCode, Readonly<Record<string, string>>> = {
  nl_NL,
  en_GB,
  de_DE,
  fr_FR,
};

/**
 * The app's localisation, set up when the module loads. Keys are whole texts
 * with dots in them, values are inserted as they are (texts are drawn by
 * React Native, never as HTML), and the phone's own language is never asked. A key
 * that no table holds (one built from an unexpected value) shows no text rather than
 * the key itself, which means nothing to a customer.
 */
export const i18n = createInstance();

i18n.use(initReactI18next).init({
  resources: {
    nl_NL: { translation: nl_NL },
    en_GB: { translation: en_GB },
    de_DE: { translation: de_DE },
    fr_FR: { translation: fr_FR },
  },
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
