export { defaultLanguage, i18n, translations } from './i18n';
export type { TranslationKey } from './TranslationKey';
export { useChangeDisplayLanguage } from './useChangeDisplayLanguage';
