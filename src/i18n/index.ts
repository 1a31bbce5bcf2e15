export { defaultLanguage, i18n } from './i18n';
export type { TranslationKey } from './TranslationKey';
export { useChangeDisplayLanguage } from './useChangeDisplayLanguage';
