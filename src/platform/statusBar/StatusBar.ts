/** Dark text and icons ("dark-content") or light ones ("light-content"). */
export type StatusBarStyle = 'dark-content' | 'light-content';

export interface StatusBar {
  setStyle(style: StatusBarStyle): void;
}
