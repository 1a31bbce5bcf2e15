// In the browser only the start language's table comes with the first bundle; another
// one is fetched when it is chosen, and its texts show once it has arrived.
import type { LanguageCode } from '@/api/records';

import nl_NL from '../nl_NL.json';
import type { LanguageTable, LanguageTables } from './LanguageTables';

const fetchers: Record<Exclude<LanguageCode, 'nl_NL'>, () => Promise<LanguageTable>> = {
  en_GB: () => import('../en_GB.json').then((table) => table.default),
  de_DE: () => import('../de_DE.json').then((table) => table.default),
  fr_FR: () => import('../fr_FR.json').then((table) => table.default),
};

const isFetched = (language: string): language is keyof typeof fetchers =>
  Object.hasOwn(fetchers, language);

export const languageTables: LanguageTables = {
  bundled: { nl_NL },
  loadOnChoice: {
    type: 'backend',
    callbackApi: true,
    init: () => undefined,
    read: (language, _namespace, callback) => {
      // Dutch is bundled, so a language without a table of its own falls back to it.
      if (!isFetched(language)) return callback(null, {});
      fetchers[language]().then(
        (table) => callback(null, table),
        (failure: unknown) => callback(failure instanceof Error ? failure : String(failure), false),
      );
    },
  },
};
