/**
 * The phone's own start screen, shown from the tap on the icon until the app draws; in the
 * browser, the splash that the page draws before its script runs.
 */
export interface LaunchScreen {
  /** Keeps it up past the app's first drawing (call once, as the app loads). */
  keep(): void;
  /** Takes it down: the app's own splash screen, or the first route, is on display. */
  hide(): void;
}
