// https://docs.expo.dev/guides/using-eslint/
const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// ---------------------------------------------------------------------------
// Layer rules. Each file gets one `no-restricted-imports` setting (the last
// block that matches it wins), so every block below lists all the groups that
// hold for its files. A target is named by alias ("@/state") or by a relative
// path that climbs to it ("../state", "../../state").
// ---------------------------------------------------------------------------

const tests = '**/*.test.{ts,tsx}';

/** An import source that names one of the src `folders` ("a|b"), by alias or relatively. */
const layer = (folders) => `^(@/|(\\.\\./)+)(${folders})(/|$)`;
/** The same, named relatively only. */
const climbingTo = (folders) => `^(\\.\\./)+(${folders})(/|$)`;

const phoneLibraries = [
  'expo-camera',
  'expo-location',
  'react-native-maps',
  'leaflet',
  '@react-native-firebase/[^/]+',
  '@react-native-google-signin/[^/]+',
  'expo-apple-authentication',
  '@sentry/react-native',
  'lottie-react-native',
  '@lottiefiles/[^/]+',
  '@react-native-async-storage/[^/]+',
  'expo-clipboard',
  'expo-font',
  'expo-linking',
  'expo-splash-screen',
  'expo-status-bar',
  'barcode-detector',
];

const phone = {
  paths: [
    {
      name: 'react-native',
      importNames: ['Linking', 'Share', 'Vibration', 'AppState', 'Appearance', 'useColorScheme'],
      message: 'The phone facilities are reached through @/platform/<capability> only.',
    },
  ],
  patterns: [
    {
      regex: `^(${phoneLibraries.join('|')})(/|$)`,
      message: 'The phone facilities are reached through @/platform/<capability> only.',
    },
  ],
};

const alert = {
  paths: [
    {
      name: 'react-native',
      importNames: ['Alert'],
      message: 'Alert does nothing in the browser: use alerts.show from @/platform/alerts.',
    },
  ],
};

// One way to draw a text: the Text control, which FittedText draws for a text that must fit.
const plainText = {
  paths: [
    {
      name: 'react-native',
      importNames: ['Text'],
      message: 'A text is the Text control of @/controls, with a font preset: <Text font="...">.',
    },
  ],
};

const platformTesting = {
  patterns: [
    {
      regex: `^(@/platform/|(\\.\\./)+(platform/)?)testing(/|$)`,
      message: 'The platform fakes are for tests, src/testing and the Jest setup only.',
    },
  ],
};

const appFolders =
  'api|state|i18n|theme|controls|platform|navigation|session|root|screens|config|assets|testing';

const coreInward = (allowed) => ({
  patterns: [
    {
      regex: `^@/(?!(${allowed})(/|$))|${climbingTo(appFolders)}`,
      message: 'src/core imports nothing of the app.',
    },
  ],
});

const apiOutward = {
  patterns: [
    {
      regex: layer('screens|root|session'),
      message: 'src/api never imports screens, the session or the root.',
    },
  ],
};

const apiState = {
  patterns: [
    {
      regex: layer('state'),
      message: 'src/api holds backend calls only: the session writes the store (src/session).',
    },
  ],
};

const sessionOutward = {
  patterns: [
    { regex: layer('screens|root'), message: 'src/session never imports screens or the root.' },
  ],
};

const navigationInward = {
  patterns: [
    {
      regex: `^@/(?!navigation(/|$))|${climbingTo(appFolders)}`,
      message:
        'src/navigation holds the routes and the root navigation reference: it imports nothing of the app.',
    },
  ],
};

const screensOutward = {
  patterns: [
    {
      regex: layer('root'),
      message:
        'Screens never import the root: routes and the navigation reference are in @/navigation.',
    },
  ],
};

// The sandbox types its answers with the app's records, so that file stands alone.
const standAlone = {
  patterns: [
    { regex: '.', message: 'src/api/records.ts is read by the sandbox too: it imports nothing.' },
  ],
};

const screenFolders = fs
  .readdirSync(path.join(__dirname, 'src/screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const screenFolder = (folder) => {
  const others = screenFolders.filter((name) => name !== folder).join('|');
  const patterns = [
    {
      regex: `^(@/|(\\.\\./)+)screens/(?!${folder}/)[^/]+/`,
      message: 'Another screen folder is imported through its index only: @/screens/<folder>.',
    },
  ];
  if (others) {
    patterns.push({
      regex: climbingTo(others),
      message: 'Another screen folder is imported through its index only: @/screens/<folder>.',
    });
  }
  return { patterns };
};

const restrict = (groups) => ({
  'no-restricted-imports': [
    'error',
    {
      paths: groups.flatMap((group) => group.paths ?? []),
      patterns: groups.flatMap((group) => group.patterns ?? []),
    },
  ],
});

// Each zone: its files, the groups for its production files and those for its tests.
// Tests may import a phone library to read what its jest.mock received.
const zones = [
  { files: ['src/**', 'index.ts'], groups: [phone, alert], testGroups: [] },
  { files: ['src/platform/**'], groups: [alert] },
  { files: ['src/platform/alerts/**'], groups: [] },
  {
    files: ['src/core/**'],
    groups: [phone, alert, coreInward('core')],
    testGroups: [coreInward('core|testing|platform/testing')],
  },
  {
    files: ['src/api/**'],
    groups: [phone, alert, apiOutward, apiState],
    testGroups: [apiOutward],
  },
  {
    files: ['src/session/**'],
    groups: [phone, alert, sessionOutward],
    testGroups: [sessionOutward],
  },
  {
    files: ['src/navigation/**'],
    groups: [phone, alert, navigationInward],
    testGroups: [navigationInward],
  },
  { files: ['src/api/records.ts'], groups: [standAlone] },
  { files: ['src/controls/**', 'src/root/**'], groups: [phone, alert, plainText] },
  {
    files: [
      'src/controls/Text.tsx',
      'src/controls/FittedText.tsx',
      'src/controls/FittedText.web.tsx',
    ],
    groups: [phone, alert],
  },
  ...screenFolders.map((folder) => ({
    files: [`src/screens/${folder}/**`],
    groups: [phone, alert, screensOutward, screenFolder(folder), plainText],
    testGroups: [screensOutward, screenFolder(folder)],
  })),
];

const layerRules = [
  ...zones.flatMap(({ files, groups, testGroups }) => [
    { files, ignores: [tests], rules: restrict([...groups, platformTesting]) },
    ...(testGroups
      ? [{ files: files.map((glob) => [glob, tests]), rules: restrict(testGroups) }]
      : []),
  ]),
  // The test helpers and the Jest setup drive the platform fakes and the libraries' mocks.
  { files: ['src/testing/**', 'jest/**'], rules: { 'no-restricted-imports': 'off' } },
];

// ---------------------------------------------------------------------------
// Looks come from the theme: a text takes its font preset through the Text control, a colour is
// a theme role. Only the Text control reads the presets (and hands them to text fields).
// ---------------------------------------------------------------------------

const fontPresets = {
  selector: "MemberExpression[object.name='theme'][property.name='fonts']",
  message:
    'A text takes its font through <Text font="..."> (a text field through useFont), never theme.fonts.',
};

const colourLiterals = {
  selector: 'Literal[value=/^(#[0-9a-fA-F]{3,8}|rgba?\\()/]',
  message: 'Colours are theme roles (src/theme/themes.ts), never written in a screen or control.',
};

const lookRules = [
  {
    files: ['src/screens/**', 'src/controls/**', 'src/root/**'],
    ignores: [tests],
    rules: { 'no-restricted-syntax': ['error', fontPresets, colourLiterals] },
  },
  {
    files: ['src/controls/Text.tsx'],
    rules: { 'no-restricted-syntax': ['error', colourLiterals] },
  },
];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'dist-native/*',
      'node_modules/*',
      'public/vendor/*',
      'e2e/.artifacts/*',
      'bench/.artifacts/*',
    ],
  },
  {
    rules: { 'no-console': 'error' },
  },
  {
    files: ['eslint.config.js', 'metroSettings.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-non-null-assertion': 'error',
    },
  },
  {
    // The logger's console outputs are the one place that writes to the console, and the
    // tests' console guard the one that stands in front of it; the sandbox and the browser
    // journeys are Node programs with their own output.
    files: [
      'src/core/consoleOutput.ts',
      'src/core/consoleOutput.web.ts',
      'src/testing/consoleGuard.ts',
      'src/testing/consoleGuard.test.ts',
      'sandbox/**',
      'e2e/**',
      'scripts/**',
      'bench/**',
    ],
    rules: { 'no-console': 'off' },
  },
  ...layerRules,
  ...lookRules,
]);
