/**
 * @jest-environment node
 */
import path from 'node:path';

import { ESLint } from 'eslint';

/**
 * The folder above src. It is ESLint's working directory and the base of the probe paths, so that
 * "src/core/Probe.ts" is judged by the rules for src/core.
 */
const root = path.resolve(__dirname, '..');

/**
 * These texts must each occur in the message that the ESLint configuration gives for a breach, so
 * rewording a message there means changing it here as well. They may be shorter than the real
 * message, since they are compared with stringContaining.
 */
const phone = 'The phone facilities are reached through @/platform/<capability> only';
/**
 * Here a name is banned and not its module: a row below imports Alert and View together and must
 * get this one message, none for View.
 */
const alert = 'Alert does nothing in the browser: use alerts.show from @/platform/alerts';
/**
 * Tested with the alias and with a climbing relative path, as both reach the same folder; core may
 * still import itself.
 */
const core = 'src/core imports nothing of the app';
/**
 * The api has two messages: this one for screens, the session and the root, the next one for the
 * store. An import of the store must give only the latter.
 */
const apiOutward = 'src/api never imports screens, the session or the root';
const apiState = 'src/api holds backend calls only: the session writes the store (src/session)';
const sessionOutward = 'src/session never imports screens or the root';
const navigationInward =
  'src/navigation holds the routes and the root navigation reference: it imports nothing of the app';
const screensOutward =
  'Screens never import the root: routes and the navigation reference are in @/navigation';
/**
 * Holds for "@/screens/menu/..." and "../menu/..." alike, and for tests too; a screen's own "./"
 * files stay free.
 */
const screenIndex = 'Another screen folder is imported through its index only: @/screens/<folder>';
/**
 * Even an import of types only is refused, as its row shows.
 */
const standAlone = 'src/api/records.ts is read by the sandbox too: it imports nothing';
/**
 * The ban reaches the capabilities themselves, also when they use a relative path such as
 * "../testing/FakeLinks".
 */
const fakes = 'The platform fakes are for tests, src/testing and the Jest setup only';
/**
 * FittedText.web.tsx and tests are excepted, as the accepted rows show.
 */
const plainText = 'A text is the Text control of @/controls, with a font preset';
/**
 * This text and the colour one come from no-restricted-syntax; those above come from
 * no-restricted-imports.
 */
const fontPresets =
  'A text takes its font through <Text font="..."> (a text field through useFont)';
const colourLiterals = 'Colours are theme roles (src/theme/themes.ts)';

/**
 * One instance serves all the cases, so the configuration is loaded only once.
 */
let eslint: ESLint;

// With overrideConfigFile set to true, ESLint looks for no configuration file itself, so the
// object handed over is the only one that applies.
beforeAll(() => {
  // The configuration is handed over as an object: loading the file would need
  // the dynamic import that Jest's module system lacks.
  eslint = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the configuration is CommonJS
    overrideConfig: require('../eslint.config.js'),
  });
});

/**
 * Lints a piece of source as if it stood in the given file and returns the messages of one rule,
 * or an empty list. The file need not exist: its path only decides which parts of the
 * configuration apply. Other rules may well complain about such a scrap, for instance about an
 * unused import, and must not count here.
 */
async function breaches(rule: string, file: string, source: string): Promise<string[]> {
  // lintText answers with a list, which holds one result for the one text given; the added line
  // break ends the source as a real file would end.
  const [result] = await eslint.lintText(`${source}\n`, { filePath: path.join(root, file) });
  // A source that cannot be parsed gives a message whose ruleId is null, which this filter drops.
  // An accepted probe must therefore be valid code for its file type, or its row proves nothing.
  return (result?.messages ?? [])
    .filter((message) => message.ruleId === rule)
    .map((message) => message.message);
}

/**
 * One helper for each rule keeps the two groups of tests apart: an import probe is not judged on
 * its colours, nor a style probe on its imports.
 */
const restrictedImports = (file: string, source: string) =>
  breaches('no-restricted-imports', file, source);
const restrictedSyntax = (file: string, source: string) =>
  breaches('no-restricted-syntax', file, source);

describe('the layer rules', () => {
  // Each row gives the case's name, the pretended path, the source and the expected message. The
  // path matters as much as the source: the same import may be refused in one folder and allowed
  // in the next. For example, '../state' seen from src/core/Probe.ts is src/state, so that row
  // must get the core message although the import never writes "@/state".
  it.each([
    [
      'a screen importing the camera library',
      'src/screens/home/Probe.tsx',
      "import { CameraView } from 'expo-camera';",
      phone,
    ],
    [
      'a screen importing the storage library',
      'src/screens/menu/Probe.ts',
      "import AsyncStorage from '@react-native-async-storage/async-storage';",
      phone,
    ],
    [
      'a screen importing Linking',
      'src/screens/profile/Probe.ts',
      "import { Linking } from 'react-native';",
      phone,
    ],
    [
      'the theme importing the font library',
      'src/theme/Probe.ts',
      "import { useFonts } from 'expo-font';",
      phone,
    ],
    [
      'Alert outside the alerts capability',
      'src/screens/profile/Probe.ts',
      "import { Alert, View } from 'react-native';",
      alert,
    ],
    [
      'Alert in another capability',
      'src/platform/share/Probe.ts',
      "import { Alert } from 'react-native';",
      alert,
    ],
    ['core importing the api', 'src/core/Probe.ts', "import { AuthService } from '@/api';", core],
    [
      'core importing a capability',
      'src/core/Probe.ts',
      "import { crashReporting } from '@/platform/crashReporting';",
      core,
    ],
    ['core climbing to the store', 'src/core/Probe.ts', "import { store } from '../state';", core],
    [
      'the api importing a screen',
      'src/api/Probe.ts',
      "import { HomeScreen } from '@/screens/home';",
      apiOutward,
    ],
    [
      'the api importing the root',
      'src/api/Probe.ts',
      "import { App } from '@/root/App';",
      apiOutward,
    ],
    [
      'the api importing the session',
      'src/api/Probe.ts',
      "import { loadDashboard } from '@/session';",
      apiOutward,
    ],
    [
      'the api importing the store',
      'src/api/Probe.ts',
      "import { store } from '@/state';",
      apiState,
    ],
    [
      'the dashboard service importing the store',
      'src/api/HomeService.ts',
      "import { store } from '@/state';",
      apiState,
    ],
    [
      'the session importing a screen',
      'src/session/Probe.ts',
      "import { HomeScreen } from '@/screens/home';",
      sessionOutward,
    ],
    [
      'the session importing the root',
      'src/session/Probe.ts',
      "import { App } from '../root/App';",
      sessionOutward,
    ],
    [
      'the navigation importing the store',
      'src/navigation/Probe.ts',
      "import { store } from '@/state';",
      navigationInward,
    ],
    [
      'a screen importing the root',
      'src/screens/home/Probe.tsx',
      "import { App } from '@/root/App';",
      screensOutward,
    ],
    [
      "a screen's test climbing to the root",
      'src/screens/profile/Probe.test.tsx',
      "import { App } from '../../root/App';",
      screensOutward,
    ],
    [
      'the records, which the sandbox shares, importing anything',
      'src/api/records.ts',
      "import type { RequestFailure } from '@/core';",
      standAlone,
    ],
    [
      "a screen reaching another folder's file",
      'src/screens/home/Probe.tsx',
      "import { AllergiesBadges } from '@/screens/menu/AllergiesBadges';",
      screenIndex,
    ],
    [
      "a screen climbing to another folder's file",
      'src/screens/home/Probe.tsx',
      "import { AllergiesBadges } from '../menu/AllergiesBadges';",
      screenIndex,
    ],
    [
      "a screen's test reaching another folder's file",
      'src/screens/home/Probe.test.tsx',
      "import { AllergiesBadges } from '@/screens/menu/AllergiesBadges';",
      screenIndex,
    ],
    [
      "a screen drawing react-native's Text",
      'src/screens/menu/Probe.tsx',
      "import { Text, View } from 'react-native';",
      plainText,
    ],
    [
      "a control drawing react-native's Text",
      'src/controls/Probe.tsx',
      "import { Text } from 'react-native';",
      plainText,
    ],
    [
      'production code importing the platform fakes',
      'src/screens/home/Probe.tsx',
      "import { platformFakes } from '@/platform/testing';",
      fakes,
    ],
    [
      'a capability importing the platform fakes',
      'src/platform/links/Probe.ts',
      "import { FakeLinks } from '../testing/FakeLinks';",
      fakes,
    ],
  ])('rejects %s', async (_case, file, source, message) => {
    // The list must hold exactly one message, so a rule that stays silent fails and so do two
    // rules that overlap. '../../root/App' in a screen's test, for example, must be reported as an
    // import of the root and not also as another screen's file.
    expect(await restrictedImports(file, source)).toEqual([expect.stringContaining(message)]);
  });

  // These rows are the near neighbours of the refused ones and fail when a ban is drawn too wide.
  // expo-camera, refused in src/screens, passes in src/platform/qrCamera; the store, refused in
  // src/api/Probe.ts, passes in src/api/Probe.test.ts. When a rule changes, both tables need a
  // look.
  it.each([
    [
      'a screen importing another folder through its index',
      'src/screens/home/Probe.tsx',
      "import { AllergiesBadges } from '@/screens/menu';",
    ],
    [
      'a screen importing its own files',
      'src/screens/home/Probe.tsx',
      "import { HomeScreen } from './HomeScreen';",
    ],
    [
      'a capability importing its library',
      'src/platform/qrCamera/Probe.ts',
      "import { CameraView } from 'expo-camera';",
    ],
    [
      'the alerts capability importing Alert',
      'src/platform/alerts/Probe.ts',
      "import { Alert } from 'react-native';",
    ],
    [
      'the session writing the store after an answer',
      'src/session/Probe.ts',
      "import { HomeService } from '@/api';\nimport { initMe, store } from '@/state';\nimport { rootNavigationRef } from '@/navigation';",
    ],
    [
      'a screen importing the navigation and the session',
      'src/screens/home/Probe.tsx',
      "import type { MainTabParamList } from '@/navigation';\nimport { useDashboardLoad } from '@/session';",
    ],
    [
      'the navigation importing its library',
      'src/navigation/Probe.ts',
      "import { createNavigationContainerRef } from '@react-navigation/native';",
    ],
    [
      'core importing core',
      'src/core/Probe.ts',
      "import { maskCredentials } from './maskCredentials';\nimport { HttpClient } from '@/core';",
    ],
    [
      'a test importing the platform fakes',
      'src/screens/home/Probe.test.tsx',
      "import { platformFakes } from '@/platform/testing';",
    ],
    [
      'a test reading what a mocked library received',
      'src/root/Probe.test.tsx',
      "import { hide } from 'expo-splash-screen';",
    ],
    [
      'a test of the api reading the store',
      'src/api/Probe.test.ts',
      "import { store } from '@/state';",
    ],
    [
      'a test helper importing the platform fakes',
      'src/testing/Probe.ts',
      "import { platformFakes } from '@/platform/testing';",
    ],
    [
      'the Jest setup importing the platform fakes',
      'jest/Probe.ts',
      "import { resetPlatformFakes } from '@/platform/testing';",
    ],
    [
      'a screen importing UI libraries',
      'src/screens/menu/Probe.tsx',
      "import { useNavigation } from '@react-navigation/native';\nimport Animated from 'react-native-reanimated';\nimport { View } from 'react-native';",
    ],
    [
      'the fitted text drawing the Text of react-native',
      'src/controls/FittedText.web.tsx',
      "import { Text } from 'react-native';",
    ],
    [
      "a screen's test drawing the Text of react-native",
      'src/screens/home/Probe.test.tsx',
      "import { Text } from 'react-native';",
    ],
  ])('accepts %s', async (_case, file, source) => {
    // Several sources hold two or three imports on separate lines; the empty list clears them
    // together.
    expect(await restrictedImports(file, source)).toEqual([]);
  });
});

// These rules look at the shape of the code and not at its imports, so the probes are small
// expressions whose names, such as Theme, need no declaration.
describe('the look rules', () => {
  // The first two rows show that reading a preset is enough for a breach, whether it is spread
  // into a style or assigned whole. The colour rows cover hex and rgba notation, in a style object
  // as well as in a JSX prop.
  it.each([
    [
      "a screen's style spreading a font preset",
      'src/screens/home/Probe.tsx',
      'const build = (theme: Theme) => ({ title: { ...theme.fonts.h3, marginTop: 4 } });',
      fontPresets,
    ],
    [
      'a control reading a font preset',
      'src/controls/Probe.tsx',
      'const build = (theme: Theme) => ({ label: theme.fonts.bodyText });',
      fontPresets,
    ],
    [
      'a screen writing a hex colour',
      'src/screens/menu/Probe.tsx',
      "const styles = { page: { backgroundColor: '#000000' } };",
      colourLiterals,
    ],
    [
      'a control writing an rgba colour',
      'src/controls/Probe.tsx',
      "const styles = { shade: { backgroundColor: 'rgba(0, 0, 0, 0.5)' } };",
      colourLiterals,
    ],
    [
      'the root writing a colour in a prop',
      'src/root/Probe.tsx',
      'const spinner = <ActivityIndicator color="#FFFFFF" />;',
      colourLiterals,
    ],
  ])('rejects %s', async (_case, file, source, message) => {
    // One message for each probe: the marginTop beside the spread preset, for instance, must not
    // add a second.
    expect(await restrictedSyntax(file, source)).toEqual([expect.stringContaining(message)]);
  });

  // Text.tsx is where the presets are meant to be read, so it is excepted. A role such as
  // theme.colors.camera is no literal, and a test may spell out the colour it expects.
  it.each([
    [
      'the Text control reading the presets',
      'src/controls/Text.tsx',
      'const presets = (theme: Theme) => theme.fonts;',
    ],
    [
      'a screen taking a colour role and a spacing token',
      'src/screens/home/Probe.tsx',
      'const build = (theme: Theme) => ({ row: { backgroundColor: theme.colors.camera, gap: theme.spacing.gap } });',
    ],
    [
      'a test writing the colour it expects',
      'src/screens/home/Probe.test.tsx',
      "expect(label).toHaveStyle({ color: '#FFFFFF' });",
    ],
  ])('accepts %s', async (_case, file, source) => {
    expect(await restrictedSyntax(file, source)).toEqual([]);
  });
});
