import type { AlertButton } from './Alerts';

/** The browser's own dialogs. */
export interface BrowserDialogs {
  alert(text: string): void;
  confirm(text: string): boolean;
}

/**
 * Shows an alert with the browser's dialogs and runs the chosen button: one
 * button (or none) is an alert; two are a confirmation whose OK runs the last
 * button (the going-on one, where phones put it) and whose Cancel runs the
 * first. The cancel style is not consulted: it says how a phone draws a
 * button, not which answer it is. The confirmation names what OK and Cancel do.
 */
export function showWebAlert(
  dialogs: BrowserDialogs,
  title: string,
  message: string | undefined,
  buttons: AlertButton[] = [],
): void {
  const text = message ? `${title}\n\n${message}` : title;
  const first = buttons[0];
  const last = buttons.at(-1);
  if (buttons.length <= 1 || !first || !last) {
    dialogs.alert(text);
    first?.onPress?.();
    return;
  }
  const chosen = dialogs.confirm(`${text}\n\nOK: ${last.text} · Cancel: ${first.text}`)
    ? last
    : first;
  chosen.onPress?.();
}
