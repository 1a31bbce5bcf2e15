import type { AlertButton } from './Alerts';

/** The browser's own dialogs. */
export interface BrowserDialogs {
  alert(text: string): void;
  confirm(text: string): boolean;
}

/**
 * Shows an alert with the browser's dialogs and runs the chosen button: one
 * button (or none) is an alert; two are a confirmation whose OK runs the button
 * without cancel style and whose Cancel runs the one with it.
 */
export function showWebAlert(
  dialogs: BrowserDialogs,
  title: string,
  message: string | undefined,
  buttons: AlertButton[] = [],
): void {
  const text = message ? `${title}\n\n${message}` : title;
  if (buttons.length <= 1) {
    dialogs.alert(text);
    buttons[0]?.onPress?.();
    return;
  }
  // Without a button of cancel style the first one cancels, as on Android.
  const cancel = buttons.find((button) => button.style === 'cancel') ?? buttons[0];
  const confirm = buttons.find((button) => button !== cancel);
  const chosen = dialogs.confirm(text) ? confirm : cancel;
  chosen?.onPress?.();
}
