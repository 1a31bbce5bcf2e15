import { fonts } from '@/platform/fonts';

import type { Theme, ThemeColors, ThemeFonts, ThemeName, ThemeSpacing } from './Theme';

const regularFont = 'BRSegma-Regular';
const boldFont = 'BRSegma-Bold';

/** A family that is not bundled is left out, so the platform's default font is drawn instead. */
function family(name: string): string | undefined {
  return fonts.families.includes(name) ? name : undefined;
}

const faded = 0.65;

function textStyles({ deepGray, primaryContent }: ThemeColors): ThemeFonts {
  const bold = (fontSize: number) => ({
    fontFamily: family(boldFont),
    fontSize,
    fontWeight: 'bold' as const,
    color: deepGray,
  });
  // The "50" roles are the body text faded; at 65 % they still read at 4.5:1 on the
  // default and the shaded row backgrounds of both themes.
  const regular = (fontSize: number, opacity = 1) => ({
    fontFamily: family(regularFont),
    fontSize,
    fontWeight: 'normal' as const,
    color: deepGray,
    opacity,
  });
  return {
    h1: bold(24),
    h3: bold(18),
    h4: bold(16),
    h5: bold(14),
    buttonText: { ...bold(16), color: primaryContent },
    bodyText: regular(16),
    bodyText50: regular(16, faded),
    bodyTextSmall: regular(14),
    bodyTextSmall50: regular(14, faded),
    bodyTextExtraSmall: regular(12),
    bodyTextExtraSmall50: regular(12, faded),
  };
}

/** Colours that are the same in both themes: they lie on pictures, the camera or a provider's brand. */
const sharedColors = {
  primaryButton: '#25843A',
  google: '#3A6CDB',
  googleContent: '#FFFFFF',
  apple: '#000000',
  appleContent: '#FFFFFF',
  backdrop: '#000000',
  pictureHandle: 'rgba(29, 29, 29, 0.7)',
  pictureShade: '#00000040',
  badgeHolder: 'rgba(0, 0, 0, 0.25)',
  star: '#FF9F0A',
  camera: '#000000',
  cameraContent: '#FFFFFF',
  cameraHint: 'rgba(128, 128, 128, 0.5)',
  cameraShade: 'rgba(0, 0, 0, 0.5)',
  mapAreaFill: 'rgba(90,133,238,0.3)',
  mapAreaStroke: 'rgb(90,133,238)',
} satisfies Partial<ThemeColors>;

const spacing: ThemeSpacing = { gap: 10, wideGap: 12, edge: 20, page: 30 };

type ThemeOwnColors = Omit<ThemeColors, keyof typeof sharedColors>;

function theme(name: ThemeName, ownColors: ThemeOwnColors): Theme {
  const colors: ThemeColors = { ...ownColors, ...sharedColors };
  return { name, colors, fonts: textStyles(colors), spacing };
}

export const lightTheme = theme('light', {
  primary: '#2C9942',
  primary50: '#DBEDDB',
  primaryContent: '#FFFFFF',
  primaryText: '#217A36',
  primary50Content: '#1E6B30',
  secondary: '#FF9D17',
  secondary50: '#FFE7C5',
  secondaryContent: '#FFFFFF',
  deepGray: '#1D1D1D',
  deepGray10: '#EBEBEB',
  deepGray50: '#70787A',
  error: '#C5362C',
  errorContent: '#FFFFFF',
  errorText: '#C5362C',
  warning: '#FF7A00',
  warning50: '#fff4cc',
  warningContent: '#FFFFFF',
  warning50Content: '#8F4500',
  success: '#00D388',
  success50: '#E8F7EA',
  successContent: '#FFFFFF',
  white: '#FFFFFF',
  backgroundDefault: '#FFFFFF',
});

export const darkTheme = theme('dark', {
  primary: '#2C9942',
  primary50: '#DBEDDB',
  primaryContent: '#FFFFFF',
  primaryText: '#2C9942',
  primary50Content: '#1E6B30',
  secondary: '#FF9D17',
  secondary50: '#FFE7C5',
  secondaryContent: '#FFFFFF',
  deepGray: '#FFFFFF',
  deepGray10: '#3b3c3d',
  deepGray50: '#8a8e90',
  error: '#C5362CFF',
  errorContent: '#FFFFFF',
  errorText: '#E5544A',
  warning: '#B35500',
  warning50: '#fff4cc',
  warningContent: '#FFFFFF',
  warning50Content: '#8F4500',
  success: '#007F52',
  success50: '#006b46',
  successContent: '#FFFFFF',
  white: '#F9FAFCFF',
  backgroundDefault: '#1A1D21',
});

/** The phone's appearance value picks the theme: "light" or none gives light, anything else dark. */
export function themeForAppearance(appearance: string | null | undefined): Theme {
  return appearance === 'light' || appearance == null ? lightTheme : darkTheme;
}
