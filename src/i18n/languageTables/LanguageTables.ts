import type { BackendModule } from 'i18next';

import type { LanguageCode } from '@/api/records';

export type LanguageTable = Readonly<Record<string, string>>;

/** The tables the bundle carries, and how the others arrive when they are chosen. */
export interface LanguageTables {
  /** Dutch, the start language, is always among them. */
  readonly bundled: Partial<Record<LanguageCode, LanguageTable>> & { nl_NL: LanguageTable };
  /** Absent where every table is bundled. */
  readonly loadOnChoice?: BackendModule;
}
