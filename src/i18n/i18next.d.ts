import 'i18next';

import type nl_NL from './nl_NL.json';

// The Dutch table holds every key, so `t` accepts exactly its keys.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    keySeparator: false;
    nsSeparator: false;
    resources: { translation: typeof nl_NL };
  }
}
