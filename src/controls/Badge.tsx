/*
 * Draws a price as a small rounded pill, with the text made by formatEuro and the colours taken
 * from the theme. The two flags are independent: discount swaps both background and text colour,
 * strikeThrough only adds a line through the text.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from './Text';
import { type Theme, useStyles } from '@/theme';

import { formatEuro } from '@/format';

export interface BadgeProps {
  /** In euros: the backend's cents divided by 100. */
  price: number;
  strikeThrough?: boolean;
  discount?: boolean;
}

const badgeStyles = (theme: Theme) =>
  StyleSheet.create({
    pill: {
      alignSelf: 'flex-start',
      backgroundColor: theme.colors.primary50,
      borderRadius: 999,
      paddingHorizontal: 10,
      paddingVertical: 3,
    },
    discountPill: { backgroundColor: theme.colors.warning50 },
    text: { color: theme.colors.primary50Content },
    discountText: { color: theme.colors.warning50Content },
    struck: { textDecorationLine: 'line-through' },
  });

/** The price pill of the menus. */
export function Badge({ price, strikeThrough = false, discount = false }: BadgeProps) {
  const { styles } = useStyles(badgeStyles);
  // Later entries of a style array win, so the discount styles must stand after the base ones; a
  // false entry is skipped.
  return (
    <View style={[styles.pill, discount && styles.discountPill]}>
      <Text
        font="bodyTextSmall"
        style={[styles.text, discount && styles.discountText, strikeThrough && styles.struck]}
      >
        {formatEuro(price)}
      </Text>
    </View>
  );
}
