export type ColorScheme = 'light' | 'dark';

/** The phone's appearance setting. */
export interface Appearance {
  /** The setting now; "light" when the phone reports none. */
  colorScheme(): ColorScheme;
}
