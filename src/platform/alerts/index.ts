/*
 * Hands each alert to React Native's own Alert with its arguments unchanged.
 */
import { Alert } from 'react-native';

import type { Alerts } from './Alerts';

export type { AlertButton, Alerts } from './Alerts';

export const alerts: Alerts = {
  show(title, message, buttons) {
    Alert.alert(title, message, buttons);
  },
};
