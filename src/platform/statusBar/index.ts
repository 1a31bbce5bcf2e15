import { setStatusBarStyle } from 'expo-status-bar';

import type { StatusBar } from './StatusBar';

export type { StatusBar, StatusBarStyle } from './StatusBar';

export const statusBar: StatusBar = {
  setStyle(style) {
    setStatusBarStyle(style === 'dark-content' ? 'dark' : 'light');
  },
};
