// On the phones the app is one bundle, so every table comes with it and a change of
// language switches at once.
import de_DE from '../de_DE.json';
import en_GB from '../en_GB.json';
import fr_FR from '../fr_FR.json';
import nl_NL from '../nl_NL.json';
import type { LanguageTables } from './LanguageTables';

export const languageTables: LanguageTables = { bundled: { nl_NL, en_GB, de_DE, fr_FR } };
