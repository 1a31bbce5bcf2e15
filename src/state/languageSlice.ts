import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { LanguageCode } from '@/api/records';

export interface LanguageState {
  /** The display language the customer chose; absent until one is chosen. */
  lang?: LanguageCode;
}

const languageCodes: readonly string[] = ['nl_NL', 'en_GB', 'de_DE', 'fr_FR'];

export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === 'string' && languageCodes.includes(value);
}

const languageSlice = createSlice({
  name: 'createLanguage',
  initialState: {} as LanguageState,
  reducers: {
    setLanguage: (_language, action: PayloadAction<LanguageCode>) => ({ lang: action.payload }),
    /**
     * The choice read back from the device at start. It is not written back, and
     * a choice made while the read was under way wins over it.
     */
    languageRestored: (language, action: PayloadAction<LanguageCode>) =>
      language.lang === undefined ? { lang: action.payload } : language,
  },
});

export const { setLanguage, languageRestored } = languageSlice.actions;
export const languageReducer = languageSlice.reducer;
