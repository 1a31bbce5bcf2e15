import { AppState as SystemAppState } from 'react-native';

import type { AppState, AppStateName } from './AppState';

export type { AppState, AppStateName } from './AppState';

// The system may also report "unknown" (before its first report) and
// "extension" (iOS app extensions); the app is in front in both.
function toAppStateName(state: string): AppStateName {
  return state === 'inactive' || state === 'background' ? state : 'active';
}

/** React Native's app state; in the browser react-native-web's, from the page's visibility. */
export const appState: AppState = {
  current: () => toAppStateName(SystemAppState.currentState),
  onChange(listener) {
    // react-native-web gives no subscription where the page cannot report its visibility.
    const subscription: { remove(): void } | undefined = SystemAppState.addEventListener(
      'change',
      (state) => listener(toAppStateName(state)),
    );
    return () => subscription?.remove();
  },
};
