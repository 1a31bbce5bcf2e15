/*
 * Writes the tag unchanged to the `lang` attribute of the root element.
 */
import type { WebPage } from './WebPage';

export type { WebPage } from './WebPage';

export const webPage: WebPage = {
  setLanguage(tag) {
    document.documentElement.lang = tag;
  },
};
