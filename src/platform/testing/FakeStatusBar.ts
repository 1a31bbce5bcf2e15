import type { StatusBar, StatusBarStyle } from '../statusBar/StatusBar';

/** Records every status bar style the app set. */
export class FakeStatusBar implements StatusBar {
  readonly styles: StatusBarStyle[] = [];

  setStyle(style: StatusBarStyle): void {
    this.styles.push(style);
  }

  reset(): void {
    this.styles.length = 0;
  }
}
