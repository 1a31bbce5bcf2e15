import { useCallback } from 'react';

import type { LanguageCode } from '@/api/records';
import { setLanguage, useAppDispatch } from '@/state';

import { i18n } from './i18n';

/**
 * The one way to change the display language: the localisation switches first
 * (started, not awaited), so every text on display redraws in the new language;
 * then the store takes the choice, which keeps it on the device for the next start.
 */
export function useChangeDisplayLanguage(): (code: LanguageCode) => void {
  const dispatch = useAppDispatch();
  return useCallback(
    (code: LanguageCode) => {
      void i18n.changeLanguage(code);
      dispatch(setLanguage(code));
    },
    [dispatch],
  );
}
