import type { TextStyle } from 'react-native';

export type ThemeName = 'light' | 'dark';

export interface ThemeColors {
  primary: string;
  primary50: string;
  primaryContent: string;
  /** Text in the primary colour on the default background, dark enough to read. */
  primaryText: string;
  /** Text on `primary50` (the price pills). */
  primary50Content: string;
  secondary: string;
  secondary50: string;
  secondaryContent: string;
  deepGray: string;
  deepGray10: string;
  deepGray50: string;
  error: string;
  errorContent: string;
  /** Text in the error colour on the default background, dark or light enough to read. */
  errorText: string;
  warning: string;
  warning50: string;
  warningContent: string;
  /** Text on `warning50` (the discount pills). */
  warning50Content: string;
  success: string;
  success50: string;
  successContent: string;
  white: string;
  backgroundDefault: string;
  /** The Primary button: the brand green a shade darker, so its white label reads at 4.7:1. */
  primaryButton: string;
  /** The sign-in buttons keep their providers' colours in both themes; a Google blue dark enough for white (4.8:1). */
  google: string;
  googleContent: string;
  apple: string;
  appleContent: string;
  /** The dimmed layer behind a sheet (drawn at 40 %). */
  backdrop: string;
  /** The handle that floats over a product's picture. */
  pictureHandle: string;
  /** The shade over a live menu card's picture, and under its price. */
  pictureShade: string;
  /** The round holders of the allergen badges. */
  badgeHolder: string;
  star: string;
  /** The scan page: the camera's surround, its texts and spinner, the hint's and the frame's shades. */
  camera: string;
  cameraContent: string;
  cameraHint: string;
  cameraShade: string;
  /** A private fridge's area on the map. */
  mapAreaFill: string;
  mapAreaStroke: string;
}

/** A text style role: a ready style for `Text`. */
export type TextStyleRole = Pick<
  TextStyle,
  'fontFamily' | 'fontSize' | 'fontWeight' | 'color' | 'opacity'
>;

export interface ThemeFonts {
  h1: TextStyleRole;
  h3: TextStyleRole;
  h4: TextStyleRole;
  h5: TextStyleRole;
  buttonText: TextStyleRole;
  bodyText: TextStyleRole;
  bodyText50: TextStyleRole;
  bodyTextSmall: TextStyleRole;
  bodyTextSmall50: TextStyleRole;
  bodyTextExtraSmall: TextStyleRole;
  bodyTextExtraSmall50: TextStyleRole;
}

/** The measurements the screens repeat, the same in both themes. */
export interface ThemeSpacing {
  /** Between items side by side or stacked: buttons, a row's icon and text, the lines of a block. */
  gap: number;
  /** Between the parts of a list row or a form. */
  wideGap: number;
  /** A list's, a row's and a sheet's content from the screen's sides. */
  edge: number;
  /** A page's content from the screen's sides. */
  page: number;
}

export interface Theme {
  name: ThemeName;
  colors: ThemeColors;
  fonts: ThemeFonts;
  spacing: ThemeSpacing;
}

/** Builds a screen's or control's named styles from the theme. */
export type StyleBuilder<S> = (theme: Theme) => S;
