import type { Alerts } from './Alerts';
import { showWebAlert } from './webAlert';

export type { AlertButton, Alerts } from './Alerts';

// react-native-web's Alert shows nothing; the browser's own dialogs stand in.
export const alerts: Alerts = {
  show(title, message, buttons) {
    showWebAlert(window, title, message, buttons);
  },
};
