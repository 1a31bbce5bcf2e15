export type {
  StyleBuilder,
  TextStyleRole,
  Theme,
  ThemeColors,
  ThemeFonts,
  ThemeName,
  ThemeSpacing,
} from './Theme';
export { ThemeProvider } from './ThemeProvider';
export { darkTheme, lightTheme, themeForAppearance } from './themes';
export { useStyles, useTheme } from './useStyles';
export type { ThemedStyles } from './useStyles';
