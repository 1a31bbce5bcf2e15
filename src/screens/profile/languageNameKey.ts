import type { TranslationKey } from '@/i18n';

const languageNameKeys: Readonly<Record<string, TranslationKey>> = {
  NL: 'PROFILE.MY_DETAILS.LANGUAGES.NL',
  EN: 'PROFILE.MY_DETAILS.LANGUAGES.EN',
  DE: 'PROFILE.MY_DETAILS.LANGUAGES.DE',
  FR: 'PROFILE.MY_DETAILS.LANGUAGES.FR',
};

/**
 * The key of a language's name: "PROFILE.MY_DETAILS.LANGUAGES." and the first two
 * letters of the language code in capitals ("nl_NL" gives "...LANGUAGES.NL").
 */
export function languageNameKey(languageCode: string): TranslationKey | undefined {
  return languageNameKeys[languageCode.slice(0, 2).toUpperCase()];
}
