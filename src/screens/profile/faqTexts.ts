import type { FaqEntry } from '@/api';
import { shownText } from '@/format';

export interface FaqTexts {
  title: string;
  body: string;
}

const fieldsByLanguage: Readonly<Record<string, [keyof FaqEntry, keyof FaqEntry]>> = {
  nl_NL: ['titleNl', 'bodyNl'],
  en_GB: ['titleEn', 'bodyEn'],
  de_DE: ['titleDe', 'bodyDe'],
  fr_FR: ['titleFr', 'bodyFr'],
};

/** An entry's title and answer in the given display language; nothing for any other language. */
export function faqTexts(entry: Partial<FaqEntry>, language: string): FaqTexts {
  const fields = fieldsByLanguage[language];
  if (!fields) return { title: '', body: '' };
  const [title, body] = fields;
  return { title: shownText(entry[title]), body: shownText(entry[body]) };
}
