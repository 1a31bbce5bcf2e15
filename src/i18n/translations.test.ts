/*
 * Compares the four language tables with one another, the Dutch one being the yardstick, and then
 * checks how i18n looks texts up. The first group reads the JSON tables directly, apart from the
 * language names, which go through a translator fixed to one language. The second group switches
 * the language of the shared i18n instance, so it puts Dutch back after each test. The key lists
 * are worked out once, when the module loads, and the tests only read them.
 */
import type { LanguageCode } from '@/api/records';

import de_DE from './de_DE.json';
import en_GB from './en_GB.json';
import fr_FR from './fr_FR.json';
import { i18n } from './i18n';
import nl_NL from './nl_NL.json';

const translations: Record<LanguageCode, Readonly<Record<string, string>>> = {
  nl_NL,
  en_GB,
  de_DE,
  fr_FR,
};

// Shown through the Dutch fallback in every language.
const dutchOnly = [
  'PROFILE.MY_DETAILS.DELETE_ME',
  'PROFILE.MY_DETAILS.DELETE_ME_TITLE',
  'PROFILE.MY_DETAILS.DELETE_ME_BODY',
  'PROFILE.MY_DETAILS.ERROR_DELETE_ME_TITLE',
  'PROFILE.MY_DETAILS.ERROR_DELETE_ME_BODY',
];

// The app's own texts stand after the original keys, under "APP.".
const isAppKey = (key: string) => key.startsWith('APP.');
/**
 * The order counts as well as the content: Object.keys gives these keys in the order of the JSON
 * file, and the other tables are held to that same order.
 */
const dutchKeys = Object.keys(translations.nl_NL).filter((key) => !isAppKey(key));
const appKeys = Object.keys(translations.nl_NL).filter(isAppKey);
/**
 * Dutch is left out because the others are measured against it; tests that must cover Dutch too
 * put it back in front of this list.
 */
const others: LanguageCode[] = ['en_GB', 'de_DE', 'fr_FR'];
/**
 * Gives the placeholder names of a text, sorted so that a translation may place them in another
 * order: "{{link}} {{code}}" gives ["code", "link"]. Repeats are kept, so using a placeholder
 * twice differs from using it once.
 */
const placeholders = (text: string) => [...text.matchAll(/{{(\w+)}}/g)].map((m) => m[1]).sort();

describe('language tables', () => {
  it('keeps all 106 keys in Dutch, once each', () => {
    // Adding or removing a key outside "APP." fails here until the number is changed along with
    // it.
    expect(dutchKeys).toHaveLength(106);
    expect(new Set(dutchKeys).size).toBe(106);
    // The other languages can only fall back on a text that Dutch has, so the Dutch table must
    // hold each deletion key.
    expect(dutchKeys).toEqual(expect.arrayContaining(dutchOnly));
  });

  it.each(others)('gives %s every Dutch key but the deletion texts, in Dutch order', (code) => {
    // Comparing arrays checks the order too: a missing key, an extra key and a moved key all fail.
    expect(Object.keys(translations[code]).filter((key) => !isAppKey(key))).toEqual(
      dutchKeys.filter((key) => !dutchOnly.includes(key)),
    );
  });

  it.each(['nl_NL', ...others] as LanguageCode[])(
    "puts the app's own keys of %s after the others, the same set in every table",
    (code) => {
      const keys = Object.keys(translations[code]);
      const firstAppKey = keys.findIndex(isAppKey);
      // findIndex gives -1 for a table without app keys, and slice(-1) would then test the last
      // ordinary key, hence the guard. With the keys A, APP.X, B the index is 1, the slice is
      // APP.X, B, and the test fails on B.
      if (firstAppKey >= 0) expect(keys.slice(firstAppKey).every(isAppKey)).toBe(true);
      expect(keys.filter(isAppKey)).toEqual(appKeys);
    },
  );

  it.each(others)('gives every text of %s the placeholders of the Dutch text', (code) => {
    // Failing entries are collected first, so that one run reports each wrong key with its text. A
    // key that Dutch lacks is compared with an empty text, which has no placeholders.
    const mismatches = Object.entries(translations[code]).filter(
      ([key, text]) =>
        placeholders(text).join() !== placeholders(translations.nl_NL[key] ?? '').join(),
    );
    expect(mismatches).toEqual([]);
  });

  it.each(['nl_NL', ...others] as LanguageCode[])('leaves no text of %s empty', (code) => {
    // A text of blanks only counts as empty because of the trim.
    expect(Object.values(translations[code]).filter((text) => text.trim() === '')).toEqual([]);
  });

  it.each(['nl_NL', ...others] as LanguageCode[])(
    'writes "ABOUT.BODY" of %s as three paragraphs naming Pantrova',
    (code) => {
      // A missing text becomes '', which splits into one part and so fails the count of three.
      const body = translations[code]['ABOUT.BODY'] ?? '';
      expect(body.split('\n\n')).toHaveLength(3);
      // The split alone would let a third line break through: "a\n\n\nb" still gives two parts,
      // the second starting with a line break.
      expect(body).not.toMatch(/\n{3}/);
      expect(body).toContain('Pantrova');
    },
  );

  it('holds the Dutch explanation of the live menu in English too', () => {
    expect(translations.en_GB['HOME.LIVE_MENU_MODAL.BODY']).toBe(
      translations.nl_NL['HOME.LIVE_MENU_MODAL.BODY'],
    );
  });

  it.each([
    ['nl_NL', 'Hoi!  {{code}}\n\nU kunt de app downloaden via: {{link}}'],
    [
      'en_GB',
      'Hi there! Start using the Pantrova app to enjoy a healthier lifestyle. Use your code to get a 10% discount: {{code}}\n\nYou can download the app via: {{link}}',
    ],
  ] as const)('writes the %s share message in its fixed form', (code, message) => {
    expect(translations[code]['PROFILE.REFERRAL.SHARE_MESSAGE']).toBe(message);
  });

  it.each(['de_DE', 'fr_FR'] as const)(
    'writes the %s share message as greeting, two blanks, code, empty line, link sentence',
    (code) => {
      // The greeting stays on one line and ends in "!", "?" or "."; exactly two blanks may stand
      // between that mark and the code, and nothing may follow the link.
      expect(translations[code]['PROFILE.REFERRAL.SHARE_MESSAGE']).toMatch(
        /^[^\s{][^{\n]*[!?.] {2}{{code}}\n\n[^\n{]+{{link}}$/,
      );
    },
  );

  it.each([
    ['nl_NL', 'Nederlands', 'Engels', 'Duits', 'Französisch'],
    ['en_GB', 'Nederlands', 'English', 'Deutsch', 'Französisch'],
    ['de_DE', 'Niederlande', 'Englisch', 'Deutsch', 'Französisch'],
    ['fr_FR', 'Pays-Bas', 'Anglais', 'Allemand', 'Französisch'],
  ] as const)('names the languages in %s as the selector shows them', (code, nl, en, de, fr) => {
    // getFixedT binds a translator to one language without switching the shared instance, so there
    // is nothing to put back afterwards.
    const t = i18n.getFixedT(code);
    expect([
      t('PROFILE.MY_DETAILS.LANGUAGES.NL'),
      t('PROFILE.MY_DETAILS.LANGUAGES.EN'),
      t('PROFILE.MY_DETAILS.LANGUAGES.DE'),
      t('PROFILE.MY_DETAILS.LANGUAGES.FR'),
    ]).toEqual([nl, en, de, fr]);
  });
});

describe('look-up', () => {
  // The instance outlives each test; the returned promise makes Jest wait until Dutch is back
  // before the next one starts.
  afterEach(() => i18n.changeLanguage('nl_NL'));

  it('starts in Dutch', () => {
    expect(i18n.language).toBe('nl_NL');
    expect(i18n.t('GENERAL.CONTINUE')).toBe('Doorgaan');
  });

  it.each(others)('falls back to Dutch for a deletion text in %s', async (code) => {
    await i18n.changeLanguage(code);
    expect(i18n.t('PROFILE.MY_DETAILS.DELETE_ME_TITLE')).toBe('Weet u het zeker?');
  });

  it('gives the German name of Dutch', async () => {
    await i18n.changeLanguage('de_DE');
    expect(i18n.t('PROFILE.MY_DETAILS.LANGUAGES.NL')).toBe('Niederlande');
  });

  it('counts the questionnaire steps', async () => {
    await i18n.changeLanguage('en_GB');
    expect(i18n.t('QUESTIONNAIRE.OF', { index: 2, maxIndex: 4 })).toBe('2 of 4');
  });

  it('matches keys whole, so a key that begins another is its own text', async () => {
    await i18n.changeLanguage('en_GB');
    // By default i18next reads a dot as a step into a nested object. The tables are flat, so both
    // the shorter and the longer key of a pair must find a text of their own.
    expect(i18n.t('PROFILE.MY_DETAILS')).toBe('My details');
    expect(i18n.t('PROFILE.MY_DETAILS.NAME')).toBe('Name');
    expect(i18n.t('TRANSACTION.TITLE')).toBe('Purchases');
    expect(i18n.t('TRANSACTION.TITLE.OPEN_DOOR')).toBe('Open the door');
  });

  // By default i18next answers an unknown key with the key itself, which would put it on the
  // screen; the empty text is expected instead.
  it.each(['nl_NL', ...others])(
    'accepts only table keys, and yields no text for a run-time key no table holds (%s)',
    async (code) => {
      await i18n.changeLanguage(code);
      // @ts-expect-error: a key that no table holds does not compile
      expect(i18n.t('HOME.BLOCKED.TITLE.9')).toBe('');
    },
  );

  // Each value holds something that i18next could act on: characters it escapes for HTML, a
  // placeholder, or a $t() reference to another key. A product name must come through as plain
  // text.
  it.each([
    '<b>Fridge & Co</b>',
    '{{productName}}',
    '$t(GENERAL.CLOSE)',
    'Anna\'s "pick" <script>',
  ])('inserts the value %s unchanged', async (productName) => {
    await i18n.changeLanguage('en_GB');
    expect(i18n.t('QUESTIONNIARE_PRODUCT_RATING', { productName })).toBe(
      `What did you think of the ${productName}`,
    );
  });
});
