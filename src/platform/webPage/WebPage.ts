/** The browser page the web build runs in; phones have none. */
export interface WebPage {
  /** The page's language (`lang` of the document), as a language tag such as "nl-NL". */
  setLanguage(tag: string): void;
}
