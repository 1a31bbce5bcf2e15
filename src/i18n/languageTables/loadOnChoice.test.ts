/*
 * Checks that the browser's tables work with a real i18next instance: Dutch is there from the
 * start, and another table arrives through the backend when its language is chosen. Each test
 * builds its own instance, so a table loaded in one is not yet present in the next.
 */
import { createInstance } from 'i18next';

import en_GB from '../en_GB.json';
import { languageTables } from './index.web';

// The browser's tables: Dutch from the start, another language's texts once it is chosen.
async function browserLocalisation() {
  const { bundled, loadOnChoice } = languageTables;
  if (!loadOnChoice) throw new Error('The browser fetches the other tables');
  const localisation = createInstance();
  // Without `partialBundledLanguages`, i18next would take the given resources as complete and not
  // ask the backend for other languages.
  await localisation.use(loadOnChoice).init({
    resources: { nl_NL: { translation: bundled.nl_NL } },
    partialBundledLanguages: true,
    lng: 'nl_NL',
    fallbackLng: 'nl_NL',
    keySeparator: false,
    nsSeparator: false,
  });
  return localisation;
}

describe('the language tables in the browser', () => {
  it('bundles only Dutch', () => {
    expect(Object.keys(languageTables.bundled)).toEqual(['nl_NL']);
  });

  it.each(['en_GB', 'de_DE', 'fr_FR'])('shows %s once it is chosen', async (code) => {
    const localisation = await browserLocalisation();
    expect(localisation.hasResourceBundle(code, 'translation')).toBe(false);
    // The promise settles after the table has been loaded, so the checks below need no further
    // waiting.
    await localisation.changeLanguage(code);
    expect(localisation.language).toBe(code);
    expect(localisation.hasResourceBundle(code, 'translation')).toBe(true);
  });

  it('draws the English text of a key after the change', async () => {
    const localisation = await browserLocalisation();
    await localisation.changeLanguage('en_GB');
    // The key contains a dot and is found whole because `keySeparator` is off.
    expect(localisation.t('GENERAL.CONTINUE')).toBe(en_GB['GENERAL.CONTINUE']);
  });
});
