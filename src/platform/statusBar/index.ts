import { StatusBar as NativeStatusBar } from 'react-native';

import type { StatusBar } from './StatusBar';

export type { StatusBar, StatusBarStyle } from './StatusBar';

// React Native's own status bar takes the style as it is (in the browser it does nothing).
export const statusBar: StatusBar = {
  setStyle(style) {
    NativeStatusBar.setBarStyle(style);
  },
};
