import type { ReactNode } from 'react';
import {
  Text as NativeText,
  type TextProps as NativeTextProps,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { type Theme, type TextStyleRole, type ThemeFonts, useStyles } from '@/theme';

import { FittedText } from './FittedText';

/** The theme's text-style roles: `h1`, `h3`, `bodyText`, `bodyTextSmall50`, ... */
export type FontName = keyof ThemeFonts;

export interface TextProps extends Omit<NativeTextProps, 'style' | 'children'> {
  font: FontName;
  /** Layout and the odd change to the preset (alignment, a colour, a margin). */
  style?: StyleProp<TextStyle>;
  /** On one line whose font shrinks until the text fits the width, in the browser as on the phones. */
  fit?: boolean;
  children?: ReactNode;
}

const presets = (theme: Theme): ThemeFonts => theme.fonts;

/** Every text of the app: a font preset of the theme, then the caller's own style. */
export function Text({ font, style, fit = false, children, ...props }: TextProps) {
  const { styles: fonts } = useStyles(presets);
  const presetStyle = [fonts[font], style];
  if (fit) {
    return (
      <FittedText style={presetStyle} role={props.role}>
        {children}
      </FittedText>
    );
  }
  return (
    <NativeText {...props} style={presetStyle}>
      {children}
    </NativeText>
  );
}

/** The same preset for a text field, which draws its own text. */
export function useFont(font: FontName): TextStyleRole {
  return useStyles(presets).styles[font];
}
