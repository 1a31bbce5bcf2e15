import type nl_NL from './nl_NL.json';

/** A key of the language tables; a key the Dutch table lacks does not compile. */
export type TranslationKey = keyof typeof nl_NL;
