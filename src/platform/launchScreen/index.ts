import { hide, preventAutoHideAsync } from 'expo-splash-screen';

import type { LaunchScreen } from './LaunchScreen';

export type { LaunchScreen } from './LaunchScreen';

// expo-splash-screen does nothing in the browser, which has no start screen of its own.
export const launchScreen: LaunchScreen = {
  keep() {
    // It fails only when the start screen is already gone, and then there is nothing to keep.
    preventAutoHideAsync().catch(() => undefined);
  },
  hide,
};
