import { type StyleProp, Text, type TextStyle } from 'react-native';

export interface FittedTextProps {
  children: string;
  style?: StyleProp<TextStyle>;
  /** "heading" for a title. */
  role?: 'heading';
}

/** A text on one line whose font shrinks until the text fits the width. */
export function FittedText({ children, style, role }: FittedTextProps) {
  return (
    <Text style={style} numberOfLines={1} adjustsFontSizeToFit role={role}>
      {children}
    </Text>
  );
}
