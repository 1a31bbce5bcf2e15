import { StatusBar as ExpoStatusBar } from 'expo-status-bar';

import type { StatusBar } from './StatusBar';

export type { StatusBar, StatusBarStyle } from './StatusBar';

export const statusBar: StatusBar = {
  setStyle(style) {
    ExpoStatusBar.setStyle(style === 'dark-content' ? 'dark' : 'light');
  },
};
