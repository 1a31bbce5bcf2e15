import { type StyleProp, Text, type TextStyle } from 'react-native';

export interface BlockedTitleProps {
  children: string;
  style: StyleProp<TextStyle>;
}

/** The card's title on one line, its font shrunk until it fits the width. */
export function BlockedTitle({ children, style }: BlockedTitleProps) {
  return (
    <Text style={style} numberOfLines={1} adjustsFontSizeToFit accessibilityRole="header">
      {children}
    </Text>
  );
}
