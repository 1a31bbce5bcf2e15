import 'expo';
// Before the app's own modules, so that the start's user query goes out first.
import '@/root/earlyUserQuery';
import type { ComponentType } from 'react';
import { AppRegistry, Platform } from 'react-native';

import { App } from '@/root/App';
import { appRegistrationName } from '@/config';

// Keeps the code that several later bundles share in the first one (see the module).
export { sharedByLaterBundles } from '@/root/sharedByLaterBundles';

type HarnessModule = typeof import('@/harness/PlatformHarness');

let Root: ComponentType = App;
// Builds for the browser journeys also carry the platform check page; in other
// builds the condition is false when the bundle is made, which leaves the page out.
if (
  process.env.EXPO_PUBLIC_E2E_HARNESS === '1' &&
  Platform.OS === 'web' &&
  window.location.pathname === '/_harness/platform'
) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- an import would be in every build
  const harness = require('@/harness/PlatformHarness') as HarnessModule;
  Root = harness.PlatformHarness;
}

AppRegistry.registerComponent(appRegistrationName, () => Root);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(appRegistrationName, { rootTag: document.getElementById('root') });
}
