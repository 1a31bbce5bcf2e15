import type { ReactNode } from 'react';
import { type StyleProp, Text, type TextProps, type TextStyle } from 'react-native';

export interface FittedTextProps {
  children: ReactNode;
  style?: StyleProp<TextStyle>;
  role?: TextProps['role'];
}

/** A text on one line whose font shrinks until the text fits the width; drawn by `Text` with `fit`. */
export function FittedText({ children, style, role }: FittedTextProps) {
  return (
    <Text style={style} numberOfLines={1} adjustsFontSizeToFit role={role}>
      {children}
    </Text>
  );
}
